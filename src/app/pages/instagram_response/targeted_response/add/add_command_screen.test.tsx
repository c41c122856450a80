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

// Importing the lazy modules up front puts them in the module cache, so the first test does not
// spend its waiting time on loading them. The hook has its own limit of 60 s.
beforeAll(async () => {
  await Promise.all([
    import('../main/direct_message_main_route'),
    import('../main/post_comment_main_route'),
    import('./add_direct_message_route'),
    import('./add_post_comment_route'),
    import('../main/story_comment_main_route'),
    import('./add_story_comment_route'),
    import('@/app/widgets/instagram_preview/components/dialogs/add_text_message_dialog'),
  ]);
}, 60_000);

type Body = Record<string, unknown>;
/**
 * Bodies are recorded when a request starts, before it is answered, so a refused create is counted
 * here too.
 */
let created: Body[];
let toasts: Array<[string, ToastType | undefined]>;

beforeEach(() => {
  created = [];
  toasts = [];
  // A request body can be read only once, so the listener reads a clone and leaves the original to
  // the handler. Nobody awaits that read: a body may land in `created` a moment after the request,
  // which is why tests wait before they count.
  standInServer.events.on('request:start', ({ request }) => {
    if (!new URL(request.url).pathname.endsWith('/api/v1/command/create')) return;
    void request
      .clone()
      .json()
      .then((body) => created.push(body as Body));
  });
  // The mock replaces the real method, so no toast is rendered and tests look in `toasts`. The
  // type is the fifth argument; the three between are only there to reach it.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((message, _fill, _time, _text, type) => {
    toasts.push([message, type]);
  });
});

