/*
 * Drives the member form through the real team page, for adding and for editing, and checks the
 * exact requests, the toasts and the list afterwards. Each test opens the dialog first and then
 * starts recording, so the page's first load is left out and a later GET means a reload. Toasts
 * are stubbed and read back by type. The helpers look the dialog up afresh on each call, so they
 * follow its redraws.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { renderPage } from '@/test/render_page';
import { ToastType } from '@/app/core/enums/toast_enum';
import { ToastManager } from '@/app/core/utils/toast_manager';

/** The team calls the stand-in sees: method, path after the API root, and body text. */
function recordCalls() {
  const calls: Array<{ call: string; body: string }> = [];
  standInServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^.*\/api\/v1\//, '');
    if (!path.startsWith('member')) return;
    const entry = { call: `${request.method} ${path}`, body: '' };
    // Added before its body is known, so the entries stay in the order the requests started. The
    // body is filled in a little later, and a test that reads it has to allow for that.
    calls.push(entry);
    // Reading a clone leaves the request's own body unread for the handler that answers it.
    void request
      .clone()
      .text()
      .then((text) => (entry.body = text));
  });
  return calls;
}

/**
 * Leaves out the GET that reloads the list after a save.
 */
const writes = (calls: Array<{ call: string; body: string }>) =>
  calls.filter((c) => c.call.startsWith('POST'));
const cards = () => screen.queryAllByTestId('team-mate-card');
const card = (name: string) => cards().find((item) => within(item).queryByText(name))!;
/**
 * Throws when there is no dialog or more than one, so using it also checks that exactly one is up.
 */
const dialog = () => screen.getByRole('dialog');
const mobileField = () => within(dialog()).getByLabelText('Mobile number');
/**
 * A click flips the box, so calling this twice with one label unticks it again.
 */
const tick = (label: string) =>
  fireEvent.click(within(dialog()).getByRole('checkbox', { name: label }));
const save = () => fireEvent.click(within(dialog()).getByRole('button', { name: 'Save' }));
/**
 * Gives the labels in the order the boxes are drawn, not the order of ticking; the sent order is
 * checked in the request body instead.
 */
const ticked = () =>
  within(dialog())
    .getAllByRole('checkbox')
    .filter((box) => (box as HTMLInputElement).checked)
    .map((box) => box.closest('label')!.textContent);

let toast: ReturnType<typeof vi.spyOn>;
/**
 * Position 4 of a call is the toast type and position 0 its message.
 */
const toasts = (type: ToastType) =>
  toast.mock.calls.filter((call: unknown[]) => call[4] === type).map((call: unknown[]) => call[0]);

beforeEach(() => {
  toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => 0);
});

afterEach(() => {
  standInServer.events.removeAllListeners();
  toast.mockRestore();
});

/**
 * Waits for the cards before clicking. Add and edit dialogs differ in their accessible name, so
 * finding it by name also proves the mode.
 */
async function openAdd() {
  await renderPage('/team_mates');
  await waitFor(() => expect(cards()).toHaveLength(2));
  fireEvent.click(screen.getByRole('button', { name: 'Add teammate' }));
  await screen.findByRole('dialog', { name: 'Add teammate' });
}

async function openEdit(name: string) {
  await renderPage('/team_mates');
  await waitFor(() => expect(cards()).toHaveLength(2));
  fireEvent.click(within(card(name)).getByRole('button', { name: `Edit ${name}` }));
  await screen.findByRole('dialog', { name: 'Edit teammate' });
}

