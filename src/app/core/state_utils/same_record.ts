import type { BaseStateModel } from './base_state_model';
import { ItemStateModel } from './item_state_model';
import { ListStateModel } from './list_state_model';

/**
 * Whether two records show the same thing: same kind, status and error text, and the same
 * payload object (a payload is compared by identity, as the server sent it). For the `equals`
 * of page states that publish nothing when nothing changed.
 */
export function sameRecord(a: BaseStateModel, b: BaseStateModel): boolean {
  if (a === b) return true;
  if (a.constructor !== b.constructor) return false;
  if (a.status !== b.status || a.errorMessage !== b.errorMessage) return false;
  if (a instanceof ItemStateModel) return a.item === (b as ItemStateModel<unknown>).item;
  if (a instanceof ListStateModel) return a.items === (b as ListStateModel<unknown>).items;
  return true;
}
