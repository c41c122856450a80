import type { Either } from '@/app/data/either';
import type { Failure } from '@/app/data/failure';
import { OperationStatus } from '@/app/core/enums/operation_status';
import type { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import type { Cubit } from '@/app/core/state_utils/cubit';
import { failureTextOf } from '@/app/core/state_utils/failure_texts';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { ListStateModel } from '@/app/core/state_utils/list_state_model';

/** What a record carries on success: the list of a `ListStateModel`, the item of an `ItemStateModel`. */
export type PayloadOf<R> =
  R extends ListStateModel<infer T>
    ? readonly T[]
    : R extends ItemStateModel<infer T>
      ? T
      : unknown;

/** Where a record lives in a holder's state: how to read it and how to put a new copy in. */
export interface RecordSlot<S, R extends BaseStateModel> {
  read: (state: S) => R;
  write: (state: S, record: R) => S;
}

/** Asks the server; a `Failure` is shown with its message. */
export type Fetch<V> = () => Promise<Either<Failure, V>>;

/**
 * Changes the state that is about to be published with a success, e.g. to take page numbers
 * from the answer. Whatever it throws is published as a failure instead.
 */
export type Settle<S, V> = (state: S, value: V) => S;

/**
 * Runs the loads of one record of a holder's state (the read-one pattern):
 *
 * - `load` publishes the record as `loading`, then `successful` with the answer or `failure`
 *   with its text; `reload` does the same without the `loading` step, so what is on screen
 *   stays until the answer;
 * - only the newest load publishes: an answer that arrives after a later load began is dropped;
 * - an error thrown on the way publishes the internal-error text, a `ShownFailure` its own
 *   text (see `requireSelectedAccount` for the no-account case);
 * - nothing is published once the holder is closed.
 *
 * The holder keeps its own state class and names; it owns one `RecordLoad` per record:
 *
 *     private readonly page = new RecordLoad(this, {
 *       read: (state: MyState) => state.mainState,
 *       write: (state, mainState) => state.copyWith({ mainState }),
 *     });
 *     read() { return this.page.load(() => new MyUseCase().execute(...)); }
 */
export class RecordLoad<S, R extends BaseStateModel, V = PayloadOf<R>> {
  private generation = 0;

  constructor(
    private readonly holder: Cubit<S>,
    private readonly slot: RecordSlot<S, R>,
  ) {}

  /** True when this load's success was published. */
  load(fetch: Fetch<V>, settle?: Settle<S, V>): Promise<boolean> {
    return this.run(fetch, settle, true);
  }

  /** Like `load`, but the record keeps its status and payload on screen until the answer. */
  reload(fetch: Fetch<V>, settle?: Settle<S, V>): Promise<boolean> {
    return this.run(fetch, settle, false);
  }

  /** Drops the answers of every load under way, e.g. when the holder starts over. */
  dropRunning(): void {
    this.generation += 1;
  }

  private async run(
    fetch: Fetch<V>,
    settle: Settle<S, V> | undefined,
    showLoading: boolean,
  ): Promise<boolean> {
    const generation = ++this.generation;
    const newest = () => generation === this.generation && !this.holder.isClosed;
    if (showLoading) this.publish({ status: OperationStatus.loading });
    try {
      const result = await fetch();
      if (!newest()) return false;
      if (result.isLeft) {
        this.publish({ status: OperationStatus.failure, errorMessage: result.value.message });
        return false;
      }
      const value = result.value;
      const withRecord = this.slot.write(this.holder.state, succeeded(this.current(), value));
      this.holder.emit(settle ? settle(withRecord, value) : withRecord);
      return true;
    } catch (error) {
      if (newest()) {
        this.publish({ status: OperationStatus.failure, errorMessage: failureTextOf(error) });
      }
      return false;
    }
  }

  private current(): R {
    return this.slot.read(this.holder.state);
  }

  private publish(fields: { status: OperationStatus; errorMessage?: string }): void {
    const record = this.current().copyWith(fields) as R;
    this.holder.emit(this.slot.write(this.holder.state, record));
  }
}

function succeeded<R extends BaseStateModel>(record: R, value: unknown): R {
  const status = OperationStatus.successful;
  if (record instanceof ListStateModel) {
    return record.copyWith({ status, items: value as readonly unknown[] }) as unknown as R;
  }
  if (record instanceof ItemStateModel) {
    return record.copyWith({ status, item: value }) as unknown as R;
  }
  return record.copyWith({ status }) as R;
}
