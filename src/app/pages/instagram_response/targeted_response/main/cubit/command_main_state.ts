/*
 * Holds one immutable snapshot of a paged command list. The constructor fills absent fields with
 * defaults, copyWith derives the next snapshot from the present one, and equals compares two
 * snapshots by value. The fields are readonly, so a change is made by building a new object.
 */
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import type { PagedListFields, PagedListState } from '@/app/state/paged_list_cubit';
import { sameRecord } from '@/app/core/state_utils/same_record';
import type { FilterCommandResponseModel } from '@/app/data/model/api/command/filter_command_response_model';

export interface CommandMainFields extends PagedListFields<FilterCommandResponseModel> {
  activeStatus?: ActiveStatus;
}

/** A command list: the page asked for and reported, the search, the status filter and the load. */
export class CommandMainState implements PagedListState<
  FilterCommandResponseModel,
  CommandMainState
> {
  readonly totalPageNumber: number;
  readonly currentPageNumber: number;
  readonly searchQuery: string | null;
  readonly activeStatus: ActiveStatus;
  readonly mainState: ItemStateModel<FilterCommandResponseModel>;

  /** Page 1 of 1, no search, every status, nothing loaded. */
  constructor(fields: CommandMainFields = {}) {
    this.totalPageNumber = fields.totalPageNumber ?? 1;
    this.currentPageNumber = fields.currentPageNumber ?? 1;
    this.searchQuery = fields.searchQuery ?? null;
    this.activeStatus = fields.activeStatus ?? ActiveStatus.all;
    this.mainState = fields.mainState ?? new ItemStateModel<FilterCommandResponseModel>();
  }

  /**
   * A field left out keeps its present value, since `??` falls through on undefined and null
   * alike. 0 and the empty string count as values: copyWith({ searchQuery: '' }) on a search for
   * 'hi' gives ''.
   */
  copyWith(fields: CommandMainFields): CommandMainState {
    return new CommandMainState({
      totalPageNumber: fields.totalPageNumber ?? this.totalPageNumber,
      currentPageNumber: fields.currentPageNumber ?? this.currentPageNumber,
      searchQuery: fields.searchQuery ?? this.searchQuery,
      activeStatus: fields.activeStatus ?? this.activeStatus,
      mainState: fields.mainState ?? this.mainState,
    });
  }

  /**
   * mainState is an object, so it is compared through sameRecord, the rest by ===. A field added
   * to the class must be added here too, or a change to it alone would pass as no change.
   */
  equals(other: CommandMainState): boolean {
    return (
      this.totalPageNumber === other.totalPageNumber &&
      this.currentPageNumber === other.currentPageNumber &&
      this.searchQuery === other.searchQuery &&
      this.activeStatus === other.activeStatus &&
      sameRecord(this.mainState, other.mainState)
    );
  }
}
