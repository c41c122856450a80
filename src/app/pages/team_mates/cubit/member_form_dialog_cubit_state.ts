import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { sameRecord } from '@/app/core/state_utils/same_record';

/** How the member form's save went; the item is not used. */
export class MemberFormDialogCubitState {
  constructor(readonly state: ItemStateModel<unknown> = new ItemStateModel<unknown>()) {}

  copyWith(state: ItemStateModel<unknown>): MemberFormDialogCubitState {
    return new MemberFormDialogCubitState(state);
  }

  equals(other: MemberFormDialogCubitState): boolean {
    return sameRecord(this.state, other.state);
  }
}
