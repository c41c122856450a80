/**
 * The reverse of an enumeration's wire table. A Map keeps texts such as "constructor"
 * from matching anything inherited.
 */
export function wireLookup<E extends string>(wire: Readonly<Record<E, string>>): Map<string, E> {
  const byWire = new Map<string, E>();
  for (const member of Object.keys(wire) as E[]) byWire.set(wire[member], member);
  return byWire;
}
