import { describe, expect, it } from 'vitest';
import { openPage, setupBrowser } from './helpers';

setupBrowser();

describe('the app', () => {
  it('opens right to left in Persian on a first start', async () => {
    const page = await openPage('/', { width: 390 });
    await page.waitForURL((url) => url.pathname === '/authentication/signin');
    expect(await page.getAttribute('html', 'dir')).toBe('rtl');
    expect(await page.getAttribute('html', 'lang')).toBe('fa-IR');
    await page.getByRole('heading', { name: 'ورود' }).waitFor();
  });
});
