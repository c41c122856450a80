import { ItemStateModel } from '../../../core/state_utils/item_state_model';

/** How the member form's save went; the item is not used. */
export class MemberFormDialogCubitState {
  constructor(readonly state: ItemStateModel<unknown> = new ItemStateModel<unknown>()) {}

  copyWith(state: ItemStateModel<unknown>): MemberFormDialogCubitState {
    return new MemberFormDialogCubitState(state);
  }

  equals(other: MemberFormDialogCubitState): boolean {
    return (
      this.state.status === other.state.status &&
      this.state.errorMessage === other.state.errorMessage
    );
  }
}
