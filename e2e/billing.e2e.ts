import { expect, test, type Language, type Page, type SignedInPage } from './helpers';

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

async function onPlans(signedInPage: SignedInPage, language: Language): Promise<Page> {
  const page = await signedInPage({ language, path: '/subscription_list/101' });
  await expect(page.getByTestId('plan-card').first()).toBeVisible();
  return page;
}

const planCard = (page: Page, type: string) => page.locator(`[data-plan-type="${type}"]`);

const atPath = (path: string) => (url: URL) => url.pathname === path;

test.describe('plans page', () => {
  for (const lang of languages) {
    test(`${lang}: a code is accepted, prices the cards, and is cancelled`, async ({
      signedInPage,
    }) => {
      const t = texts[lang];
      const page = await onPlans(signedInPage, lang);
      const month = planCard(page, 'one_month_royal');
      await expect(month.locator('del')).toHaveCount(0);

      await page.getByRole('textbox', { name: t.code }).fill('norooz');
      await page.getByRole('button', { name: t.verify }).click();
      await expect(page.getByText(t.applied.replace('NOROOZ', 'norooz'))).toBeVisible();
      await expect(month.locator('del').getByText('790,000')).toBeVisible();
      await expect(month.getByText('632,000')).toHaveCount(1);

      await page.getByRole('button', { name: t.cancel }).click();
      await expect(page.getByRole('textbox', { name: t.code })).toHaveValue('norooz');
      await expect(month.locator('del')).toHaveCount(0);
    });
  }

  for (const lang of languages) {
    test(`${lang}: Buy goes through the gateway and comes back paid`, async ({ signedInPage }) => {
      const t = texts[lang];
      const page = await onPlans(signedInPage, lang);
      await planCard(page, 'three_month_royal').getByRole('button', { name: t.buy }).click();
      await expect(page).toHaveURL(atPath('/dashboard'));
      await expect(page.getByRole('status').getByText(t.paid)).toBeVisible();

      await page.goto('/account_invoices/101');
      const newest = page.getByTestId('invoice-card').first();
      await expect(newest.getByText(t.paidStatus, { exact: true })).toBeVisible();
      await expect(newest.getByRole('button', { name: t.pay })).toHaveCount(0);
      // The fresh unpaid invoice of the seed still offers Pay.
      const fresh = page.getByTestId('invoice-card').filter({ hasText: '9003' });
      await expect(fresh.getByRole('button', { name: t.pay })).toBeVisible();
    });
  }

  for (const lang of languages) {
    test(`${lang}: the gift plan is activated and the app restarts`, async ({ signedInPage }) => {
      const t = texts[lang];
      const page = await onPlans(signedInPage, lang);
      const splash = page.waitForURL(atPath('/splash'));
      await planCard(page, 'gift').getByRole('button', { name: t.activate }).click();
      await splash;
      await expect(page).toHaveURL(atPath('/dashboard'));
      await expect(page.getByRole('status').getByText(t.giftDone)).toBeVisible();
    });
  }
});
