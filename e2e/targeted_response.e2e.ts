/*
 * Tests the targeted response pages in Persian and English: the way from the hub to the
 * direct-message list, then filtering, searching, switching off, deleting and paging there. Cards
 * are looked up by their text through locators that search the page anew at each use, so they keep
 * working when the list is drawn again. For the filter test the list requests are recorded as
 * well, so the query sent is checked along with the cards shown. The expected counts rest on the
 * seeded account's commands.
 */
import { expect, test, type Page } from './helpers';

const hubPath = '/instagram_response/targeted_response';
const listPath = `${hubPath}/direct_message`;

/** The bodies of the command list requests the page sends from now on. */
function filterBodies(page: Page): Array<Record<string, unknown>> {
  // The array is returned empty and fills as requests go out, so the caller has to keep the same
  // reference and call this before the action it wants recorded.
  const bodies: Array<Record<string, unknown>> = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/api/v1/command/filter')) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

/**
 * Hidden cards in the page are left out, so the counts are of what a visitor sees.
 */
const cards = (page: Page) => page.getByTestId('command-card').filter({ visible: true });
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });

/**
 * The poll waits for enough requests and the second check then refuses extra ones. With the poll
 * alone, three requests would pass for two; with the length check alone, a request still to come
 * would fail the test.
 */
async function waitForBodies(bodies: unknown[], count: number) {
  await expect.poll(() => bodies.length).toBeGreaterThanOrEqual(count);
  expect(bodies).toHaveLength(count);
}

/**
 * twoKeywords differs only in its separator: the keywords are the same in both languages, but the
 * card joins them with a Persian comma in one and a Latin comma in the other.
 */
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
    twoKeywords: 'قیمت، چنده',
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
    twoKeywords: 'قیمت, چنده',
  },
} as const;

const languages = ['fa', 'en'] as const;

test.describe('targeted responses', () => {
  for (const language of languages) {
    test(`in ${language} on a phone leads from the hub to the direct-message list`, async ({
      signedInPage,
    }) => {
      const t = texts[language];
      const page = await signedInPage({ language, width: 390, path: hubPath });
      await page.getByRole('button', { name: t.messageInDirect, exact: true }).click();
      await expect(page).toHaveURL((url) => url.pathname === listPath);
      await expect(card(page, 'کادو')).toBeVisible();
      // Ten is a full page; the paging test below finds the other two commands on the second page.
      await expect(cards(page)).toHaveCount(10);
      await expect(page.getByRole('button', { name: t.showAll })).toBeVisible();
    });
  }

  for (const language of languages) {
    test(`in ${language} filters by Show Inactive and searches, sending page 1 with the kind`, async ({
      signedInPage,
    }) => {
      const t = texts[language];
      const page = await signedInPage({ language, path: listPath });
      await expect(card(page, 'کادو')).toBeVisible();
      // Recording starts once the first list is on screen, so its request stays out and the two
      // expected bodies belong to the filter and the search.
      const bodies = filterBodies(page);
      await page.getByRole('button', { name: t.showAll }).click();
      await page.getByRole('option', { name: t.showInactive }).click();
      await expect(card(page, 'سلام')).toBeVisible();
      await expect(cards(page)).toHaveCount(3);

      // fill enters the text in one go instead of key by key, and the test expects a single
      // request for it. The outer spaces must be gone from the search that is sent.
      await page.getByRole('searchbox', { name: t.search }).fill('  عمده ');
      await expect(page.getByTestId('command-card')).toHaveCount(1);
      await waitForBodies(bodies, 2);
      const kind = {
        ig_account_id: 101,
        command_input_type: 'direct',
        command_output_type: 'direct',
      };
      // The order counts: the filter goes first with a null search, then the search keeps the
      // chosen status. toEqual also refuses unexpected fields, and both requests must ask for page
      // 1.
      expect(bodies).toEqual([
        { search: null, page_number: 1, active_status: 'de_active', ...kind },
        { search: 'عمده', page_number: 1, active_status: 'de_active', ...kind },
      ]);
    });
  }

  for (const language of languages) {
    test(`in ${language} switches a command off and the reloaded card shows it off`, async ({
      signedInPage,
    }) => {
      const t = texts[language];
      const page = await signedInPage({ language, path: listPath });
      const gift = card(page, 'کادو');
      await gift.getByRole('button', { name: t.deactivate }).click();
      const dialog = page.getByRole('dialog', { name: t.deactivateQuestion });
      await dialog.getByRole('button', { name: t.confirm }).click();
      await expect(gift.getByRole('button', { name: t.activate })).toBeVisible();
      await expect(dialog).toHaveCount(0);
    });
  }

  for (const language of languages) {
    test(`in ${language} deletes a command and its card goes`, async ({ signedInPage }) => {
      const t = texts[language];
      const page = await signedInPage({ language, path: listPath });
      await card(page, 'کادو').getByRole('button', { name: t.remove }).click();
      const dialog = page.getByRole('dialog', { name: t.deleteQuestion });
      await dialog.getByRole('button', { name: t.confirm }).click();
      await expect(card(page, 'کادو')).toHaveCount(0);
      // Another card still being there shows that only this command went; an empty list would pass
      // the check above as well.
      await expect(card(page, 'عمده')).toBeVisible();
      await expect(dialog).toHaveCount(0);
    });
  }

  for (const language of languages) {
    test(`in ${language} Next shows the second page of the seeded account`, async ({
      signedInPage,
    }) => {
      const t = texts[language];
      const page = await signedInPage({ language, path: listPath });
      await expect(card(page, 'کادو')).toBeVisible();
      // The pager is found by its position, which is written the same way in both languages. Its
      // name changes with the page, so the second page needs a locator of its own.
      const pager = page.getByRole('navigation', { name: '1 / 2' });
      await pager.getByRole('button', { name: t.next }).click();
      await expect(card(page, t.twoKeywords)).toBeVisible();
      await expect(cards(page)).toHaveCount(2);
      const last = page.getByRole('navigation', { name: '2 / 2' });
      // With 12 commands at 10 to a page, the second page is the last, so Next has nowhere to go.
      await expect(last.getByRole('button', { name: t.next })).toBeDisabled();
    });
  }
});
