/*
 * Draws one order as a stack of cards, from its progress and status down to its products, payment
 * and receipt. The screen reads the order through a cubit on open, and AsyncView hands the result
 * to a one-column or two-column layout built from the same cards. A status change travels through
 * editState; its success starts another read, and the order arriving in readState is what redraws
 * the cards. A ref carries the focus origin from the start of the change to the end of that read,
 * so both listeners share it. The cards only format the order they are given.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import InfoRounded from '@mui/icons-material/InfoRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import { useRef, type ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { usePageTitle } from '@/app/core/navigation/page_focus';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { OrderStatus, getOrderStatusTextLocalize } from '@/app/core/enums/order_status_enum';
import { PaymentType, getPaymentTypeTextLocalize } from '@/app/core/enums/payment_type_enum';
import { getProvinceTitleText } from '@/app/core/enums/province_enum';
import { useCubit, useCubitListener, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { sameRecord } from '@/app/core/state_utils/same_record';
import { formatGrouped } from '@/app/core/utils/money_text';
import { scrollRegion } from '@/app/core/utils/scroll_region';
import { announce } from '@/app/core/utils/announcer';
import { focusOrigin, focusReturnFor, type FocusReturn } from '@/app/core/utils/focus_return';
import { showFailureToast } from '@/app/core/utils/show_toast';
import { useElementWidth } from '@/app/core/utils/use_element_width';
import type { OrderFullModel } from '@/app/data/model/api/order/order_full_model';
import type { OrderProductModel } from '@/app/data/model/api/order/order_product_model';
import { AsyncView } from '@/app/widgets/async_view';
import { visuallyHiddenSx } from '@/app/widgets/visually_hidden';
import { NetworkPicture } from '@/app/widgets/network_picture';
import { primaryCardDecoration } from '@/app/widgets/primary_card_decoration';
import { statusHues, type Hue } from '../main/order_grid_widget';
import { OrderDetailsCubit } from './cubit/order_details_cubit';
import { SellerActionRow } from './seller_action_row';
import { OrderStepper } from './order_status_stepper';
import { useLoadOnOpen } from '@/app/core/state_utils/use_load_on_open';

/** Above this width the page has two columns. */
export const twoColumnsAbove = 800;

/** Coloured texts of the page, in shades that read on its cards in each theme. */
export const detailsHues = {
  customer: { light: '#1D4ED8', dark: '#60A5FA' },
  seller: statusHues.green,
  finalAmount: statusHues.green,
  cancelled: statusHues.red,
} as const satisfies Record<string, Hue>;

