import { expect, nextFrame, test } from './helpers';
import { cutLabels, languages } from './layout_checks';

// Scroll bars take their room here, as on a desktop browser; the other files hide them.
test.use({
  launchOptions: {
    executablePath: process.env.CHROME_PATH,
    args: ['--disable-gpu'],
    ignoreDefaultArgs: ['--hide-scrollbars'],
  },
});

test.describe('side bar labels beside its scroll bar', () => {
  for (const language of languages) {
    test(`in ${language} at 1280 px show their whole words`, async ({ signedInPage }) => {
      const page = await signedInPage({
        language,
        path: '/instagram_response_collection',
        height: 640,
      });
      const bar = page.getByTestId('side-bar');
      // The current entry's submenu starts open; the others are opened too.
      const closed = bar.locator('button[aria-expanded="false"]');
      for (let left = await closed.count(); left > 0; left--) {
        await closed.first().click();
        await expect(closed).toHaveCount(left - 1);
      }
      await nextFrame(page);
      // The menu's scroll area shows its bar, narrowing the rows.
      const scrolls = await bar.evaluate((element) =>
        [...element.querySelectorAll<HTMLElement>('*')].some(
          (area) =>
            getComputedStyle(area).overflowY === 'auto' &&
            area.scrollHeight > area.clientHeight &&
            area.offsetWidth > area.clientWidth,
        ),
      );
      expect(scrolls).toBe(true);
      expect(
        await page.evaluate(cutLabels, ['[data-testid="side-bar"] button p', 2] as const),
      ).toEqual([]);
    });
  }
});
