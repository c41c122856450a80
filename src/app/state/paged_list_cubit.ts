import type { Either } from '@/app/data/either';
import type { Failure } from '@/app/data/failure';
import { Cubit } from '@/app/core/state_utils/cubit';
import { Debouncer } from '@/app/core/state_utils/debouncer';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from './record_load';

/** The page numbers every paged answer carries. */
export interface PagedAnswer {
  readonly pageNumbers: number | null;
  readonly currentPageNumber: number | null;
}

/** The fields a paged list's state changes through `copyWith`. */
export interface PagedListFields<A> {
  currentPageNumber?: number;
  totalPageNumber?: number;
  searchQuery?: string | null;
  mainState?: ItemStateModel<A>;
}

/**
 * The part of a list page's state that the paging works on. The page's own state class has
 * these fields under these names, beside its filters, and a `copyWith` that keeps every field
 * not passed.
 */
export interface PagedListState<A, S> {
  /** The page asked for; replaced by the page the answer reports. */
  readonly currentPageNumber: number;
  /** The number of pages the last answer reported. */
  readonly totalPageNumber: number;
  /** The search text in force, trimmed; empty or null when there is none. */
  readonly searchQuery: string | null;
  /** The load of the current page; its item is the last page received. */
  readonly mainState: ItemStateModel<A>;
  copyWith(fields: PagedListFields<A>): S;
}

/** The paging fields of a list that has loaded nothing yet: page 1 of 1, no search. */
export function initialPagedFields<A>(): Required<PagedListFields<A>> {
  return {
    currentPageNumber: 1,
    totalPageNumber: 1,
    searchQuery: null,
    mainState: new ItemStateModel<A>(),
  };
}

/**
 * The search as a request sends it: trimmed; a blank search as null, or left out of the body
 * when `blank` is 'absent' (JSON drops an undefined value).
 */
export function searchForBody(query: string | null | undefined): string | null;
export function searchForBody(
  query: string | null | undefined,
  blank: 'absent',
): string | undefined;
export function searchForBody(
  query: string | null | undefined,
  blank: 'null' | 'absent' = 'null',
): string | null | undefined {
  const text = query?.trim() ?? '';
  if (text !== '') return text;
  return blank === 'null' ? null : undefined;
}

/**
 * A state holder for one paged, searchable, filterable server list. The subclass builds the
 * request in `fetchPage` from the state (the page, `searchForBody(state.searchQuery)`, its
 * filters) and names its operations as its page does, delegating to these:
 *
 * - `loadPage` shows the progress and loads the page the state describes; `reload` loads it
 *   while the page on screen stays;
 * - `search` (now) and `searchTyped` (800 ms after the last call) set the trimmed search text;
 *   `changeFilter` applies a filter change; both go back to page 1, then load;
 * - `nextPagination` and `previousPagination` move by one page within the reported bounds and
 *   do nothing at the ends;
 * - a successful answer sets the page and page count it reports; an answer without either
 *   fails with the internal-error text;
 * - only the newest request publishes, and a waiting search is dropped on `close`.
 */
export abstract class PagedListCubit<
  S extends PagedListState<A, S>,
  A extends PagedAnswer,
> extends Cubit<S> {
  private readonly page = new RecordLoad<S, ItemStateModel<A>>(this, {
    read: (state) => state.mainState,
    write: (state, mainState) => state.copyWith({ mainState }),
  });
  private readonly searchWait = new Debouncer();

  /** Sends the request for the page the state describes. */
  protected abstract fetchPage(state: S): Promise<Either<Failure, A>>;

  loadPage(): Promise<boolean> {
    return this.page.load(() => this.fetchPage(this.state), takePageNumbers);
  }

  reload(): Promise<boolean> {
    return this.page.reload(() => this.fetchPage(this.state), takePageNumbers);
  }

  search(text: string): Promise<boolean> {
    this.searchWait.cancel();
    this.emit(this.state.copyWith({ searchQuery: text.trim(), currentPageNumber: 1 }));
    return this.loadPage();
  }

  /** For a search field's every change: searches once the typing pauses for 800 ms. */
  searchTyped(text: string): void {
    this.searchWait.run(() => void this.search(text));
  }

  /** Applies `change` (a copy with the new filter value), then loads page 1. */
  changeFilter(change: (state: S) => S): Promise<boolean> {
    this.emit(change(this.state).copyWith({ currentPageNumber: 1 }));
    return this.loadPage();
  }

  get hasNextPage(): boolean {
    return this.state.currentPageNumber < this.state.totalPageNumber;
  }

  get hasPreviousPage(): boolean {
    return this.state.currentPageNumber > 1;
  }

  async nextPagination(): Promise<boolean> {
    if (!this.hasNextPage) return false;
    this.emit(this.state.copyWith({ currentPageNumber: this.state.currentPageNumber + 1 }));
    return this.loadPage();
  }

  async previousPagination(): Promise<boolean> {
    if (!this.hasPreviousPage) return false;
    this.emit(this.state.copyWith({ currentPageNumber: this.state.currentPageNumber - 1 }));
    return this.loadPage();
  }

  /** Subclasses that override this call `super.onClose()`. */
  protected override onClose(): void {
    this.searchWait.cancel();
  }
}

function takePageNumbers<S extends PagedListState<A, S>, A extends PagedAnswer>(
  state: S,
  answer: A,
): S {
  if (answer.pageNumbers == null || answer.currentPageNumber == null) {
    throw new Error('page answer without its page numbers');
  }
  return state.copyWith({
    totalPageNumber: answer.pageNumbers,
    currentPageNumber: answer.currentPageNumber,
  });
}
