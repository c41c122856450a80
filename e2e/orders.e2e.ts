import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupBrowser, signedInPage } from './helpers';

setupBrowser();

const texts = {
  en: {
    all: 'All',
    waitingToSend: 'Waiting to send',
    search: 'Search',
    confirm: 'Confirm',
    status: (label: string) => `Order status: ${label}`,
    paid: 'Paid',
    preparing: 'Preparing',
    sent: 'Sent',
    seller: 'Seller',
  },
  fa: {
    all: 'همه',
    waitingToSend: 'در انتظار ارسال',
    search: 'جستجو',
    confirm: 'تایید',
    status: (label: string) => `وضعیت سفارش: ${label}`,
    paid: 'پرداخت شده',
    preparing: 'در حال آماده سازی',
    sent: 'ارسال شده',
    seller: 'فروشنده',
  },
} as const;

const cards = (page: Page) => page.getByTestId('order-card');

/** Counts the reads of an order from now on. */
function orderReads(page: Page): { count: number } {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/order/get')) seen.count += 1;
  });
  return seen;
}

/** Presses a seller's step, answers its dialog with `note` when it has one, and waits for the re-read. */
async function takeStep(
  page: Page,
  reads: { count: number },
  label: string,
  note?: { text: string; confirm: string },
) {
  const before = reads.count;
  await page.getByRole('button', { name: label }).click();
  if (note) {
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox').fill(note.text);
    await dialog.getByRole('button', { name: note.confirm }).click();
    await dialog.waitFor({ state: 'detached' });
  }
  await expect.poll(() => reads.count).toBe(before + 1);
}

describe.each(['en', 'fa'] as const)('orders in %s', (language) => {
  const t = texts[language];

  it('filters the list by status and searches it', async () => {
    const page = await signedInPage({ language, path: '/orders' });
    await expect.poll(() => cards(page).count()).toBe(10);
    await page.getByRole('button', { name: t.all, exact: true }).click();
    await page.getByRole('option', { name: t.waitingToSend }).click();
    await expect.poll(() => cards(page).count()).toBe(2);
    await page.getByRole('searchbox', { name: t.search }).fill('elham');
    await expect.poll(() => cards(page).count()).toBe(1);
    expect(await cards(page).first().textContent()).toContain('#1010004');
  });

  it('moves an order from paid to sent with a note, reading it again after each step', async () => {
    const page = await signedInPage({ language, path: '/orders' });
    await page.getByRole('link', { name: /#1010002/ }).click();
    await page.waitForURL('**/orders/details/1010002');
    const reads = orderReads(page);
    await page.getByText(t.status(t.paid), { exact: true }).waitFor();
    expect(await page.locator('[aria-current="step"]').textContent()).toBe('پرداخت شده');

    await takeStep(page, reads, 'پذیرش سفارش');
    await page.getByText(t.status(t.preparing), { exact: true }).waitFor();
    expect(await page.locator('[aria-current="step"]').textContent()).toBe('پذیرش شده');

    await takeStep(page, reads, 'آماده سازی سفارش');
    await page.getByText(t.status(t.waitingToSend), { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'لغو سفارش' }).count()).toBe(0);

    await takeStep(page, reads, 'ارسال سفارش', {
      text: 'با پست پیشتاز، کد ۱۲۳۴',
      confirm: t.confirm,
    });
    await page.getByText(t.status(t.sent), { exact: true }).waitFor();
    expect(await page.locator('[aria-current="step"]').textContent()).toBe('ارسال شده');
    await page.getByText('با پست پیشتاز، کد ۱۲۳۴').waitFor();
    for (const step of ['ارسال سفارش', 'لغو سفارش']) {
      expect(await page.getByRole('button', { name: step }).count()).toBe(0);
    }
  });

  it('cancels another order with a reason', async () => {
    const page = await signedInPage({ language, path: '/orders/details/1010003' });
    const reads = orderReads(page);
    await page.getByText(t.status(t.preparing), { exact: true }).waitFor();
    await takeStep(page, reads, 'لغو سفارش', { text: '  کالا ناموجود شد  ', confirm: t.confirm });
    await page.getByText('سفارش لغو شده').waitFor();
    const notes = page.getByRole('region', { name: language === 'en' ? 'Notes' : 'یادداشت ها' });
    await notes.getByText('کالا ناموجود شد', { exact: true }).waitFor();
    expect(await notes.textContent()).toContain(t.seller);
  });
});
