/*
 * Drives the order list and the order details page through a seller's work: filtering and
 * searching, moving an order forward, retrying a refused note, and cancelling. The whole set is
 * declared once for English and once for Persian, with the labels taken from `texts`. A counter of
 * read requests is attached to an open page, and `takeStep` uses it to hold each step until the
 * order has been asked for again. The refused-note test presses its buttons itself, since there
 * the dialog has to stay open after the first confirm.
 */
import { delayNextCall, expect, failNextCall, test, type Page } from './helpers';

const texts = {
  en: {
    all: 'All',
    waitingToSend: 'Waiting to send',
    search: 'Search',
    confirm: 'Confirm',
    // A function, because the label stands inside a sentence: `t.status(t.paid)` gives "Order
    // status: Paid" in English.
    status: (label: string) => `Order status: ${label}`,
    paid: 'Paid',
    preparing: 'Preparing',
    sent: 'Sent',
    seller: 'Seller',
    accepted: 'Accepted',
    accept: 'Accept the order',
    prepare: 'Prepare the order',
    send: 'Send the order',
    cancel: 'Cancel order',
    cancelled: 'Order canceled',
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
    accepted: 'پذیرش شده',
    accept: 'پذیرش سفارش',
    prepare: 'آماده سازی سفارش',
    send: 'ارسال سفارش',
    cancel: 'لغو سفارش',
    cancelled: 'سفارش لغو شده',
  },
} as const;

const cards = (page: Page) => page.getByTestId('order-card');

/** Counts the reads of an order from now on. */
function orderReads(page: Page): { count: number } {
  // The listener changes this same object, so a caller holding it sees later reads; a returned
  // number would stay at 0.
  const seen = { count: 0 };
  // Fires when a request is issued, not when it is answered, so a higher count does not yet mean
  // that the new data is drawn. Callers still wait for the heading.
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
  // Taken before the click, so that a quick re-read cannot slip into the baseline.
  const before = reads.count;
  await page.getByRole('button', { name: label }).click();
  if (note) {
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox').fill(note.text);
    await dialog.getByRole('button', { name: note.confirm }).click();
    await expect(dialog).toHaveCount(0);
  }
  // Wants exactly one more read: from 2 it must reach 3. Two reads before the first look would
  // give 4, and the poll would run until it times out.
  await expect.poll(() => reads.count).toBe(before + 1);
}

