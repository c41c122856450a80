/*
 * These tests drive the AI responder's page in Persian and English: pricing and saving a tone, the
 * on/off switch, the prompt wizard and buying credit. Each one acts through roles and visible
 * texts taken from a table per language, so a wrong translation fails as surely as a broken
 * button. Where the request matters as well as the screen, a recorder is attached before the click
 * and its list is read afterwards.
 */
import { expect, test, type Language, type Page, type SignedInPage } from './helpers';

const texts = {
  en: {
    usage: 'Consumption stats',
    settings: 'Settings',
    tone: 'AI Tone',
    formal: 'Formal',
    calculate: 'Cost calculation',
    save: 'Save and apply',
    saved: 'Settings updated successfully.',
    aiSwitch: 'Enabling AI',
    prompt: 'AI Prompt',
    wizard: /Magic Optimize/,
    deducted: '(1500.0) Toman has been deducted from your account balance.',
    amount: 'Amount in Tomans',
    pay: 'Payment and Sub Charging',
    paid: 'Payment was successful.',
    verified: 'Verified',
  },
  fa: {
    usage: 'آمار مصرف',
    settings: 'تنظیمات',
    tone: 'لحن هوش مصنوعی',
    formal: 'رسمی',
    calculate: 'محاسبه هزینه',
    save: 'ذخیره و اعمال',
    saved: 'تنظیمات با موفقیت به روزرسانی شد.',
    aiSwitch: 'فعالسازی هوش مصنوعی',
    prompt: 'پرامپت هوش مصنوعی',
    wizard: /بهینه\u200cسازی جادویی/,
    deducted: 'مبلغ (1500.0) تومان از اعتبار حساب شما کسر شد',
    amount: 'مبلغ به تومان',
    pay: 'پرداخت و شارژ اشتراک',
    paid: 'پرداخت با موفقیت انجام شد.',
    verified: 'تایید شده',
  },
} as const;

/** Requests to one endpoint that the page sends from now on, with their bodies. */
function watch(page: Page, path: string) {
  // The caller gets this same array back while it is still empty, and it fills as requests go out.
  // Call watch before the action, since earlier requests are not recorded.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // Matching the end of the path keeps the endpoints apart: a call to ai-config/calculate is not
    // counted for ai-config. The method isn't checked, so any request to the path counts.
    if (new URL(request.url()).pathname.endsWith(`/api/v1/${path}`)) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

async function aiPage(signedInPage: SignedInPage, language: Language, width = 1280): Promise<Page> {
  const page = await signedInPage({ language, width, path: '/instagram_response/direct_ai' });
  // Waiting for the usage tab means the page is ready before a test acts. The cast holds because
  // the callers pass only en or fa; another language has no entry in the table.
  await expect(page.getByRole('tab', { name: texts[language as 'en' | 'fa'].usage })).toBeVisible();
  return page;
}

for (const language of ['fa', 'en'] as const) {
  test.describe(`the AI responder in ${language}`, () => {
    const t = texts[language];

    test('prices a changed tone, then saves it; the usage tab shows the new price', async ({
      signedInPage,
    }) => {
      const page = await aiPage(signedInPage, language, language === 'fa' ? 390 : 1280);
      const calculate = watch(page, 'ai-config/calculate');
      const save = watch(page, 'ai-config');
      await page.getByRole('tab', { name: t.settings }).click();
      await page.getByRole('button', { name: t.tone, exact: true }).click();
      await page.getByRole('option', { name: t.formal }).click();
      await page.getByRole('button', { name: t.calculate }).click();
      // The save button appears once the cost has been worked out, so waiting for it also makes
      // the price below ready to read.
      await expect(page.getByRole('button', { name: t.save })).toBeVisible();
      expect(calculate).toHaveLength(1);
      // The price is kept as displayed text, because the usage tab must later show the very same
      // string.
      const price = (await page.getByTestId('ai-cost').textContent())!;

      await page.getByRole('button', { name: t.save }).click();
      await expect(page.getByRole('status').getByText(t.saved)).toBeVisible();
      expect(save).toHaveLength(1);
      // Only the tone is compared; the other settings sent in the body may hold anything.
      expect(save[0]).toMatchObject({ ai_persona_type: 'formal' });
      await page.getByRole('tab', { name: t.usage }).click();
      await expect(page.getByTestId(/^figure-/).first()).toHaveText(price);
    });

    test('switches the responder off and on again', async ({ signedInPage }) => {
      const page = await aiPage(signedInPage, language);
      const status = watch(page, 'ai-config/status');
      const aiSwitch = page.getByRole('switch', { name: t.aiSwitch });
      await expect(aiSwitch).toHaveAttribute('aria-checked', 'true');
      await aiSwitch.click();
      await expect(aiSwitch).toHaveAttribute('aria-checked', 'false');
      await aiSwitch.click();
      await expect(aiSwitch).toHaveAttribute('aria-checked', 'true');
      // The list below is read once, without retrying, so the switch must have finished its work
      // first.
      await expect(aiSwitch).not.toHaveAttribute('aria-busy');
      // The order matters as well as the content: off is sent first, then on, each for the same
      // account.
      expect(status).toEqual([
        { ig_account_id: 101, active_status: 'de_active' },
        { ig_account_id: 101, active_status: 'active' },
      ]);
    });

    test('has the prompt wizard rewrite the seller text', async ({ signedInPage }) => {
      const page = await aiPage(signedInPage, language);
      await page.getByRole('tab', { name: t.settings }).click();
      const field = page.getByRole('textbox', { name: t.prompt });
      // Read before the wizard runs, since it replaces the text in this same field.
      const before = await field.inputValue();
      await page.getByRole('button', { name: t.wizard }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expect(page.getByRole('status').getByText(t.deducted)).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The new wording isn't fixed here, so the test waits for the field to hold a longer text
      // than before.
      await expect
        .poll(async () => {
          const value = await field.inputValue();
          return value !== before && value.length > before.length;
        })
        .toBe(true);
      await expect(page.getByRole('button', { name: t.calculate })).toBeVisible();
    });

    test('buys credit through the stand-in gateway, which returns to the landing page', async ({
      signedInPage,
    }) => {
      const page = await signedInPage({ language, path: '/instagram_response/direct_ai_invoice' });
      // Addresses are gathered from before the click because the landing page may be left again
      // before an assertion could catch it. Only the path is kept, so query parameters don't
      // affect the match.
      const visited: string[] = [];
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
      });
      await page.getByRole('textbox', { name: t.amount }).fill('5000');
      await page.getByRole('button', { name: t.pay }).click();
      // The longer limit leaves room for the trip to the gateway and back.
      await expect(page.getByRole('status').getByText(t.paid)).toBeVisible({ timeout: 15_000 });
      expect(visited).toContain('/zarinpall_credit');
      // A fresh load shows that the purchase is listed on the invoice page itself, not just
      // announced in a message.
      await page.goto('/instagram_response/direct_ai_invoice');
      await expect(page.getByTestId('ai-invoice-card').first().getByText(t.verified)).toBeVisible();
    });
  });
}
