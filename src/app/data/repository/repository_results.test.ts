/*
 * Checks what callers of the repositories receive for mocked HTTP answers: a failure text, a
 * parsed record or an empty model. The requests run through the real repository and data source
 * code, with MSW answering in place of the network. Command calls cover the general rules, while
 * user and AI-config calls cover sign-in refusals and numeric parsing. Language, signed-in user,
 * token and session listeners are shared module state, so they are set or reset around the tests.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { standInServer } from '@/stand_in/node';
import { AppData } from '../app_data';
import { LocalDataSource } from '../datasource/local/local_data_source';
import type { Either } from '../either';
import { EmptyResponseModel } from '../model/empty_response_model';
import { Failure } from '../failure';
import { onSessionEnd, resetSessionEvents } from '../session_events';
import { AiConfigRepository } from './ai_config_repository';
import { CommandRepository } from './command_repository';
import { UserRepository } from './user_repository';

/**
 * The `s1` label in the host comes from the `server` argument used by the helpers below, so both
 * must change together or the handlers stop matching.
 */
const commandUrl = 'https://s1.sendora.test/api/v1/command';
const filterUrl = 'https://s1.sendora.test/api/v1/command/filter';

/**
 * Flattens an `Either` to an object with one key, so `toEqual` checks both the side and its
 * content: a failed call gives `{ failure: text }`, a successful one `{ value }`.
 */
function outcome<T>(result: Either<Failure, T>): { failure: string } | { value: T } {
  return result.fold<{ failure: string } | { value: T }>(
    (failure) => ({ failure: failure.message }),
    (value) => ({ value }),
  );
}

/**
 * One write and one read serve as samples of the two kinds of call, whose success rules differ.
 */
const deleteCommand = () =>
  new CommandRepository().deleteCommand({ ig_account_id: 101 }, { id: 5 }, 's1');
const filterCommands = () =>
  new CommandRepository().filterCommands({ page_number: 1, ig_account_id: 101 }, 's1');

beforeAll(async () => {
  // Expected texts below are English literals, so this language must be loaded before any call
  // fails.
  await S.load({ languageCode: 'en' });
});
// Fake timers, spies and the static `AppData` fields outlive a test; left in place, they would
// leak into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  AppData.sessionToken = null;
  AppData.currentUser = null;
  resetSessionEvents();
});

