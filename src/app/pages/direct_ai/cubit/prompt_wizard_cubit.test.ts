import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { signInAnswer, standInSessionToken } from '@/stand_in/seed/session_seed';
import { standInServer } from '@/stand_in/node';
import { noAccountText } from '@/app/core/state_utils/failure_texts';
import { AppData } from '@/app/data/app_data';
import { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import { PromptWizardCubit } from './prompt_wizard_cubit';
import {
  PromptWizardFailure,
  type PromptWizardState,
  PromptWizardSuccess,
} from './prompt_wizard_state';

/** Each published state with the milliseconds since the run started. */
function timeline(cubit: PromptWizardCubit) {
  const start = Date.now();
  const log: Array<[string, number]> = [];
  // The state held at the time of subscribing is not logged, so a log begins with the first state
  // emitted afterwards.
  cubit.subscribe((state: PromptWizardState) =>
    log.push([state.constructor.name, Date.now() - start]),
  );
  return log;
}

/** The magic endpoint answers after `ms` with `status`. */
function magicAnswersAfter(ms: number, status = 200) {
  const bodies: string[] = [];
  standInServer.use(
    http.post('*/api/v1/ai-config/magic', async ({ request }) => {
      bodies.push(await request.text());
      await delay(ms);
      return status === 200
        ? HttpResponse.json({ price: 1500, prompt: 'A better text' })
        : HttpResponse.json({ message: 'اعتبار کافی نیست' }, { status });
    }),
  );
  return bodies;
}

beforeEach(async () => {
  await S.load({ languageCode: 'en' });
  AppData.sessionToken = standInSessionToken;
  const seeded = (signInAnswer(standInSessionToken).instagram_accounts as unknown[])[0];
  AppData.instagramAccounts = [InstagramAccountModel.fromJson(seeded)];
  AppData.selectedAccountId = 101;
  // `Date` has to be faked along with the timers, because the cubit works out its remaining wait
  // from `Date.now()`. With a real date, an answer after 1000 faked ms would seem to have taken
  // almost no time, and the success would come near 5000 instead of 4000.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  AppData.instagramAccounts = [];
  AppData.selectedAccountId = null;
  AppData.sessionToken = null;
});

describe('prompt wizard timing', () => {
  // A success waits for 4000 ms less the time already spent: after 1000 ms that leaves 3000, after
  // 6000 ms it gives -2000 and no wait. A failure returns before this sum is made.
  it.each([
    ['a success after 1 s is published at 4 s', 1000, 200, 'PromptWizardSuccess', 4000],
    ['a success after 6 s is published at once', 6000, 200, 'PromptWizardSuccess', 6000],
    ['a failure after 1 s is published at once', 1000, 422, 'PromptWizardFailure', 1000],
  ])('%s', async (_name, answerMs, status, outcome, at) => {
    magicAnswersAfter(answerMs, status);
    const cubit = new PromptWizardCubit();
    const log = timeline(cubit);
    const run = cubit.optimizePrompt('We sell hand-made scarves');
    // One millisecond early, only the loading state may be there; the next millisecond must bring
    // the outcome. This pins the moment from both sides.
    await vi.advanceTimersByTimeAsync(at - 1);
    expect(log.map(([kind]) => kind)).toEqual(['PromptWizardLoading']);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(log).toEqual([
      ['PromptWizardLoading', 0],
      [outcome, at],
    ]);
  });
});

describe('prompt wizard', () => {
  it('sends the profile and the text as typed, surrounding spaces included', async () => {
    const bodies = magicAnswersAfter(0);
    const cubit = new PromptWizardCubit();
    const run = cubit.optimizePrompt('  We sell scarves  ');
    await vi.advanceTimersByTimeAsync(4000);
    await run;
    // The profile fields come from the seeded account. Comparing strings fixes the key order as
    // well as the untrimmed text.
    expect(bodies).toEqual([
      JSON.stringify({
        username: 'mahoor.gallery',
        name: 'گالری ماهور',
        bio: 'شال و روسری دست‌دوز 🌸 ارسال رایگان بالای ۲ میلیون',
        seller_description: '  We sell scarves  ',
        ig_account_id: 101,
      }),
    ]);
    expect(cubit.state).toBeInstanceOf(PromptWizardSuccess);
    expect((cubit.state as PromptWizardSuccess).result).toMatchObject({
      price: 1500,
      prompt: 'A better text',
    });
  });

  it('refuses a text of spaces without a request', async () => {
    const bodies = magicAnswersAfter(0);
    const cubit = new PromptWizardCubit();
    await cubit.optimizePrompt('   ');
    expect(cubit.state).toEqual(new PromptWizardFailure('Please enter some text first'));
    expect(bodies).toEqual([]);
  });

  it('without a selected account fails after loading, without a request', async () => {
    AppData.selectedAccountId = null;
    const bodies = magicAnswersAfter(0);
    const cubit = new PromptWizardCubit();
    const log = timeline(cubit);
    await cubit.optimizePrompt('We sell hand-made scarves');
    // The account is looked up inside the cubit's `try`, after loading was published, so its
    // absence becomes a failure state and not a rejected promise.
    expect(log.map(([kind]) => kind)).toEqual(['PromptWizardLoading', 'PromptWizardFailure']);
    expect((cubit.state as PromptWizardFailure).message).toBe(noAccountText());
    expect(bodies).toEqual([]);
  });

  it('drops a second outcome of the same kind until it is reset', async () => {
    const cubit = new PromptWizardCubit();
    const log = timeline(cubit);
    await cubit.optimizePrompt(' ');
    // This failure is a new object but of the kind already held, so `emit` drops it and
    // subscribers hear nothing. `reset` puts another kind in between, after which a failure gets
    // through again.
    await cubit.optimizePrompt(' ');
    expect(log.map(([kind]) => kind)).toEqual(['PromptWizardFailure']);
    cubit.reset();
    await cubit.optimizePrompt(' ');
    expect(log.map(([kind]) => kind)).toEqual([
      'PromptWizardFailure',
      'PromptWizardInitial',
      'PromptWizardFailure',
    ]);
  });
});
