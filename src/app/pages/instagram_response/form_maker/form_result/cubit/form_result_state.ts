/*
 * Holds the state of one form's results page as read-only fields. The constructor fills missing
 * fields with defaults, while copyWith fills them from the current state, so the cubit can change
 * one field and keep the rest. Its emit then uses equals to drop a state that changes nothing.
 */
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import type { PagedListFields } from '@/app/state/paged_list_cubit';
import { sameRecord } from '@/app/core/state_utils/same_record';
import type { FilterFormResultResponseModel } from '@/app/data/model/api/form/filter_form_result_response_model';

export interface FormResultFields extends PagedListFields<FilterFormResultResponseModel> {
  downloading?: boolean;
}

/** One form's results: the page shown, its search, and whether the spreadsheet is coming. */
export class FormResultState {
  readonly totalPageNumber: number;
  readonly searchQuery: string | null;
  readonly currentPageNumber: number;
  readonly mainState: ItemStateModel<FilterFormResultResponseModel>;
  /** The spreadsheet download runs. */
  readonly downloading: boolean;

  constructor(fields: FormResultFields = {}) {
    this.totalPageNumber = fields.totalPageNumber ?? 1;
    this.searchQuery = fields.searchQuery ?? null;
    this.currentPageNumber = fields.currentPageNumber ?? 1;
    this.mainState = fields.mainState ?? new ItemStateModel<FilterFormResultResponseModel>();
    this.downloading = fields.downloading ?? false;
  }

  /**
   * Since ?? passes over only null and undefined, a false still counts as given: copyWith({
   * downloading: false }) on a running download does end it.
   */
  copyWith(fields: FormResultFields): FormResultState {
    return new FormResultState({
      totalPageNumber: fields.totalPageNumber ?? this.totalPageNumber,
      searchQuery: fields.searchQuery ?? this.searchQuery,
      currentPageNumber: fields.currentPageNumber ?? this.currentPageNumber,
      mainState: fields.mainState ?? this.mainState,
      downloading: fields.downloading ?? this.downloading,
    });
  }

  /**
   * A new field has to be compared here as well. Otherwise a change to that field alone would look
   * equal, and the cubit would not emit it.
   */
  equals(other: FormResultState): boolean {
    return (
      this.totalPageNumber === other.totalPageNumber &&
      this.searchQuery === other.searchQuery &&
      this.currentPageNumber === other.currentPageNumber &&
      this.downloading === other.downloading &&
      sameRecord(this.mainState, other.mainState)
    );
  }
}
