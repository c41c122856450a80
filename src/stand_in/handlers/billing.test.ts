/*
 * Calls the billing endpoints through `fetch` with a session token and checks the JSON that comes
 * back. A case that depends on a referral signs in first, because the plan request carries no
 * referral code and prices come from what sign-in left in the shared billing state.
 */
import { describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/app/core/static/app_config';
import { standInOtpCode, standInSessionToken } from '../seed/session_seed';

type Json = Record<string, unknown>;

async function call(method: 'GET' | 'POST', path: string, body?: object): Promise<Json> {
  const response = await fetch(`${appConfig.mainApiHost}/api/v1/${path}`, {
    method,
    headers: { authorization: `Bearer ${standInSessionToken}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The status is not looked at, so a refusal is returned as plain JSON and shows up only when a
  // later expectation fails.
  return (await response.json()) as Json;
}

const signIn = (refcode: string | null) =>
  call('POST', 'user/signin', { mobile: '09121234567', code: standInOtpCode, refcode });

const plans = async () =>
  (await call('GET', 'subscription-plan?id=101')) as {
    introducer: Json | null;
    subscription_plans: Json[];
  };

const plan = (answer: { subscription_plans: Json[] }, type: string) =>
  answer.subscription_plans.find((p) => p.subscription_plan_type === type)!;

describe('the stand-in plan store', () => {
  it('offers every plan type, with a standing discount on some', async () => {
    const answer = await plans();
    expect(answer.subscription_plans.map((p) => p.subscription_plan_type)).toHaveLength(13);
    // With the length check above, 13 distinct values prove that no type is listed twice.
    expect(new Set(answer.subscription_plans.map((p) => p.subscription_plan_type)).size).toBe(13);
    expect(plan(answer, 'six_month')).toMatchObject({ off_price: 239_000, final_price: 2_151_000 });
    expect(plan(answer, 'one_month')).toMatchObject({ off_price: 0, final_price: 490_000 });
  });

  it.each([
    ['without a referral code', null, null],
    ['with a blank referral code', '  ', null],
    [
      'with a referral code',
      'SARA20',
      { active_discount: true, discount_percent: 20, introducer: 'sara.karimi' },
    ],
  ])('answers a user who signed in %s', async (_case, refcode, introducer) => {
    await signIn(refcode);
    expect((await plans()).introducer).toEqual(introducer);
  });

  it('prices plans and new invoices by the referral, a code overriding it, and keeps it after a reload', async () => {
    await signIn('SARA20');
    // 490,000 less 20% (98,000).
    expect(plan(await plans(), 'one_month')).toMatchObject({ final_price: 392_000 });
    const plain = await call('POST', 'invoice/add', {
      ig_account_id: 101,
      subscription_plan_type: 'one_month',
      offcode: null,
    });
    expect(plain.final_price).toBe(392_000);
    const coded = await call('POST', 'invoice/add', {
      ig_account_id: 101,
      subscription_plan_type: 'one_month',
      offcode: 'YALDA',
    });
    // The code's 15% replaces the referral's 20%: 490,000 - 73,500 = 416,500. Stacking both would
    // give 333,200.
    expect(coded.final_price).toBe(416_500);

    // Clearing the module cache makes the import below run the seed module afresh, so `referred`
    // has to come from somewhere other than the old module's memory.
    vi.resetModules();
    expect((await import('../seed/billing_seed')).billing.referred).toBe(true);
  });

  it('starts with an unpaid invoice made a few minutes ago', async () => {
    const { invoices } = (await call('GET', 'invoice?id=101')) as { invoices: Json[] };
    const fresh = invoices[0];
    expect(fresh).toMatchObject({ id: 9003, invoice_status: 'new', paied_at: null });
    // A window of one to ten minutes, not an exact age, leaves room for the time the run takes.
    const age = Date.now() - Date.parse(String(fresh.created_at));
    expect(age).toBeGreaterThan(60_000);
    expect(age).toBeLessThan(10 * 60_000);
  });
});
