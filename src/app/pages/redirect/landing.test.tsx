import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { standInServer } from '@/stand_in/node';
import { session, signInAnswer, standInSessionToken } from '@/stand_in/seed/session_seed';
import { ToastType } from '@/app/core/enums/toast_enum';
import {
  markInstagramConnectStarted,
  takeInstagramConnectMarker,
} from '@/app/core/utils/instagram_connect_marker';
import * as toast from '@/app/core/utils/show_toast';
import { AppData } from '@/app/data/app_data';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from '@/app/data/datasource/local/hive_keys';
import { attachRouter } from '@/app/core/navigation/router_handle';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import type { LandingCubit } from './cubit/landing_cubit';
import { LandingState } from './cubit/landing_state';
import { RedirectInstagramCubit } from './cubit/redirect_instagram_cubit';
import { RedirectPaymentCreditCubit } from './cubit/redirect_payment_credit_cubit';
import { RedirectPaymentCubit } from './cubit/redirect_payment_cubit';
import { mobileHandOffAddresses } from './mobile_hand_off';
import RedirectInstagramRoute from './redirect_instagram_route';
import RedirectPaymentCreditRoute from './redirect_payment_credit_route';
import RedirectPaymentRoute from './redirect_payment_route';

const paidAuthority = 'A00000000000000000000000000401234567';
const paidCreditAuthority = 'A00000000000000000000000000409990001';

interface Sent {
  path: string;
  body: unknown;
  authorization: string | null;
}

/** Every request the stand-in gets, with its JSON body. */
function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  standInServer.events.on('request:start', ({ request }) => {
    // The body of a request can be read only once, so a clone is read here and the original stays
    // intact for the handler.
    const copy = request.clone();
    // The entry is added only after the body has been read, so a test must await the call or the
    // navigation before it looks at the list.
    void copy.text().then((text) => {
      sent.push({
        path: new URL(request.url).pathname.replace('/api/v1/', ''),
        body: text ? (JSON.parse(text) as unknown) : null,
        authorization: request.headers.get('authorization'),
      });
    });
  });
  return sent;
}

/**
 * Gives every test a database name of its own (landing-1, landing-2 and so on), so that a sign-in
 * stored by one test is not found by the next.
 */
let database = 0;
let goes: string[];
let toasts: Array<[string, ToastType]>;

beforeEach(async () => {
  database += 1;
  await HiveManager.init({ databaseName: `landing-${database}` });
  await S.load({ languageCode: 'en' });
  goes = [];
  // The router handle is module state; this replacement only notes where the app would go, so no
  // real route is loaded.
  attachRouter({ go: (location) => goes.push(location), push: () => Promise.resolve(undefined) });
  toasts = [];
  // The callback reads the outer variable when it is called, so it writes to the array made for
  // the current test.
  vi.spyOn(toast, 'showToast').mockImplementation((message, type) => {
    toasts.push([message, type]);
  });
});

afterEach(() => {
  attachRouter(null);
  // Without this, a recorder from an earlier test would go on receiving the requests of later
  // ones.
  standInServer.events.removeAllListeners();
  // The pages write the token to this global, and the mobile tests expect it to be null at the
  // end, so it may not leak between tests.
  AppData.sessionToken = null;
  sessionStorage.clear();
});

