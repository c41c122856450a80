/*
 * Sends either an add or an update and publishes the progress of both in one shared state. Both
 * public methods hand save a function that sends their request; save refuses while one is running,
 * and otherwise the record helper runs it and writes the outcome to the state.
 */
import { OperationStatus } from '@/app/core/enums/operation_status';
import { Cubit } from '@/app/core/state_utils/cubit';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad, type Fetch } from '@/app/state/record_load';
import type { AddMemberModel } from '@/app/data/model/api/member/add_member_model';
import type { UpdateMemberModel } from '@/app/data/model/api/member/update_member_model';
import type { EmptyResponseModel } from '@/app/data/model/empty_response_model';
import { AddMemberUseCase } from '@/app/data/usecase/member/add_member_usecase';
import { UpdateMemberUseCase } from '@/app/data/usecase/member/update_member_usecase';
import { MemberFormDialogCubitState } from './member_form_dialog_cubit_state';

/** Saves a new team mate or the new rights of one, on the main host. */
export class MemberFormDialogCubit extends Cubit<MemberFormDialogCubitState> {
  private readonly record = new RecordLoad<
    MemberFormDialogCubitState,
    ItemStateModel<unknown>,
    EmptyResponseModel
  >(this, { read: (state) => state.state, write: (state, record) => state.copyWith(record) });

  constructor(
    private readonly addUseCase: AddMemberUseCase = new AddMemberUseCase(),
    private readonly updateUseCase: UpdateMemberUseCase = new UpdateMemberUseCase(),
  ) {
    super(new MemberFormDialogCubitState());
  }

  /**
   * Equal states stop here. Two failures in a row still reach subscribers, because the loading
   * state between them differs from both.
   */
  override emit(state: MemberFormDialogCubitState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  /**
   * The body is built inside the callback, so a refused press builds none.
   */
  addMember(model: AddMemberModel): Promise<void> {
    return this.save(() => this.addUseCase.execute(model.toJson()));
  }

  updateMember(model: UpdateMemberModel): Promise<void> {
    return this.save(() => this.updateUseCase.execute(model.toJson()));
  }

  /**
   * Add and update share this lock: an update pressed during an add is dropped, not queued, and
   * its promise resolves without waiting for the add.
   */
  private async save(send: Fetch<EmptyResponseModel>): Promise<void> {
    // One request per save: presses while one runs change nothing.
    if (this.state.state.status === OperationStatus.loading) return;
    await this.record.load(send);
  }
}