describe('adding a team mate', () => {
  // Persian and Arabic digits and outer spaces all end up as the same Latin number. One digit
  // short, a wrong prefix, a letter and a blank field are refused.
  it.each([
    ['09120000009', '09120000009'],
    ['۰۹۱۲۰۰۰۰۰۰۹', '09120000009'],
    ['٠٩١٢٠٠٠٠٠٠٩', '09120000009'],
    [' 09120000009 ', '09120000009'],
    ['0912000000', 'refused'],
    ['08120000009', 'refused'],
    ['0912000000a', 'refused'],
    ['', 'refused'],
    ['   ', 'refused'],
  ])('the number %j is sent as %j', async (typed, sent) => {
    await openAdd();
    const calls = recordCalls();
    fireEvent.change(mobileField(), { target: { value: typed } });
    // With a right ticked, the number is the only thing left that can stop the save.
    tick('Invoice');
    save();
    if (sent === 'refused') {
      expect(await within(dialog()).findByText('Mobile number is invalid')).toBeVisible();
      // Gives a wrongly sent request time to be recorded before the list is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(writes(calls)).toEqual([]);
      return;
    }
    await waitFor(() => expect(writes(calls)).toHaveLength(1));
    // Waits a second time because the body arrives after the entry. It is compared as text, so the
    // order of the keys matters too.
    await waitFor(() =>
      expect(writes(calls)[0]).toEqual({
        call: 'POST member/add',
        body: JSON.stringify({ ig_account_id: 101, mobile: sent, access: ['invoice'] }),
      }),
    );
  });

  it('sends the rights in the order ticked, and the list shows the new team mate', async () => {
    await openAdd();
    const calls = recordCalls();
    fireEvent.change(mobileField(), { target: { value: '09120000009' } });
    tick('Product');
    tick('Dashboard');
    tick('Instagram');
    // The second tap takes Product out again, leaving dashboard before instagram as they were
    // ticked.
    tick('Product');
    save();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(JSON.parse(writes(calls)[0].body)).toEqual({
      ig_account_id: 101,
      mobile: '09120000009',
      access: ['dashboard', 'instagram'],
    });
    // Exactly one reload follows the save, and only after it.
    expect(calls.map((c) => c.call)).toEqual(['POST member/add', 'GET member']);
  });

  it('without a right warns and sends nothing', async () => {
    await openAdd();
    const calls = recordCalls();
    // A valid number is needed to get as far as the rights check, since the number is checked
    // first.
    fireEvent.change(mobileField(), { target: { value: '09120000009' } });
    save();
    await waitFor(() =>
      expect(toasts(ToastType.warning)).toEqual(['Please select at least one permission']),
    );
    expect(writes(calls)).toEqual([]);
    expect(dialog()).toBeInTheDocument();
  });

  it('a refused save toasts once per try, keeps the input and can be tried again', async () => {
    await openAdd();
    failNextCall('member/add', { status: 422, message: 'این شماره قبلاً اضافه شده است.' });
    fireEvent.change(mobileField(), { target: { value: '09120000009' } });
    tick('Invoice');
    save();
    await waitFor(() => expect(toasts(ToastType.error)).toHaveLength(1));
    // Redraws after the failure show nothing more.
    tick('Product');
    // Ticking Product on and off redraws the form twice and leaves the choice as it was, which is
    // why only Invoice is ticked below.
    tick('Product');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(toasts(ToastType.error)).toEqual(['این شماره قبلاً اضافه شده است.']);
    expect(mobileField()).toHaveValue('09120000009');
    expect(ticked()).toEqual(['Invoice']);

    // The failure covers one call, so it is armed again. The count going from 1 to 2 shows that a
    // repeated message is still toasted on a new try.
    failNextCall('member/add', { status: 422, message: 'این شماره قبلاً اضافه شده است.' });
    save();
    await waitFor(() => expect(toasts(ToastType.error)).toHaveLength(2));
    expect(dialog()).toBeInTheDocument();
  });

  it('while saving, Save is disabled with its ring and the dialog stays up', async () => {
    let release: () => void = () => undefined;
    // The promise hands its resolver to release at once, so the test decides when the server
    // answers and can look at the form in between.
    const held = new Promise<void>((resolve) => (release = resolve));
    standInServer.use(
      http.post('*/api/v1/member/add', async () => {
        await held;
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    await openAdd();
    const calls = recordCalls();
    fireEvent.change(mobileField(), { target: { value: '09120000009' } });
    tick('Invoice');
    save();
    const button = within(dialog()).getByRole('button', { name: 'Save' });
    await waitFor(() => expect(button).toBeDisabled());
    expect(button).toHaveAttribute('aria-busy', 'true');
    // Neither a second click nor Escape may do anything while the answer is held back.
    fireEvent.click(button);
    fireEvent.keyDown(dialog(), { key: 'Escape' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dialog()).toBeInTheDocument();
    // Still one POST, so the second click sent nothing.
    expect(writes(calls)).toHaveLength(1);
    // Once answered, the same dialog closes by itself as after any successful save.
    release();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('closing without saving does not reload the list', async () => {
    await openAdd();
    const calls = recordCalls();
    // Dismissal gives no true result, so the page does not take it for a save.
    fireEvent.keyDown(dialog(), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(calls).toEqual([]);
  });
});

describe('editing a team mate', () => {
  it('has no mobile field and starts with the stored rights, which are sent first', async () => {
    await openEdit('سارا کریمی');
    expect(within(dialog()).queryByLabelText('Mobile number')).toBeNull();
    expect(ticked()).toEqual(['Dashboard', 'Users', 'Product']);
    const calls = recordCalls();
    tick('Invoice');
    // From [dashboard, customer, product], Invoice is appended, Users takes customer out and
    // Instagram is appended, giving the four rights expected in the body.
    tick('Users');
    tick('Instagram');
    save();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(writes(calls)[0]).toEqual({
      call: 'POST member/update',
      body: JSON.stringify({
        ig_account_id: 101,
        member_id: 71,
        access: ['dashboard', 'product', 'invoice', 'instagram'],
      }),
    });
    // The chips come from the reloaded list and keep the order that was sent.
    await waitFor(() =>
      expect(
        within(card('سارا کریمی'))
          .getAllByRole('listitem')
          .map((li) => li.textContent),
      ).toEqual(['Dashboard', 'Product', 'Invoice', 'Instagram']),
    );
  });

  it('unticking every right warns and sends nothing', async () => {
    await openEdit('علی رضایی');
    const calls = recordCalls();
    // Instagram is the only right this team mate has stored, so one tap leaves none.
    tick('Instagram');
    save();
    await waitFor(() =>
      expect(toasts(ToastType.warning)).toEqual(['Please select at least one permission']),
    );
    expect(writes(calls)).toEqual([]);
  });
});
