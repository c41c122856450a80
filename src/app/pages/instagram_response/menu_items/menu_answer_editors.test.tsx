/*
 * Drives the create and edit editors through rendered pages, from a list page to the editor and
 * back. The helpers open a list, push an editor above it, add answers through the real menu and
 * dialog, and filter the recorded calls down to the saves. Tests then check what the user sees,
 * what was sent, and what the pushed route resolves with. The toast list and the server listeners
 * are renewed or cleared around each test, so nothing carries over.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { recordToasts } from '@/test/composer_scene';
import { holdAnswers, recordCalls, type RecordedCall } from '@/test/recorded_calls';
import { renderPage, type RenderedPage } from '@/test/render_page';
import { ToastType } from '@/app/core/enums/toast_enum';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { setWindowWidth } from '@/app/widgets/widget_test_harness';
import {
  createAnswerPath,
  iceBreakerCreateAnswerPath,
  iceBreakerEditAnswerPath,
  persistMenuCreateAnswerPath,
  persistMenuEditAnswerPath,
} from './answer_paths';

// A page's first mount and a dialog's first load take a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// Importing the route modules and the dialog up front keeps their loading time out of the waits
// inside the tests. The hook gets 60 seconds of its own for it.
beforeAll(async () => {
  await Promise.all([
    import('../ice_breakers/ice_breakers_route'),
    import('../persist_menu/persist_menu_route'),
    import('../ice_breakers/create_answer/ice_breaker_create_answer_route'),
    import('../ice_breakers/edit_answer/ice_breaker_edit_answer_route'),
    import('../persist_menu/create_answer/persist_menu_create_answer_route'),
    import('../persist_menu/edit_answer/persist_menu_edit_answer_route'),
    import('@/app/widgets/instagram_preview/components/dialogs/add_text_message_dialog'),
  ]);
}, 60_000);

/**
 * Reassigned before each test, so a check on the whole list sees only that test's toasts.
 */
let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => {
  standInServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * One row per family, so the same test body runs for both. The two stored items differ on purpose:
 * a null text marks the one whose answer cannot be followed by another, and the edit test branches
 * on it.
 */
const families = [
  {
    name: 'ice breaker',
    family: 'ice_breaker',
    list: '/instagram_response/ice_breakers',
    create: iceBreakerCreateAnswerPath,
    edit: iceBreakerEditAnswerPath,
    // Kept as functions, so S.current is read during the test and not while the table is built.
    created: () => S.current.theIcebreakerWasSuccessfullyCreated,
    edited: () => S.current.theIcebreakerWasSuccessfullyEdited,
    stored: {
      id: 1,
      title: 'ساعت کاری شما چیه؟',
      text: 'هر روز از ۱۰ صبح تا ۱۰ شب پاسخ‌گو هستیم.',
    },
  },
  {
    name: 'menu item',
    family: 'persist_menu',
    list: '/instagram_response/persist_menu',
    create: persistMenuCreateAnswerPath,
    edit: persistMenuEditAnswerPath,
    created: () => S.current.thePersistMenuWasSuccessfullyCreated,
    edited: () => S.current.thePersistMenuWasSuccessfullyEdited,
    // Its product categories close the answer: nothing may follow them.
    stored: { id: 1, title: 'دسته‌بندی محصولات', text: null },
  },
] as const;

const titleBubble = () => screen.findByTestId('title-bubble');
/**
 * Returns null when the button is absent, so it serves both to assert absence and, with an
 * exclamation mark, to press it.
 */
const submitButton = () => screen.queryByRole('button', { name: S.current.submit });
const textBubbles = () =>
  within(screen.getByTestId('composer-message-list')).queryAllByTestId('text-bubble');

/**
 * Goes the user's way: the Add menu, the text entry, the dialog's field and its Save button, which
 * is looked up inside the dialog.
 */
async function addTextAnswer(text: string) {
  fireEvent.click(await screen.findByRole('button', { name: S.current.add }));
  const menu = await screen.findByRole('menu', { name: S.current.add });
  fireEvent.click(within(menu).getByRole('menuitem', { name: S.current.text_message }));
  const field = await screen.findByPlaceholderText(S.current.hint_output_text);
  fireEvent.change(field, { target: { value: text } });
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: S.current.save }));
  // Waits for the bubble itself, so callers may press Submit straight afterwards: the button is
  // drawn only once the composer holds an answer.
  await waitFor(() =>
    expect(textBubbles().some((bubble) => bubble.textContent === text)).toBe(true),
  );
}

