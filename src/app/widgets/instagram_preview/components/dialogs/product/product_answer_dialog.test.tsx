/*
 * Drives the product picker through its real dialog, with msw answering the product requests, and
 * checks both the cards shown and the request bodies sent. Most cases register a handler first,
 * then open the dialog, wait for the first cards and act on them. The handler has to be in place
 * before opening, since the dialog requests page 1 as soon as it mounts. A last table checks the
 * grid's columns and cell ratios as plain functions of the screen width.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { standInServer } from '@/stand_in/node';
import { ProductAnswerModel } from '@/app/data/model/api/product/product_answer_model';
import { showProductAnswerDialog } from '@/app/widgets/instagram_preview/utils/composer_dialogs';
import {
  fakeScrollMetrics,
  findDialog,
  mountDialogHost,
  recordBodies,
  setUpComposerScene,
} from '@/test/composer_scene';
import { productCellRatio, productGridColumns } from './product_answer_dialog';

setUpComposerScene();

/** A stand-in shop of `count` products, ten to a page, with `pages` reported (absent: left out). */
function shopOf(count: number, options: { pages?: number | null; hold?: Promise<void> } = {}) {
  // Handed back while still empty; the handler pushes each body as its request arrives, so a test
  // reads the same array again after every step.
  const bodies: Array<Record<string, unknown>> = [];
  standInServer.use(
    http.post('*/api/v1/product/product-answer', async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      bodies.push(body);
      const page = body.page_number as number;
      const search = (body.search as string | null) ?? '';
      // Titles carry the search text, which lets a test tell a searched list from the first one.
      // Only the first product has a discount.
      const all = Array.from({ length: count }, (_, i) => ({
        id: i + 1,
        title: `${search || 'Item'} ${i + 1}`,
        sell_price: 1_250_000,
        off_price: i === 0 ? 150_000 : 0,
      }));
      // 25 products give 3 pages, and an empty shop still reports 1. An explicit null leaves the
      // key out of the answer altogether.
      const pages =
        options.pages === undefined ? Math.max(1, Math.ceil(count / 10)) : options.pages;
      return HttpResponse.json({
        count,
        ...(pages === null ? {} : { page_numbers: pages }),
        current_page_number: page,
        products: all.slice((page - 1) * 10, page * 10),
      });
    }),
  );
  return bodies;
}

async function open(initialProduct?: ProductAnswerModel, width = 1024) {
  await mountDialogHost(width);
  let result!: Promise<ProductAnswerModel | null>;
  act(() => {
    result = showProductAnswerDialog(initialProduct);
  });
  const dialog = await findDialog();
  // The promise travels inside an object because an async function that returned it directly would
  // wait for it, and `open` would then not finish until the dialog closed.
  return { dialog, result };
}

const cards = (dialog: HTMLElement) => within(dialog).queryAllByTestId('product-card');
const choose = (dialog: HTMLElement) =>
  fireEvent.click(within(dialog).getByRole('button', { name: 'Choose' }));
/**
 * jsdom does no layout and sends no scroll event of its own here, so the position is set first and
 * the event fired by hand.
 */
const scrollTo = (dialog: HTMLElement, top: number) => {
  const grid = within(dialog).getByTestId('product-grid');
  grid.scrollTop = top;
  fireEvent.scroll(grid);
};

