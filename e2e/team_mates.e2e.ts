import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupBrowser, signedInPage } from './helpers';

setupBrowser();

/** Every team call the page makes from now on. */
function teamCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes('/api/v1/member')) calls.push(`${request.method()} ${path}`);
  });
  return calls;
}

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

describe.each(['en', 'fa'] as const)('team mates in %s', (language) => {
  const t = texts[language];

  it('the owner adds a team mate with two rights and sees the new card', async () => {
    const page = await signedInPage({ language, path: '/team_mates' });
    await expect.poll(() => cards(page).count()).toBe(2);
    await page.getByRole('button', { name: t.add }).click();
    const dialog = page.getByRole('dialog');
    // Typed with Persian digits; the card shows the number as sent.
    await dialog.getByLabel(t.mobile).fill('۰۹۱۲۰۰۰۰۰۰۹');
    for (const right of t.rights) await dialog.getByRole('checkbox', { name: right }).check();
    await dialog.getByRole('button', { name: t.save }).click();
    await dialog.waitFor({ state: 'detached' });
    const added = cards(page).filter({ hasText: '09120000009' });
    await added.waitFor();
    for (const right of t.rights) await added.getByText(right, { exact: true }).waitFor();
    expect(await cards(page).count()).toBe(3);
  });

  it('on an account the user does not own, Remove only tells who may', async () => {
    const page = await signedInPage({ language, path: '/team_mates', account: 102 });
    await expect.poll(() => cards(page).count()).toBe(2);
    expect(await page.getByRole('button', { name: t.add }).count()).toBe(0);
    const calls = teamCalls(page);
    await cards(page).first().getByRole('button', { name: t.remove }).click();
    await page.getByRole('dialog', { name: t.notice }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(calls).toEqual([]);
    expect(await cards(page).count()).toBe(2);
  });

  it('the accelerator switched on is still on after a reload', async () => {
    const page = await signedInPage({ language, path: '/instagram_response/work_acceletor' });
    const power = page.getByRole('button', { name: t.title });
    await expect.poll(() => power.getAttribute('aria-pressed')).toBe('false');
    expect(await power.textContent()).toContain(t.off);
    await power.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => power.getAttribute('aria-pressed')).toBe('true');
    expect(await power.textContent()).toContain(t.on);

    await page.reload();
    await expect.poll(() => power.getAttribute('aria-pressed'), { timeout: 10_000 }).toBe('true');
    expect(await power.textContent()).toContain(t.on);
  });
});
