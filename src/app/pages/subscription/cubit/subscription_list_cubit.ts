import { OperationStatus } from '@/app/core/enums/operation_status';
import type { SubscriptionPlanType } from '@/app/core/enums/subscription_plan_type_enum';
import { Cubit } from '@/app/core/state_utils/cubit';
import { internalErrorText } from '@/app/core/state_utils/failure_texts';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from '@/app/state/record_load';
import type { Either } from '@/app/data/either';
import type { Failure } from '@/app/data/failure';
import { ActiveGiftModel } from '@/app/data/model/api/invoice/active_gift_model';
import { AddInvoiceModel } from '@/app/data/model/api/invoice/add_invoice_model';
import { CheckOffCodeModel } from '@/app/data/model/api/invoice/check_off_code_model';
import type { SubscriptionPlansResponseModel } from '@/app/data/model/api/subscription/subscription_plans_response_model';
import { ActiveGiftSubscriptionUseCase } from '@/app/data/usecase/invoice/active_gift_subscription_usecase';
import { AddInvoiceUseCase } from '@/app/data/usecase/invoice/add_invoice_usecase';
import { CheckOffCodeUseCase } from '@/app/data/usecase/invoice/check_off_code_usecase';
import { GetSubscriptionsUseCase } from '@/app/data/usecase/subscription/get_subscriptions_usecase';
import { SubscriptionListCubitState } from './subscription_list_cubit_state';

type Outcome<V> = { ok: true; value: V } | { ok: false; message: string };

/** A call's result, with whatever it throws as the internal error. */
async function settle<V>(call: () => Promise<Either<Failure, V>>): Promise<Outcome<V>> {
  try {
    const result = await call();
    return result.isLeft
      ? { ok: false, message: result.value.message }
      : { ok: true, value: result.value };
  } catch {
    return { ok: false, message: internalErrorText() };
  }
}

/** The plan store of one account: the plans, the discount code, purchase and the gift plan. */
export class SubscriptionListCubit extends Cubit<SubscriptionListCubitState> {
  private readonly plans = new RecordLoad<
    SubscriptionListCubitState,
    ItemStateModel<SubscriptionPlansResponseModel>
  >(this, {
    read: (state) => state.mainState,
    write: (state, mainState) => state.copyWith({ mainState }),
  });
  /** Bumped by each check and by a cancel, so that only the newest check's answer lands. */
  private codeCheck = 0;

  constructor(readonly accountId: number) {
    super(new SubscriptionListCubitState());
  }

  override emit(state: SubscriptionListCubitState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  /** Reads the plan list; the record on screen (loading at first) stays until the answer. */
  async getAllSubscriptions(): Promise<void> {
    await this.plans.reload(() => new GetSubscriptionsUseCase().execute({ id: this.accountId }));
  }

  /** Checks a discount code; an accepted code brings the plans priced with it. */
  async checkOffCode(code: string): Promise<void> {
    const check = ++this.codeCheck;
    this.emit(
      this.state.copyWith({
        offCodeState: this.state.offCodeState.copyWith({ status: OperationStatus.loading }),
      }),
    );
    const outcome = await settle(() =>
      new CheckOffCodeUseCase().execute(new CheckOffCodeModel({ offcode: code }).toJson()),
    );
    if (check !== this.codeCheck || this.isClosed) return;
    if (!outcome.ok) {
      this.emit(
        this.state.copyWith({
          offCodeState: new ItemStateModel<string>({
            status: OperationStatus.failure,
            errorMessage: outcome.message,
          }),
        }),
      );
      return;
    }
    // A plain list still on its way would show prices without the code.
    this.plans.dropRunning();
    this.emit(
      this.state.copyWith({
        offCodeState: new ItemStateModel<string>({
          status: OperationStatus.successful,
          item: code,
        }),
        mainState: this.state.mainState.copyWith({ item: outcome.value }),
      }),
    );
  }

  /** Drops the accepted code and reads the plans again without it. */
  async cancelOffCode(): Promise<void> {
    this.codeCheck += 1;
    this.emit(
      this.state.copyWith({
        offCodeState: new ItemStateModel<string>(),
        mainState: this.state.mainState.copyWith({ status: OperationStatus.loading }),
      }),
    );
    await this.getAllSubscriptions();
  }

  /** Opens an invoice for the plan, with the accepted code if there is one. */
  async buyPackgae(accountId: number, type: SubscriptionPlanType): Promise<void> {
    if (this.state.busy) return;
    const body = new AddInvoiceModel({
      igAccountId: accountId,
      subscriptionPlanType: type,
      offcode: this.state.acceptedCode,
      isMobile: true,
    }).toJson();
    this.emit(
      this.state.copyWith({
        buyState: this.state.buyState.copyWith({ status: OperationStatus.loading }),
        selectedSubscriptionPlanType: type,
      }),
    );
    const outcome = await settle(() => new AddInvoiceUseCase().execute(body));
    this.emit(
      this.state.copyWith({
        buyState: finished(outcome),
      }),
    );
  }

  /** Activates the free gift plan of the account. */
  async enableFreeSubscription(accountId: number, type: SubscriptionPlanType): Promise<void> {
    if (this.state.busy) return;
    this.emit(
      this.state.copyWith({
        freeGiftState: this.state.freeGiftState.copyWith({ status: OperationStatus.loading }),
        selectedSubscriptionPlanType: type,
      }),
    );
    const body = new ActiveGiftModel({ id: accountId }).toJson();
    const outcome = await settle(() => new ActiveGiftSubscriptionUseCase().execute(body));
    this.emit(
      this.state.copyWith({
        freeGiftState: finished(outcome),
      }),
    );
  }
}

/** A new record for the outcome, so nothing of an earlier press is carried over. */
function finished<V>(outcome: Outcome<V>): ItemStateModel<V> {
  return outcome.ok
    ? new ItemStateModel<V>({ status: OperationStatus.successful, item: outcome.value })
    : new ItemStateModel<V>({ status: OperationStatus.failure, errorMessage: outcome.message });
}