describe('the product picker', () => {
  it('asks for page 1 of every product with all four keys', async () => {
    fakeScrollMetrics();
    const bodies = recordBodies('product/product-answer');
    const { dialog } = await open();
    await waitFor(() => expect(cards(dialog).length).toBeGreaterThan(0));
    // Matching the whole array also proves that a single request went out. The two null keys must
    // be present in the JSON, as a missing key would not equal null.
    expect(bodies).toEqual([
      { search: null, page_number: 1, product_category_id: null, ig_account_id: 101 },
    ]);
  });

  it('searches 500 ms after the last keystroke, trimmed, and a blank search lists all', async () => {
    // Three products make one page, so no next-page request can disturb the body counts below.
    const bodies = shopOf(3);
    const { dialog } = await open();
    await waitFor(() => expect(cards(dialog)).toHaveLength(3));
    // Faked before the first keystroke so that the debounce timer runs on this clock. The second
    // keystroke at 300 ms restarts the wait: 499 ms later nothing has been sent, and one more
    // millisecond sends it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const field = within(dialog).getByRole('searchbox', { name: 'Search' });
    fireEvent.change(field, { target: { value: ' sca' } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.change(field, { target: { value: ' scarf ' } });
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(bodies).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.useRealTimers();
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({ search: 'scarf', page_number: 1 });
    await waitFor(() => expect(cards(dialog)[0]).toHaveTextContent('scarf 1'));
    fireEvent.change(field, { target: { value: '   ' } });
    // The real clock is back, so the 500 ms debounce really passes; the longer timeout leaves room
    // for it and the answer.
    await waitFor(() => expect(bodies).toHaveLength(3), { timeout: 2000 });
    expect(bodies[2]).toMatchObject({ search: null, page_number: 1 });
  });

  it.each([
    ['Persian', 'شال ۱۲۳'],
    ['Arabic', 'شال ١٢٣'],
  ])('sends a search typed with %s digits in Latin digits', async (_, typed) => {
    const bodies = shopOf(3);
    const { dialog } = await open();
    await waitFor(() => expect(cards(dialog)).toHaveLength(3));
    fireEvent.change(within(dialog).getByRole('searchbox', { name: 'Search' }), {
      target: { value: typed },
    });
    await waitFor(() => expect(bodies).toHaveLength(2), { timeout: 2000 });
    expect(bodies[1]).toMatchObject({ search: 'شال 123', page_number: 1 });
  });

  it('loads the next page within 300 px of the end, one at a time, until the last', async () => {
    fakeScrollMetrics(2000, 500);
    const bodies = shopOf(25);
    const { dialog } = await open();
    await waitFor(() => expect(cards(dialog)).toHaveLength(10));
    // 2000 high less 500 visible less 1199 scrolled leaves 301 px, one too many. The short wait
    // after it gives an unwanted request time to show up.
    scrollTo(dialog, 1199);
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(bodies).toHaveLength(1);
    // Exactly 300 px are left now. The second scroll comes while page 2 is still loading and must
    // not ask for another page.
    scrollTo(dialog, 1200);
    scrollTo(dialog, 1300);
    await waitFor(() => expect(cards(dialog)).toHaveLength(20));
    expect(bodies.map((body) => body.page_number)).toEqual([1, 2]);
    scrollTo(dialog, 1500);
    await waitFor(() => expect(cards(dialog)).toHaveLength(25));
    // Page 3 of 3 is in, so `canLoadMore` is false even at the very end.
    scrollTo(dialog, 1500);
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(bodies.map((body) => body.page_number)).toEqual([1, 2, 3]);
  });

  it('a list too short to scroll loads on until it fills or the last page is in', async () => {
    // The content is shorter than its 500 px box and no scroll is fired, so each loaded page has
    // to trigger the next. The faked height stays 400, which leaves the page count to end the run.
    fakeScrollMetrics(400, 500);
    const bodies = shopOf(25);
    const { dialog } = await open();
    await waitFor(() => expect(cards(dialog)).toHaveLength(25));
    expect(bodies.map((body) => body.page_number)).toEqual([1, 2, 3]);
  });

  it('an answer without page numbers counts as one page', async () => {
    fakeScrollMetrics(2000, 500);
    const bodies = shopOf(10, { pages: null });
    const { dialog } = await open();
    await waitFor(() => expect(cards(dialog)).toHaveLength(10));
    scrollTo(dialog, 1500);
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(bodies).toHaveLength(1);
  });

  it('drops a next page that arrives after a new search began', async () => {
    fakeScrollMetrics(2000, 500);
    let releasePage2: () => void = () => undefined;
    // The promise's executor runs at once, so `releasePage2` is already the real resolver when the
    // handler is first called. Page 2 hangs on it while the search's page 1 is answered freely.
    const page2Held = new Promise<void>((resolve) => (releasePage2 = resolve));
    standInServer.use(
      http.post('*/api/v1/product/product-answer', async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        if (body.page_number === 2) await page2Held;
        const label = body.search ?? `page ${String(body.page_number)}`;
        return HttpResponse.json({
          page_numbers: 2,
          current_page_number: body.page_number,
          products: [{ id: Number(body.page_number), title: String(label) }],
        });
      }),
    );
    const { dialog } = await open();
    await waitFor(() => expect(cards(dialog)).toHaveLength(1));
    scrollTo(dialog, 1500);
    fireEvent.change(within(dialog).getByRole('searchbox', { name: 'Search' }), {
      target: { value: 'bag' },
    });
    await waitFor(() => expect(cards(dialog)[0]).toHaveTextContent('bag'), { timeout: 2000 });
    releasePage2();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cards(dialog).map((card) => card.textContent)).toEqual([expect.stringContaining('bag')]);
  });

  it('keeps a tapped product selected across a search that no longer lists it', async () => {
    shopOf(3);
    const { dialog, result } = await open();
    await waitFor(() => expect(cards(dialog)).toHaveLength(3));
    fireEvent.click(cards(dialog)[1]);
    expect(cards(dialog)[1]).toHaveAttribute('aria-pressed', 'true');
    fireEvent.change(within(dialog).getByRole('searchbox', { name: 'Search' }), {
      target: { value: 'other' },
    });
    await waitFor(() => expect(cards(dialog)[0]).toHaveTextContent('other 1'), { timeout: 2000 });
    // Selection compares objects, not ids: the new list also has a product with id 2, yet its card
    // stays unmarked. Choose still returns the object tapped earlier, with its old title.
    expect(cards(dialog).every((card) => card.getAttribute('aria-pressed') === 'false')).toBe(true);
    choose(dialog);
    expect(await result).toMatchObject({ id: 2, title: 'Item 2' });
  });

  it('returns the given product unchanged without marking a card; nothing chosen does nothing', async () => {
    shopOf(3);
    // Shares its id with a listed product but is another object, so no card is marked; `toBe` then
    // checks that this very object comes back.
    const given = new ProductAnswerModel({ id: 2, title: 'Stored' });
    const { dialog, result } = await open(given);
    await waitFor(() => expect(cards(dialog)).toHaveLength(3));
    expect(cards(dialog).some((card) => card.getAttribute('aria-pressed') === 'true')).toBe(false);
    choose(dialog);
    expect(await result).toBe(given);

    const second = await open();
    await waitFor(() => expect(cards(second.dialog)).toHaveLength(3));
    choose(second.dialog);
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    // `getByRole` fails on none or on several, so this shows the second dialog still open and the
    // first one gone.
    expect(screen.getByRole('dialog')).toBe(second.dialog);
  });

  it('strikes a discounted price and shows a plain one alone, in Latin digits with Toman', async () => {
    shopOf(2);
    const { dialog } = await open();
    await waitFor(() => expect(cards(dialog)).toHaveLength(2));
    // The first product costs 1,250,000 less 150,000, which is 1,100,000. The second has no
    // discount, and its exact text rules out any further price.
    const [discounted, plain] = within(dialog).getAllByTestId('product-price');
    expect(discounted.querySelector('del')).toHaveTextContent('1,250,000');
    expect(discounted).toHaveTextContent('1,100,000');
    expect(plain.querySelector('del')).toBeNull();
    expect(plain.textContent).toBe('1,250,000Toman');
  });

  it.each([
    ['an empty shop', () => shopOf(0), 'No product found.'],
    [
      'a refusal',
      () =>
        standInServer.use(
          http.post('*/api/v1/product/product-answer', () =>
            HttpResponse.json({ message: 'Shop closed' }, { status: 400 }),
          ),
        ),
      'Shop closed',
    ],
  ])('shows %s as a text', async (_n, arrange, text) => {
    // Each row holds a function, so its handler is registered when the test runs and not while the
    // table is built.
    arrange();
    const { dialog } = await open();
    expect(await within(dialog).findByText(text)).toBeInTheDocument();
  });
});

describe('product grid geometry', () => {
  it.each([
    // screen width, columns, cell ratio
    [1400, 4, 0.68],
    [1200, 4, 0.62],
    [1000, 4, 0.57],
    [800, 3, 0.6],
    [600, 2, 0.57],
    [500, 2, 0.5],
  ])('a screen %i wide: %i columns of ratio %f', (width, columns, ratio) => {
    // The limits are exclusive: 600 is not above 600 and gets 2 columns, and 500 falls through to
    // the last ratio.
    expect([productGridColumns(width), productCellRatio(width)]).toEqual([columns, ratio]);
  });
});
