import { OperationStatus } from '@/app/core/enums/operation_status';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { sameRecord } from '@/app/core/state_utils/same_record';
import type { TermsResponseModel } from '@/app/data/model/api/user/terms_response_model';

/** The shop terms' load; loading from the start, as the dialog reads them when it opens. */
export class ShopTermsState {
  constructor(
    readonly state: ItemStateModel<TermsResponseModel> = new ItemStateModel<TermsResponseModel>({
      status: OperationStatus.loading,
    }),
  ) {}

  copyWith(state: ItemStateModel<TermsResponseModel>): ShopTermsState {
    return new ShopTermsState(state);
  }

  equals(other: ShopTermsState): boolean {
    return sameRecord(this.state, other.state);
  }
}
