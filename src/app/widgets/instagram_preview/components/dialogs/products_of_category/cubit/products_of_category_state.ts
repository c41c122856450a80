/*
 * Immutable snapshot of the picker's two loads. The cubit derives each new snapshot with the copy
 * method and uses the comparison to skip snapshots that bring nothing new, so a field added here
 * has to be handled in both.
 */
import { OperationStatus } from '@/app/core/enums/operation_status';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { sameRecord } from '@/app/core/state_utils/same_record';
import type { FilterProductAnswerResponseModel } from '@/app/data/model/api/product/filter_product_answer_response_model';
import type { ProductCaegoryWPCResponseModel } from '@/app/data/model/api/product_category/product_caegory_wpc_response_model';

/** The categories offered (loading at start) and the products of the one chosen. */
export class ProductsOfCategoryState {
  /**
   * The categories begin as loading so that the first render, before any request has started,
   * already shows progress instead of an empty result.
   */
  constructor(
    readonly productsState: ItemStateModel<FilterProductAnswerResponseModel> = new ItemStateModel<FilterProductAnswerResponseModel>(),
    readonly categoriesState: ItemStateModel<ProductCaegoryWPCResponseModel> = new ItemStateModel<ProductCaegoryWPCResponseModel>(
      { status: OperationStatus.loading },
    ),
  ) {}

  /**
   * A record left out of the changes is kept as it is; undefined therefore means "keep" and can't
   * be used to clear one.
   */
  copyWith(
    changes: {
      productsState?: ItemStateModel<FilterProductAnswerResponseModel>;
      categoriesState?: ItemStateModel<ProductCaegoryWPCResponseModel>;
    } = {},
  ): ProductsOfCategoryState {
    return new ProductsOfCategoryState(
      changes.productsState ?? this.productsState,
      changes.categoriesState ?? this.categoriesState,
    );
  }

  equals(other: ProductsOfCategoryState): boolean {
    return (
      sameRecord(this.productsState, other.productsState) &&
      sameRecord(this.categoriesState, other.categoriesState)
    );
  }
}
