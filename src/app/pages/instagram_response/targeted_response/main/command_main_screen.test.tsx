import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { renderPage } from '@/test/render_page';
import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { ToastType } from '@/app/core/enums/toast_enum';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { currentAnnouncement } from '@/app/core/utils/announcer';

// A page's first load waits for its code and the stand-in; a busy machine needs the time.
configure({ asyncUtilTimeout: 5000 });

/**
 * Most tests open this list; the other kinds differ in route and request body and are covered by
 * the route tests at the end.
 */
const listPath = '/instagram_response/targeted_response/direct_message';

// The page's code is compiled before the first test, so that its mount fits the harness's wait.
beforeAll(async () => {
  await Promise.all([
    import('./direct_message_main_route'),
    import('./post_comment_main_route'),
    import('./story_comment_main_route'),
    import('./live_comment_main_route'),
  ]);
}, 60_000);

let toasts: Array<[string, ToastType | undefined]>;
let filterBodies: Array<Record<string, unknown>>;
let commandCalls: string[];

beforeEach(() => {
  toasts = [];
  // The spy replaces the real method, so no toast is drawn. The array keeps message and type in
  // the order of the calls.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((message, _fill, _time, _text, type) => {
    toasts.push([message, type]);
  });
  filterBodies = [];
  commandCalls = [];
  // The listener only observes requests; the server's handlers still answer them.
  standInServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/api/v1/command/filter')) {
      // The body is read from a clone because a request body can be consumed only once and the
      // handler needs the original. The push happens after an asynchronous parse, so a body may
      // land slightly later than its request starts.
      void request
        .clone()
        .json()
        .then((body) => filterBodies.push(body as Record<string, unknown>));
    } else if (url.pathname.endsWith('/api/v1/command')) {
      // A DELETE with `id=16` in its query is recorded as "DELETE 16"; without an `id` in the
      // query the text would end in "null".
      commandCalls.push(`${request.method} ${url.searchParams.get('id')}`);
    }
  });
});

