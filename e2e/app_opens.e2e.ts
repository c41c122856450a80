import { expect, test } from './helpers';

test.describe('the app', () => {
  test('opens right to left in Persian on a first start', async ({ openPage }) => {
    const page = await openPage('/', { width: 390 });
    await expect(page).toHaveURL((url) => url.pathname === '/authentication/signin');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa-IR');
    await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
  });
});
