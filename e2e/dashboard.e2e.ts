import { describe, expect, it } from 'vitest';
import { failNextCall, setupBrowser, signedInPage } from './helpers';

setupBrowser();

describe('the dashboard', () => {
  it.each([
    ['fa', 390, 'فروش و درآمد', 'rtl'],
    ['en', 1280, 'Sales and revenue', 'ltr'],
  ] as const)(
    'in %s at %i px shows the figures and the chart',
    async (language, width, heading, dir) => {
      const page = await signedInPage({ language, width });
      await page.getByRole('heading', { name: heading }).waitFor();
      // The chart is drawn once its card comes near the screen.
      await page.getByTestId('orders-chart-card').scrollIntoViewIfNeeded();
      await page.locator('.recharts-surface').first().waitFor();
      expect(await page.getAttribute('html', 'dir')).toBe(dir);
    },
  );

  it('starts again with the styles the last start kept, drawn the same', async () => {
    const page = await signedInPage({ language: 'fa', width: 390 });
    const heading = page.getByRole('heading', { name: 'فروش و درآمد' });
    await heading.waitFor();
    // How each drawn class looks; pictures still loading differ between the two starts.
    const looks = () =>
      page.evaluate(() =>
        Object.fromEntries(
          [...document.querySelectorAll('section, section *, [data-testid="count-card"] *')].map(
            (element) => {
              const style = getComputedStyle(element);
              const look = [style.color, style.backgroundColor, style.padding, style.display];
              return [element.getAttribute('class') ?? '', look.join()];
            },
          ),
        ),
      );
    const before = await looks();

    // Leaving the page keeps what it drew.
    await page.reload();
    await heading.waitFor();

    const kept = await page.evaluate(
      () =>
        document.querySelector<HTMLStyleElement>('style[data-emotion^="muirtl "]')?.sheet?.cssRules
          .length ?? 0,
    );
    expect(kept).toBeGreaterThan(50);
    const after = await looks();
    const both = Object.keys(before).filter((name) => name in after);
    expect(both.length).toBeGreaterThan(30);
    for (const name of both) expect([name, after[name]]).toEqual([name, before[name]]);
  });

  it('works on the account asked for', async () => {
    const page = await signedInPage({ language: 'en', account: 102 });
    await page.getByRole('heading', { name: 'Sales and revenue' }).waitFor();
    await page.getByRole('combobox').filter({ hasText: 'narenj.bookcafe' }).waitFor();
  });

  it('shows a refused load in place of the figures, and loads again when reopened', async () => {
    const page = await signedInPage({ language: 'en', path: '/support_and_help' });
    await failNextCall(page, 'info/dashboard', {
      status: 422,
      message: 'اشتراک شما تمام شده است',
    });
    await page.getByRole('button', { name: 'Dashboard' }).first().click();
    await page.getByText('اشتراک شما تمام شده است').waitFor();
    expect(await page.getByRole('heading', { name: 'Sales and revenue' }).count()).toBe(0);

    await page.getByRole('button', { name: 'Support and Help' }).click();
    await page.getByRole('heading', { name: 'General questions' }).waitFor();
    await page.getByRole('button', { name: 'Dashboard' }).first().click();
    await page.getByRole('heading', { name: 'Sales and revenue' }).waitFor();
  });
});
