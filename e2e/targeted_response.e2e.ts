import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupBrowser, signedInPage } from './helpers';

setupBrowser();

const hubPath = '/instagram_response/targeted_response';
const listPath = `${hubPath}/direct_message`;

/** The bodies of the command list requests the page sends from now on. */
function filterBodies(page: Page): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/api/v1/command/filter')) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

const cards = (page: Page) => page.getByTestId('command-card').filter({ visible: true });
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });

async function waitForBodies(bodies: unknown[], count: number) {
  for (let i = 0; i < 100 && bodies.length < count; i++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  expect(bodies).toHaveLength(count);
}

const texts = {
  fa: {
    messageInDirect: 'پیام در دایرکت',
    showAll: 'نمایش همه',
    showInactive: 'نمایش غیرفعال',
    search: 'جستجو',
    deactivate: 'غیرفعالسازی',
    activate: 'فعالسازی',
    deactivateQuestion: 'آیا مایل به غیر فعال کردن این دستور میباشد؟',
    remove: 'حذف',
    deleteQuestion: 'آیا از حذف این دستور اطمینان دارید ؟',
    confirm: 'تایید',
    next: 'بعدی',
  },
  en: {
    messageInDirect: 'Message in Direct',
    showAll: 'Show All',
    showInactive: 'Show Inactive',
    search: 'Search',
    deactivate: 'Deactivate',
    activate: 'Activate',
    deactivateQuestion: 'Do you want to deactivate this command?',
    remove: 'Remove',
    deleteQuestion: 'Are you sure you want to delete this command?',
    confirm: 'Confirm',
    next: 'Next',
  },
} as const;

describe('targeted responses', () => {
  it.each(['fa', 'en'] as const)(
    'in %s on a phone leads from the hub to the direct-message list',
    async (language) => {
      const t = texts[language];
      const page = await signedInPage({ language, width: 390, path: hubPath });
      await page.getByRole('button', { name: t.messageInDirect }).click();
      await page.waitForURL((url) => url.pathname === listPath);
      await card(page, 'کادو').waitFor();
      expect(await cards(page).count()).toBe(10);
      expect(await page.getByRole('button', { name: t.showAll }).isVisible()).toBe(true);
    },
  );

  it.each(['fa', 'en'] as const)(
    'in %s filters by Show Inactive and searches, sending page 1 with the kind',
    async (language) => {
      const t = texts[language];
      const page = await signedInPage({ language, path: listPath });
      await card(page, 'کادو').waitFor();
      const bodies = filterBodies(page);
      await page.getByRole('button', { name: t.showAll }).click();
      await page.getByRole('option', { name: t.showInactive }).click();
      await card(page, 'سلام').waitFor();
      expect(await cards(page).count()).toBe(3);

      await page.getByRole('searchbox', { name: t.search }).fill('  عمده ');
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="command-card"]').length === 1,
      );
      await waitForBodies(bodies, 2);
      const kind = {
        ig_account_id: 101,
        command_input_type: 'direct',
        command_output_type: 'direct',
      };
      expect(bodies).toEqual([
        { search: null, page_number: 1, active_status: 'de_active', ...kind },
        { search: 'عمده', page_number: 1, active_status: 'de_active', ...kind },
      ]);
    },
  );

  it.each(['fa', 'en'] as const)(
    'in %s switches a command off and the reloaded card shows it off',
    async (language) => {
      const t = texts[language];
      const page = await signedInPage({ language, path: listPath });
      const gift = card(page, 'کادو');
      await gift.getByRole('button', { name: t.deactivate }).click();
      const dialog = page.getByRole('dialog', { name: t.deactivateQuestion });
      await dialog.getByRole('button', { name: t.confirm }).click();
      await gift.getByRole('button', { name: t.activate }).waitFor();
      expect(await dialog.count()).toBe(0);
    },
  );

  it.each(['fa', 'en'] as const)('in %s deletes a command and its card goes', async (language) => {
    const t = texts[language];
    const page = await signedInPage({ language, path: listPath });
    await card(page, 'کادو').getByRole('button', { name: t.remove }).click();
    const dialog = page.getByRole('dialog', { name: t.deleteQuestion });
    await dialog.getByRole('button', { name: t.confirm }).click();
    await card(page, 'کادو').waitFor({ state: 'detached' });
    await card(page, 'عمده').waitFor();
    expect(await dialog.count()).toBe(0);
  });

  it.each(['fa', 'en'] as const)(
    'in %s Next shows the second page of the seeded account',
    async (language) => {
      const t = texts[language];
      const page = await signedInPage({ language, path: listPath });
      await card(page, 'کادو').waitFor();
      const pager = page.getByRole('navigation', { name: '1 / 2' });
      await pager.getByRole('button', { name: t.next }).click();
      await card(page, 'قیمت، چنده').waitFor();
      expect(await cards(page).count()).toBe(2);
      const last = page.getByRole('navigation', { name: '2 / 2' });
      expect(await last.getByRole('button', { name: t.next }).isDisabled()).toBe(true);
    },
  );
});