/** One order in full, with the seller's status steps floating at the bottom. */
export function OrderDetailsScreen() {
  const s = useS();
  const cubit = useCubit(OrderDetailsCubit);
  // Set while a status step runs: where focus goes back once the order is read again.
  const changing = useRef<FocusReturn | null | undefined>(undefined);
  const scroller = useRef<HTMLDivElement>(null);
  // Measured on the scrolling element and not the window, so the layout follows the room the page
  // really has.
  const width = useElementWidth(scroller);
  // The cards are drawn from readState alone; the progress of a status change is in editState,
  // which the first listener below handles.
  const readState = useCubitSelector(cubit, (state) => state.readState);
  // Named by its number, so that pages of two orders (and their windows) tell apart.
  const title = Number.isSafeInteger(cubit.orderId)
    ? s.orderTitle(String(cubit.orderId))
    : s.details;
  // An id that is not a safe integer, such as NaN, falls back to the general title, so it never
  // shows up as "NaN". The hidden h1 carries the same text.
  usePageTitle(title);

  useLoadOnOpen(() => cubit.readOrder());

  // Follows a status change from start to end. The filter looks at editState only, so the read
  // started here, which moves readState, does not run these branches again.
  useCubitListener(
    cubit,
    (state) => {
      if (state.editState.status === OperationStatus.loading) {
        // Taken at the start of the change, while the pressed button is still there; after the new
        // read it may have been replaced. The result can be null, which still marks a step as
        // running.
        changing.current = focusReturnFor(focusOrigin());
      } else if (state.editState.status === OperationStatus.failure) {
        // A failed step starts no read here, so the mark is dropped. Left set, the next successful
        // read would announce a status that did not change and move the focus.
        changing.current = undefined;
        showFailureToast(state.editState.errorMessage);
      } else if (state.editState.status === OperationStatus.successful) {
        // The shown order is not patched but read again. The mark stays set on success, because
        // the second listener needs it when this read arrives. The promise is not awaited, as the
        // outcome comes through readState.
        void cubit.readOrder();
      }
    },
    (previous, state) => !sameRecord(previous.editState, state.editState),
  );

  // The step's buttons are drawn anew with the order: the new status is read out, and focus
  // goes to the button that took the pressed one's place.
  useCubitListener(
    cubit,
    (state) => {
      const order = state.readState.item;
      // Undefined means no step is running, so the first load on open passes without an
      // announcement or a focus jump.
      if (changing.current === undefined) return;
      // A read that is loading or has failed leaves the mark in place, so a later successful read
      // still finishes the step.
      if (state.readState.status !== OperationStatus.successful || order === null) return;
      const pressed = changing.current;
      // Cleared before the announcement so that one step is announced once; further reads then
      // stop at the first check.
      changing.current = undefined;
      announce(`${s.orderStatus}: ${getOrderStatusTextLocalize(s, order.orderStatus)}`);
      // With null there is nothing to return to: the status is still read out, but focus is left
      // where it is.
      pressed?.restore();
    },
    (previous, state) => !sameRecord(previous.readState, state.readState),
  );

  // The width test is strict: 800 gives one column, 801 gives two. A loaded order never counts as
  // empty, hence the constant isEmpty. The action row sits beside the scroller inside the relative
  // box, so it is not part of the scrolled content.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box component="h1" sx={visuallyHiddenSx}>
        {title}
      </Box>
      <Box
        ref={scroller}
        data-testid="order-details"
        {...scrollRegion(s.details)}
        sx={{ height: '100%', overflowY: 'auto', p: '16px', boxSizing: 'border-box' }}
      >
        <AsyncView record={readState} isEmpty={() => false} minHeight="60vh">
          {(order) =>
            width > twoColumnsAbove ? <WideOrder order={order} /> : <NarrowOrder order={order} />
          }
        </AsyncView>
        {/* Room for the floating buttons below the last card. */}
        <Box sx={{ height: 96 }} />
      </Box>
      <SellerActionRow />
    </Box>
  );
}

/**
 * The progress spans both columns. Details and receipt share the narrower column, while products
 * and payment take the one of double weight.
 */
function WideOrder({ order }: { order: OrderFullModel }) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <ProgressArea status={order.orderStatus} />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '16px' }}>
        <Column weight={1}>
          <StatusCard order={order} />
          <CustomerCard order={order} />
          <AddressCard order={order} />
          <NotesCard order={order} />
          <ReceiptCard order={order} />
        </Column>
        <Column weight={2}>
          <ProductsHeading>{s.orderProducts}</ProductsHeading>
          <ItemCards items={order.items} />
          <PaymentCard order={order} />
        </Column>
      </Box>
    </Box>
  );
}

/**
 * Same cards in one column. The receipt comes last here, after the payment, while the wide layout
 * puts it under the notes; a card added to one layout has to be added to the other too.
 */
function NarrowOrder({ order }: { order: OrderFullModel }) {
  const s = useS();
  return (
    <Column weight={1}>
      <ProgressArea status={order.orderStatus} />
      <StatusCard order={order} />
      <CustomerCard order={order} />
      <AddressCard order={order} />
      <NotesCard order={order} />
      <ProductsHeading>{s.orderProducts}</ProductsHeading>
      <ItemCards items={order.items} />
      <PaymentCard order={order} />
      <ReceiptCard order={order} />
    </Column>
  );
}