/** Opens the list, then `path` above it; resolves with the page and the editor's result. */
async function openAbove(list: string, path: string) {
  // The list is rendered first so that the editor has a page to close onto, and its cards are
  // awaited so that its own load is over before the push.
  const page = await renderPage(list);
  await screen.findAllByTestId('menu-item-card');
  let result!: Promise<unknown>;
  // The push is not awaited, since its promise settles only when the editor closes. It is returned
  // inside an object for the same reason: an async function that returned the bare promise would
  // wait for it.
  act(() => {
    result = routerHandle.push(path);
  });
  await screen.findByTestId('answer-editor-frame');
  return { page, result };
}

/**
 * Matches by ending, which leaves out loads such as get-all and get-full and works for both
 * families.
 */
const saves = (calls: readonly RecordedCall[]) =>
  calls.filter((call) => call.endpoint.endsWith('/create') || call.endpoint.endsWith('/answers'));

describe('the create editors', () => {
  // The path escapes the text once and the route decodes it once: "%41" travels as "%2541" and
  // comes back as "%41". A second decoding would turn it into "A".
  it.each([
    ['a/b?c#d%e', 'a/b?c#d%e'],
    ['an escape of its own', '%41'],
    ['outer spaces', '  ساعت کاری  '],
  ])('take a question with %s exactly as typed, and save it so', async (_name, question) => {
    const calls = recordCalls('ice_breaker');
    const { result } = await openAbove(
      '/instagram_response/ice_breakers',
      createAnswerPath(iceBreakerCreateAnswerPath, question),
    );
    // Compares the raw textContent, because toHaveTextContent trims and collapses white space and
    // would miss the outer spaces.
    expect((await titleBubble()).textContent).toBe(question);
    // Nothing to submit yet: the button depends on the composer's list being non-empty.
    expect(submitButton()).toBeNull();
    await addTextAnswer('سلام');
    fireEvent.click(submitButton()!);
    // Resolving with true is how the editor tells the page below that something was saved.
    await expect(result).resolves.toBe(true);
    expect(saves(calls)).toHaveLength(1);
    expect(saves(calls)[0]).toMatchObject({ method: 'POST', endpoint: 'ice_breaker/create' });
    expect(saves(calls)[0].body).toEqual({
      text: question,
      locale: 'default',
      ig_account_id: 101,
      answers: [expect.objectContaining({ answer_type: 'text', text: 'سلام', id: null })],
    });
  });

  it.each(families)(
    'a new $name says so, closes with true, and its list shows it',
    async ({ family, list, create, created }) => {
      const calls = recordCalls(family);
      const { result } = await openAbove(list, createAnswerPath(create, 'تازه'));
      await addTextAnswer('پاسخ');
      fireEvent.click(submitButton()!);
      await expect(result).resolves.toBe(true);
      expect(toasts).toContainEqual([created(), ToastType.success]);
      expect(saves(calls)[0].body).toMatchObject({ text: 'تازه', locale: 'default' });
    },
  );

  it('without a text shows an empty question; a refusal keeps every answer for another try', async () => {
    const calls = recordCalls('persist_menu');
    // The bare path ends in a slash with no text after it, so the title is empty.
    await openAbove('/instagram_response/persist_menu', persistMenuCreateAnswerPath);
    expect((await titleBubble()).textContent).toBe('');
    await addTextAnswer('یک');
    fireEvent.click(submitButton()!);
    // The stand-in refuses an item without a title.
    await waitFor(() => expect(toasts).toEqual([['عنوان الزامی است.', ToastType.error]]));
    // The empty text is sent as it is; the refusal comes from the server, not from the editor.
    expect(saves(calls)[0].body).toMatchObject({ text: '' });
    expect(screen.getByTestId('answer-editor-frame')).toBeInTheDocument();
    expect(textBubbles()).toHaveLength(1);
    // The error toast has been seen by now, so the save is no longer loading and a second press
    // sends a second request.
    fireEvent.click(submitButton()!);
    await waitFor(() => expect(saves(calls)).toHaveLength(2));
  });
});

