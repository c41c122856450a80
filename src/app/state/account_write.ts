import type { Either } from '@/app/data/either';
import type { Failure } from '@/app/data/failure';
import { requireSelectedAccount, type AccountTarget } from '@/app/data/selected_account';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import type { Cubit } from '@/app/core/state_utils/cubit';
import { failureTextOf } from '@/app/core/state_utils/failure_texts';
import type { RecordSlot } from './record_load';

type Send = (account: AccountTarget) => Promise<Either<Failure, unknown>>;

/**
 * Runs one write of a dialog's holder on the selected account (a delete, a save):
 *
 * - without a selected account it publishes `failure` with the no-account text at once and
 *   sends nothing, with no `loading` before it;
 * - otherwise `loading`, then `successful`, or `failure` with the server's text;
 * - an error thrown on the way publishes the internal-error text.
 *
 * Every outcome is a new record, so two failures in a row both reach the view. True when the
 * write succeeded. A holder whose state holds more than the write's record names the record's
 * place with `slot`.
 */
export function runAccountWrite(holder: Cubit<BaseStateModel>, send: Send): Promise<boolean>;
export function runAccountWrite<S>(
  holder: Cubit<S>,
  send: Send,
  slot: Pick<RecordSlot<S, BaseStateModel>, 'write'>,
): Promise<boolean>;
export async function runAccountWrite<S>(
  holder: Cubit<S>,
  send: Send,
  slot?: Pick<RecordSlot<S, BaseStateModel>, 'write'>,
): Promise<boolean> {
  const publish = (status: OperationStatus, errorMessage?: string) => {
    const record = new BaseStateModel({ status, errorMessage });
    holder.emit(slot ? slot.write(holder.state, record) : (record as S));
  };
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
