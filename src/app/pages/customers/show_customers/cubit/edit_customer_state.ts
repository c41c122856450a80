/*
 * Keeps the result of saving apart from the loading of categories, so that either can change
 * without touching the other.
 */
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import type { CustomerCategoryResponseModel } from '@/app/data/model/api/customer_category/customer_category_response_model';

/** The edit-customer dialog: its save and the categories its field offers. */
export class EditCustomerState {
  constructor(
    readonly mainState: BaseStateModel = new BaseStateModel(),
    readonly categoryState: ItemStateModel<CustomerCategoryResponseModel> = new ItemStateModel<CustomerCategoryResponseModel>(),
  ) {}

  /**
   * A field left out keeps the same object, so the untouched half stays identical by reference for
   * selectors that compare it.
   */
  copyWith(fields: {
    mainState?: BaseStateModel;
    categoryState?: ItemStateModel<CustomerCategoryResponseModel>;
  }): EditCustomerState {
    return new EditCustomerState(
      fields.mainState ?? this.mainState,
      fields.categoryState ?? this.categoryState,
    );
  }
}
