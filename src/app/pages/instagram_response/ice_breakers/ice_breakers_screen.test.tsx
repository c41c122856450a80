import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { recordToasts } from '@/test/composer_scene';
import { renderPage } from '@/test/render_page';
import { ToastType } from '@/app/core/enums/toast_enum';
import { routerHandle } from '@/app/core/navigation/router_handle';
import {
  answerListWith,
  holdAnswers,
  loadsOf,
  recordCalls,
  writesOf,
  type RecordedCall,
} from '@/test/recorded_calls';

// A page's first mount and a dialog's first load take a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// Loads the lazily imported route and dialogs once, under a limit of 60 seconds, so the first test
// to open one does not spend its own wait on the import.
beforeAll(async () => {
  await Promise.all([
    import('./ice_breakers_route'),
    import('./dialogs/add_ice_breaker_dialog'),
    import('./dialogs/edit_ice_breaker_dialog'),
    import('./dialogs/delete_ice_breaker_dialog'),
  ]);
}, 60_000);

const path = '/instagram_response/ice_breakers';

let calls: RecordedCall[];
let toasts: ReturnType<typeof recordToasts>;

// New recorders for each test, so that counts such as one list load start from zero.
beforeEach(() => {
  calls = recordCalls('ice_breaker');
  toasts = recordToasts();
});
// Takes down the server listeners and the spies, or a mocked push and old recorders would reach
// into the next test.
afterEach(() => {
  standInServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * Reads the first element with an id in each card, which holds the number and the question, in
 * page order.
 */
const cardTitles = () =>
  screen.queryAllByTestId('menu-item-card').map((card) => card.querySelector('[id]')!.textContent);
/**
 * Finds a card by the text after its number, so a caller need not know the position. The match is
 * a substring one: a question contained in an earlier card's question would pick that card.
 */
const card = (question: string) =>
  screen
    .getAllByTestId('menu-item-card')
    .find((c) => within(c).queryByText(`- ${question}`, { exact: false }))!;
const addButton = () => screen.queryByRole('button', { name: S.current.addIceBreaker });

/**
 * Waits for a card, so it suits only lists with at least one ice breaker; the tests of empty or
 * failed loads render the page themselves.
 */
async function openList() {
  const page = await renderPage(path);
  await screen.findAllByTestId('menu-item-card');
  return page;
}

/**
 * Ids and texts both count from 1, so in an untouched list the card's number, its text and its id
 * agree.
 */
const iceBreakers = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    text: `سوال ${i + 1}`,
    locale: 'default',
  }));

