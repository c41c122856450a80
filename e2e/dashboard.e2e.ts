/*
 * These browser tests open the dashboard as a signed-in user and judge it by what is on screen.
 * They check the heading, chart and text direction in two languages, a reload that must look like
 * the first start, the choice of account, and a load that the server refuses. Each test gets its
 * own page from signedInPage, so the tests don't depend on one another's order.
 */
import { expect, failNextCall, test } from './helpers';

test.describe('the dashboard', () => {
  for (const [language, width, heading, dir] of [
    ['fa', 390, 'فروش و درآمد', 'rtl'],
    ['en', 1280, 'Sales and revenue', 'ltr'],
  ] as const) {
    test(`in ${language} at ${width} px shows the figures and the chart`, async ({
      signedInPage,
    }) => {
      const page = await signedInPage({ language, width });
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      // The chart is drawn once its card comes near the screen.
      await page.getByTestId('orders-chart-card').scrollIntoViewIfNeeded();
      await expect(page.locator('.recharts-surface').first()).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
    });
  }

  test('starts again with the styles the last start kept, drawn the same', async ({
    signedInPage,
  }) => {
    const page = await signedInPage({ language: 'fa', width: 390 });
    const heading = page.getByRole('heading', { name: 'فروش و درآمد' });
    await expect(heading).toBeVisible();
    // How each drawn class looks; pictures still loading differ between the two starts.
    const looks = () =>
      page.evaluate(() =>
        Object.fromEntries(
          [...document.querySelectorAll('section, section *, [data-testid="count-card"] *')].map(
            (element) => {
              const style = getComputedStyle(element);
              const look = [style.color, style.backgroundColor, style.padding, style.display];
              // The class attribute is the key, so elements with identical classes share one entry
              // and the last one read wins.
              return [element.getAttribute('class') ?? '', look.join()];
            },
          ),
        ),
      );
    const before = await looks();

    // Leaving the page keeps what it drew.
    await page.reload();
    await expect(heading).toBeVisible();

    // Counts the rules in the style element as it stands after the reload. A missing element gives
    // 0, which fails the check below instead of throwing.
    const kept = await page.evaluate(
      () =>
        document.querySelector<HTMLStyleElement>('style[data-emotion^="muirtl "]')?.sheet?.cssRules
          .length ?? 0,
    );
    expect(kept).toBeGreaterThan(50);
    const after = await looks();
    // Only class names drawn in both starts can be compared. The minimum count keeps the loop
    // below from passing with nothing to compare.
    const both = Object.keys(before).filter((name) => name in after);
    expect(both.length).toBeGreaterThan(30);
    // The name goes into both sides so that a mismatch says which class changed.
    for (const name of both) expect([name, after[name]]).toEqual([name, before[name]]);
  });

  test('works on the account asked for', async ({ signedInPage }) => {
    const page = await signedInPage({ language: 'en', account: 102 });
    await expect(page.getByRole('heading', { name: 'Sales and revenue' })).toBeVisible();
    await expect(page.getByRole('combobox').filter({ hasText: 'narenj.bookcafe' })).toBeVisible();
  });

  test('shows a refused load in place of the figures, and loads again when reopened', async ({
    signedInPage,
  }) => {
    // Starting on another page leaves time to set up the failure before the dashboard asks for its
    // figures.
    const page = await signedInPage({ language: 'en', path: '/support_and_help' });
    await failNextCall(page, 'info/dashboard', {
      status: 422,
      message: 'اشتراک شما تمام شده است',
    });
    await page.getByRole('button', { name: 'Dashboard' }).first().click();
    await expect(page.getByText('اشتراک شما تمام شده است')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Sales and revenue' })).toHaveCount(0);

    // The failure covers one call only, so leaving and coming back must send a new request, which
    // succeeds.
    await page.getByRole('button', { name: 'Support and Help' }).click();
    await expect(page.getByRole('heading', { name: 'General questions' })).toBeVisible();
    await page.getByRole('button', { name: 'Dashboard' }).first().click();
    await expect(page.getByRole('heading', { name: 'Sales and revenue' })).toBeVisible();
  });
});
