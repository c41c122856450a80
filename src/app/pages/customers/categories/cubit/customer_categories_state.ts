import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import type { CustomerCategoryResponseModel } from '@/app/data/model/api/customer_category/customer_category_response_model';

/** The account's customer categories, newest first, and how their last load went. */
export class CustomerCategoriesState {
  constructor(
    readonly mainState: ItemStateModel<CustomerCategoryResponseModel> = new ItemStateModel<CustomerCategoryResponseModel>(),
  ) {}

  copyWith(mainState: ItemStateModel<CustomerCategoryResponseModel>): CustomerCategoriesState {
    return new CustomerCategoriesState(mainState);
  }
}
