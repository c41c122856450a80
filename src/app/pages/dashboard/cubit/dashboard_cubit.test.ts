import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { signInAnswer, standInSessionToken } from '@/stand_in/seed/session_seed';
import { standInServer } from '@/stand_in/node';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { AppData } from '@/app/data/app_data';
import { left, right, type Either } from '@/app/data/either';
import { Failure } from '@/app/data/failure';
import { DashboardResponseModel } from '@/app/data/model/api/dashboard/dashboard_response_model';
import { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import type { GetDashboardInfoUsecase } from '@/app/data/usecase/dashboard/get_dashboard_info_usecase';
import { noAccountText } from '@/app/core/state_utils/failure_texts';
import { DashboardCubit } from './dashboard_cubit';
import type { DashboardState } from './dashboard_state';

type Answer = Either<Failure, DashboardResponseModel>;

/** A use case whose answers the test hands out one by one. */
function controlledUsecase() {
  // One entry per execute call, in call order; answer settles the promise that this call returned.
  const calls: Array<{ query: unknown; server: string; answer: (a: Answer) => void }> = [];
  const usecase = {
    // A promise's executor runs at once, so the entry exists as soon as execute is called. The
    // tests rely on this when they use calls[0] right after read() without awaiting: the holder
    // must reach the use case before its first pause.
    execute: (query: unknown, server: string) =>
      new Promise<Answer>((resolve) => calls.push({ query, server, answer: resolve })),
  } as unknown as GetDashboardInfoUsecase;
  return { calls, make: () => usecase };
}

/**
 * Each call makes a new object with equal contents, so a toBe check can tell which answer is on
 * screen.
 */
function record(): DashboardResponseModel {
  return new DashboardResponseModel({ sellSummary: [], sellWeekly: [] });
}

/**
 * Logs the status and message of each state published after this call; the state at the time of
 * subscribing isn't logged.
 */
function statusesOf(cubit: DashboardCubit): { log: Array<[OperationStatus, string | null]> } {
  const log: Array<[OperationStatus, string | null]> = [];
  cubit.subscribe((state: DashboardState) =>
    log.push([state.state.status, state.state.errorMessage]),
  );
  return { log };
}

/**
 * Selects the first seeded account with the given fields laid over it: an empty object keeps it as
 * seeded, and null leaves no accounts and no selection.
 */
function selectAccount(fields: Record<string, unknown> | null) {
  const seeded = (signInAnswer(standInSessionToken).instagram_accounts as unknown[])[0];
  AppData.instagramAccounts =
    fields === null ? [] : [InstagramAccountModel.fromJson({ ...(seeded as object), ...fields })];
  // The selected id must match the account in the list, so an overridden id is used here too;
  // otherwise it is the seeded 101.
  AppData.selectedAccountId = fields === null ? null : ((fields.id as number | undefined) ?? 101);
}

beforeEach(async () => {
  // Texts must be loaded first, since failures are compared with the English messages.
  await S.load({ languageCode: 'en' });
  AppData.sessionToken = standInSessionToken;
  selectAccount({});
});

afterEach(() => {
  AppData.instagramAccounts = [];
  AppData.selectedAccountId = null;
  AppData.sessionToken = null;
});

describe('dashboard state holder', () => {
  it('reads the selected account through the stand-in: loading, then the record', async () => {
    const cubit = new DashboardCubit();
    // Subscribing comes before read(), or the loading state would be missed.
    const { log } = statusesOf(cubit);
    await cubit.read();
    expect(log.map(([status]) => status)).toEqual([
      OperationStatus.loading,
      OperationStatus.successful,
    ]);
    const item = cubit.state.state.item;
    expect(item?.sellSummary?.map((entry) => entry.periodType)).toHaveLength(3);
    expect(item?.sellWeekly).toHaveLength(7);
  });

  it('sends the account id as the query, on the account host, without a body', async () => {
    // Filled inside the request handler; the checks after read() would fail on null if no request
    // had been sent.
    let seen: { url: URL; body: string } | null = null;
    standInServer.use(
      http.post('*/api/v1/info/dashboard', async ({ request }) => {
        seen = { url: new URL(request.url), body: await request.text() };
        return HttpResponse.json({});
      }),
    );
    await new DashboardCubit().read();
    expect(seen!.url.searchParams.get('id')).toBe('101');
    // The first label of the host is the account's server name, so this shows that the request
    // went to the account's own host.
    expect(seen!.url.hostname.split('.')[0]).toBe('s1');
    expect(seen!.body).toBe('');
  });

  it('shows the server message of a refused request and keeps the last record', async () => {
    const { calls, make } = controlledUsecase();
    const cubit = new DashboardCubit(make);
    const first = cubit.read();
    const loaded = record();
    calls[0].answer(right(loaded));
    await first;
    // The second load fails after a good one. Status and message must change, while item stays the
    // very object of the first answer.
    const again = cubit.reload();
    calls[1].answer(left(new Failure('دسترسی ندارید')));
    await again;
    expect(cubit.state.state.status).toBe(OperationStatus.failure);
    expect(cubit.state.state.errorMessage).toBe('دسترسی ندارید');
    expect(cubit.state.state.item).toBe(loaded);
  });

  it('passes the stand-in server message through on a 4xx answer', async () => {
    standInServer.use(
      http.post('*/api/v1/info/dashboard', () =>
        HttpResponse.json({ message: 'اشتراک شما تمام شده است' }, { status: 422 }),
      ),
    );
    const cubit = new DashboardCubit();
    await cubit.read();
    expect(cubit.state.state.status).toBe(OperationStatus.failure);
    expect(cubit.state.state.errorMessage).toBe('اشتراک شما تمام شده است');
  });

  it('fails at once without a selected account and sends nothing', async () => {
    // Undoes the selection made in beforeEach.
    selectAccount(null);
    const { calls, make } = controlledUsecase();
    const cubit = new DashboardCubit(make);
    const { log } = statusesOf(cubit);
    await cubit.read();
    expect(calls).toHaveLength(0);
    // Loading is published before the account is looked up, so a missing account still shows as
    // loading and then failure, not as a thrown error.
    expect(log).toEqual([
      [OperationStatus.loading, null],
      [OperationStatus.failure, noAccountText()],
    ]);
  });

  // null and the empty string must both count as no server; neither may reach the use case.
  it.each([
    ['no server', { server: null }],
    ['an empty server', { server: '' }],
  ])('gives the internal error for an account with %s, sending nothing', async (_name, fields) => {
    selectAccount(fields);
    const { calls, make } = controlledUsecase();
    const cubit = new DashboardCubit(make);
    await cubit.read();
    expect(calls).toHaveLength(0);
    expect(cubit.state.state.status).toBe(OperationStatus.failure);
    expect(cubit.state.state.errorMessage).toBe(S.current.internal_error);
  });

  it('gives the internal error when the use case throws', async () => {
    const usecase = {
      // A rejected promise, unlike a left answer, carries no text meant for the user, so "boom"
      // must not appear and the general message is shown.
      execute: () => Promise.reject(new Error('boom')),
    } as unknown as GetDashboardInfoUsecase;
    const cubit = new DashboardCubit(() => usecase);
    await cubit.read();
    expect(cubit.state.state.status).toBe(OperationStatus.failure);
    expect(cubit.state.state.errorMessage).toBe(S.current.internal_error);
  });

  it('reload keeps the record on screen until the answer, without a loading state', async () => {
    const { calls, make } = controlledUsecase();
    const cubit = new DashboardCubit(make);
    const first = cubit.read();
    calls[0].answer(right(record()));
    await first;
    // Subscribed after the first load, so the log holds just what reload publishes.
    const { log } = statusesOf(cubit);
    const again = cubit.reload();
    // Checked while the second answer is still open: the old status must stand until it arrives.
    expect(cubit.state.state.status).toBe(OperationStatus.successful);
    const fresh = record();
    calls[1].answer(right(fresh));
    await again;
    // The status is the same before and after, but the new record is another object, so the state
    // counts as changed and is published once.
    expect(log.map(([status]) => status)).toEqual([OperationStatus.successful]);
    expect(cubit.state.state.item).toBe(fresh);
  });

  it('lets the newest request win over a slower earlier one', async () => {
    const { calls, make } = controlledUsecase();
    const cubit = new DashboardCubit(make);
    const first = cubit.read();
    const second = cubit.reload();
    const newest = record();
    // The answers come in reverse order: the second request succeeds first, then the first one
    // fails. The late failure must change neither the status nor the record.
    calls[1].answer(right(newest));
    await second;
    calls[0].answer(left(new Failure('late')));
    await first;
    expect(cubit.state.state.status).toBe(OperationStatus.successful);
    expect(cubit.state.state.item).toBe(newest);
  });

  it('shows an empty failure text as empty, not the previous message', async () => {
    const { calls, make } = controlledUsecase();
    const cubit = new DashboardCubit(make);
    const first = cubit.read();
    calls[0].answer(left(new Failure('first')));
    await first;
    const again = cubit.reload();
    // An empty text is still a message. Treating it as missing would leave "first" on screen.
    calls[1].answer(left(new Failure('')));
    await again;
    expect(cubit.state.state.errorMessage).toBe('');
  });

  it('publishes nothing for a state equal to the current one', async () => {
    selectAccount(null);
    const cubit = new DashboardCubit(controlledUsecase().make);
    // The first read ends in the no-account failure. The reload ends in the same failure with the
    // same text, so the new state equals the current one and subscribers hear nothing.
    await cubit.read();
    const { log } = statusesOf(cubit);
    await cubit.reload();
    expect(log).toEqual([]);
  });
});