for (const language of ['en', 'fa'] as const) {
  test.describe(`orders in ${language}`, () => {
    const t = texts[language];
    const currentStep = (page: Page) => page.locator('[aria-current="step"]');

    test('filters the list by status and searches it', async ({ signedInPage }) => {
      const page = await signedInPage({ language, path: '/orders' });
      await expect(cards(page)).toHaveCount(10);
      // Without `exact`, Playwright matches part of a name in any letter case, so "All" could also
      // find a button whose name merely contains it.
      await page.getByRole('button', { name: t.all, exact: true }).click();
      await page.getByRole('option', { name: t.waitingToSend }).click();
      await expect(cards(page)).toHaveCount(2);
      // The status filter stays on while searching, so the counts narrow from 10 to 2 to 1.
      await page.getByRole('searchbox', { name: t.search }).fill('elham');
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page).first()).toContainText('#1010004');
    });

    test('moves an order from paid to sent with a note, reading it again after each step', async ({
      signedInPage,
    }) => {
      const page = await signedInPage({ language, path: '/orders' });
      await page.getByRole('link', { name: /#1010002/ }).click();
      await expect(page).toHaveURL(/\/orders\/details\/1010002$/);
      const reads = orderReads(page);
      await expect(
        page.getByRole('heading', { name: t.status(t.paid), exact: true }),
      ).toBeVisible();
      await expect(currentStep(page)).toHaveText(t.paid);

      await takeStep(page, reads, t.accept);
      await expect(
        page.getByRole('heading', { name: t.status(t.preparing), exact: true }),
      ).toBeVisible();
      // After accepting, the heading and the step bar word the same state differently: the heading
      // says "Preparing" while the current step reads "Accepted".
      await expect(currentStep(page)).toHaveText(t.accepted);

      await takeStep(page, reads, t.prepare);
      await expect(
        page.getByRole('heading', { name: t.status(t.waitingToSend), exact: true }),
      ).toBeVisible();
      // An order waiting to be sent can no longer be cancelled. The heading is awaited first
      // because a count of 0 would also pass on a page not yet drawn.
      await expect(page.getByRole('button', { name: t.cancel })).toHaveCount(0);

      // The note is Persian in both languages: it is the seller's own text and must come back as
      // typed.
      await takeStep(page, reads, t.send, {
        text: 'با پست پیشتاز، کد ۱۲۳۴',
        confirm: t.confirm,
      });
      await expect(
        page.getByRole('heading', { name: t.status(t.sent), exact: true }),
      ).toBeVisible();
      await expect(currentStep(page)).toHaveText(t.sent);
      await expect(page.getByText('با پست پیشتاز، کد ۱۲۳۴')).toBeVisible();
      for (const step of [t.send, t.cancel]) {
        await expect(page.getByRole('button', { name: step })).toHaveCount(0);
      }
    });

    test('keeps a refused shipping note in its dialog, busy until answered, for another try', async ({
      signedInPage,
    }) => {
      const page = await signedInPage({ language, path: '/orders/details/1010004' });
      const reads = orderReads(page);
      await expect(
        page.getByRole('heading', { name: t.status(t.waitingToSend), exact: true }),
      ).toBeVisible();
      const refusal = 'کد پیگیری معتبر نیست';
      // Armed before the click, so that the confirm below is the call that gets refused.
      await failNextCall(page, 'order/status', { status: 422, message: refusal, method: 'PUT' });
      await page.getByRole('button', { name: t.send }).click();
      const dialog = page.getByRole('dialog');
      const note = dialog.getByRole('textbox');
      await note.fill('پست پیشتاز، کد ۹۸۷');
      await dialog.getByRole('button', { name: t.confirm }).click();
      await expect(page.getByText(refusal)).toBeVisible();
      await expect(dialog).toBeVisible();
      await expect(note).toHaveValue('پست پیشتاز، کد ۹۸۷');
      await expect(dialog.getByRole('button', { name: t.confirm })).toBeEnabled();
      // A refused change must not cause a re-read. The count is looked at once, without polling,
      // after the refusal is on screen.
      expect(reads.count).toBe(0);

      // The second try, held a while: the dialog stays, busy, and Escape does not close it.
      await delayNextCall(page, 'order/status', 800, 'PUT');
      await dialog.getByRole('button', { name: t.confirm }).click();
      await expect(dialog.getByRole('button', { name: t.confirm })).toBeDisabled();
      await page.keyboard.press('Escape');
      // This and the next line follow each other in time: the dialog is still there while the
      // answer is held for 800 ms, then goes once the call is answered.
      await expect(dialog).toBeVisible();
      await expect(dialog).toHaveCount(0);
      await expect(
        page.getByRole('heading', { name: t.status(t.sent), exact: true }),
      ).toBeVisible();
      await expect(page.getByText('پست پیشتاز، کد ۹۸۷')).toBeVisible();
      // Counts both tries together: none for the refusal, one for the success.
      expect(reads.count).toBe(1);
    });

    test('cancels another order with a reason', async ({ signedInPage }) => {
      const page = await signedInPage({ language, path: '/orders/details/1010003' });
      const reads = orderReads(page);
      await expect(
        page.getByRole('heading', { name: t.status(t.preparing), exact: true }),
      ).toBeVisible();
      // Cancelling has the same shape as a forward step (button, note dialog, one re-read), so the
      // same helper serves.
      await takeStep(page, reads, t.cancel, {
        text: '  کالا ناموجود شد  ',
        confirm: t.confirm,
      });
      await expect(page.getByText(t.cancelled)).toBeVisible();
      const notes = page.getByRole('region', { name: language === 'en' ? 'Notes' : 'یادداشت ها' });
      // `exact` asks for the element's whole text, compared after Playwright normalises its
      // whitespace.
      await expect(notes.getByText('کالا ناموجود شد', { exact: true })).toBeVisible();
      await expect(notes).toContainText(t.seller);
    });
  });
}