describe('landing holders', () => {
  beforeEach(() => {
    // Restoring the token is the screen's work; a cubit used alone needs it set beforehand.
    AppData.sessionToken = standInSessionToken;
  });

  it.each([
    [
      'the Instagram code',
      () => new RedirectInstagramCubit(),
      'c0de',
      'instagram/add',
      { code: 'c0de', is_mobile: true },
    ],
    [
      'a plan payment',
      () => new RedirectPaymentCubit(),
      paidAuthority,
      'invoice/verify',
      { auth: paidAuthority },
    ],
    [
      'a credit payment',
      () => new RedirectPaymentCreditCubit(),
      paidCreditAuthority,
      'token-invoice/verify',
      { auth: paidCreditAuthority },
    ],
  ])('%s: sends %s, loading then success', async (_flow, make, value, path, body) => {
    const sent = recordRequests();
    const cubit: LandingCubit = make();
    const kinds: string[] = [];
    // The expected list starts at loading, so subscribing must report changes only and not the
    // state already there.
    cubit.subscribe((state) => kinds.push(state.kind));
    await cubit.callVerifyService(value);
    expect(kinds).toEqual(['loading', 'success']);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sent).toEqual([{ path, body, authorization: `Bearer ${standInSessionToken}` }]);
  });

  it.each([
    ['instagram/add', () => new RedirectInstagramCubit()],
    ['invoice/verify', () => new RedirectPaymentCubit()],
    ['token-invoice/verify', () => new RedirectPaymentCreditCubit()],
  ])('a refusal of %s gives the error record with the server text', async (path, make) => {
    standInServer.use(
      http.post(`*/api/v1/${path}`, () =>
        HttpResponse.json({ message: 'Refused here.' }, { status: 422 }),
      ),
    );
    const cubit: LandingCubit = make();
    await cubit.callVerifyService('X1');
    expect(cubit.state.kind).toBe('error');
    expect(cubit.state.message).toBe('Refused here.');
  });

  // States are compared by kind alone, so a second error with another text is dropped too: four
  // emits give two publications.
  it('publishes nothing for a record of the kind already shown', () => {
    const cubit = new RedirectPaymentCubit();
    const seen: LandingState[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.emit(LandingState.error('one'));
    cubit.emit(LandingState.error('two'));
    cubit.emit(LandingState.loading);
    cubit.emit(LandingState.loading);
    expect(seen.map((state) => state.kind)).toEqual(['error', 'loading']);
  });
});

/**
 * The keys are the landing paths without the slash and without the mobile suffix, as open() works
 * them out.
 */
const routes = {
  callback: RedirectInstagramRoute,
  zarinpall: RedirectPaymentRoute,
  zarinpall_credit: RedirectPaymentCreditRoute,
} as const;

async function open(location: string) {
  // The host serves only to make the address parseable. For example,
  // /zarinpall_credit_mobile?Authority=A1 gives zarinpall_credit, so a mobile address renders the
  // same route as its plain one.
  const name = new URL(location, 'http://app.test').pathname.slice(1).replace(/_mobile$/, '');
  const Route = routes[name as keyof typeof routes];
  await renderWidget(<Route id={-1} text="" source={null} location={location} extra={undefined} />);
}

/**
 * Must run before open(), since the screen reads the stored sign-in once, in its first effect.
 */
function storeSignIn() {
  HiveManager.putBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo, {
    ...signInAnswer(standInSessionToken),
  });
}

