/*
 * Translates an order's status between the enum, the wire text and the label shown to the user.
 * One table feeds both sending and parsing, so the two directions cannot drift apart, while labels
 * come from a second table and are read from `s` at each call.
 */
import type { S } from '@/generated/l10n';
import { wireLookup } from '../utils/wire_text';

/** Steps of an order, in the order of the status filter. */
export enum OrderStatus {
  all = 'all',
  paying = 'paying',
  accepting = 'accepting',
  processing = 'processing',
  shipping = 'shipping',
  shipped = 'shipped',
  delivered = 'delivered',
  cancelled = 'cancelled',
}

const WIRE: Readonly<Record<OrderStatus, string>> = {
  [OrderStatus.all]: 'all',
  [OrderStatus.paying]: 'paying',
  [OrderStatus.accepting]: 'accepting',
  [OrderStatus.processing]: 'processing',
  [OrderStatus.shipping]: 'shipping',
  [OrderStatus.shipped]: 'shipped',
  [OrderStatus.delivered]: 'delivered',
  [OrderStatus.cancelled]: 'cancelled',
};

const BY_WIRE = wireLookup(WIRE);

export function orderStatusToWire(member: OrderStatus): string {
  return WIRE[member];
}

/**
 * An exact wire text gives its member; any other text, or none, gives `all`.
 */
export function getOrderStatusFromString(text: string | null | undefined): OrderStatus {
  // An unlisted text such as 'refunded' ends as `all`, just as null does, so a caller cannot tell
  // the two apart.
  return (text == null ? undefined : BY_WIRE.get(text)) ?? OrderStatus.all;
}

const TITLE: Readonly<Record<OrderStatus, (s: S) => string>> = {
  [OrderStatus.all]: (s) => s.all,
  [OrderStatus.paying]: (s) => s.paying,
  // From here to `shipped` the text keys differ from the member names: `accepting` reads as paid,
  // `shipping` as waiting to send.
  [OrderStatus.accepting]: (s) => s.paid,
  [OrderStatus.processing]: (s) => s.preparing,
  [OrderStatus.shipping]: (s) => s.waitingToSend,
  [OrderStatus.shipped]: (s) => s.sent,
  [OrderStatus.delivered]: (s) => s.delivered,
  [OrderStatus.cancelled]: (s) => s.cancelled,
};

export function getOrderStatusTextLocalize(s: S, member: OrderStatus): string {
  return TITLE[member](s);
}
