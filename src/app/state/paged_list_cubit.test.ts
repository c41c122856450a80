/*
 * Exercises the abstract paged holder through a small subclass whose requests stay open until the
 * test answers them. Each request stores its body and its resolver at the same index, so a test
 * can check what was asked for, answer in any order and then read the state. The typing tests
 * replace the clock with fake timers, and the real ones are restored afterwards because `flush`
 * depends on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { left, right, type Either } from '@/app/data/either';
import { Failure } from '@/app/data/failure';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import {
  initialPagedFields,
  PagedListCubit,
  searchForBody,
  type PagedListFields,
} from './paged_list_cubit';

interface RowPage {
  /**
   * Both numbers may be null so that a test can produce an answer that lacks one of them.
   */
  pageNumbers: number | null;
  currentPageNumber: number | null;
  rows: string[];
}

/** A list page's state as a feature writes it: the paging fields beside its own filter. */
class RowsState {
  constructor(
    readonly currentPageNumber = 1,
    readonly totalPageNumber = 1,
    readonly searchQuery: string | null = null,
    readonly activeStatus = ActiveStatus.all,
    readonly mainState = new ItemStateModel<RowPage>(),
  ) {}
  /**
   * With `??` a null or undefined field keeps the current value, so passing null can't clear the
   * search. An empty string does get through, which is how a blank search replaces an earlier one.
   */
  copyWith(fields: PagedListFields<RowPage> & { activeStatus?: ActiveStatus }): RowsState {
    return new RowsState(
      fields.currentPageNumber ?? this.currentPageNumber,
      fields.totalPageNumber ?? this.totalPageNumber,
      fields.searchQuery ?? this.searchQuery,
      fields.activeStatus ?? this.activeStatus,
      fields.mainState ?? this.mainState,
    );
  }
}

type Body = { search: string | null; page_number: number; active_status: ActiveStatus | null };

class RowsCubit extends PagedListCubit<RowsState, RowPage> {
  readonly bodies: Body[] = [];
  readonly answers: Array<(answer: Either<Failure, RowPage>) => void> = [];
  constructor(state = new RowsState()) {
    super(state);
  }
  /**
   * The body is recorded synchronously, so tests can read it right after starting a load, without
   * awaiting anything.
   */
  protected fetchPage(state: RowsState): Promise<Either<Failure, RowPage>> {
    this.bodies.push({
      search: searchForBody(state.searchQuery),
      page_number: state.currentPageNumber,
      active_status: state.activeStatus === ActiveStatus.all ? null : state.activeStatus,
    });
    return new Promise((resolve) => this.answers.push(resolve));
  }
  updateActiveStatus(activeStatus: ActiveStatus) {
    return this.changeFilter((state) => state.copyWith({ activeStatus }));
  }
  /** Answers the newest request that is still open. */
  answer(page: Partial<RowPage> | Failure) {
    // Resolvers are not removed once used, which keeps the indexes of `answers` in step with
    // `bodies`. To answer an older request, a test takes its resolver from the array directly.
    const resolve = this.answers[this.answers.length - 1];
    // The spread comes after the defaults, so an explicit null replaces the 1, while a key left
    // out keeps it.
    resolve(
      page instanceof Failure
        ? left(page)
        : right({ pageNumbers: 1, currentPageNumber: 1, rows: [], ...page }),
    );
    return flush();
  }
}

/**
 * A zero timeout fires after the queued promise callbacks, so the holder has processed an answer
 * by the time this resolves. Under fake timers it would wait until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A holder showing page `current` of `total`. */
async function onPage(current: number, total: number) {
  // The first request asks for page 1; the holder lands on `current` because the answer reports
  // it. This load takes index 0 of `bodies` and `answers`, so the requests of the tests themselves
  // start at index 1.
  const cubit = new RowsCubit();
  const first = cubit.loadPage();
  await cubit.answer({ pageNumbers: total, currentPageNumber: current, rows: ['a'] });
  await first;
  return cubit;
}

