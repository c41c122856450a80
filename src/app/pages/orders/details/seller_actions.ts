import { OrderStatus } from '@/app/core/enums/order_status_enum';

/** The dialog that asks for the text sent with a step; fixed Persian texts in every language. */
export interface NoteDialog {
  title: string;
  hint: string;
}

export interface SellerStep {
  /** Fixed Persian label in every language. */
  label: string;
  to: OrderStatus;
  /** Asked before the step is sent; its text goes as the seller's note. None: the note is null. */
  dialog: NoteDialog | null;
}

export interface SellerActions {
  main: SellerStep | null;
  cancel: SellerStep | null;
}

export const cancelLabel = 'لغو سفارش';

/** The cancel button's red; its white label reads at 6.5:1. */
export const cancelFill = '#B91C1C';

const cancel: SellerStep = {
  label: cancelLabel,
  to: OrderStatus.cancelled,
  dialog: { title: 'کنسل کردن سفارش', hint: 'علت کنسل کردن سفارش را وارد نمایید' },
};

const none: SellerActions = { main: null, cancel: null };

/** What the seller may do with an order in this status from its details page. */
export function sellerActionsOf(status: OrderStatus): SellerActions {
  switch (status) {
    case OrderStatus.accepting:
      return { main: { label: 'پذیرش سفارش', to: OrderStatus.processing, dialog: null }, cancel };
    case OrderStatus.processing:
      return {
        main: { label: 'آماده سازی سفارش', to: OrderStatus.shipping, dialog: null },
        cancel,
      };
    case OrderStatus.shipping:
      return {
        main: {
          label: 'ارسال سفارش',
          to: OrderStatus.shipped,
          dialog: {
            title: 'ارسال سفارش',
            hint: 'مثال: به پست تحویل داده شد با کد پیگیری ۱۲۳۴۵۶۷۸۹',
          },
        },
        cancel: null,
      };
    // A status the app does not know offers nothing: there is no step it could safely send.
    default:
      return none;
  }
}
