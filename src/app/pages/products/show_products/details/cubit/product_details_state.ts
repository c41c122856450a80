import { OperationStatus } from '@/app/core/enums/operation_status';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import type { ProductFullModel } from '@/app/data/model/api/product/product_full_model';

export class ProductDetailsState {
  constructor(
    /** The product read from the server: the record its edit pages change in place. */
    readonly productState: ItemStateModel<ProductFullModel> = new ItemStateModel({
      status: OperationStatus.loading,
    }),
  ) {}

  copyWith(productState: ItemStateModel<ProductFullModel>): ProductDetailsState {
    return new ProductDetailsState(productState);
  }
}
