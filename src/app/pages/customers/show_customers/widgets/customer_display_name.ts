import type { CustomerModel } from '@/app/data/model/api/customer/customer_model';

/** Names of this many UTF-16 units or more are cut. */
const cutFrom = 27;
const keptUnits = 26;

/**
 * The name a card shows: the seller's name, else the Instagram name, else the user name,
 * else "--" (an empty name stays empty). From 27 UTF-16 units it is cut to 26 and "...",
 * never through the middle of a surrogate pair.
 */
export function customerDisplayName(
  customer: Pick<CustomerModel, 'name' | 'igName' | 'igUsername'>,
): string {
  const name = customer.name ?? customer.igName ?? customer.igUsername ?? '--';
  if (name.length < cutFrom) return name;
  const last = name.charCodeAt(keptUnits - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return `${name.slice(0, splitsPair ? keptUnits - 1 : keptUnits)}...`;
}
