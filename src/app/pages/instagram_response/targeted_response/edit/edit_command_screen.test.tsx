import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { renderPage } from '@/test/render_page';
import { ToastType } from '@/app/core/enums/toast_enum';
import { ToastManager } from '@/app/core/utils/toast_manager';

// A page's first mount and a dialog's first load take a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const base = '/instagram_response/targeted_response';

beforeAll(async () => {
  await Promise.all([
    import('../main/story_comment_main_route'),
    import('./edit_direct_message_route'),
    import('./edit_post_comment_route'),
    import('./edit_story_comment_route'),
    import('./edit_live_comment_route'),
  ]);
}, 60_000);

/**
 * One request as the listener saw it. `call` is the method and the path after `/api/v1/`, such as
 * `PUT command/answers`; `body` stays null until its text has been read, and for a request without
 * one.
 */
interface Sent {
  call: string;
  body: Record<string, unknown> | null;
}

let sent: Sent[];
let toasts: Array<[string, ToastType | undefined]>;

beforeEach(() => {
  sent = [];
  toasts = [];
  standInServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    const at = path.indexOf('/api/v1/command');
    if (at < 0) return;
    // `/api/v1/` is eight characters long, so the slice turns `/api/v1/command/filter` into
    // `command/filter`. Just the pathname is used, so a query string does not show up in `call`.
    const entry: Sent = { call: `${request.method} ${path.slice(at + 8)}`, body: null };
    // Added before the body is read, so the list keeps the order in which requests started,
    // however long each text takes.
    sent.push(entry);
    // A body can be read once; the clone leaves the request's own for the handler that answers it.
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text ? (JSON.parse(text) as Record<string, unknown>) : null;
      });
  });
  vi.spyOn(ToastManager, 'showToast').mockImplementation((message, _fill, _time, _text, type) => {
    toasts.push([message, type]);
  });
});

