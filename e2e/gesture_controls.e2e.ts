import en from '../src/generated/intl/messages_en';
import fa from '../src/generated/intl/messages_fa';
import { delayNextCall, expect, failNextCall, test, type Page } from './helpers';

// What a pull or a swipe does on a touch screen, done with the keyboard alone and with a mouse.

const catalogues = { en: en.messages, fa: fa.messages } as const;
/** The two texts these journeys read, in a language. */
const textsOf = (language: keyof typeof catalogues) => ({
  refresh: catalogues[language].refresh as string,
  retry: catalogues[language].retry as string,
});

/** The screens that refresh by pulling, the call each refresh repeats, and what it shows. */
const refreshed = [
  {
    screen: 'the order list',
    path: '/orders/show_orders',
    endpoint: 'order/filter',
    content: (page: Page) => page.getByTestId('order-card').first(),
  },
  {
    screen: 'the dashboard',
    path: '/dashboard',
    endpoint: 'info/dashboard',
    content: (page: Page) => page.getByTestId('dashboard-sections'),
  },
] as const;

const refusal = 'سرویس موقتا در دسترس نیست';

/** Counts the page's calls to an endpoint from now on. */
function countCalls(page: Page, endpoint: string) {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/api/v1/${endpoint}`)) seen.count += 1;
  });
  return seen;
}

/** Presses Tab until `target` has focus; fails after `most` presses. */
async function tabTo(page: Page, target: ReturnType<Page['locator']>, most = 30) {
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`${most} presses of Tab never reached the control`);
}

for (const { screen, path, endpoint, content } of refreshed) {
  test.describe(`${screen} without a touch screen`, () => {
    test('refreshes, fails and is retried with the keyboard alone, named in Persian', async ({
      signedInPage,
    }) => {
      const t = textsOf('fa');
      const page = await signedInPage({ language: 'fa', path });
      await expect(content(page)).toBeVisible();
      const calls = countCalls(page, endpoint);
      const refresh = page.getByRole('button', { name: t.refresh, exact: true });
      const indicator = page.getByRole('progressbar', { name: t.refresh });

      // Past the side bar by the skip link, then on through the page.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await tabTo(page, refresh);
      await delayNextCall(page, endpoint, 600);
      await page.keyboard.press('Enter');
      await expect(indicator).toBeVisible();
      // The shown result stays while the refresh runs; a second press starts nothing.
      await expect(content(page)).toBeVisible();
      await page.keyboard.press('Enter');
      await expect(indicator).toHaveCount(0);
      expect(calls.count).toBe(1);

      await failNextCall(page, endpoint, { status: 422, message: refusal });
      await page.keyboard.press('Enter');
      await expect(page.getByText(refusal)).toBeVisible();
      await expect(content(page)).toHaveCount(0);
      const retry = page.getByRole('button', { name: t.retry, exact: true });
      await tabTo(page, retry);
      await page.keyboard.press('Enter');
      await expect(content(page)).toBeVisible();
      await expect(page.getByText(refusal)).toHaveCount(0);
      expect(calls.count).toBe(3);
      // The Retry went with the failure: focus is back on the refresh button, not lost.
      await expect(refresh).toBeFocused();
    });

    test('refreshes, fails and is retried with a mouse, named in English', async ({
      signedInPage,
    }) => {
      const t = textsOf('en');
      const page = await signedInPage({ language: 'en', path });
      await expect(content(page)).toBeVisible();
      const calls = countCalls(page, endpoint);
      const refresh = page.getByRole('button', { name: t.refresh, exact: true });

      await refresh.hover();
      // The icon says what it does to a mouse user too.
      await expect(page.getByRole('tooltip')).toHaveText(t.refresh);
      await delayNextCall(page, endpoint, 600);
      await refresh.click();
      await expect(page.getByRole('progressbar', { name: t.refresh })).toBeVisible();
      await expect(page.getByRole('progressbar', { name: t.refresh })).toHaveCount(0);
      expect(calls.count).toBe(1);

      await failNextCall(page, endpoint, { status: 422, message: refusal });
      await refresh.click();
      await expect(page.getByText(refusal)).toBeVisible();
      await page.getByRole('button', { name: t.retry, exact: true }).click();
      await expect(content(page)).toBeVisible();
      expect(calls.count).toBe(3);
    });
  });
}
