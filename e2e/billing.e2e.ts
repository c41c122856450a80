import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupBrowser, signedInPage, type Language } from './helpers';

setupBrowser();

const texts = {
  en: {
    code: 'Enter your purchase discount code.',
    verify: 'Verify code',
    applied: 'Discount code NOROOZ applied successfully',
    cancel: 'Cancel discount',
    buy: 'Buy',
    activate: 'Activate',
    paid: 'Payment was successful.',
    giftDone: 'Your free gift subscription activated successfully',
    pay: 'Pay',
    paidStatus: 'Paid',
  },
  fa: {
    code: 'کد تخفیف خرید خود را وارد نمایید.',
    verify: 'تایید کد',
    applied: 'کد تخفیف NOROOZ با موفقیت اعمال شد',
    cancel: 'لغو تخفیف',
    buy: 'خرید',
    activate: 'فعالسازی',
    paid: 'پرداخت با موفقیت انجام شد.',
    giftDone: 'اشتراک هدیه رایگان شما با موفقیت فعال شد',
    pay: 'پرداخت',
    paidStatus: 'پرداخت شده',
  },
} as const;

const languages = ['en', 'fa'] as const;

async function onPlans(language: Language): Promise<Page> {
  const page = await signedInPage({ language, path: '/subscription_list/101' });
  await page.getByTestId('plan-card').first().waitFor();
  return page;
}

const planCard = (page: Page, type: string) => page.locator(`[data-plan-type="${type}"]`);

async function atPath(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname === path);
}

describe('plans page', () => {
  it.each(languages)('%s: a code is accepted, prices the cards, and is cancelled', async (lang) => {
    const t = texts[lang];
    const page = await onPlans(lang);
    const month = planCard(page, 'one_month_royal');
    expect(await month.locator('del').count()).toBe(0);

    await page.getByRole('textbox', { name: t.code }).fill('norooz');
    await page.getByRole('button', { name: t.verify }).click();
    await page.getByText(t.applied.replace('NOROOZ', 'norooz')).waitFor();
    await month.locator('del').getByText('790,000').waitFor();
    expect(await month.getByText('632,000').count()).toBe(1);

    await page.getByRole('button', { name: t.cancel }).click();
    await page.getByRole('textbox', { name: t.code }).waitFor();
    expect(await page.getByRole('textbox', { name: t.code }).inputValue()).toBe('norooz');
    await month.locator('del').waitFor({ state: 'detached' });
  });

  it.each(languages)('%s: Buy goes through the gateway and comes back paid', async (lang) => {
    const t = texts[lang];
    const page = await onPlans(lang);
    await planCard(page, 'three_month_royal').getByRole('button', { name: t.buy }).click();
    await atPath(page, '/dashboard');
    await page.getByRole('status').getByText(t.paid).waitFor();

    await page.goto(new URL('/account_invoices/101', page.url()).href);
    const newest = page.getByTestId('invoice-card').first();
    await newest.getByText(t.paidStatus, { exact: true }).waitFor();
    expect(await newest.getByRole('button', { name: t.pay }).count()).toBe(0);
    // The fresh unpaid invoice of the seed still offers Pay.
    const fresh = page.getByTestId('invoice-card').filter({ hasText: '9003' });
    await fresh.getByRole('button', { name: t.pay }).waitFor();
  });

  it.each(languages)('%s: the gift plan is activated and the app restarts', async (lang) => {
    const t = texts[lang];
    const page = await onPlans(lang);
    const splash = page.waitForURL((url) => url.pathname === '/splash');
    await planCard(page, 'gift').getByRole('button', { name: t.activate }).click();
    await splash;
    await atPath(page, '/dashboard');
    await page.getByRole('status').getByText(t.giftDone).waitFor();
  });
});