/**
 * The zero flex basis makes the widths follow the weights and not the content: in a row of 916px,
 * the 16px gap leaves 900px, so weights 1 and 2 get 300px and 600px. minWidth 0 lets a column
 * shrink below its longest word.
 */
function Column({ weight, children }: { weight: number; children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: `${weight} 1 0`,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
      }}
    >
      {children}
    </Box>
  );
}

function ProductsHeading({ children }: { children: ReactNode }) {
  return (
    <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
      {children}
    </Typography>
  );
}

/**
 * The label names the section for assistive technology; without one the attribute is left out and
 * the section is not exposed as a region. The shared decoration comes first in the sx array, so
 * the layout object after it wins where both set the same property.
 */
function Card({ label, children }: { label?: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box
      component="section"
      aria-label={label}
      sx={[
        primaryCardDecoration(theme) as object,
        {
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          boxSizing: 'border-box',
          minWidth: 0,
        },
      ]}
    >
      {children}
    </Box>
  );
}

function ProgressArea({ status }: { status: OrderStatus }) {
  const s = useS();
  const theme = useTheme();
  // A cancelled order gets a plain line of text in place of the stepper. Both hooks run before
  // this branch, as React needs the same hook order on every render.
  if (status === OrderStatus.cancelled) {
    return (
      <Typography
        component="p"
        variant="h6"
        sx={{
          textAlign: 'center',
          fontWeight: 700,
          color: detailsHues.cancelled[theme.palette.mode],
        }}
      >
        {s.orderCanceled}
      </Typography>
    );
  }
  return <OrderStepper status={status} />;
}

/**
 * The title is an item of a flex row, so it needs minWidth 0 to become narrower than its content;
 * only then can a long unbroken word wrap beside the icon.
 */
function IconTitle({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      {icon}
      <Typography component="h2" sx={{ fontWeight: 700, minWidth: 0, overflowWrap: 'anywhere' }}>
        {children}
      </Typography>
    </Box>
  );
}

function Line({ children }: { children: ReactNode }) {
  return (
    <Typography variant="body2" sx={{ overflowWrap: 'anywhere' }}>
      {children}
    </Typography>
  );
}

/**
 * The confirmation code line appears for one payment type only, with "-" when the code is null.
 * The ltr bdi keeps "#" in front of the number in right-to-left text; a null id leaves the "#"
 * alone.
 */
function StatusCard({ order }: { order: OrderFullModel }) {
  const s = useS();
  return (
    <Card>
      <IconTitle icon={<ReceiptLongRounded aria-hidden />}>
        {`${s.orderStatus}: ${getOrderStatusTextLocalize(s, order.orderStatus)}`}
      </IconTitle>
      <Line>
        {`${s.receipNumber}: `}
        <bdi dir="ltr">{`#${order.orderId ?? ''}`}</bdi>
      </Line>
      <Line>{`${s.paymentType}: ${getPaymentTypeTextLocalize(s, order.paymentType)}`}</Line>
      {order.paymentType === PaymentType.sellerZarinpall && (
        <Line>
          {`${s.paymentConfirmationCode}: `}
          <bdi>{order.paymentAuth ?? '-'}</bdi>
        </Line>
      )}
    </Card>
  );
}

/**
 * The customer object itself must be present; only its fields may be null. A missing name is drawn
 * blank, a missing username as "@--" and a missing number as "--". The bdi elements keep the
 * direction of these values from reordering the labels around them.
 */
function CustomerCard({ order }: { order: OrderFullModel }) {
  const s = useS();
  const { customer } = order;
  return (
    <Card>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ width: 60, height: 60, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
          <NetworkPicture src={customer.igProfileUrl ?? ''} />
        </Box>
        <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
            <bdi>{customer.name ?? ''}</bdi>
          </Typography>
          <Line>
            {`${s.instagram}: `}
            <bdi dir="ltr">{`@${customer.igUsername ?? '--'}`}</bdi>
          </Line>
          <Line>
            {`${s.phone_number}: `}
            <bdi dir="ltr">{customer.sendoraMobileNumber ?? '--'}</bdi>
          </Line>
        </Box>
      </Box>
    </Card>
  );
}

