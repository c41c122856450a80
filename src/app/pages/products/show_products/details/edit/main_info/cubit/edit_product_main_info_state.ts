/*
 * Holds the two parts of the main-information page's state, the save and the category load, in an
 * object that is replaced rather than changed.
 */
import { OperationStatus } from '@/app/core/enums/operation_status';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import type { ProductCaegoryResponseModel } from '@/app/data/model/api/product_category/product_caegory_response_model';

export class EditProductMainInfoState {
  constructor(
    /** The save. */
    readonly editState: BaseStateModel = new BaseStateModel(),
    /** The account's categories for the drop-down; loading from the start. */
    readonly categoryState: ItemStateModel<ProductCaegoryResponseModel> = new ItemStateModel({
      status: OperationStatus.loading,
    }),
  ) {}

  /**
   * A part left out keeps the same object, so an update of the save leaves the category load's
   * reference untouched. Null and undefined both count as left out.
   */
  copyWith(fields: {
    editState?: BaseStateModel;
    categoryState?: ItemStateModel<ProductCaegoryResponseModel>;
  }): EditProductMainInfoState {
    return new EditProductMainInfoState(
      fields.editState ?? this.editState,
      fields.categoryState ?? this.categoryState,
    );
  }
}
