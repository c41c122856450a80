import type { S } from '@/generated/l10n';
import { OrderStatus } from '@/app/core/enums/order_status_enum';

/** The dialog that asks for the text sent with a step. */
export interface NoteDialog {
  title: string;
  /** What the field asks for: its name, apart from the dialog's title and its example. */
  label: string;
  hint: string;
}

export interface SellerStep {
  label: string;
  to: OrderStatus;
  /** Asked before the step is sent; its text goes as the seller's note. None: the note is null. */
  dialog: NoteDialog | null;
}

export interface SellerActions {
  main: SellerStep | null;
  cancel: SellerStep | null;
}

/** The cancel button's red; its white label reads at 6.5:1. */
export const cancelFill = '#B91C1C';

const none: SellerActions = { main: null, cancel: null };

/** What the seller may do with an order in this status from its details page, in `s`'s language. */
export function sellerActionsOf(status: OrderStatus, s: S): SellerActions {
  const cancel: SellerStep = {
    label: s.cancelOrder,
    to: OrderStatus.cancelled,
    dialog: {
      title: s.cancelTheOrder,
      label: s.enterTheReasonForCancellingTheOrder,
      hint: s.enterTheReasonForCancellingTheOrder,
    },
  };
  switch (status) {
    case OrderStatus.accepting:
      return { main: { label: s.acceptOrder, to: OrderStatus.processing, dialog: null }, cancel };
    case OrderStatus.processing:
      return { main: { label: s.prepareOrder, to: OrderStatus.shipping, dialog: null }, cancel };
    case OrderStatus.shipping:
      return {
        main: {
          label: s.sendOrder,
          to: OrderStatus.shipped,
          dialog: { title: s.sendOrder, label: s.note, hint: s.shippingNoteExample },
        },
        cancel: null,
      };
    // A status the app does not know offers nothing: there is no step it could safely send.
    default:
      return none;
  }
}
