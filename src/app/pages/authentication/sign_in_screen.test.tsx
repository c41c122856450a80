/*
 * Drives the whole sign-in page, from the typed number to the stored session, against a mock
 * server. open renders the route and returns finders; countRequests collects the bodies sent to a
 * path, so it has to be called before the presses it is to see. Toasts and navigation are caught
 * in toasts and gone, which are emptied before each case, and each case opens a database of its
 * own. Cases about refused requests replace a server handler before they open the page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInServer } from '@/stand_in/node';
import { signInAnswer } from '@/stand_in/seed/session_seed';
import { AppData } from '@/app/data/app_data';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from '@/app/data/datasource/local/hive_keys';
import { currentAnnouncement } from '@/app/core/utils/announcer';
import * as toast from '@/app/core/utils/show_toast';
import { ToastType } from '@/app/core/enums/toast_enum';
import { attachRouter } from '@/app/core/navigation/router_handle';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import { loadSignInCalls } from './cubit/sign_in_cubit';
import SignInRoute from './sign_in_route';

/**
 * Paths handed to the router's go, in order; pushes are not recorded.
 */
let gone: string[] = [];
/**
 * Raised before each case, so the databases are named sign-in-1, sign-in-2 and so on, and no case
 * finds what an earlier one stored.
 */
let database = 0;
const toasts: Array<[string, ToastType]> = [];

/**
 * The width of 390 is under the 650 at which the screen goes over to its wide layout.
 */
async function open(location = '/authentication/signin') {
  await renderWidget(
    <SignInRoute id={-1} text="" source={null} location={location} extra={undefined} />,
    { width: 390 },
  );
  // These are functions, not elements: each call looks again and finds the field or button as the
  // latest render left it. The button is matched by both its texts, as it changes while loading.
  return {
    mobile: () => screen.getByLabelText('Mobile number'),
    button: () => screen.getByRole('button', { name: /Sign In|Loading/ }),
  };
}

function countRequests(path: string) {
  const seen: Array<Record<string, unknown>> = [];
  // The array is returned at once and filled later, as requests come in, so a test should read it
  // only after waiting for something the request brings about.
  standInServer.events.on('request:start', async ({ request }) => {
    // A body can be read only once, so it is read from a clone and the original is left for the
    // handler.
    if (new URL(request.url).pathname.endsWith(path)) seen.push(await request.clone().json());
  });
  return seen;
}

// The calls' code is fetched on first use; loaded once here, so the cases time the page and
// not the import.
beforeAll(async () => {
  await loadSignInCalls();
});

beforeEach(async () => {
  database += 1;
  await HiveManager.init({ databaseName: `sign-in-${database}` });
  AppData.currentUser = null;
  gone = [];
  toasts.length = 0;
  // The replacement only records, so no toast is drawn, and text and type can be compared
  // together.
  vi.spyOn(toast, 'showToast').mockImplementation((message, type) => {
    toasts.push([message, type]);
  });
  // go notes the path instead of leaving the page, which lets a case check both where sign-in led
  // and that it led nowhere.
  attachRouter({ go: (l) => gone.push(l), push: () => Promise.resolve(undefined) });
});

afterEach(() => {
  attachRouter(null);
  // Drops the listeners added by countRequests, which would otherwise go on collecting during
  // later cases.
  standInServer.events.removeAllListeners();
});

