/*
 * Hands the delete request to runAccountWrite, which supplies the account's id and server and is
 * given the cubit itself, whose whole state is one BaseStateModel describing how that request
 * went.
 */
import { runAccountWrite } from '@/app/state/account_write';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import { DeleteFormUseCase } from '@/app/data/usecase/form/delete_form_usecase';
import type { DeleteFormState } from './delete_form_state';

/** Deletes one form of the selected account, with its results. */
export class DeleteFormCubit extends Cubit<DeleteFormState> {
  constructor() {
    super(new BaseStateModel());
  }

  async delete(formId: number): Promise<void> {
    await runAccountWrite(this, ({ id, server }) =>
      new DeleteFormUseCase().execute({ ig_account_id: id }, { id: formId }, server),
    );
  }
}
