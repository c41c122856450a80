import type { Either } from '../../data/either';
import type { Failure } from '../../data/failure';
import { requireSelectedAccount, type AccountTarget } from '../../data/selected_account';
import { OperationStatus } from '../enums/operation_status';
import { BaseStateModel } from './base_state_model';
import type { Cubit } from './cubit';
import { failureTextOf } from './failure_texts';

/**
 * Runs one write of a dialog's holder on the selected account (a delete, a save):
 *
 * - without a selected account it publishes `failure` with the no-account text at once and
 *   sends nothing, with no `loading` before it;
 * - otherwise `loading`, then `successful`, or `failure` with the server's text;
 * - an error thrown on the way publishes the internal-error text.
 *
 * Every outcome is a new record, so two failures in a row both reach the view. True when the
 * write succeeded.
 */
export async function runAccountWrite(
  holder: Cubit<BaseStateModel>,
  send: (account: AccountTarget) => Promise<Either<Failure, unknown>>,
): Promise<boolean> {
  const publish = (status: OperationStatus, errorMessage?: string) =>
    holder.emit(new BaseStateModel({ status, errorMessage }));
  let account: AccountTarget;
  try {
    account = requireSelectedAccount();
  } catch (error) {
    publish(OperationStatus.failure, failureTextOf(error));
    return false;
  }
  publish(OperationStatus.loading);
  try {
    const result = await send(account);
    if (result.isLeft) {
      publish(OperationStatus.failure, result.value.message);
      return false;
    }
    publish(OperationStatus.successful);
    return true;
  } catch (error) {
    publish(OperationStatus.failure, failureTextOf(error));
    return false;
  }
}
