import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import type { ProductCaegoryResponseModel } from '@/app/data/model/api/product_category/product_caegory_response_model';

/** The shop's whole category list and how its last load went. */
export class ProductCategoriesState {
  constructor(
    readonly state: ItemStateModel<ProductCaegoryResponseModel> = new ItemStateModel<ProductCaegoryResponseModel>(),
  ) {}

  copyWith(state: ItemStateModel<ProductCaegoryResponseModel>): ProductCategoriesState {
    return new ProductCategoriesState(state);
  }
}