describe('ice-breaker list', () => {
  it('numbers the questions from 1 in the order of their ids', async () => {
    // Sent in the order 9, 3, 5 and expected as 3, 5, 9. The one without text keeps its place and
    // its number, with an empty title.
    answerListWith('ice_breaker', {
      ice_breakers: [
        { id: 9, text: 'نه', locale: 'default' },
        { id: 3, text: 'سه', locale: 'default' },
        { id: 5, text: null, locale: 'default' },
      ],
    });
    await openList();
    expect(cardTitles()).toEqual(['1- سه', '2- ', '3- نه']);
    expect(screen.getByRole('button', { name: S.current.education })).toBeInTheDocument();
    expect(calls[0]).toMatchObject({ endpoint: 'ice_breaker/get-all', method: 'POST' });
    expect(calls[0].body).toEqual({ ig_account_id: 101 });
  });

  // The limit is four: three leaves room, four does not, and five shows that a list already past
  // the limit hides the button too. An answer without the list counts as empty.
  it.each([
    ['without the list', true, {}],
    ['with three', true, { ice_breakers: iceBreakers(3) }],
    ['with four', false, { ice_breakers: iceBreakers(4) }],
    ['with five', false, { ice_breakers: iceBreakers(5) }],
  ])('%s, offers to add one more: %s', async (_name, offered, answer) => {
    answerListWith('ice_breaker', answer);
    await renderPage(path);
    // Waits for either cards or the empty text. Checking earlier could find the add button missing
    // merely because the load had not finished.
    await waitFor(() =>
      expect(
        screen.queryAllByTestId('menu-item-card').length > 0 ||
          screen.queryByText(S.current.noIceBreakerFound),
      ).toBeTruthy(),
    );
    expect(addButton() !== null).toBe(offered);
  });

  it('shows a failed load in place of the list, without the add or tutorial button', async () => {
    failNextCall('ice_breaker/get-all', { status: 422, message: 'دسترسی ندارید' });
    await renderPage(path);
    expect(await screen.findByText('دسترسی ندارید')).toBeInTheDocument();
    expect(addButton()).toBeNull();
    expect(screen.queryByRole('button', { name: S.current.education })).toBeNull();
  });

  it('opens a question’s answer from its card and reloads only when the editor saved', async () => {
    await openList();
    const push = vi.spyOn(routerHandle, 'push');
    // The first tap gets undefined, as when the editor is left without saving, and the second gets
    // true.
    push.mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    fireEvent.click(within(card('ساعت کاری شما چیه؟')).getByRole('button', { name: /^\d+- ساعت/ }));
    // Lets the code waiting on the first push run on, so the count of one below is taken after it
    // had its chance to reload.
    await act(() => Promise.resolve());
    expect(push).toHaveBeenLastCalledWith('/instagram_response/ice_breaker_edit_answer/1');
    expect(loadsOf(calls)).toBe(1);
    fireEvent.click(within(card('ساعت کاری شما چیه؟')).getByRole('button', { name: /^\d+- ساعت/ }));
    await waitFor(() => expect(loadsOf(calls)).toBe(2));
  });
});

describe('the new-question dialog', () => {
  it('checks while typing and hands the question on as typed, escaped in the path', async () => {
    await openList();
    // Resolves with true without opening the editor, so the list behaves as if the answer had been
    // saved.
    const push = vi.spyOn(routerHandle, 'push').mockResolvedValue(true);
    fireEvent.click(addButton()!);
    const dialog = await screen.findByRole('dialog', { name: S.current.ice_breakers });
    const field = within(dialog).getByRole('textbox', { name: S.current.enter_input_text });
    expect(field).toHaveAttribute('maxlength', '40');
    expect(field).toHaveAttribute('inputmode', 'email');
    fireEvent.change(field, { target: { value: 'x' } });
    fireEvent.change(field, { target: { value: '   ' } });
    // Nothing has been submitted yet, so the message comes from the check on typing, and it shows
    // that spaces alone count as empty.
    expect(await within(dialog).findByText(S.current.please_enter_this_input)).toBeInTheDocument();

    // Holds the characters that would break a path, with a space at each end. Space becomes %20,
    // slash %2F, question mark %3F, hash %23 and percent %25; the outer %20s prove that nothing
    // was trimmed.
    fireEvent.change(field, { target: { value: ' a/b?c#d%e ' } });
    fireEvent.submit(field.closest('form')!);
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith(
        '/instagram_response/ice_breaker_create_answer/%20a%2Fb%3Fc%23d%25e%20',
      ),
    );
    // The editor saved: the list is read again.
    await waitFor(() => expect(loadsOf(calls)).toBe(2));
    // The dialog itself stores nothing; the question is written later, together with its answer,
    // by the page it leads to.
    expect(writesOf(calls)).toEqual([]);
  });

  it('dismissed, changes nothing and sends nothing', async () => {
    await openList();
    const push = vi.spyOn(routerHandle, 'push');
    fireEvent.click(addButton()!);
    const dialog = await screen.findByRole('dialog');
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(push).not.toHaveBeenCalled();
    // The one call is the list's first load.
    expect(calls).toHaveLength(1);
  });
});