describe('what the user is told when a call fails', () => {
  // A `message` is shown only if it is a non-blank string: the list, the number and ' \t ' all
  // fall back to the general text. The 500 case ignores its 'boom' for a fixed text, and 503 gets
  // the general text, not the 500 one.
  it.each([
    [
      '422 with a message',
      () => HttpResponse.json({ message: 'این عنوان قبلاً ثبت شده' }, { status: 422 }),
      'این عنوان قبلاً ثبت شده',
    ],
    [
      '422 with an empty message',
      () => HttpResponse.json({ message: '' }, { status: 422 }),
      'An unknown error occurred!',
    ],
    [
      '400 with a blank message',
      () => HttpResponse.json({ message: ' \t ' }, { status: 400 }),
      'An unknown error occurred!',
    ],
    [
      '400 with a list as message',
      () => HttpResponse.json({ message: ['a', 'b'] }, { status: 400 }),
      'An unknown error occurred!',
    ],
    [
      '400 with a number as message',
      () => HttpResponse.json({ message: 12 }, { status: 400 }),
      'An unknown error occurred!',
    ],
    [
      '404 with an HTML page',
      () =>
        new HttpResponse('<html><body>Not Found</body></html>', {
          status: 404,
          headers: { 'Content-Type': 'text/html' },
        }),
      'An unknown error occurred!',
    ],
    [
      '409 with an empty body',
      () => new HttpResponse(null, { status: 409 }),
      'An unknown error occurred!',
    ],
    [
      '500',
      () => HttpResponse.json({ message: 'boom' }, { status: 500 }),
      'Internal server error occurred!',
    ],
    ['503', () => new HttpResponse('unavailable', { status: 503 }), 'An unknown error occurred!'],
    ['a refused connection', () => HttpResponse.error(), 'Connection failed!'],
  ])('%s', async (_case, answer, text) => {
    // The same answer is given to the write and the read, since failure texts must not depend on
    // the kind of call.
    standInServer.use(http.delete(commandUrl, answer), http.post(filterUrl, answer));
    expect(outcome(await deleteCommand())).toEqual({ failure: text });
    expect(outcome(await filterCommands())).toEqual({ failure: text });
  });

  it('a server that never answers gives the time-out text after 20 s', async () => {
    // Only the two time-out functions are faked, so the other timing functions that the request
    // handling may use keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    standInServer.use(
      http.delete(commandUrl, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const pending = deleteCommand();
    // Stops 100 ms short of the 20 s limit; the later 200 ms brings the clock to 20,100 ms, just
    // past it.
    await vi.advanceTimersByTimeAsync(19_900);
    let settled = false;
    void pending.then(() => (settled = true));
    // Advancing by zero lets queued promise callbacks run, so `settled` would already be true had
    // the call ended early.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(outcome(await pending)).toEqual({ failure: 'Connection timeout error!' });
  });

  it('answers in the language loaded last', async () => {
    standInServer.use(http.delete(commandUrl, () => HttpResponse.json({}, { status: 500 })));
    const fa = await S.load({ languageCode: 'fa' });
    // Makes sure that the two languages differ here; otherwise the next check would also pass with
    // the English text.
    expect(fa.internal_server_error).not.toBe('Internal server error occurred!');
    try {
      expect(outcome(await deleteCommand())).toEqual({ failure: fa.internal_server_error });
    } finally {
      // Runs even when the assertion fails, because later tests compare against English.
      await S.load({ languageCode: 'en' });
    }
  });
});

describe('session end', () => {
  it.each([401, 403])(
    '%i signs the user out, heads to the splash and fails with no text',
    async (status) => {
      const ended = vi.fn();
      onSessionEnd(ended);
      // Patching the prototype catches the call on any instance that inherits the method, and
      // keeps the real logout from running.
      const logout = vi.spyOn(LocalDataSource.prototype, 'logout').mockResolvedValue(undefined);
      AppData.sessionToken = 'old-token';
      AppData.currentUser = { id: 1 } as unknown as typeof AppData.currentUser;
      standInServer.use(
        http.delete(commandUrl, () => HttpResponse.json({ message: 'expired' }, { status })),
      );

      const result = outcome(await deleteCommand());

      expect(result).toEqual({ failure: '' });
      // Only the user is cleared in memory; the token field is expected to keep its old value, and
      // the server's message goes to the listener instead of the `Failure`.
      expect(AppData.currentUser).toBeNull();
      expect(AppData.sessionToken).toBe('old-token');
      expect(ended).toHaveBeenCalledWith('expired');
      // Gives callbacks still queued one microtask turn before the logout calls are counted.
      await Promise.resolve();
      expect(logout).toHaveBeenCalledTimes(1);
    },
  );

  // Nobody is signed in yet: the refusal is the server's answer to the number or the code.
  it.each([
    ['send-otp', 401, { message: 'too many codes' }, 'too many codes'],
    ['send-otp', 403, {}, 'An unknown error occurred!'],
    ['signin', 401, { message: 'wrong code' }, 'wrong code'],
    ['signin', 403, null, 'An unknown error occurred!'],
  ])('%s answered %i is a failure, not a sign-out', async (call, status, body, text) => {
    const ended = vi.fn();
    onSessionEnd(ended);
    const logout = vi.spyOn(LocalDataSource.prototype, 'logout').mockResolvedValue(undefined);
    const user = { id: 1 } as unknown as typeof AppData.currentUser;
    // A user is set so that an unwanted sign-out would show: the later `toBe` demands this very
    // object.
    AppData.currentUser = user;
    // A null body sends no content at all, while `{}` sends JSON without a message; both must end
    // in the general text.
    standInServer.use(
      http.post(`https://main.sendora.test/api/v1/user/${call}`, () =>
        body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
      ),
    );
    const repository = new UserRepository();
    const result =
      call === 'signin'
        ? outcome(await repository.signIn({ mobile: '09120000000', code: 1234 }))
        : outcome(await repository.sendOtp({ mobile: '09120000000' }));

    expect(result).toEqual({ failure: text });
    expect(AppData.currentUser).toBe(user);
    expect(ended).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('which answers are a success', () => {
  it.each([
    [200, { value: new EmptyResponseModel() }],
    [201, { value: new EmptyResponseModel() }],
    [204, { value: new EmptyResponseModel() }],
    [202, { value: new EmptyResponseModel() }],
  ])('a write answered %i', async (status, expected) => {
    // A 204 response may not carry a body, so it gets null. The other statuses send a list, which
    // a read would refuse, to show that a write does not look at the body.
    standInServer.use(
      http.delete(commandUrl, () =>
        status === 204
          ? new HttpResponse(null, { status })
          : HttpResponse.json(['not', 'an', 'object'], { status }),
      ),
    );
    expect(outcome(await deleteCommand())).toEqual(expected);
  });

  it.each([
    ['204 without a body', () => new HttpResponse(null, { status: 204 })],
    ['200 with a list', () => HttpResponse.json([])],
    ['200 with a text', () => HttpResponse.text('ok')],
    [
      '200 with a command lacking its input type',
      () =>
        HttpResponse.json({
          commands: [{ id: 1, active_status: 'active', command_output_type: 'direct' }],
        }),
    ],
  ])('a read answered %s fails with the unknown-error text', async (_case, answer) => {
    // A success status is not enough for a read: a missing body, a non-object or a record lacking
    // a required field each turns into a failure.
    standInServer.use(http.post(filterUrl, answer));
    expect(outcome(await filterCommands())).toEqual({ failure: 'An unknown error occurred!' });
  });

  it('a read answered 201 gives the record', async () => {
    standInServer.use(
      http.post(filterUrl, () =>
        HttpResponse.json(
          { count: 0, page_numbers: 1, current_page_number: 1, commands: [] },
          { status: 201 },
        ),
      ),
    );
    const result = outcome(await filterCommands());
    // `toMatchObject` ignores extra fields, so the `count` in the answer is not checked here.
    expect(result).toMatchObject({ value: { pageNumbers: 1, currentPageNumber: 1, commands: [] } });
  });

  it('a sign-in answer with one unreadable account fails as a whole', async () => {
    standInServer.use(
      http.post('https://main.sendora.test/api/v1/user/signin', () =>
        HttpResponse.json({ token: 't', instagram_accounts: [{ id: 1, server: 's1' }] }),
      ),
    );
    const result = await new UserRepository().signIn({ mobile: '09120000000', code: 1234 });
    expect(outcome(result)).toEqual({ failure: 'An unknown error occurred!' });
  });

  it.each([
    [{ price: 0 }, { value: 0 }],
    [{ price: 48_000 }, { value: 48_000 }],
    [{ price: 12.5 }, { failure: 'An unknown error occurred!' }],
    [{ price: null }, { failure: 'An unknown error occurred!' }],
    [{ price: '900' }, { failure: 'An unknown error occurred!' }],
    [{}, { failure: 'An unknown error occurred!' }],
  ])('the AI cost answer %j', async (answer, expected) => {
    // The price must be a whole number: 0 is a valid cost and not a missing one, while 12.5, null
    // and the text '900' are refused, not rounded or converted.
    standInServer.use(
      http.post('https://s1.sendora.test/api/v1/ai-config/calculate', () =>
        HttpResponse.json(answer),
      ),
    );
    const result = await new AiConfigRepository().calculateAiConfig({ ig_account_id: 101 }, 's1');
    expect(outcome(result)).toEqual(expected);
  });

  it('a bad server word fails with the unknown-error text without throwing', async () => {
    // In a URL `#` starts the fragment, so this word, joined into a host, would cut off whatever
    // follows. The awaited call must still resolve to a `Failure` and not reject.
    const result = await new CommandRepository().deleteCommand({}, { id: 1 }, 'x.evil.com#');
    expect(outcome(result)).toEqual({ failure: 'An unknown error occurred!' });
  });
});

describe('Failure', () => {
  it('compares by message', () => {
    expect(new Failure('a').equals(new Failure('a'))).toBe(true);
    expect(new Failure('a').equals(new Failure('b'))).toBe(false);
    // A plain object with the same message is not equal, so `equals` looks at more than the text.
    expect(new Failure('').equals({ message: '' })).toBe(false);
  });
});
