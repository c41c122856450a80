/*
 * Checks that a dashboard chart survives being covered by other sections and uncovered again,
 * without being redrawn at zero size. Console messages are collected during the whole trip from
 * the dashboard to Teammates, Accounts and back, and are searched for the chart library's
 * zero-size warning at the end.
 */
import { expect, nextFrame, test } from './helpers';

test.describe('a covered page', () => {
  test('the dashboard, covered by other sections, draws no chart at zero size and is back whole', async ({
    signedInPage,
  }) => {
    const page = await signedInPage({ language: 'en', width: 1280 });
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    await page.getByTestId('orders-chart-card').scrollIntoViewIfNeeded();
    await expect(page.locator('.recharts-surface').first()).toBeVisible();

    const sideBar = page.getByTestId('side-bar');
    await sideBar.getByRole('button', { name: 'Teammates', exact: true }).click();
    await expect(page).toHaveURL(/\/team_mates$/);
    // Covered, the dashboard stays as it was drawn: its chart is not drawn again at zero size.
    const chartWidth = () =>
      page.evaluate(() =>
        Number(
          document
            .querySelector('[data-page="/dashboard"] .recharts-surface')
            ?.getAttribute('width') ?? 0,
        ),
      );
    // The size observer of a chart answers within a frame or two of its page being covered.
    await nextFrame(page);
    await nextFrame(page);
    // A chart that is no longer in the document counts as 0, so this also fails if the covered
    // dashboard is removed instead of kept.
    expect(await chartWidth()).toBeGreaterThan(0);
    await sideBar.getByRole('button', { name: 'Accounts', exact: true }).click();
    await expect(page).toHaveURL(/\/accounts$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/team_mates$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.getByTestId('orders-chart-card').scrollIntoViewIfNeeded();
    await expect(page.locator('.recharts-surface').first()).toBeVisible();
    // Takes the laid-out width, not the attribute read earlier: a page that stayed hidden would
    // keep its attribute but measure 0.
    const size = await page
      .locator('.recharts-surface')
      .first()
      .evaluate((svg) => svg.getBoundingClientRect().width);
    expect(size).toBeGreaterThan(0);
    // Other warnings are ignored; only the zero-size message fails the test.
    expect(warnings.filter((text) => /width\(0\) and height\(0\)/.test(text))).toEqual([]);
  });
});