describe('sign-in', () => {
  it('refuses a number that is not a mobile number and sends nothing', async () => {
    const sent = countRequests('/user/send-otp');
    const page = await open();
    // Ten digits, one short of a whole number.
    fireEvent.change(page.mobile(), { target: { value: '0912345678' } });
    fireEvent.click(page.button());
    expect(await screen.findByText('Mobile number is invalid')).toBeInTheDocument();
    expect(sent).toHaveLength(0);
    // The press moves focus back to the field and the refusal is read out.
    expect(page.mobile()).toHaveFocus();
    expect(currentAnnouncement()?.text).toBe('Mobile number is invalid');
    // A number put right takes the refusal back out of the live region.
    fireEvent.change(page.mobile(), { target: { value: '091234567' } });
    // Nine digits are still no valid number, so typing alone must not withdraw the message.
    expect(currentAnnouncement()?.text).toBe('Mobile number is invalid');
    fireEvent.change(page.mobile(), { target: { value: '09123456789' } });
    expect(screen.queryByText('Mobile number is invalid')).toBeNull();
    expect(currentAnnouncement()).toBeNull();
  });

  it.each([
    ['a touch screen', '(pointer: coarse)', false],
    ['a physical keyboard', '(pointer: fine)', true],
  ])('on %s the eleventh digit leaves the field focused: %s', async (_n, pointer, kept) => {
    // Says yes to just the one query of the row, so each case decides which kind of pointer the
    // page sees.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === pointer }));
    try {
      const sent = countRequests('/user/send-otp');
      const page = await open();
      page.mobile().focus();
      fireEvent.change(page.mobile(), { target: { value: '09121234567' } });
      expect(document.activeElement === page.mobile()).toBe(kept);
      // The rest is about Enter in the field, which needs the focus that the touch case has just
      // given up.
      if (!kept) return;
      // Enter in the field sends the number.
      fireEvent.submit(page.mobile());
      await screen.findByLabelText('Enter validation code');
      expect(sent).toEqual([{ mobile: '09121234567' }]);
    } finally {
      // Stands in finally so that a failed expectation can't leave the fake matchMedia to later
      // cases.
      vi.unstubAllGlobals();
    }
  });

  it('asks for one code on a double press, then signs in with the referral code', async () => {
    const otp = countRequests('/user/send-otp');
    const signIn = countRequests('/user/signin');
    const page = await open('/authentication/signin?ref=FRIEND42');
    // Typed in Persian digits, while the request below is expected in Latin ones.
    fireEvent.change(page.mobile(), { target: { value: '۰۹۱۲۱۲۳۴۵۶۷' } });
    fireEvent.click(page.button());
    // The first press has already put the cubit into its loading state, so this one must add no
    // second request.
    fireEvent.click(page.button());
    const code = await screen.findByLabelText('Enter validation code');
    expect(otp).toEqual([{ mobile: '09121234567' }]);
    // The fourth digit completes the code, which sends it without a press of the button.
    fireEvent.change(code, { target: { value: '۱۲۳۴' } });
    await waitFor(() => expect(gone).toEqual(['/dashboard']));
    expect(signIn).toHaveLength(1);
    // The code goes out as a number, not as the text typed.
    expect(signIn[0]).toMatchObject({ mobile: '09121234567', code: 1234, refcode: 'FRIEND42' });
    const stored = HiveManager.getBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo);
    expect(stored).toMatchObject({ token: expect.any(String) });
    expect(
      HiveManager.getBoxItem(HiveBoxes.userInformation, HiveKeys.selectedInstagramAccount),
    ).toBe(101);
    expect(AppData.currentUser).not.toBeNull();
  });

  // Each row holds the server's body, its status and the toast expected: a message with text is
  // shown as it is, while an empty, blank or missing one gives way to the general text.
  it.each([
    [{ message: 'Too many requests, wait a minute.' }, 429, 'Too many requests, wait a minute.'],
    [{ message: '' }, 422, 'An unknown error occurred!'],
    [{ message: ' \n ' }, 422, 'An unknown error occurred!'],
    // Nobody is signed in yet, so these are refusals, not the end of a session.
    [{ message: 'This number is blocked.' }, 403, 'This number is blocked.'],
    [{}, 401, 'An unknown error occurred!'],
  ])('shows the server error of %j (%i) and stays usable', async (body, status, text) => {
    standInServer.use(
      http.post('*/api/v1/user/send-otp', () => HttpResponse.json(body, { status })),
    );
    const page = await open();
    fireEvent.change(page.mobile(), { target: { value: '09121234567' } });
    fireEvent.click(page.button());
    // The list is compared as a whole, so a second toast for the same failure would fail the case
    // too.
    await waitFor(() => expect(toasts).toEqual([[text, ToastType.error]]));
    expect(page.button()).toBeEnabled();
    expect(page.mobile()).toBeEnabled();
    expect(page.mobile()).toHaveValue('09121234567');
    expect(screen.queryByLabelText('Enter validation code')).toBeNull();
    expect(gone).toEqual([]);
  });

  // Here the number was accepted and only the code refused, so the page must neither navigate nor
  // fall back to asking for the number.
  it.each([401, 403])('keeps the code phase when the sign-in is answered %i', async (status) => {
    standInServer.use(
      http.post('*/api/v1/user/signin', () =>
        HttpResponse.json({ message: 'Wrong code.' }, { status }),
      ),
    );
    const page = await open();
    fireEvent.change(page.mobile(), { target: { value: '09121234567' } });
    fireEvent.click(page.button());
    const code = await screen.findByLabelText('Enter validation code');
    fireEvent.change(code, { target: { value: '1234' } });
    await waitFor(() => expect(toasts).toEqual([['Wrong code.', ToastType.error]]));
    expect(gone).toEqual([]);
    expect(page.mobile()).toHaveValue('09121234567');
    expect(screen.getByLabelText('Enter validation code')).toBeInTheDocument();
    expect(page.button()).toBeEnabled();
  });

  // Each row spoils a good answer by overriding one field, and null replaces the whole body with
  // {}. All are sent with a success status, so it is the content that has to be refused.
  it.each([
    ['without a token', { token: null }],
    ['with a blank token', { token: ' ' }],
    ['without the user', { user: null }],
    ['as an empty object', null],
  ])('refuses a sign-in answered %s and stores nothing', async (_case, change) => {
    standInServer.use(
      http.post('*/api/v1/user/signin', () =>
        HttpResponse.json(change === null ? {} : { ...signInAnswer('t-1'), ...change }),
      ),
    );
    const page = await open();
    fireEvent.change(page.mobile(), { target: { value: '09121234567' } });
    fireEvent.click(page.button());
    const code = await screen.findByLabelText('Enter validation code');
    fireEvent.change(code, { target: { value: '1234' } });
    await waitFor(() => expect(toasts).toEqual([['An unknown error occurred!', ToastType.error]]));
    expect(gone).toEqual([]);
    // The refusal must leave no user behind, neither in the box nor in memory.
    expect(HiveManager.getBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo)).toBeNull();
    expect(AppData.currentUser).toBeNull();
    // Still in the code phase, so the code can be typed again.
    expect(screen.getByLabelText('Enter validation code')).toBeInTheDocument();
    expect(page.button()).toBeEnabled();
  });

  it('asks for the whole code before sending it', async () => {
    const signIn = countRequests('/user/signin');
    const page = await open();
    fireEvent.change(page.mobile(), { target: { value: '09121234567' } });
    fireEvent.click(page.button());
    const code = await screen.findByLabelText('Enter validation code');
    // Two of four digits don't complete the field, so nothing is sent by itself and the button has
    // to be pressed.
    fireEvent.change(code, { target: { value: '12' } });
    fireEvent.click(page.button());
    // Checked without waiting: the toast is shown during the press itself, before any request
    // could start.
    expect(toasts).toEqual([['Please enter activation code.', ToastType.info]]);
    expect(signIn).toHaveLength(0);
  });
});
