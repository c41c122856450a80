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

describe('targeted responses', () => {
  it('in Persian on a phone leads from the hub to the direct-message list', async () => {
    const page = await signedInPage({ language: 'fa', width: 390, path: hubPath });
    await page.getByRole('button', { name: 'پیام در دایرکت' }).click();
    await page.waitForURL((url) => url.pathname === listPath);
    await card(page, 'کادو').waitFor();
    expect(await cards(page).count()).toBe(10);
    expect(await page.getByRole('button', { name: 'نمایش همه' }).isVisible()).toBe(true);
  });

  it('in English filters by Show Inactive and searches, sending page 1 with the kind', async () => {
    const page = await signedInPage({ language: 'en', path: listPath });
    await card(page, 'کادو').waitFor();
    const bodies = filterBodies(page);
    await page.getByRole('button', { name: 'Show All' }).click();
    await page.getByRole('option', { name: 'Show Inactive' }).click();
    await card(page, 'سلام').waitFor();
    expect(await cards(page).count()).toBe(3);

    await page.getByRole('searchbox', { name: 'Search' }).fill('  عمده ');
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
  });

  it('in Persian switches a command off and the reloaded card shows it off', async () => {
    const page = await signedInPage({ language: 'fa', path: listPath });
    const gift = card(page, 'کادو');
    await gift.getByRole('button', { name: 'غیرفعالسازی' }).click();
    const dialog = page.getByRole('dialog', {
      name: 'آیا مایل به غیر فعال کردن این دستور میباشد؟',
    });
    await dialog.getByRole('button', { name: 'تایید' }).click();
    await gift.getByRole('button', { name: 'فعالسازی' }).waitFor();
    expect(await dialog.count()).toBe(0);
  });

  it('in English deletes a command and its card goes', async () => {
    const page = await signedInPage({ language: 'en', path: listPath });
    await card(page, 'کادو').getByRole('button', { name: 'Remove' }).click();
    const dialog = page.getByRole('dialog', {
      name: 'Are you sure you want to delete this command?',
    });
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await card(page, 'کادو').waitFor({ state: 'detached' });
    await card(page, 'عمده').waitFor();
    expect(await dialog.count()).toBe(0);
  });

  it.each(['fa', 'en'] as const)(
    'in %s Next shows the second page of the seeded account',
    async (language) => {
      const page = await signedInPage({ language, path: listPath });
      await card(page, 'کادو').waitFor();
      const pager = page.getByRole('navigation', { name: '1 / 2' });
      await pager.getByRole('button', { name: language === 'fa' ? 'بعدی' : 'Next' }).click();
      await card(page, 'قیمت، چنده').waitFor();
      expect(await cards(page).count()).toBe(2);
      const last = page.getByRole('navigation', { name: '2 / 2' });
      expect(
        await last.getByRole('button', { name: language === 'fa' ? 'بعدی' : 'Next' }).isDisabled(),
      ).toBe(true);
    },
  );
});
