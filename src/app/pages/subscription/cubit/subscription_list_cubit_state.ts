import { OperationStatus } from '@/app/core/enums/operation_status';
import type { SubscriptionPlanType } from '@/app/core/enums/subscription_plan_type_enum';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { sameRecord } from '@/app/core/state_utils/same_record';
import type { AddInvoiceResponseModel } from '@/app/data/model/api/invoice/add_invoice_response_model';
import type { SubscriptionPlansResponseModel } from '@/app/data/model/api/subscription/subscription_plans_response_model';
import type { EmptyResponseModel } from '@/app/data/model/empty_response_model';

export interface SubscriptionListFields {
  /** The discount-code check; its item is the accepted code. */
  offCodeState?: ItemStateModel<string>;
  /** The purchase: the new invoice with its gateway page. */
  buyState?: ItemStateModel<AddInvoiceResponseModel>;
  /** The gift plan's activation. */
  freeGiftState?: ItemStateModel<EmptyResponseModel>;
  /** The plan whose Buy or Activate was pressed last. */
  selectedSubscriptionPlanType?: SubscriptionPlanType | null;
  /** The plan list shown. */
  mainState?: ItemStateModel<SubscriptionPlansResponseModel>;
}

/** The plan store of one account. */
export class SubscriptionListCubitState {
  readonly offCodeState: ItemStateModel<string>;
  readonly buyState: ItemStateModel<AddInvoiceResponseModel>;
  readonly freeGiftState: ItemStateModel<EmptyResponseModel>;
  readonly selectedSubscriptionPlanType: SubscriptionPlanType | null;
  readonly mainState: ItemStateModel<SubscriptionPlansResponseModel>;

  constructor(fields: SubscriptionListFields = {}) {
    this.offCodeState = fields.offCodeState ?? new ItemStateModel<string>();
    this.buyState = fields.buyState ?? new ItemStateModel<AddInvoiceResponseModel>();
    this.freeGiftState = fields.freeGiftState ?? new ItemStateModel<EmptyResponseModel>();
    this.selectedSubscriptionPlanType = fields.selectedSubscriptionPlanType ?? null;
    this.mainState =
      fields.mainState ??
      new ItemStateModel<SubscriptionPlansResponseModel>({ status: OperationStatus.loading });
  }

  /** A field not given (or given as null) keeps its value. */
  copyWith(fields: SubscriptionListFields): SubscriptionListCubitState {
    return new SubscriptionListCubitState({
      offCodeState: fields.offCodeState ?? this.offCodeState,
      buyState: fields.buyState ?? this.buyState,
      freeGiftState: fields.freeGiftState ?? this.freeGiftState,
      selectedSubscriptionPlanType:
        fields.selectedSubscriptionPlanType ?? this.selectedSubscriptionPlanType,
      mainState: fields.mainState ?? this.mainState,
    });
  }

  /** A purchase or an activation runs: every card's button waits. */
  get busy(): boolean {
    return (
      this.buyState.status === OperationStatus.loading ||
      this.freeGiftState.status === OperationStatus.loading
    );
  }

  /** The accepted discount code, if any. */
  get acceptedCode(): string | null {
    return this.offCodeState.status === OperationStatus.successful ? this.offCodeState.item : null;
  }

  equals(other: SubscriptionListCubitState): boolean {
    return (
      sameRecord(this.offCodeState, other.offCodeState) &&
      sameRecord(this.buyState, other.buyState) &&
      sameRecord(this.freeGiftState, other.freeGiftState) &&
      this.selectedSubscriptionPlanType === other.selectedSubscriptionPlanType &&
      sameRecord(this.mainState, other.mainState)
    );
  }
}