// Without removing the listeners each test would add one more, and a single create would be pushed
// several times into the current `created`.
afterEach(() => {
  standInServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * Waits 50 ms inside `act`. It is meant for checks that something did not happen: `waitFor` would
 * pass at once on an empty list, before a wrong request had time to show.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const keywordCard = () => screen.getByTestId('keyword-card');
const bar = () => screen.getByTestId('composer-bottom-bar');
/**
 * A query rather than a get, because null is a result the tests check: a missing button is
 * different from one that is shown but disabled.
 */
const saveButton = () => within(bar()).queryByRole('button', { name: 'Submit' });
const bubbles = () => screen.getByTestId('composer-message-list');

/** From the list of the kind, through its add button, to the add page. */
async function openAddPage(kind: 'direct_message' | 'post_comment' | 'story_comment') {
  const page = await renderPage(`${base}/${kind}`);
  // The cards are awaited so that the list has loaded before the test leaves it.
  await screen.findAllByTestId('command-card');
  fireEvent.click(screen.getByRole('button', { name: 'Add Command' }));
  await waitFor(() => expect(page.location()).toBe(`${base}/add_${kind}`));
  await screen.findByTestId('keyword-card');
  return page;
}

/**
 * The field empties when the keyword is taken over, so waiting for that keeps a following Submit
 * from running too early.
 */
async function addKeyword(text: string) {
  const field = within(keywordCard()).getByRole('textbox');
  fireEvent.change(field, { target: { value: text } });
  fireEvent.click(within(keywordCard()).getByRole('button', { name: 'Add activator' }));
  await waitFor(() => expect(field).toHaveValue(''));
}

/**
 * Returns only when the text stands in the composer's message list, so the answer counts by the
 * time a test looks for the save button.
 */
async function addTextAnswer(text: string) {
  fireEvent.click(within(bar()).getByRole('button', { name: 'Add' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: 'Text message' }));
  const dialog = await screen.findByRole('dialog');
  fireEvent.change(within(dialog).getByRole('textbox', { name: 'Enter the answer text' }), {
    target: { value: text },
  });
  fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
  await within(bubbles()).findByText(text);
}

/** Holds the create answers until `release` is called. */
function holdCreate() {
  // The promise callback runs at once, so `release` is the real resolver before this function
  // returns. The first value only gives the variable something to hold.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  standInServer.use(
    http.post('*/api/v1/command/create', async () => {
      await released;
      await delay(0);
      return undefined;
    }),
  );
  return () => release();
}

describe('the direct-message add page', { timeout: 60_000 }, () => {
  it('offers its save once it has a keyword and an answer, then creates and goes back to the reloaded list', async () => {
    const page = await openAddPage('direct_message');
    expect(screen.queryByTestId('trigger-bubble')).toBeNull();
    await addKeyword('تخفیف');
    expect(screen.getByTestId('trigger-bubble')).toHaveTextContent('تخفیف');
    // For this kind a keyword without an answer leaves the button out altogether, where the
    // post-comment page shows it disabled.
    expect(saveButton()).toBeNull();

    await addTextAnswer('کد تخفیف: NOROOZ');
    fireEvent.click(saveButton()!);
    await waitFor(() => expect(page.location()).toBe(`${base}/direct_message`));
    expect(toasts).toContainEqual(['Command created successfully.', ToastType.success]);
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({
      command_input_type: 'direct',
      values: [{ value: 'تخفیف', command_text_status: 'equal' }],
      answers: [expect.objectContaining({ answer_type: 'text', text: 'کد تخفیف: NOROOZ' })],
    });
    // The list under the page shows its old cards until the reload comes.
    await waitFor(() =>
      expect(screen.getAllByTestId('command-card')[0]).toHaveTextContent('تخفیف'),
    );
  });

  it('keeps the form and the answers after a refusal, and sends again on the next press', async () => {
    await openAddPage('direct_message');
    await addKeyword('قیمت');
    await addTextAnswer('قیمت‌ها در سایت است.');
    // The refusal applies to the next create only; the second press gets the normal answer.
    failNextCall('command/create', { status: 422, message: 'کلمه کلیدی تکراری است.' });

    fireEvent.click(saveButton()!);
    await waitFor(() => expect(toasts).toContainEqual(['کلمه کلیدی تکراری است.', ToastType.error]));
    expect(within(keywordCard()).getAllByTestId('keyword-chip')).toHaveLength(1);
    expect(within(bubbles()).getByText('قیمت‌ها در سایت است.')).toBeInTheDocument();
    fireEvent.click(saveButton()!);
    // Two bodies are the refused one and the repeated one, which shows that the failed save left
    // the button usable.
    await waitFor(() => expect(created).toHaveLength(2));
  });

  it('locks the composer while saving and asks before Back leaves; No stays and the save ends here', async () => {
    const page = await openAddPage('direct_message');
    await addKeyword('سلام');
    await addTextAnswer('سلام! خوش آمدید');
    // The hold must be in place before Submit is pressed, or the create could be answered before
    // the busy state is checked.
    const release = holdCreate();

    fireEvent.click(saveButton()!);
    await waitFor(() => expect(saveButton()).toHaveAttribute('aria-busy', 'true'));
    expect(within(bar()).queryByRole('button', { name: 'Add' })).toBeNull();
    expect(bubbles()).toHaveAttribute('inert');
    // A second press during the save; the single body at the end of the test proves that it sent
    // nothing.
    fireEvent.click(saveButton()!);

    // Going back one history entry stands for the Back button. The running save makes the page ask
    // instead of leaving.
    await act(() => page.router.navigate(-1));
    const ask = await screen.findByRole('dialog', { name: 'Are you sure about returning?' });
    fireEvent.click(within(ask).getByRole('button', { name: 'No' }));
    await settle();
    expect(page.location()).toBe(`${base}/add_direct_message`);

    // Once the answer comes, the page closes by itself and no second question has to be answered.
    release();
    await waitFor(() => expect(page.location()).toBe(`${base}/direct_message`));
    expect(created).toHaveLength(1);
  });
});

describe('the post-comment add page', { timeout: 60_000 }, () => {
  it('greys its save without a reply or an answer and asks for the post first', async () => {
    await openAddPage('post_comment');
    await addKeyword('قیمت');
    expect(saveButton()).toHaveAttribute('aria-disabled', 'true');

    fireEvent.click(screen.getByRole('button', { name: 'Add reply' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Enter the answer text' }), {
      target: { value: 'دایرکتتو چک کن' },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await screen.findByTestId('reply-chip');
    // One reply is enough without an answer for this kind, so the disabled mark goes away.
    expect(saveButton()).not.toHaveAttribute('aria-disabled');

    fireEvent.click(saveButton()!);
    await settle();
    // The whole list is compared, so this also proves that the warning came once and no other
    // toast joined it.
    expect(toasts).toEqual([['Please select the relevant post.', ToastType.warning]]);
    expect(created).toEqual([]);
  });

  it('with the follow switch on, refuses a blank text and sends both trimmed once filled', async () => {
    const page = await openAddPage('post_comment');
    // All posts are chosen first because the missing-post warning is checked before the follow
    // text and would end the save earlier.
    fireEvent.click(screen.getByRole('button', { name: 'Apply to all posts' }));
    await addKeyword('قیمت');
    await addTextAnswer('قیمت در دایرکت ارسال شد');
    const followCard = screen.getByTestId('force-follow-card');
    fireEvent.click(within(followCard).getByRole('switch', { name: 'Mandatory Follow' }));
    const title = within(followCard).getByRole('textbox', { name: 'Mandatory Follow Text' });
    expect(title).toHaveValue('Dear user, to see the answer, please follow our page first.');
    // Three spaces are not empty but must be refused as blank.
    fireEvent.change(title, { target: { value: '   ' } });

    fireEvent.click(saveButton()!);
    expect(await within(followCard).findByText('Please complete this field!')).toBeInTheDocument();
    await settle();
    expect(created).toEqual([]);

    // The spaces at both ends must be gone from the body. The button title is left alone, so its
    // default text is sent.
    fireEvent.change(title, { target: { value: ' Follow us first ' } });
    fireEvent.click(saveButton()!);
    await waitFor(() => expect(page.location()).toBe(`${base}/post_comment`));
    expect(created[0]).toMatchObject({
      post_id: null,
      command_output_type: 'direct',
      must_follow_title: 'Follow us first',
      must_follow_button_title: 'I followed',
      comment_replies: [],
    });
  });
});

describe('the story-reply add page', { timeout: 60_000 }, () => {
  it('asks for the story first, then sends all stories as no story with the like switch', async () => {
    const page = await openAddPage('story_comment');
    await addKeyword('تخفیف');
    await addTextAnswer('کد تخفیف: NOROOZ');

    fireEvent.click(saveButton()!);
    await settle();
    expect(toasts).toEqual([['Please select the relevant story.', ToastType.warning]]);
    expect(created).toEqual([]);

    // This is the like switch, which arrives in the body as `is_liked: true`.
    fireEvent.click(within(keywordCard()).getByRole('switch'));
    fireEvent.click(screen.getByRole('button', { name: 'Apply to all stories' }));
    // The first press sent nothing, so `created[0]` is the body of this one. All stories travel as
    // a null `post_id`.
    fireEvent.click(saveButton()!);
    await waitFor(() => expect(page.location()).toBe(`${base}/story_comment`));
    expect(created[0]).toMatchObject({
      post_id: null,
      is_liked: true,
      command_input_type: 'story_message',
      command_output_type: 'direct',
    });
  });
});
