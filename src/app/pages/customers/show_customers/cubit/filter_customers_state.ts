/*
 * Holds a read-only snapshot of the customer list, from which the cubit builds its page request.
 * Each change makes a new snapshot through copyWith, and the cubit's emit drops it when equals
 * finds no difference from the current one.
 */
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import type { PagedListFields } from '@/app/state/paged_list_cubit';
import { sameRecord } from '@/app/core/state_utils/same_record';
import type { FilterCustomerResponseModel } from '@/app/data/model/api/customer/filter_customer_response_model';
import type { CustomerCategoryResponseModel } from '@/app/data/model/api/customer_category/customer_category_response_model';

/**
 * categoryId takes no null here, because copyWith would read null as "not passed".
 */
export interface FilterCustomersFields extends PagedListFields<FilterCustomerResponseModel> {
  categoryId?: number;
  categoryState?: ItemStateModel<CustomerCategoryResponseModel>;
}

/** The customer list: the page shown, its search and category, and the filter's categories. */
export class FilterCustomersState {
  /** The chosen category; -1 (or none) for all categories. */
  readonly categoryId: number | null;
  readonly totalPageNumber: number;
  readonly searchQuery: string | null;
  readonly currentPageNumber: number;
  readonly mainState: ItemStateModel<FilterCustomerResponseModel>;
  readonly categoryState: ItemStateModel<CustomerCategoryResponseModel>;

  /**
   * Accepts null for the two filters, unlike copyWith, because copyWith hands over current values
   * that may still be null.
   */
  constructor(
    fields: Omit<FilterCustomersFields, 'categoryId' | 'searchQuery'> & {
      categoryId?: number | null;
      searchQuery?: string | null;
    } = {},
  ) {
    this.categoryId = fields.categoryId ?? null;
    this.totalPageNumber = fields.totalPageNumber ?? 1;
    this.searchQuery = fields.searchQuery ?? null;
    this.currentPageNumber = fields.currentPageNumber ?? 1;
    this.mainState = fields.mainState ?? new ItemStateModel<FilterCustomerResponseModel>();
    this.categoryState =
      fields.categoryState ?? new ItemStateModel<CustomerCategoryResponseModel>();
  }

  /** Keeps every field not passed; the filters go back to "all" through -1 and "", never none. */
  copyWith(fields: FilterCustomersFields): FilterCustomersState {
    // The fallback applies to null and undefined only: from category 2, passing -1 gives -1 and
    // passing nothing keeps 2. An empty search likewise replaces the old one.
    return new FilterCustomersState({
      categoryId: fields.categoryId ?? this.categoryId,
      totalPageNumber: fields.totalPageNumber ?? this.totalPageNumber,
      searchQuery: fields.searchQuery ?? this.searchQuery,
      currentPageNumber: fields.currentPageNumber ?? this.currentPageNumber,
      mainState: fields.mainState ?? this.mainState,
      categoryState: fields.categoryState ?? this.categoryState,
    });
  }

  /**
   * A field added to the class must be compared here too, or emit would discard a change in that
   * field alone. Null and -1 count as different categories, though both request all customers.
   */
  equals(other: FilterCustomersState): boolean {
    return (
      this.categoryId === other.categoryId &&
      this.totalPageNumber === other.totalPageNumber &&
      this.searchQuery === other.searchQuery &&
      this.currentPageNumber === other.currentPageNumber &&
      sameRecord(this.mainState, other.mainState) &&
      sameRecord(this.categoryState, other.categoryState)
    );
  }
}