afterEach(() => {
  // The listener writes to the `sent` variable, not to one array, so one left over from an earlier
  // test would add each call a second time.
  standInServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * The load and the list go out as POST, so keeping the PUT calls leaves the two saves, in the
 * order they started.
 */
const saves = () => sent.filter((entry) => entry.call.startsWith('PUT')).map((e) => e.call);
const bar = () => screen.getByTestId('composer-bottom-bar');
const saveButton = () => within(bar()).queryByRole('button', { name: 'Submit' });
const addButton = () => within(bar()).queryByRole('button', { name: 'Add' });
const bubbles = () => screen.getByTestId('composer-message-list');
const keywordCard = () => screen.getByTestId('keyword-card');
const chips = () => within(keywordCard()).queryAllByTestId('keyword-chip');

async function openEdit(kind: string, id: number | string) {
  const page = await renderPage(`${base}/edit_${kind}/${id}`);
  await screen.findByTestId('keyword-card');
  return page;
}

/** Holds the answers of one endpoint until the returned call. */
function hold(method: 'put', path: string) {
  // The promise runs its function at once, so `release` already is the real resolver when this
  // helper returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  standInServer.use(
    http[method](`*/api/v1/${path}`, async () => {
      await released;
      await delay(0);
      // With no response returned, the request falls through to the next matching handler, so the
      // held call still gets its usual answer. The path `command` does not match
      // `command/answers`, so the two can be held apart.
      return undefined;
    }),
  );
  return () => release();
}

async function bodyOf(call: string) {
  // The entry exists before its body does, so the wait is for the body. The first entry with this
  // call is taken; a test that repeats a call has to empty `sent` first.
  await waitFor(() => expect(sent.find((entry) => entry.call === call)?.body).toBeTruthy());
  return sent.find((entry) => entry.call === call)!.body!;
}

describe('the edit pages', { timeout: 60_000 }, () => {
  it('open a story command filled, and saved unchanged send only its answers, then return to the reloaded list', async () => {
    const page = await renderPage(`${base}/story_comment`);
    fireEvent.click(await screen.findByRole('button', { name: 'Any reply' }));
    await waitFor(() => expect(page.location()).toBe(`${base}/edit_story_comment/6`));
    await screen.findByTestId('keyword-card');
    expect(
      await within(keywordCard()).findByText(
        "'Any comment' mode is active. No need for activator.",
      ),
    ).toBeInTheDocument();
    expect(within(bubbles()).getByText('ممنون از ریپلای شما به استوری ✨')).toBeInTheDocument();
    const lists = () => sent.filter((entry) => entry.call === 'POST command/filter').length;
    const listsBefore = lists();

    fireEvent.click(saveButton()!);
    await waitFor(() => expect(page.location()).toBe(`${base}/story_comment`));
    expect(saves()).toEqual(['PUT command/answers']);
    const body = await bodyOf('PUT command/answers');
    expect(body.answers).toMatchObject([
      { answer_type: 'text', id: null },
      { answer_type: 'voice', id: null, file_url: expect.stringMatching(/\S/) },
    ]);
    expect(toasts).toContainEqual(['Changes applied successfully', ToastType.success]);
    await waitFor(() => expect(lists()).toBeGreaterThan(listsBefore));
  });

  it('send the main fields, then the answers, when the like switch changed, keeping a stored off status', async () => {
    await openEdit('direct_message', 3);
    fireEvent.click(within(keywordCard()).getByRole('switch'));
    fireEvent.click(saveButton()!);
    await waitFor(() => expect(saves()).toEqual(['PUT command', 'PUT command/answers']));
    // The switch turned `is_liked` to true; the other fields must come back as stored, including
    // the keyword's id 30 and the status `de_active`.
    expect(await bodyOf('PUT command')).toEqual({
      post_id: null,
      is_liked: true,
      ig_account_id: 101,
      values: [{ id: 30, value: 'سلام', command_text_status: 'equal' }],
      active_status: 'de_active',
      must_follow_title: null,
      must_follow_button_title: null,
      comment_replies: [],
    });
  });

  it('count a keyword removed and typed again as a change: it goes without its id', async () => {
    await openEdit('live_comment', 7);
    fireEvent.click(within(keywordCard()).getByRole('button', { name: 'Remove کد' }));
    const field = within(keywordCard()).getByRole('textbox');
    // The spaces around the text have to be trimmed: the body below holds the bare word. Its id is
    // null because the typed keyword is a new entry, not the removed one.
    fireEvent.change(field, { target: { value: ' کد ' } });
    fireEvent.click(within(keywordCard()).getByRole('button', { name: 'Add activator' }));
    await waitFor(() => expect(chips()).toHaveLength(1));
    fireEvent.click(saveButton()!);
    await waitFor(() => expect(saves()).toEqual(['PUT command', 'PUT command/answers']));
    expect((await bodyOf('PUT command')).values).toEqual([
      { id: null, value: 'کد', command_text_status: 'contain' },
    ]);
  });

  // Each row gives the refused endpoint, the calls of the first press and those of the second.
  // When the answers are refused the main fields are already stored, yet the second press sends
  // them again: the page compares with the command as loaded, and a save does not replace that
  // record.
  it.each<[string, string, string[], string[]]>([
    ['the main fields', 'command', ['PUT command'], ['PUT command', 'PUT command/answers']],
    [
      'the answers',
      'command/answers',
      ['PUT command', 'PUT command/answers'],
      ['PUT command', 'PUT command/answers'],
    ],
  ])(
    'keep every edit when %s are refused, and send the changed fields again on the next press',
    async (_, endpoint, first, second) => {
      const page = await openEdit('direct_message', 1);
      fireEvent.click(within(keywordCard()).getByRole('switch'));
      failNextCall(endpoint, { status: 422, message: 'ذخیره نشد.', method: 'PUT' });
      fireEvent.click(saveButton()!);
      await waitFor(() => expect(toasts).toContainEqual(['ذخیره نشد.', ToastType.error]));
      expect(saves()).toEqual(first);
      expect(within(keywordCard()).getByRole('switch')).toBeChecked();
      expect(chips()).toHaveLength(2);

      sent.length = 0;
      fireEvent.click(saveButton()!);
      // Opened by its address: the save closes it to its command list.
      await waitFor(() =>
        expect(page.location()).toBe('/instagram_response/targeted_response/direct_message'),
      );
      expect(saves()).toEqual(second);
    },
  );

  it('show the server text for an id that is no number', async () => {
    await renderPage(`${base}/edit_direct_message/abc`);
    expect(await screen.findByText('دستور یافت نشد.')).toBeInTheDocument();
    expect(sent).toMatchObject([{ call: 'POST command/get-full' }]);
    expect(screen.queryByTestId('keyword-card')).toBeNull();
  });

  it('ask for the story before saving, and send nothing', async () => {
    await openEdit('story_comment', 6);
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    fireEvent.click(saveButton()!);
    await waitFor(() =>
      expect(toasts).toContainEqual(['Please select the relevant story.', ToastType.warning]),
    );
    expect(saves()).toEqual([]);
  });

  it('ask for both follow texts on the post page, which shows no follow preview', async () => {
    await openEdit('post_comment', 4);
    const follow = screen.getByTestId('force-follow-card');
    expect(within(follow).queryByRole('button', { name: 'Preview' })).toBeNull();
    fireEvent.change(
      within(follow).getByRole('textbox', { name: 'Mandatory Follow Button Text' }),
      {
        target: { value: '   ' },
      },
    );
    fireEvent.click(saveButton()!);
    expect(await within(follow).findByText('Please complete this field!')).toBeInTheDocument();
    // The form check is asynchronous, so a request sent by mistake would come a little later; the
    // pause gives it time to show up before the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(saves()).toEqual([]);
  });

  it('show the follow preview of the typed texts on the live page', async () => {
    await openEdit('live_comment', 7);
    const follow = screen.getByTestId('force-follow-card');
    fireEvent.click(within(follow).getByRole('switch'));
    const type = (name: string, value: string) =>
      fireEvent.change(within(follow).getByRole('textbox', { name }), { target: { value } });
    type('Mandatory Follow Text', 'Follow us first');
    type('Mandatory Follow Button Text', 'Followed');
    fireEvent.click(within(follow).getByRole('button', { name: 'Preview' }));
    const preview = await screen.findByRole(
      'dialog',
      { name: 'Follow us first' },
      { timeout: 10_000 },
    );
    expect(within(preview).getByRole('button', { name: 'Followed' })).toBeInTheDocument();
  });

  it('ring while either save runs, and lock the answers only while they are saved', async () => {
    await openEdit('direct_message', 1);
    fireEvent.click(within(keywordCard()).getByRole('switch'));
    // Both holds are set before the press, so each save stays open until its release and the
    // states in between can be looked at.
    const releaseMain = hold('put', 'command');
    const releaseAnswers = hold('put', 'command/answers');

    fireEvent.click(saveButton()!);
    await waitFor(() => expect(saveButton()).toHaveAttribute('aria-busy', 'true'));
    expect(addButton()).not.toBeNull();
    // A second press during the save; the last check of this test shows that it added no call.
    fireEvent.click(saveButton()!);

    releaseMain();
    await waitFor(() => expect(saves()).toEqual(['PUT command', 'PUT command/answers']));
    await waitFor(() => expect(addButton()).toBeNull());
    expect(saveButton()).toHaveAttribute('aria-busy', 'true');
    releaseAnswers();
    await waitFor(() =>
      expect(toasts).toContainEqual(['Changes applied successfully', ToastType.success]),
    );
    expect(saves()).toEqual(['PUT command', 'PUT command/answers']);
  });
});
