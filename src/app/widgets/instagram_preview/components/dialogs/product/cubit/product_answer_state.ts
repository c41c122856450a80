import { OperationStatus } from '@/app/core/enums/operation_status';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { sameRecord } from '@/app/core/state_utils/same_record';
import type { FilterProductAnswerResponseModel } from '@/app/data/model/api/product/filter_product_answer_response_model';

export interface ProductAnswerStateChanges {
  currentPageNumber?: number;
  totalPageNumber?: number;
  search?: string | null;
  /** Drops the search, whatever `search` says. */
  resetSearch?: boolean;
}

/** The product picker's pages: every page loaded so far joined in `mainState`'s item. */
export class ProductAnswerState {
  constructor(
    /** The search in force; null lists every product. */
    readonly search: string | null = null,
    readonly mainState: ItemStateModel<FilterProductAnswerResponseModel> = new ItemStateModel<FilterProductAnswerResponseModel>(
      { status: OperationStatus.loading },
    ),
    /** Pages the server reported. */
    readonly totalPageNumber: number = 1,
    /** The last page loaded. */
    readonly currentPageNumber: number = 1,
  ) {}

  copyWith(
    mainState: ItemStateModel<FilterProductAnswerResponseModel>,
    changes: ProductAnswerStateChanges = {},
  ): ProductAnswerState {
    return new ProductAnswerState(
      changes.resetSearch ? null : (changes.search ?? this.search),
      mainState,
      changes.totalPageNumber ?? this.totalPageNumber,
      changes.currentPageNumber ?? this.currentPageNumber,
    );
  }

  equals(other: ProductAnswerState): boolean {
    return (
      this.search === other.search &&
      sameRecord(this.mainState, other.mainState) &&
      this.totalPageNumber === other.totalPageNumber &&
      this.currentPageNumber === other.currentPageNumber
    );
  }
}