describe('landing pages', () => {
  it.each([
    ['/zarinpall?Authority=' + paidAuthority, 'invoice/verify', { auth: paidAuthority }],
    [
      '/zarinpall_credit?Status=OK&Authority=' + paidCreditAuthority,
      'token-invoice/verify',
      { auth: paidCreditAuthority },
    ],
  ])(
    '%s verifies with the stored token, then restarts at the splash',
    async (location, path, body) => {
      storeSignIn();
      const sent = recordRequests();
      await open(location);
      // The screen navigates and shows its toast in the same listener call, so both are in place
      // once this wait ends.
      await waitFor(() => expect(goes).toEqual(['/splash']));
      expect(sent).toEqual([{ path, body, authorization: `Bearer ${standInSessionToken}` }]);
      expect(toasts).toEqual([['Payment was successful.', ToastType.success]]);
    },
  );

  it('connects the account of a flow this tab started and uses up the marker', async () => {
    storeSignIn();
    markInstagramConnectStarted();
    const before = session.accounts.length;
    await open('/callback?code=abc123');
    await waitFor(() => expect(goes).toEqual(['/splash']));
    expect(session.accounts).toHaveLength(before + 1);
    expect(toasts).toEqual([['Instagram account connected successfully.', ToastType.success]]);
    // Taking the marker removes it, so false here shows that the page has already used it up.
    expect(takeInstagramConnectMarker()).toBe(false);
  });

  // The last column says whether the marker is set first. The first row has a good code but no
  // marker; the next two have the marker but no usable code. Query keys are case-sensitive, so
  // authority and AUTHORITY count as absent.
  it.each([
    ['a code of a flow this tab did not start', '/callback?code=abc123', false],
    ['an empty code', '/callback?code=', true],
    ['no code', '/callback', true],
    ['an empty authority', '/zarinpall?Authority=', false],
    ['a key in another case', '/zarinpall?authority=A1', false],
    ['a key in another case', '/zarinpall_credit?AUTHORITY=A1', false],
  ])('%s (%s) goes to the splash without a request or toast', async (_case, location, marked) => {
    storeSignIn();
    if (marked) markInstagramConnectStarted();
    const sent = recordRequests();
    await open(location);
    await waitFor(() => expect(goes).toEqual(['/splash']));
    expect(sent).toEqual([]);
    expect(toasts).toEqual([]);
    // The screen takes the marker before it checks the value, so even a return without a code
    // leaves none for a later visit.
    expect(takeInstagramConnectMarker()).toBe(false);
  });

  it('a refused verification restarts at the splash with the server text', async () => {
    storeSignIn();
    await open('/zarinpall?Authority=UNKNOWN1');
    await waitFor(() => expect(goes).toEqual(['/splash']));
    // The message is the server's own and is shown as it came, although the app's language is
    // English here.
    expect(toasts).toEqual([['تراکنش یافت نشد.', ToastType.error]]);
  });

  it('without a stored sign-in the request goes without a token and the refusal signs out', async () => {
    const sent = recordRequests();
    await open('/zarinpall?Authority=' + paidAuthority);
    // Accepts further navigations besides the splash, where the other tests insist on exactly one.
    await waitFor(() => expect(goes).toContain('/splash'));
    // The recorder adds its entry asynchronously, so the navigation alone does not guarantee that
    // it is there.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].authorization).toBeNull();
    // A sign-out's failure has no text: nothing is announced.
    expect(toasts).toEqual([]);
  });

  it('shows a spinner while the server verifies', async () => {
    storeSignIn();
    // Holds the resolver of the pending response, so the test decides when the server answers and
    // the loading state lasts until then.
    let answer: () => void = () => {};
    standInServer.use(
      http.post(
        '*/api/v1/invoice/verify',
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({}));
          }),
      ),
    );
    await open('/zarinpall?Authority=A1');
    await screen.findByRole('progressbar');
    // The spinner and the waiting text exclude each other; the spinner's accessible label is an
    // attribute and is not matched as text.
    expect(screen.queryByText('Please wait...')).toBeNull();
    await act(async () => answer());
    await waitFor(() => expect(goes).toEqual(['/splash']));
  });

  // The value is decoded when read and encoded again for the app: a%26b=c is read as a&b=c and
  // leaves as a%26b%3Dc.
  it.each([
    ['/callback_mobile?code=a%26b=c', 'sendora://callback?code=a%26b%3Dc'],
    ['/zarinpall_mobile?Authority=A1', 'sendora://zarinpall?Authority=A1'],
    ['/zarinpall_credit_mobile?Authority=A%20B', 'sendora://zarinpall_credit?Authority=A%20B'],
  ])('%s sends nothing, restores no token and waits', async (location, appAddress) => {
    storeSignIn();
    const sent = recordRequests();
    await open(location);
    const text = await screen.findByText('Please wait...');
    // The addresses are data attributes on the page's outer box, the direct parent of the text.
    expect(text.parentElement).toHaveAttribute('data-app-address', appAddress);
    // An event that must not happen can't be waited for, so a short pause gives a wrong request or
    // navigation time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toEqual([]);
    expect(goes).toEqual([]);
    // A sign-in is stored, yet the token stays null because the effect returns before restoring it
    // on a mobile path.
    expect(AppData.sessionToken).toBeNull();
  });
});

describe('mobile hand-off addresses', () => {
  it('percent-encode the value in both addresses', () => {
    // Passing the settings explicitly keeps the result independent of the environment and the
    // window's address.
    const settings = {
      webHost: 'panel.example.com',
      appDomain: 'example.com',
      applicationId: 'x.y',
    };
    // The characters &, = and # in the value become %26, %3D and %23, so the only bare # in the
    // intent address is the one that opens its Intent part.
    expect(mobileHandOffAddresses('zarinpall', 'Authority', 'A1&x=1#f', settings)).toEqual({
      appAddress: 'sendora://zarinpall?Authority=A1%26x%3D1%23f',
      intentAddress:
        'intent://panel.example.com/zarinpall?Authority=A1%26x%3D1%23f' +
        '#Intent;scheme=example.com;package=x.y;end',
    });
  });
});