/**
 * The city and the address sit in bdi elements without a direction, so each takes it from its own
 * text, while the postal code is forced left to right. Null fields are drawn blank.
 */
function AddressCard({ order }: { order: OrderFullModel }) {
  const s = useS();
  const { address } = order;
  return (
    <Card>
      <IconTitle icon={<LocationOnRounded aria-hidden />}>
        {`${getProvinceTitleText(s, address.province)} - `}
        <bdi>{address.city ?? ''}</bdi>
      </IconTitle>
      <Line>
        <bdi>{address.address ?? ''}</bdi>
      </Line>
      <Line>
        {`${s.postalCode}: `}
        <bdi dir="ltr">{address.postalCode ?? ''}</bdi>
      </Line>
    </Card>
  );
}

function NotesCard({ order }: { order: OrderFullModel }) {
  const s = useS();
  const theme = useTheme();
  const mode = theme.palette.mode;
  // Null and empty notes are made the same here, so the later checks compare with one value.
  // Nothing is trimmed: a note of blanks counts as present.
  const customerNote = order.description ?? '';
  const sellerNote = order.sellerDescription ?? '';
  // No card at all without a note, so no heading stands over an empty box. With one note the card
  // shows just that one.
  if (customerNote === '' && sellerNote === '') return null;
  // A plain function called while rendering, not a component, so it must not use hooks; the colour
  // is passed in for that reason. The pre-line setting keeps the line breaks a writer typed but
  // collapses runs of spaces.
  const note = (icon: ReactNode, label: string, colour: string, text: string) => (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      {icon}
      <Typography variant="body2" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        <Box component="span" sx={{ color: colour, fontWeight: 600 }}>{`${label}: `}</Box>
        <Box component="bdi" sx={{ color: 'text.primary', whiteSpace: 'pre-line' }}>
          {text}
        </Box>
      </Typography>
    </Box>
  );
  return (
    <Card label={s.notes}>
      <Typography component="h2" sx={{ fontWeight: 700 }}>
        {s.notes}
      </Typography>
      {customerNote !== '' &&
        note(
          <PersonRounded aria-hidden fontSize="small" />,
          s.customer,
          detailsHues.customer[mode],
          customerNote,
        )}
      {sellerNote !== '' &&
        note(
          <StorefrontRounded aria-hidden fontSize="small" />,
          s.seller,
          detailsHues.seller[mode],
          sellerNote,
        )}
    </Card>
  );
}

function ReceiptCard({ order }: { order: OrderFullModel }) {
  const s = useS();
  const theme = useTheme();
  // Null means the order has no receipt image, and the card is left out. The check has to stay
  // below the hooks.
  if (order.receiptImageUrl === null) return null;
  return (
    <Card label={s.paymentReceipt}>
      <Typography component="h2" sx={{ fontWeight: 700 }}>
        {s.paymentReceipt}
      </Typography>
      <Box sx={{ width: '100%', height: 320, borderRadius: '8px', overflow: 'hidden' }}>
        <NetworkPicture
          src={order.receiptImageUrl}
          alt={s.paymentReceipt}
          failedView={
            <InfoRounded
              data-testid="receipt-failed"
              aria-hidden
              sx={{ color: statusHues.red[theme.palette.mode], fontSize: 40 }}
            />
          }
        />
      </Box>
    </Card>
  );
}

/**
 * A null list and an empty one both draw no cards; the products heading belongs to the layouts and
 * stays in either case.
 */
function ItemCards({ items }: { items: readonly OrderProductModel[] | null }) {
  if (!items) return null;
  // Keys are positions, so a product that occurs twice still gets two distinct keys. If the order
  // of the list changes, React reuses the card at each position with the new item.
  return (
    <>
      {items.map((item, index) => (
        <ItemCard key={index} item={item} />
      ))}
    </>
  );
}