describe('leaving an editor', () => {
  // Brings an editor to the middle of a save. The reply has to be held before Submit is pressed,
  // and the wait for the recorded call makes sure the request is under way. The caller gets
  // release to let the reply through.
  async function savingEditor() {
    const calls = recordCalls('ice_breaker');
    const opened = await openAbove(
      '/instagram_response/ice_breakers',
      createAnswerPath(iceBreakerCreateAnswerPath, 'کی می‌رسه؟'),
    );
    await addTextAnswer('فردا');
    const release = holdAnswers('post', 'ice_breaker/create');
    fireEvent.click(submitButton()!);
    await waitFor(() => expect(saves(calls)).toHaveLength(1));
    return { ...opened, calls, release };
  }

  // Steps back in the router's history, as the browser's Back button would.
  const back = (page: RenderedPage) => act(() => page.router.navigate(-1));

  it('while saving locks the answers, and Back asks: No stays, Yes leaves without a result', async () => {
    const { page, result, calls, release } = await savingEditor();
    // Three signs of the lock: no Add button, a busy Submit button, and an inert message list.
    expect(screen.queryByRole('button', { name: S.current.add })).toBeNull();
    expect(submitButton()).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByTestId('composer-message-list')).toHaveAttribute('inert');
    // Pressed again during the save; the count of one save at the end of the test shows that this
    // sent nothing.
    fireEvent.click(submitButton()!);

    await back(page);
    fireEvent.click(await screen.findByRole('button', { name: S.current.no }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByTestId('answer-editor-frame')).toBeInTheDocument();
    // Answering No must leave the address on the editor as well as its content. Only the route
    // name is matched, since the question after it is escaped.
    await waitFor(() => expect(page.location()).toMatch(/ice_breaker_create_answer/));

    await back(page);
    fireEvent.click(await screen.findByRole('button', { name: S.current.yes }));
    await waitFor(() => expect(page.location()).toBe('/instagram_response/ice_breakers'));
    // Undefined, not true: the caller cannot mistake this leave for a finished save.
    await expect(result).resolves.toBeUndefined();
    // The editor is gone before its save answers (a busy machine can draw the leave late).
    await waitFor(() => expect(screen.queryByTestId('answer-editor-frame')).toBeNull());
    release();
    // The save goes on to its end, unseen; the list does not reload for it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The single get-all is the list's first load. No toast appears even though the save succeeds,
    // because the listener that shows it went away with the editor.
    expect(saves(calls)).toHaveLength(1);
    expect(calls.filter((call) => call.endpoint.endsWith('/get-all'))).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it('without a save running, Back leaves at once and the list sends nothing', async () => {
    const calls = recordCalls('persist_menu');
    const { page, result } = await openAbove(
      '/instagram_response/persist_menu',
      createAnswerPath(persistMenuCreateAnswerPath, 'منو'),
    );
    // An unsaved answer is present, yet no question is asked: the guard looks at a running save,
    // not at unsaved work.
    await addTextAnswer('پاسخ');
    await back(page);
    await waitFor(() => expect(page.location()).toBe('/instagram_response/persist_menu'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The full list of calls, so it rules out a save as well as a reload of the list.
    expect(calls.map((call) => call.endpoint)).toEqual(['persist_menu/get-all']);
  });
});

describe('the edit editors', () => {
  it.each(families)(
    'a stored $name loads once, shows its answers, and replaces them under its id',
    async ({ family, list, edit, edited, stored }) => {
      const calls = recordCalls(family);
      const { result } = await openAbove(list, `${edit}${stored.id}`);
      expect((await titleBubble()).textContent).toBe(stored.title);
      expect(calls.filter((call) => call.endpoint.endsWith('/get-full'))).toEqual([
        expect.objectContaining({ method: 'POST', id: String(stored.id) }),
      ]);
      // The button appears once the stored answers have been put into the composer, so this also
      // waits for the fill.
      await waitFor(() => expect(submitButton()).not.toBeNull());
      if (stored.text) {
        expect(textBubbles()[0]).toHaveTextContent(stored.text);
        await addTextAnswer('جدید');
      } else {
        // The button stays on the page and is marked by aria-disabled, so it can still be found by
        // its role.
        expect(screen.getByRole('button', { name: S.current.add })).toHaveAttribute(
          'aria-disabled',
          'true',
        );
      }
      fireEvent.click(submitButton()!);
      await expect(result).resolves.toBe(true);
      expect(toasts).toContainEqual([edited(), ToastType.success]);
      const [save] = saves(calls);
      expect(save).toMatchObject({ method: 'PUT', endpoint: `${family}/answers`, id: '1' });
      const answers = (save.body as { answers: Array<{ id: number | null }> }).answers;
      // The stored answer keeps its id; a new one has none.
      expect(answers[0].id).toEqual(expect.any(Number));
      if (stored.text) {
        // The stored answer plus the added one makes two; where nothing could be added, the stored
        // one goes back alone.
        expect(answers).toHaveLength(2);
        expect(answers[1]).toMatchObject({ id: null, answer_type: 'text', text: 'جدید' });
      } else expect(answers).toHaveLength(1);
      // Counted again after the save, to show that saving does not load the item a second time.
      expect(calls.filter((call) => call.endpoint.endsWith('/get-full'))).toHaveLength(1);
    },
  );

  it('an address without a number loads -1 and shows the refusal in place of the editor', async () => {
    const calls = recordCalls('ice_breaker');
    // Opened directly, with no list beneath, because this test needs no result from the editor.
    await renderPage(`${iceBreakerEditAnswerPath}abc`);
    expect(await screen.findByText('آیتم یافت نشد.')).toBeInTheDocument();
    expect(calls[0]).toMatchObject({ endpoint: 'ice_breaker/get-full', id: '-1' });
    expect(screen.queryByTestId('answer-editor-frame')).toBeNull();
  });

  it('answers removed by the user stay removed when the page is drawn again', async () => {
    await renderPage(`${iceBreakerEditAnswerPath}1`);
    await waitFor(() => expect(textBubbles()).toHaveLength(1));
    // The label is matched only up to the colon, so the test does not depend on how the answer's
    // content is described after it.
    fireEvent.click(
      within(textBubbles()[0]).getByRole('button', { name: /^Options of answer 1: / }),
    );
    fireEvent.click(await screen.findByRole('menuitem', { name: S.current.remove }));
    await waitFor(() => expect(textBubbles()).toHaveLength(0));
    // Crossing to a narrow window and back redraws the page while the loaded record still holds
    // the removed answer. Filling the composer on each draw would bring it back.
    act(() => setWindowWidth(500));
    act(() => setWindowWidth(1300));
    expect(textBubbles()).toHaveLength(0);
    expect(submitButton()).toBeNull();
  });

  it('a refused save shows its text and keeps the answers for another try', async () => {
    const calls = recordCalls('persist_menu');
    await renderPage(`${persistMenuEditAnswerPath}1`);
    await waitFor(() => expect(submitButton()).not.toBeNull());
    // Set after the load and before the press, so the failure meets the first save and the retry
    // goes through.
    failNextCall('persist_menu/answers', { status: 422, message: 'پاسخ نامعتبر است' });
    fireEvent.click(submitButton()!);
    await waitFor(() => expect(toasts).toEqual([['پاسخ نامعتبر است', ToastType.error]]));
    expect(screen.getByTestId('answer-editor-frame')).toBeInTheDocument();
    // Counts the list's children rather than text bubbles, because this item's stored answer is
    // product categories, not text.
    expect(screen.getByTestId('composer-message-list').children.length).toBeGreaterThan(0);
    fireEvent.click(submitButton()!);
    // The error toast is still in the list, so the success is looked for among the entries instead
    // of comparing the whole list.
    await waitFor(() =>
      expect(toasts).toContainEqual([
        S.current.thePersistMenuWasSuccessfullyEdited,
        ToastType.success,
      ]),
    );
    // One refused save and one accepted: each press sent its own request.
    expect(saves(calls)).toHaveLength(2);
  });
});
