import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { recordBodies, selectSeededAccount, withHolderSession } from '@/test/holder_session';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { noAccountText } from '@/app/core/state_utils/failure_texts';
import {
  type CommandMainCubit,
  DirectMessageMainCubit,
  LiveCommentMainCubit,
  PostCommentMainCubit,
  StoryCommentMainCubit,
} from './command_main_cubit';

/**
 * Gives an empty array both before any page has loaded and for a page without commands, so it
 * cannot tell the two apart.
 */
const idsOn = (cubit: CommandMainCubit) =>
  (cubit.state.mainState.item?.commands ?? []).map((command) => command.id);

withHolderSession();

describe('command list holders', () => {
  it.each([
    ['direct message', () => new DirectMessageMainCubit(), 'direct', 'direct'],
    ['post comment', () => new PostCommentMainCubit(), 'post_comment', null],
    ['story reply', () => new StoryCommentMainCubit(), 'story_message', 'direct'],
    ['live comment', () => new LiveCommentMainCubit(), 'live_comment', 'direct'],
  ])('the %s list sends all six keys with its kind', async (_kind, make, input, output) => {
    // Recording starts before the cubit's first call, so `bodies[0]` is the first load.
    const bodies = recordBodies('/api/v1/command/filter').bodies;
    const cubit = make();
    expect(await cubit.getCommands()).toBe(true);
    // A search of spaces only still sends a request, with `search` as null.
    await cubit.search('   ');
    await cubit.updateActiveStatus(ActiveStatus.deActive);
    // Covers trimming and digits together: the Persian ۱۰ has to arrive as 10. The next status
    // change must keep this text.
    await cubit.search(' ساعت ۱۰ ');
    await cubit.updateActiveStatus(ActiveStatus.active);
    const common = { page_number: 1, ig_account_id: 101 };
    const kind = { command_input_type: input, command_output_type: output };
    expect(bodies).toEqual([
      { search: null, ...common, active_status: null, ...kind },
      { search: null, ...common, active_status: null, ...kind },
      { search: null, ...common, active_status: 'de_active', ...kind },
      { search: 'ساعت 10', ...common, active_status: 'de_active', ...kind },
      { search: 'ساعت 10', ...common, active_status: 'active', ...kind },
    ]);
    // Unset filters are sent as null, not left out, so the count stays at six.
    expect(Object.keys(bodies[0])).toHaveLength(6);
  });

  it('pages through the seeded direct messages and stops at the ends', async () => {
    const cubit = new DirectMessageMainCubit();
    await cubit.getCommands();
    expect([cubit.state.currentPageNumber, cubit.state.totalPageNumber]).toEqual([1, 2]);
    expect(idsOn(cubit)).toHaveLength(10);

    // Stepping past either end returns false and leaves the page number alone.
    expect(await cubit.previousPagination()).toBe(false);
    expect(await cubit.nextPagination()).toBe(true);
    expect(cubit.state.currentPageNumber).toBe(2);
    expect(idsOn(cubit)).toEqual([2, 1]);
    expect(await cubit.nextPagination()).toBe(false);
    expect(cubit.state.currentPageNumber).toBe(2);
  });

  it('a search or a status change on page 2 asks for page 1', async () => {
    const bodies = recordBodies('/api/v1/command/filter').bodies;
    const cubit = new DirectMessageMainCubit();
    await cubit.getCommands();
    await cubit.nextPagination();
    await cubit.updateActiveStatus(ActiveStatus.all);
    await cubit.nextPagination();
    await cubit.search('');
    // In order: first load 1, next 2, status change 1, next 2, search 1. Even an empty search goes
    // back to the first page.
    expect(bodies.map((body) => body.page_number)).toEqual([1, 2, 1, 2, 1]);
    expect(cubit.state.currentPageNumber).toBe(1);
  });

  it('shows only the newest answer when an older one arrives later', async () => {
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    standInServer.use(
      http.post('*/api/v1/command/filter', async () => {
        calls += 1;
        // Only the first call is held, and it later answers with an empty list. Other calls return
        // undefined and so fall through to the seeded handler.
        if (calls === 1) {
          await firstHeld;
          return HttpResponse.json({
            count: 1,
            page_numbers: 1,
            current_page_number: 1,
            commands: [],
          });
        }
        return undefined;
      }),
    );
    const cubit = new DirectMessageMainCubit();
    // Not awaited, so the search can start and finish while this load is still open.
    const first = cubit.getCommands();
    await cubit.search('رنگ');
    releaseFirst();
    // The overtaken load reports false, and its empty list must not replace command 9, which the
    // newer search found.
    expect(await first).toBe(false);
    expect(cubit.state.searchQuery).toBe('رنگ');
    expect(idsOn(cubit)).toEqual([9]);
  });

  it.each([
    ['without page_numbers', { count: 0, current_page_number: 1, commands: [] }],
    ['without current_page_number', { count: 0, page_numbers: 1, commands: [] }],
  ])('an answer %s fails with the internal error', async (_case, answer) => {
    // Each answer lacks one paging field but has status 200, so the failure must come from reading
    // the body.
    standInServer.use(http.post('*/api/v1/command/filter', () => HttpResponse.json(answer)));
    const cubit = new DirectMessageMainCubit();
    await cubit.getCommands();
    expect(cubit.state.mainState.status).toBe(OperationStatus.failure);
    expect(cubit.state.mainState.errorMessage).toBe(S.current.internal_error);
  });

  it("a refused load shows the server's text and keeps the page asked for", async () => {
    const cubit = new DirectMessageMainCubit();
    await cubit.getCommands();
    // Armed after the first load, so it hits the step to page 2.
    failNextCall('command/filter', { status: 422, message: 'اشتراک شما تمام شده است' });
    await cubit.nextPagination();
    expect(cubit.state.mainState.status).toBe(OperationStatus.failure);
    expect(cubit.state.mainState.errorMessage).toBe('اشتراک شما تمام شده است');
    // The number moves before the answer arrives and is not rolled back on failure.
    expect(cubit.state.currentPageNumber).toBe(2);
  });

  it('without a selected account fails with the fixed text and sends nothing', async () => {
    // The account is deselected before the load; the failure then has to arise before any request
    // is sent.
    selectSeededAccount(false);
    const bodies = recordBodies('/api/v1/command/filter').bodies;
    const cubit = new DirectMessageMainCubit();
    await cubit.getCommands();
    expect(cubit.state.mainState.errorMessage).toBe(noAccountText());
    expect(bodies).toEqual([]);
  });
});
