/*
 * Drives the profile dialog inside the whole app, from the account menu to the restart on the
 * splash. `openProfile` renders a page with a signed-in user and opens the dialog, `recordCalls`
 * watches the requests, and `pickPhoto` uses a mocked picker in place of a real file choice. The
 * tests then press Save and compare the screen with the calls that were sent. `recordCalls` has to
 * run before the save, because it sees requests only from the moment it is called.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { renderPage, type RenderedPage } from '@/test/render_page';
import { uploadUrl } from '@/app/core/static/api_urls';
import { pickProfilePhoto } from './profile_photo_picker';
import avatarPicture from '@/assets/app_icons/avatar.png';

// The real picker would wait for a user to choose and crop a file; the mock hands back the bytes
// directly. `mockResolvedValue` below sets them again before each test.
vi.mock('./profile_photo_picker', () => ({ pickProfilePhoto: vi.fn() }));

const photo = new Uint8Array([137, 80, 78, 71]);

/** The bodies of the profile saves, and the uploads' purposes. */
function recordCalls() {
  const saves: unknown[] = [];
  const uploads: string[] = [];
  // This listener only watches: the answers still come from the handlers, and a request is
  // recorded when it starts, even if it is refused later.
  standInServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (request.method === 'PUT' && url.pathname.endsWith('/api/v1/user')) {
      // A body can be read once, so a copy is read here and the original is left for the handler.
      void request
        .clone()
        .json()
        .then((body) => saves.push(body));
    }
    if (request.url === uploadUrl()) uploads.push(request.method);
  });
  return { saves, uploads };
}

beforeEach(() => {
  vi.mocked(pickProfilePhoto).mockResolvedValue(photo);
});
afterEach(() => {
  // The server is shared by the tests, so a listener left behind would go on recording into the
  // arrays of a finished test.
  standInServer.events.removeAllListeners();
});

async function openProfile(user: Record<string, unknown> = {}) {
  const page = await renderPage('/support_and_help', {
    frame: true,
    width: 700,
    session: { user: { id: 5, name: 'Sara', profile_url: null, mobile: '09120000000', ...user } },
  });
  // Role queries over the whole frame are slow; the avatar and its menu are found by label.
  fireEvent.click(await screen.findByRole('button', { name: 'Account menu' }));
  fireEvent.click(await within(await screen.findByRole('menu')).findByText('Edit Profile'));
  const dialog = await screen.findByRole('dialog', { name: 'Edit Profile' });
  // The editor's code is fetched when the dialog opens.
  await within(dialog).findByRole('textbox', { name: 'Username' }, { timeout: 5000 });
  return { page, dialog };
}

/**
 * Looks the dialog up again at each call, so `nameField` and `saveButton` work only while it is
 * open.
 */
const inDialog = () => within(openDialog() as HTMLElement);
const nameField = () => inDialog().getByRole('textbox', { name: 'Username' });
const saveButton = () => inDialog().getByRole('button', { name: 'Save' });
/** What the toasts say (the overlay sits beside the dialog, so outside its modal tree). */
const toastText = () =>
  [...document.querySelectorAll('[role="status"]')]
    .map((element) => element.textContent)
    .join(' | ');
const openDialog = () => document.querySelector('[role="dialog"]');

/** Waits until the restart through the splash has loaded the user again and moved on. */
async function restarted(page: RenderedPage, went: string[]) {
  // The order matters: before the restart the page is not on the splash either, so the second wait
  // alone would pass too early.
  await waitFor(() => expect(went).toContain('/splash'));
  await waitFor(() => expect(page.location()).not.toBe('/splash'), { timeout: 5000 });
}

async function pickPhoto() {
  fireEvent.click(inDialog().getByRole('button', { name: 'User Image' }));
  // The dialog shows picked bytes through a blob address, so this image appearing means the photo
  // has reached its state.
  await waitFor(() => expect(document.querySelector('img[src^="blob:"]')).not.toBeNull());
}

