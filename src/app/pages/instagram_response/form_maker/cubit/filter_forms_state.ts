/*
 * Holds one read-only snapshot of the paged form list, starting at page 1 of 1 with no search.
 * copyWith derives the next snapshot from the current one, and the cubit's emit uses equals to
 * drop a state that changes nothing.
 */
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import type { PagedListFields } from '@/app/state/paged_list_cubit';
import { sameRecord } from '@/app/core/state_utils/same_record';
import type { FilterFormResponseModel } from '@/app/data/model/api/form/filter_form_response_model';

export type FilterFormsFields = PagedListFields<FilterFormResponseModel>;

/** The form list: the page shown, its search and how its last load went. */
export class FilterFormsState {
  readonly totalPageNumber: number;
  readonly searchQuery: string | null;
  readonly currentPageNumber: number;
  readonly mainState: ItemStateModel<FilterFormResponseModel>;

  constructor(fields: FilterFormsFields = {}) {
    this.totalPageNumber = fields.totalPageNumber ?? 1;
    this.searchQuery = fields.searchQuery ?? null;
    this.currentPageNumber = fields.currentPageNumber ?? 1;
    this.mainState = fields.mainState ?? new ItemStateModel<FilterFormResponseModel>();
  }

  /**
   * A field left out or given as null keeps its value, since ?? treats both alike; an empty search
   * string does replace the old one.
   */
  copyWith(fields: FilterFormsFields): FilterFormsState {
    return new FilterFormsState({
      totalPageNumber: fields.totalPageNumber ?? this.totalPageNumber,
      searchQuery: fields.searchQuery ?? this.searchQuery,
      currentPageNumber: fields.currentPageNumber ?? this.currentPageNumber,
      mainState: fields.mainState ?? this.mainState,
    });
  }

  /**
   * A field added to the state must be compared here too, or the cubit's emit would drop a change
   * to it alone.
   */
  equals(other: FilterFormsState): boolean {
    return (
      this.totalPageNumber === other.totalPageNumber &&
      this.searchQuery === other.searchQuery &&
      this.currentPageNumber === other.currentPageNumber &&
      sameRecord(this.mainState, other.mainState)
    );
  }
}