beforeEach(async () => {
  await S.load({ languageCode: 'en' });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('paged list holder', () => {
  it('starts on page 1 of 1 and takes the page numbers from the answer', async () => {
    const cubit = new RowsCubit();
    // Not awaited yet: the promise can only settle after the answer below, and the loading state
    // is already visible before that.
    const done = cubit.loadPage();
    expect(cubit.state.mainState.status).toBe(OperationStatus.loading);
    expect(cubit.bodies).toEqual([{ search: null, page_number: 1, active_status: null }]);
    await cubit.answer({ pageNumbers: 4, currentPageNumber: 2, rows: ['x'] });
    expect(await done).toBe(true);
    expect(cubit.state.mainState.status).toBe(OperationStatus.successful);
    expect(cubit.state.mainState.item?.rows).toEqual(['x']);
    // The request asked for page 1, but the numbers in the answer win: page 2 of 4.
    expect([cubit.state.currentPageNumber, cubit.state.totalPageNumber]).toEqual([2, 4]);
  });

  it('initial fields give the first page of an unloaded list', () => {
    const fields = initialPagedFields<RowPage>();
    expect(fields).toMatchObject({ currentPageNumber: 1, totalPageNumber: 1, searchQuery: null });
    expect(fields.mainState.status).toBe(OperationStatus.initial);
  });

  it.each([
    ['page_numbers', { pageNumbers: null }],
    ['current_page_number', { currentPageNumber: null }],
  ])('fails with the internal error for an answer without %s', async (_key, missing) => {
    const cubit = await onPage(3, 5);
    const next = cubit.nextPagination();
    // `missing` comes last and nulls one number, which makes reading the page numbers throw before
    // the state is copied. Page 4, set when the move began, and the total of 5 from the earlier
    // answer therefore both remain.
    await cubit.answer({ pageNumbers: 5, currentPageNumber: 4, ...missing });
    expect(await next).toBe(false);
    expect(cubit.state.mainState.status).toBe(OperationStatus.failure);
    expect(cubit.state.mainState.errorMessage).toBe('An internal error occurred!');
    // The page asked for stays.
    expect([cubit.state.currentPageNumber, cubit.state.totalPageNumber]).toEqual([4, 5]);
  });

  it('shows a failed page with its message and keeps the page asked for', async () => {
    const cubit = await onPage(1, 3);
    void cubit.nextPagination();
    await cubit.answer(new Failure('server says no'));
    expect(cubit.state.mainState.errorMessage).toBe('server says no');
    // The page moved from 1 to 2 before the request went out, and the failure doesn't roll it
    // back, so another load would ask for page 2 again.
    expect(cubit.state.currentPageNumber).toBe(2);
  });

  it.each([
    // current, total, move, page asked for (null: nothing sent)
    [1, 3, 'next', 2],
    [3, 3, 'next', null],
    [2, 3, 'previous', 1],
    [1, 3, 'previous', null],
    [1, 1, 'next', null],
  ] as const)('on page %i of %i, %s asks for %s', async (current, total, move, asked) => {
    const cubit = await onPage(current, total);
    // Counted after the setup load, so whatever is added beyond this point comes from the move
    // alone.
    const sent = cubit.bodies.length;
    const moved = move === 'next' ? cubit.nextPagination() : cubit.previousPagination();
    if (asked === null) {
      // At an end the move resolves to false without a request, so it can be awaited. In the other
      // branch the request is never answered, and awaiting the move would hang.
      expect(await moved).toBe(false);
      expect(cubit.bodies).toHaveLength(sent);
      expect(cubit.state.currentPageNumber).toBe(current);
    } else {
      expect(cubit.bodies.slice(sent).map((body) => body.page_number)).toEqual([asked]);
    }
  });

  it('goes back to page 1 on a search and on a filter change', async () => {
    const cubit = await onPage(3, 5);
    void cubit.search('  scarf  ');
    expect(cubit.state.searchQuery).toBe('scarf');
    void cubit.updateActiveStatus(ActiveStatus.deActive);
    // Skips the setup load. The filter change keeps the search already in force, so both bodies
    // carry 'scarf', and page 3 has become page 1 in each.
    expect(cubit.bodies.slice(1)).toEqual([
      { search: 'scarf', page_number: 1, active_status: null },
      { search: 'scarf', page_number: 1, active_status: ActiveStatus.deActive },
    ]);
  });

  it('sends a blank search as null', async () => {
    const cubit = await onPage(1, 1);
    void cubit.search('   ');
    // The state holds the trimmed empty string; it becomes null only when the body is built.
    expect(cubit.state.searchQuery).toBe('');
    expect(cubit.bodies[1].search).toBeNull();
  });

  it('shows only the newest answer when requests overlap', async () => {
    const cubit = await onPage(1, 3);
    void cubit.nextPagination();
    void cubit.search('late');
    // Index 0 belongs to the setup load, so the two overlapping requests are at 1 and 2.
    const [, pageTwo, searched] = cubit.answers;
    searched(right({ pageNumbers: 1, currentPageNumber: 1, rows: ['found'] }));
    await flush();
    // The older request answers last. If it were published, the rows would turn to 'stale' and the
    // numbers to page 2 of 3.
    pageTwo(right({ pageNumbers: 3, currentPageNumber: 2, rows: ['stale'] }));
    await flush();
    expect(cubit.state.mainState.item?.rows).toEqual(['found']);
    expect([cubit.state.currentPageNumber, cubit.state.totalPageNumber]).toEqual([1, 1]);
  });

  it('reloads the page on screen without a loading state', async () => {
    const cubit = await onPage(2, 3);
    const statuses: OperationStatus[] = [];
    // Subscribed after the setup load, so the list shows the reload alone, and a `loading` record
    // would appear in it.
    cubit.subscribe((state) => statuses.push(state.mainState.status));
    void cubit.reload();
    expect(cubit.bodies[1].page_number).toBe(2);
    await cubit.answer({ pageNumbers: 3, currentPageNumber: 2, rows: ['fresh'] });
    expect(statuses).toEqual([OperationStatus.successful]);
    expect(cubit.state.mainState.item?.rows).toEqual(['fresh']);
  });

  it('searches 800 ms after the last keystroke, with the last text', async () => {
    // The fake clock has to be in place before the first keystroke schedules its wait.
    vi.useFakeTimers();
    const cubit = new RowsCubit();
    cubit.searchTyped('s');
    vi.advanceTimersByTime(700);
    // Typed at 700 ms, this restarts the wait: the search is now due at 1500 ms instead of 800.
    // The clock then stops at 1499 with nothing sent, and the last millisecond triggers it.
    cubit.searchTyped(' sc ');
    vi.advanceTimersByTime(799);
    expect(cubit.bodies).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(cubit.bodies).toEqual([{ search: 'sc', page_number: 1, active_status: null }]);
  });

  it('drops a waiting search when closed, or when a search is made at once', async () => {
    vi.useFakeTimers();
    const closed = new RowsCubit();
    closed.searchTyped('gone');
    closed.close();
    const direct = new RowsCubit();
    direct.searchTyped('typed');
    void direct.search('pressed');
    // Far beyond the 800 ms wait, so a search that had not been cancelled would have been sent by
    // now.
    vi.advanceTimersByTime(2000);
    expect(closed.bodies).toHaveLength(0);
    expect(direct.bodies.map((body) => body.search)).toEqual(['pressed']);
  });

  it('publishes nothing after close', async () => {
    const cubit = new RowsCubit();
    void cubit.loadPage();
    cubit.close();
    // The request was already open when the holder closed. Its answer must change nothing, so the
    // state stays at `loading` on page 1.
    await cubit.answer({ pageNumbers: 9, currentPageNumber: 9 });
    expect(cubit.state.mainState.status).toBe(OperationStatus.loading);
    expect(cubit.state.currentPageNumber).toBe(1);
  });
});

describe('search sent in a body', () => {
  // The columns are the query, the result by default and the result with 'absent'.
  it.each([
    ['  scarf ', 'scarf', 'scarf'],
    ['', null, undefined],
    ['   ', null, undefined],
    [null, null, undefined],
  ])('%j is sent as %j, or %j where blank is left out', (query, asNull, asAbsent) => {
    expect(searchForBody(query)).toBe(asNull);
    expect(searchForBody(query, 'absent')).toBe(asAbsent);
    // Checks the serialized body too: an undefined search removes the key altogether, whereas null
    // would be sent as a value.
    expect(JSON.stringify({ search: searchForBody(query, 'absent'), page_number: 1 })).toBe(
      asAbsent === undefined ? '{"page_number":1}' : `{"search":"${asAbsent}","page_number":1}`,
    );
  });
});
