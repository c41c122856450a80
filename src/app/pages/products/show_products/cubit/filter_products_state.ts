/*
 * Holds everything the product list shows and everything a page request is built from: page
 * number, search, filters, the loaded page and the filter's categories. Instances are immutable;
 * the cubit derives the next one through copyWith and uses equals to drop a state that changes
 * nothing.
 */
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import type { PagedListFields } from '@/app/state/paged_list_cubit';
import { sameRecord } from '@/app/core/state_utils/same_record';
import type { FilterProductResponseModel } from '@/app/data/model/api/product/filter_product_response_model';
import type { ProductCaegoryResponseModel } from '@/app/data/model/api/product_category/product_caegory_response_model';

/**
 * The fields copyWith accepts. Category and search are widened to allow null only in the
 * constructor, because a state that never had them set hands its null on when copied.
 */
export interface FilterProductsFields extends PagedListFields<FilterProductResponseModel> {
  categoryId?: number;
  activeStatus?: ActiveStatus;
  categoryState?: ItemStateModel<ProductCaegoryResponseModel>;
}

/** The product list: the page shown, its filters and the category list of the filter. */
export class FilterProductsState {
  /** The chosen category; -1 (or none) for all categories. */
  readonly categoryId: number | null;
  readonly totalPageNumber: number;
  readonly searchQuery: string | null;
  readonly currentPageNumber: number;
  readonly activeStatus: ActiveStatus;
  readonly mainState: ItemStateModel<FilterProductResponseModel>;
  readonly categoryState: ItemStateModel<ProductCaegoryResponseModel>;

  constructor(
    fields: Omit<FilterProductsFields, 'categoryId' | 'searchQuery'> & {
      categoryId?: number | null;
      searchQuery?: string | null;
    } = {},
  ) {
    this.categoryId = fields.categoryId ?? null;
    this.totalPageNumber = fields.totalPageNumber ?? 1;
    this.searchQuery = fields.searchQuery ?? null;
    // Pages count from 1, so a fresh state already describes a valid first request.
    this.currentPageNumber = fields.currentPageNumber ?? 1;
    this.activeStatus = fields.activeStatus ?? ActiveStatus.all;
    this.mainState = fields.mainState ?? new ItemStateModel<FilterProductResponseModel>();
    this.categoryState = fields.categoryState ?? new ItemStateModel<ProductCaegoryResponseModel>();
  }

  /** Keeps every field not passed; the filters go back to "all" through -1 and "", never none. */
  copyWith(fields: FilterProductsFields): FilterProductsState {
    // Only null and undefined fall back to the current value. With categoryId 3, passing -1 gives
    // -1, and passing nothing keeps 3; an empty search also replaces the old one.
    return new FilterProductsState({
      categoryId: fields.categoryId ?? this.categoryId,
      totalPageNumber: fields.totalPageNumber ?? this.totalPageNumber,
      searchQuery: fields.searchQuery ?? this.searchQuery,
      currentPageNumber: fields.currentPageNumber ?? this.currentPageNumber,
      activeStatus: fields.activeStatus ?? this.activeStatus,
      mainState: fields.mainState ?? this.mainState,
      categoryState: fields.categoryState ?? this.categoryState,
    });
  }

  /**
   * A field added to this class must be compared here too. Otherwise a change to that field alone
   * looks equal, and the cubit's emit drops it. A null category and -1 count as different,
   * although both request all categories.
   */
  equals(other: FilterProductsState): boolean {
    return (
      this.categoryId === other.categoryId &&
      this.totalPageNumber === other.totalPageNumber &&
      this.searchQuery === other.searchQuery &&
      this.currentPageNumber === other.currentPageNumber &&
      this.activeStatus === other.activeStatus &&
      sameRecord(this.mainState, other.mainState) &&
      sameRecord(this.categoryState, other.categoryState)
    );
  }
}