// Each test mounts the whole app and restarts it through the splash.
describe('profile dialog', { timeout: 20_000 }, () => {
  it('starts empty for a generated name and refuses a short name, sending nothing', async () => {
    const calls = recordCalls();
    await openProfile({ name: 'sen_981' });
    expect(nameField()).toHaveValue('');
    // Four characters with the space but three without it: the refusal shows that a trailing space
    // does not count towards the minimum of 4.
    fireEvent.change(nameField(), { target: { value: 'abc ' } });
    fireEvent.click(saveButton());
    expect(await screen.findByText('Minimum input length is 4 characters.')).toBeInTheDocument();
    expect(calls.saves).toEqual([]);
    expect(calls.uploads).toEqual([]);
  });

  it('uploads the photo with its percent, saves the trimmed name and restarts on the splash', async () => {
    const calls = recordCalls();
    let release: () => void = () => undefined;
    // Holds the upload's answer back until `release` is called, which leaves time to check the
    // dialog in the middle of a save.
    const gate = new Promise<void>((resolve) => (release = resolve));
    standInServer.use(
      http.post(uploadUrl(), async () => {
        await gate;
        return HttpResponse.json({ url: 'https://upload.sendora.test/files/me.png' });
      }),
    );
    const { page, dialog } = await openProfile();
    const went: string[] = [];
    // Subscribed before the save, so a short visit to the splash is recorded even if the app has
    // moved on by the time it is checked.
    page.router.subscribe((state) => went.push(state.location.pathname));
    await pickPhoto();
    fireEvent.change(nameField(), { target: { value: '  Sara Jan ' } });
    fireEvent.click(saveButton());

    // While the photo uploads: its percent shows, Save is busy and the dialog stays.
    expect(await within(dialog).findByText('0%')).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
    // Escape is refused while the save runs; closing here would lose its outcome.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(openDialog()).toBe(dialog);

    act(() => release());
    await waitFor(() => expect(openDialog()).toBeNull());
    await waitFor(() => expect(toastText()).toContain('Info edited successfully'));
    await restarted(page, went);
    expect(calls.saves).toEqual([
      { name: 'Sara Jan', profile_url: 'https://upload.sendora.test/files/me.png' },
    ]);
  });

  // The last value is the number of profile saves sent. A refused upload stops before that
  // request, giving 0; a refused save has already gone out and been recorded, giving 1.
  it.each<[string, string, 'PUT' | 'POST', number]>([
    ['a refused upload', 'upload', 'POST', 0],
    ['a refused save', 'user', 'PUT', 1],
  ])(
    '%s keeps the dialog open with the name and photo, and toasts',
    async (_n, endpoint, method, saved) => {
      const calls = recordCalls();
      failNextCall(endpoint, { status: 422, message: 'Not today', method });
      await openProfile();
      await pickPhoto();
      fireEvent.change(nameField(), { target: { value: 'Sara Jan' } });
      fireEvent.click(saveButton());
      await waitFor(() => expect(toastText()).toContain('Not today'));
      // The toast can show before the submit has settled, so wait for the button before looking at
      // what the dialog kept.
      await waitFor(() => expect(saveButton()).toBeEnabled());
      expect(openDialog()).not.toBeNull();
      expect(nameField()).toHaveValue('Sara Jan');
      expect(document.querySelector('img[src^="blob:"]')).not.toBeNull();
      expect(calls.saves).toHaveLength(saved);
    },
  );

  it('after a refused upload, the next press uploads the kept photo and saves it', async () => {
    const calls = recordCalls();
    // Just the next upload is refused, so the second press goes through to the normal answer.
    failNextCall('upload', { status: 413, message: 'Too large' });
    const { page } = await openProfile();
    const went: string[] = [];
    page.router.subscribe((state) => went.push(state.location.pathname));
    await pickPhoto();
    fireEvent.click(saveButton());
    await waitFor(() => expect(toastText()).toContain('Too large'));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // Nothing is picked or typed again: the second upload has to come from the photo the dialog
    // kept, and the name 'Sara' from the session's user.
    fireEvent.click(saveButton());
    await waitFor(() => expect(openDialog()).toBeNull());
    expect(calls.uploads).toEqual(['POST', 'POST']);
    expect(calls.saves).toEqual([
      {
        name: 'Sara',
        profile_url: expect.stringMatching(/^https:\/\/upload\.sendora\.test\/files\//),
      },
    ]);
    await restarted(page, went);
  });

  it('shows the default avatar when the current photo cannot be loaded', async () => {
    const { dialog } = await openProfile({
      profile_url: 'https://upload.sendora.test/files/gone.png',
    });
    const current = dialog.querySelector('img[src="https://upload.sendora.test/files/gone.png"]')!;
    // The load error is fired by hand, so the result does not depend on whether the test
    // environment fetches pictures.
    fireEvent.error(current);
    expect(dialog.querySelector(`img[src="${avatarPicture}"]`)).not.toBeNull();
  });
});
