/*
 * Runs three browser tests once in English and once in Persian, finding elements by role, label
 * and the visible wording held in a table per language. Each test opens its page through the
 * `signedInPage` fixture, then acts and waits on what the page shows. A request recorder, attached
 * partway through the ownership test, shows that a refused removal sends no team call.
 */
import { expect, test, type Page } from './helpers';

/** Every team call the page makes from now on. */
function teamCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes('/api/v1/member')) calls.push(`${request.method()} ${path}`);
  });
  // The listener keeps pushing into this same array after the return, so callers read it last.
  return calls;
}

/**
 * Role and label lookups depend on these strings, so a changed wording in the app must be changed
 * here too.
 */
const texts = {
  en: {
    add: 'Add teammate',
    mobile: 'Mobile number',
    rights: ['Instagram', 'Invoice'],
    save: 'Save',
    remove: 'Remove',
    notice: 'Only account owner can edit or delete teammates.',
    title: 'Smart Page Accelerator',
    on: 'Turn On',
    off: 'Turn Off',
  },
  fa: {
    add: 'افزودن هم تیمی',
    mobile: 'شماره موبایل',
    rights: ['اینستاگرام', 'فاکتور'],
    save: 'ذخیره',
    remove: 'حذف',
    notice: 'فقط مالک حساب می تواند هم تیمی ها را ویرایش یا حذف کند.',
    title: 'شتاب\u200cدهنده هوشمند پیج',
    on: 'روشن',
    off: 'خاموش',
  },
} as const;

const cards = (page: Page) => page.getByTestId('team-mate-card');

for (const language of ['en', 'fa'] as const) {
  test.describe(`team mates in ${language}`, () => {
    const t = texts[language];

    test('the owner adds a team mate with two rights and sees the new card', async ({
      signedInPage,
    }) => {
      const page = await signedInPage({ language, path: '/team_mates' });
      await expect(cards(page)).toHaveCount(2);
      await page.getByRole('button', { name: t.add }).click();
      const dialog = page.getByRole('dialog');
      // Typed with Persian digits; the card shows the number as sent.
      await dialog.getByLabel(t.mobile).fill('۰۹۱۲۰۰۰۰۰۰۹');
      for (const right of t.rights) await dialog.getByRole('checkbox', { name: right }).check();
      await dialog.getByRole('button', { name: t.save }).click();
      await expect(dialog).toHaveCount(0);
      // Matches only if the Persian digits typed above come out as Latin ones.
      const added = cards(page).filter({ hasText: '09120000009' });
      await expect(added).toBeVisible();
      for (const right of t.rights)
        await expect(added.getByText(right, { exact: true })).toBeVisible();
      await expect(cards(page)).toHaveCount(3);
    });

    test('on an account the user does not own, Remove only tells who may', async ({
      signedInPage,
    }) => {
      const page = await signedInPage({ language, path: '/team_mates', account: 102 });
      // Waiting for the cards first matters: the zero count below would pass at once on a page not
      // yet drawn.
      await expect(cards(page)).toHaveCount(2);
      await expect(page.getByRole('button', { name: t.add })).toHaveCount(0);
      // Attached after the list has loaded, so its own requests don't count, and before the click,
      // so none is missed.
      const calls = teamCalls(page);
      await cards(page).first().getByRole('button', { name: t.remove }).click();
      await expect(page.getByRole('dialog', { name: t.notice })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // This check doesn't retry; it comes after the dialog has opened and closed, giving a stray
      // call time to appear.
      expect(calls).toEqual([]);
      await expect(cards(page)).toHaveCount(2);
    });

    test('the accelerator switched on is still on after a reload', async ({ signedInPage }) => {
      const page = await signedInPage({ language, path: '/instagram_response/work_acceletor' });
      // A locator is resolved anew at each use, so it still works after the reload.
      const power = page.getByRole('button', { name: t.title });
      await expect(power).toHaveAttribute('aria-pressed', 'false');
      await expect(power).toContainText(t.off);
      await power.focus();
      await page.keyboard.press('Enter');
      await expect(power).toHaveAttribute('aria-pressed', 'true');
      await expect(power).toContainText(t.on);

      await page.reload();
      await expect(power).toHaveAttribute('aria-pressed', 'true');
      await expect(power).toContainText(t.on);
    });
  });
}