function ItemCard({ item }: { item: OrderProductModel }) {
  const s = useS();
  // A null amount is shown as 0, so each product has the same row of chips.
  const money = (value: number | null) => formatGrouped(value ?? 0);
  // The label is also the React key of its chip, so the seven labels must differ from each other
  // in every language. The quantity is written as a plain number, without the grouping used for
  // money.
  const chips: Array<[string, string]> = [
    [s.count, String(item.quantity ?? 0)],
    [s.price, money(item.price)],
    [s.buy_price, money(item.buyPrice)],
    [s.send, money(item.shippingPrice)],
    [s.taxes, money(item.taxPrice)],
    [s.discount, money(item.offPrice)],
    [s.final_price, money(item.finalPrice)],
  ];
  // A null title leaves the section unnamed and the heading blank. The h3 places each product
  // under the h2 of the products heading. The variant line is dropped on null instead of showing
  // an empty value.
  return (
    <Card label={item.productTitle ?? undefined}>
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
        <Box sx={{ width: 80, height: 80, borderRadius: '8px', overflow: 'hidden', flexShrink: 0 }}>
          <NetworkPicture src={item.productCoverUrl ?? ''} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <Typography component="h3" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
            <bdi>{item.productTitle ?? ''}</bdi>
          </Typography>
          {item.productVariantName !== null && (
            <Line>
              {`${s.diversity}: `}
              <bdi>{item.productVariantName}</bdi>
            </Line>
          )}
          <Divider />
          <Box component="ul" sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', m: 0, p: 0 }}>
            {chips.map(([label, value]) => (
              <PropChip key={label} label={label} value={value} />
            ))}
          </Box>
        </Box>
      </Box>
    </Card>
  );
}

/**
 * Renders a list item, so it belongs directly inside a ul. The bdi keeps the value apart from the
 * label when their directions differ.
 */
function PropChip({ label, value }: { label: string; value: string }) {
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        border: '1px solid',
        borderColor: 'grey.500',
        borderRadius: '16px',
        px: '10px',
        py: '2px',
        typography: 'body2',
      }}
    >
      {`${label}: `}
      <bdi>{value}</bdi>
    </Box>
  );
}

/**
 * All five amounts come from the order as they are; nothing is added up here, so the final price
 * is not derived from the rows above it. The discount is passed on without a change of sign.
 */
function PaymentCard({ order }: { order: OrderFullModel }) {
  const s = useS();
  return (
    <Card label={s.paymentDetails}>
      <Typography component="h2" sx={{ fontWeight: 700 }}>
        {s.paymentDetails}
      </Typography>
      <Divider />
      <PriceRow label={s.totalAmount} value={order.totalPrice} />
      <PriceRow label={s.discount} value={order.totalOffPrice} />
      <PriceRow label={s.shippingPrice} value={order.totalShippingPrice} />
      <PriceRow label={s.taxes} value={order.totalTaxPrice} />
      <Divider />
      <PriceRow label={s.final_price} value={order.finalPrice} isFinal />
    </Card>
  );
}

/**
 * A null value is written as 0 with the currency, so a row is never blank. The isFinal flag makes
 * both texts bold, and the amount larger and green in the shade of the current theme.
 */
function PriceRow({
  label,
  value,
  isFinal = false,
}: {
  label: string;
  value: number | null;
  isFinal?: boolean;
}) {
  const s = useS();
  const theme = useTheme();
  return (
    <Box
      data-testid="price-row"
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: '8px' }}
    >
      <Typography variant="body2" sx={{ fontWeight: isFinal ? 700 : 400 }}>
        {label}
      </Typography>
      <Typography
        sx={
          isFinal
            ? { fontWeight: 700, fontSize: 18, color: detailsHues.finalAmount[theme.palette.mode] }
            : { typography: 'body2' }
        }
      >
        {`${formatGrouped(value ?? 0)} ${s.toman}`}
      </Typography>
    </Box>
  );
}
