import { OperationStatus } from '@/app/core/enums/operation_status';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import type { ProductCaegoryResponseModel } from '@/app/data/model/api/product_category/product_caegory_response_model';

/** The wizard's creation and its category list. */
export class AddProductState {
  constructor(
    readonly addState: BaseStateModel = new BaseStateModel(),
    /** Loading from the start: the category field takes no touch until the first load ends. */
    readonly categoryState: ItemStateModel<ProductCaegoryResponseModel> = new ItemStateModel({
      status: OperationStatus.loading,
    }),
    /** The share of the creation's pictures sent, while they upload; null otherwise. */
    readonly uploadPercent: number | null = null,
  ) {}

  copyWith(fields: {
    addState?: BaseStateModel;
    categoryState?: ItemStateModel<ProductCaegoryResponseModel>;
    uploadPercent?: number | null;
  }): AddProductState {
    return new AddProductState(
      fields.addState ?? this.addState,
      fields.categoryState ?? this.categoryState,
      'uploadPercent' in fields ? (fields.uploadPercent ?? null) : this.uploadPercent,
    );
  }
}