afterEach(() => {
  // Without this, listeners of earlier tests would go on pushing into the current arrays, since
  // they write to the shared variables, and every count would be too high.
  standInServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * Resolves once at least one card is drawn, so the first load has been answered by then. It cannot
 * be used for empty or refused lists.
 */
async function openList() {
  const page = await renderPage(listPath);
  await screen.findAllByTestId('command-card');
  return page;
}

/**
 * Reads the text of the first element with an `id` in each card, in display order. With no cards
 * the result is an empty array, not an error.
 */
const cardTexts = () =>
  screen.queryAllByTestId('command-card').map((card) => card.querySelector('[id]')!.textContent);

/**
 * The `!` hides a missing match: if cards exist but none has the text, the result is undefined and
 * the following `within` fails.
 */
const card = (text: string) =>
  screen.getAllByTestId('command-card').find((c) => within(c).queryByText(text))!;

/**
 * Finds the pager by an accessible name such as "1 / 2", and gives null when it is not shown, so
 * absence can be asserted.
 */
const pager = () => screen.queryByRole('navigation', { name: /\d+ \/ \d+/ });

/**
 * `current` is the label the dropdown button shows now. The options exist only after the click,
 * hence the awaited lookup.
 */
async function chooseStatus(current: string, next: string) {
  fireEvent.click(screen.getByRole('button', { name: current }));
  fireEvent.click(await screen.findByRole('option', { name: next }));
}

/** Holds the answers of one endpoint until `release` is called. */
function holdAnswers(method: 'delete' | 'put', path: string) {
  let release: () => void = () => undefined;
  // A promise executor runs at once, so `release` already holds the real resolver when the
  // function returns; the no-op above only gives it an initial value.
  const released = new Promise<void>((resolve) => (release = resolve));
  standInServer.use(
    http[method](`*/api/v1/${path}`, async () => {
      await released;
      return undefined;
    }),
  );
  return () => release();
}

describe('command list', () => {
  it('shows a page of cards under the pager, which steps only within its bounds', async () => {
    await openList();
    expect(cardTexts()).toHaveLength(10);
    expect(pager()).toHaveAccessibleName('1 / 2');
    const previous = within(pager()!).getByRole('button', { name: S.current.previous });
    expect(previous).toBeDisabled();

    fireEvent.click(within(pager()!).getByRole('button', { name: S.current.next }));
    // The twelve seeded commands fill one page of ten and leave two for the second.
    await waitFor(() => expect(cardTexts()).toEqual(['ارسال', 'قیمت, چنده']));
    expect(pager()).toHaveAccessibleName('2 / 2');
    expect(within(pager()!).getByRole('button', { name: S.current.next })).toBeDisabled();
    expect(filterBodies.map((body) => body.page_number)).toEqual([1, 2]);
  });

  it('filters by status from page 1, and each entry reads Show and its label', async () => {
    await openList();
    // Moving to page 2 first is what gives the later check for `page_number: 1` its meaning; from
    // page 1 it would pass without any reset.
    fireEvent.click(within(pager()!).getByRole('button', { name: S.current.next }));
    await waitFor(() => expect(pager()).toHaveAccessibleName('2 / 2'));

    fireEvent.click(screen.getByRole('button', { name: 'Show All' }));
    const options = await screen.findAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual([
      'Show All',
      'Show Active',
      'Show Inactive',
    ]);
    fireEvent.click(screen.getByRole('option', { name: 'Show Inactive' }));
    await waitFor(() => expect(cardTexts()).toEqual(['عمده', 'آدرس', 'سلام']));
    // An inactive command offers activation, so the button's name confirms the status of each
    // listed card.
    for (const text of ['عمده', 'آدرس', 'سلام']) {
      expect(
        within(card(text)).getByRole('button', { name: S.current.activateNamed(text) }),
      ).toBeVisible();
    }
    // Index 2 is the third request: the first load, the step to page 2, then the status change.
    expect(filterBodies[2]).toMatchObject({ page_number: 1, active_status: 'de_active' });
    expect(screen.getByRole('button', { name: 'Show Inactive' })).toBeVisible();
  });

  it('searches 800 ms after the last keystroke, once, with the text trimmed', async () => {
    await openList();
    const field = screen.getByRole('searchbox', { name: S.current.search });
    for (const text of [' س', ' سا', ' ساعت '])
      fireEvent.change(field, { target: { value: text } });
    // At 600 ms the 800 ms wait is still running, so only the first load may have been sent. Real
    // timers are used here.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(filterBodies).toHaveLength(1);
    await waitFor(() => expect(cardTexts()).toEqual(['ساعت کاری']));
    // Dropping the first load must leave exactly one body, which shows that the three keystrokes
    // led to a single request with the last text.
    expect(filterBodies.slice(1)).toEqual([expect.objectContaining({ search: 'ساعت' })]);
  });

  it('the timer goes with the page: a search typed just before leaving is never sent', async () => {
    const page = await openList();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'رنگ' } });
    act(() => routerHandle.go('/support_and_help'));
    await waitFor(() => expect(page.location()).toBe('/support_and_help'));
    // Waits longer than the 800 ms search delay, so a timer that outlived the page would have sent
    // its request by now.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(filterBodies).toHaveLength(1);
  });

  it('an empty page says so and shows no pager', async () => {
    await openList();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'zzz' } });
    expect(await screen.findByText(S.current.noCommandFound)).toBeVisible();
    expect(pager()).toBeNull();
  });

  it('a refused load shows its text in place of the cards, without toast or pager', async () => {
    // Armed before rendering, because the call that has to fail is the one the page makes on
    // opening.
    failNextCall('command/filter', { status: 422, message: 'اشتراک شما تمام شده است' });
    await renderPage(listPath);
    expect(await screen.findByText('اشتراک شما تمام شده است')).toBeVisible();
    expect(pager()).toBeNull();
    expect(toasts).toEqual([]);

    // The page stays usable after a failure: choosing a status loads again, and nine of the twelve
    // seeded commands are active.
    await chooseStatus('Show All', 'Show Active');
    await waitFor(() => expect(cardTexts()).toHaveLength(9));
  });

  // The buttons are given as functions since no element exists yet when the table is built; each
  // press looks its button up afresh.
  it.each([
    [
      'the add button',
      () => screen.getByRole('button', { name: S.current.addCommand }),
      'add_direct_message',
    ],
    ['a card', () => screen.getByRole('button', { name: 'کادو' }), 'edit_direct_message/16'],
  ])('%s opens its page and reloads only when it closes with true', async (_name, press, path) => {
    // Stands for a page closed without a result. The spy also keeps the router from leaving the
    // list.
    const push = vi.spyOn(routerHandle, 'push').mockResolvedValueOnce(undefined);
    await openList();
    fireEvent.click(press());
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith(`/instagram_response/targeted_response/${path}`),
    );
    // A pause gives an unwanted reload time to show up before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(filterBodies).toHaveLength(1);

    push.mockResolvedValueOnce(true);
    fireEvent.click(press());
    await waitFor(() => expect(filterBodies).toHaveLength(2));
  });
});