describe('the edit-question dialog', () => {
  // The button's name contains the question, and the returned field already holds the stored text.
  async function openEdit(question: string) {
    fireEvent.click(
      within(card(question)).getByRole('button', { name: S.current.editNamed(question) }),
    );
    const dialog = await screen.findByRole('dialog', { name: S.current.ice_breakers });
    return { dialog, field: within(dialog).getByRole('textbox') };
  }

  it('saves the trimmed question with its locale, once per press, and the list reloads', async () => {
    await openList();
    const { dialog, field } = await openEdit('چطور سفارش بدم؟');
    expect(field).toHaveValue('چطور سفارش بدم؟');
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: S.current.save }));
    expect(await within(dialog).findByText(S.current.please_enter_this_input)).toBeInTheDocument();

    // Keeps the PUT unanswered until release is called, so the dialog can be examined while the
    // edit runs.
    const release = holdAnswers('put', 'ice_breaker');
    fireEvent.change(field, { target: { value: '  چطور خرید کنم؟ ' } });
    const save = within(dialog).getByRole('button', { name: S.current.save });
    fireEvent.click(save);
    // Pressed again at once, before the button can be drawn as disabled; the single PUT expected
    // below shows that the second press sent nothing.
    fireEvent.click(save);
    await waitFor(() => expect(save).toBeDisabled());
    // Running, it stays open whatever the user does.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    // Gives a wrongly accepted Escape 50 ms to close the dialog before its presence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    release();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(writesOf(calls)).toEqual([
      {
        method: 'PUT',
        endpoint: 'ice_breaker',
        id: '2',
        body: { text: 'چطور خرید کنم؟', locale: 'default', ig_account_id: 101 },
      },
    ]);
    // The number stays 2 because it comes from the order of ids, which a new text does not change.
    await waitFor(() => expect(cardTitles()).toContain('2- چطور خرید کنم؟'));
    expect(toasts).toEqual([]);
  });

  it('a failed edit closes the dialog, toasts the text and keeps the list as it was', async () => {
    await openList();
    const { dialog, field } = await openEdit('ساعت کاری شما چیه؟');
    // Aimed at the PUT, so the edit fails and the list's own load is left alone.
    failNextCall('ice_breaker', { status: 422, message: 'متن تکراری است', method: 'PUT' });
    fireEvent.change(field, { target: { value: 'ساعت کار؟' } });
    fireEvent.click(within(dialog).getByRole('button', { name: S.current.save }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(toasts).toEqual([['متن تکراری است', ToastType.error]]));
    // Still only the first load: a failed edit must not read the list again.
    expect(loadsOf(calls)).toBe(1);
    expect(cardTitles()).toContain('1- ساعت کاری شما چیه؟');
  });
});

describe('the delete dialog', () => {
  it('deletes by id with the account in the body; at four the add button comes back', async () => {
    answerListWith('ice_breaker', { ice_breakers: iceBreakers(4) });
    await openList();
    expect(addButton()).toBeNull();
    fireEvent.click(
      within(card('سوال 2')).getByRole('button', { name: S.current.removeNamed('سوال 2') }),
    );
    const dialog = await screen.findByRole('dialog', { name: S.current.deleteIceBreakerText });
    // Swapped in before the confirmation, so the reload that follows the deletion already reads
    // the three that remain.
    answerListWith('ice_breaker', { ice_breakers: iceBreakers(4).filter(({ id }) => id !== 2) });
    fireEvent.click(within(dialog).getByRole('button', { name: S.current.confirm }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(writesOf(calls)).toEqual([
      { method: 'DELETE', endpoint: 'ice_breaker', id: '2', body: { ig_account_id: 101 } },
    ]);
    await waitFor(() => expect(loadsOf(calls)).toBe(2));
    expect(
      await screen.findByRole('button', { name: S.current.addIceBreaker }),
    ).toBeInTheDocument();
    // The cards are numbered again by position: ids 1, 3 and 4 now show as 1, 2 and 3, while their
    // texts keep the old figures.
    expect(cardTitles()).toEqual(['1- سوال 1', '2- سوال 3', '3- سوال 4']);
  });

  it('Cancel closes it with nothing sent and nothing reloaded', async () => {
    await openList();
    fireEvent.click(
      within(card('ساعت کاری شما چیه؟')).getByRole('button', {
        name: S.current.removeNamed('ساعت کاری شما چیه؟'),
      }),
    );
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: S.current.cancel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Again only the first load: no DELETE went out and the list was not read a second time.
    expect(calls).toHaveLength(1);
  });
});
