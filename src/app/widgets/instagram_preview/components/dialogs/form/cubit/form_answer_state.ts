/*
 * Holds one immutable snapshot of the form picker: the forms joined so far with their loading
 * status, and how far the paging has come. Changes go through `copyWith`, which builds a new
 * snapshot, and `equals` lets the cubit drop one that would change nothing.
 */
import { OperationStatus } from '@/app/core/enums/operation_status';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { sameRecord } from '@/app/core/state_utils/same_record';
import type { FilterAnswerFormResponseModel } from '@/app/data/model/api/form/filter_answer_form_response_model';

/** The form picker's pages: every page loaded so far joined in `mainState`'s item. */
export class FormAnswerState {
  /**
   * Starts as loading on page 1 of 1, so no further page counts as available until the first
   * answer brings the real total.
   */
  constructor(
    readonly mainState: ItemStateModel<FilterAnswerFormResponseModel> = new ItemStateModel<FilterAnswerFormResponseModel>(
      { status: OperationStatus.loading },
    ),
    readonly totalPageNumber: number = 1,
    readonly currentPageNumber: number = 1,
  ) {}

  copyWith(
    mainState: ItemStateModel<FilterAnswerFormResponseModel>,
    changes: { currentPageNumber?: number; totalPageNumber?: number } = {},
  ): FormAnswerState {
    // The total comes before the current page; both are numbers, so swapping them would still
    // compile.
    return new FormAnswerState(
      mainState,
      changes.totalPageNumber ?? this.totalPageNumber,
      changes.currentPageNumber ?? this.currentPageNumber,
    );
  }

  equals(other: FormAnswerState): boolean {
    return (
      sameRecord(this.mainState, other.mainState) &&
      this.totalPageNumber === other.totalPageNumber &&
      this.currentPageNumber === other.currentPageNumber
    );
  }
}