describe('card dialogs', () => {
  it('deleting a card asks, deletes, closes without a toast and reloads the page', async () => {
    await openList();
    const remove = within(card('کادو')).getByRole('button', {
      name: S.current.removeNamed('کادو'),
    });
    // `fireEvent.click` does not move focus as a real click does, so the button is focused by hand
    // before the dialog opens.
    remove.focus();
    fireEvent.click(remove);
    const dialog = await screen.findByRole('dialog', { name: S.current.deleteCommandText });
    fireEvent.click(within(dialog).getByRole('button', { name: S.current.confirm }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(cardTexts()).not.toContain('کادو'));
    expect(commandCalls).toEqual(['DELETE 16']);
    expect(toasts).toEqual([]);
    // Said without a toast; focus goes on to the next command's Remove.
    expect(currentAnnouncement()?.text).toBe(S.current.itemDeleted);
    await waitFor(() =>
      expect(
        within(card('عمده')).getByRole('button', { name: S.current.removeNamed('عمده') }),
      ).toHaveFocus(),
    );
  });

  // Each row names the button before and after the switch. `as const` keeps the names literal,
  // which lets them index `S.current` with types intact.
  it.each([
    ['کادو', 'deactivateNamed', 'doYouWantToDeactivateThisCommand', 'activateNamed'],
    ['عمده', 'activateNamed', 'doYouWantToActivateThisCommand', 'deactivateNamed'],
  ] as const)(
    'switching %s asks its question and the reloaded card shows the other icon',
    async (text, label, question, after) => {
      await openList();
      fireEvent.click(within(card(text)).getByRole('button', { name: S.current[label](text) }));
      const dialog = await screen.findByRole('dialog', { name: S.current[question] });
      fireEvent.click(within(dialog).getByRole('button', { name: S.current.confirm }));
      await waitFor(() =>
        expect(
          within(card(text)).getByRole('button', { name: S.current[after](text) }),
        ).toBeVisible(),
      );
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(toasts).toEqual([]);
      // A button that now offers deactivation means the command has become active, so that is the
      // word to be announced.
      expect(currentAnnouncement()?.text).toBe(
        after === 'deactivateNamed' ? S.current.active : S.current.inactive,
      );
    },
  );

  it('while a deletion runs, a second Confirm sends nothing and the dialog cannot be dismissed', async () => {
    // Holding the answer keeps the deletion in progress, the only time in which the lock on the
    // dialog can be observed.
    const release = holdAnswers('delete', 'command');
    await openList();
    fireEvent.click(
      within(card('کادو')).getByRole('button', { name: S.current.removeNamed('کادو') }),
    );
    const dialog = await screen.findByRole('dialog');
    const confirm = within(dialog).getByRole('button', { name: S.current.confirm });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(commandCalls).toEqual(['DELETE 16']));
    expect(within(dialog).getByRole('button', { name: S.current.cancel })).toBeDisabled();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    // Lets a dismissal caused by Escape take effect before the same dialog element is looked for.
    await delay(50);
    expect(screen.getByRole('dialog')).toBe(dialog);

    release();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(cardTexts()).not.toContain('کادو'));
    // Checked again after the release, so a second deletion that was merely queued would be caught
    // too.
    expect(commandCalls).toEqual(['DELETE 16']);
  });

  it.each([
    ['deletion', 'removeNamed', 'DELETE'],
    ['status change', 'deactivateNamed', 'PUT'],
  ] as const)(
    'a refused %s closes the dialog, then toasts, and nothing reloads',
    async (_n, icon, method) => {
      await openList();
      // `method` selects which call fails, as deletion and status change share the endpoint. It is
      // armed after the list has loaded.
      failNextCall('command', { status: 422, message: 'دستور یافت نشد.', method });
      fireEvent.click(within(card('کادو')).getByRole('button', { name: S.current[icon]('کادو') }));
      const dialog = await screen.findByRole('dialog');
      fireEvent.click(within(dialog).getByRole('button', { name: S.current.confirm }));
      await waitFor(() => expect(toasts).toEqual([['دستور یافت نشد.', ToastType.error]]));
      // Checked without waiting: once the toast has been seen, the dialog must already be gone,
      // which fixes the order of the two.
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(filterBodies).toHaveLength(1);
    },
  );

  it('Cancel sends nothing and leaves the list as it was', async () => {
    await openList();
    fireEvent.click(
      within(card('کادو')).getByRole('button', { name: S.current.removeNamed('کادو') }),
    );
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: S.current.cancel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Gives a stray request time to start, so the empty record below means something.
    await delay(50);
    expect(commandCalls).toEqual([]);
    expect(filterBodies).toHaveLength(1);
  });
});

describe('command list routes', () => {
  it.each(['direct_message', 'post_comment', 'story_comment', 'live_comment'])(
    '%s needs the Instagram right',
    async (kind) => {
      await renderPage(`/instagram_response/targeted_response/${kind}`, {
        rights: [MemberAccessType.dashboard],
      });
      expect(await screen.findByText(S.current.youDoNotHaveAccessToThisPage)).toBeVisible();
      // The missing right must stop the page before it loads anything, not just hide the cards.
      expect(filterBodies).toEqual([]);
    },
  );

  // Direct messages are left out of this table. A null output type has to be present in the body
  // as null, not omitted.
  it.each([
    ['post_comment', 'post_comment', null],
    ['story_comment', 'story_message', 'direct'],
    ['live_comment', 'live_comment', 'direct'],
  ])('%s lists its own kind', async (kind, input, output) => {
    await renderPage(`/instagram_response/targeted_response/${kind}`, {
      rights: [MemberAccessType.instagram],
    });
    await screen.findAllByTestId('command-card');
    // Comparing the whole array also proves that opening a list sends exactly one request.
    expect(filterBodies).toEqual([
      expect.objectContaining({ command_input_type: input, command_output_type: output }),
    ]);
  });
});
