/*
 * Sends the delete request for one ice breaker through the shared account write helper. The helper
 * supplies the account, whose id goes into the body and whose server receives the call, while the
 * ice breaker's own id travels as a separate argument.
 */
import { runAccountWrite } from '@/app/state/account_write';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import { DeleteIceBreakerUseCase } from '@/app/data/usecase/ice_breaker/delete_ice_breaker_usecase';
import type { DeleteIceBreakerState } from './delete_ice_breaker_state';

/** Deletes one ice breaker with its answers; lives as long as its dialog. */
export class DeleteIceBreakerCubit extends Cubit<DeleteIceBreakerState> {
  constructor() {
    super(new BaseStateModel());
  }

  async delete(id: number): Promise<void> {
    await runAccountWrite(this, (account) =>
      new DeleteIceBreakerUseCase().execute({ ig_account_id: account.id }, { id }, account.server),
    );
  }
}
