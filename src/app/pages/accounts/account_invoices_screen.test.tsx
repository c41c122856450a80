import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { renderPage } from '@/test/render_page';

let queries: string[];

beforeEach(() => {
  queries = [];
  // Records the query string of invoice requests alone; other calls the page makes are left out,
  // so a test can compare the whole list.
  standInServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/api/v1/invoice')) queries.push(url.search);
  });
  // Keeps a click on Pay from opening anything, while the call can still be inspected.
  vi.spyOn(window, 'open').mockReturnValue(null);
});

afterEach(() => {
  // The server outlives a single test. A listener left on it would record each later request a
  // second time.
  standInServer.events.removeAllListeners();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const cards = () => screen.findAllByTestId('invoice-card', undefined, { timeout: 5_000 });
/**
 * The texts come in document order, so comparing the whole array also checks the order of the
 * lines.
 */
const lines = (card: HTMLElement) => [...card.querySelectorAll('h2, p')].map((p) => p.textContent);

function answerInvoices(answer: object) {
  standInServer.use(http.get('*/api/v1/invoice', () => HttpResponse.json(answer)));
}

/**
 * A payable invoice by default, created at 10:00 UTC; cases override the fields that decide
 * whether Pay is shown.
 */
const invoice = (fields: object) => ({
  id: 7,
  gateway_type: 'zarinpal',
  subscription_plan_type: 'one_month',
  invoice_status: 'new',
  final_price: 1_250_000,
  payment_url: `${window.location.origin}/zarinpall?Authority=`,
  auth: 'A77',
  created_at: '2026-12-20T10:00:00Z',
  ...fields,
});

describe('the invoices page', () => {
  it('lists the account invoices in the server order, with Pay only on the fresh unpaid one', async () => {
    await renderPage('/account_invoices/101');
    const [fresh, cancelled, paid] = await cards();
    // Comparing the full list also proves that opening the page asks only once.
    expect(queries).toEqual(['?id=101']);
    expect(lines(fresh)).toEqual([
      'Invoice ID: 9003',
      'Package name:  One month Royal',
      'Status:  Awaiting payment',
      'Discount code:  -',
      'Final price:  790,000 Toman',
      'Payment date:  -',
    ]);
    expect(lines(cancelled)).toContain('Discount code:  YALDA');
    expect(lines(cancelled)).toContain('Status:  Cancelled');
    expect(lines(paid)).toEqual([
      'Invoice ID: 9001',
      'Package name:  Three months',
      'Status:  Paid',
      'Discount code:  -',
      'Final price:  1,290,000 Toman',
      'Payment date:  ۱۴۰۵/۶/۳۰',
    ]);
    expect(within(cancelled).queryByRole('button', { name: 'Pay' })).toBeNull();
    expect(within(paid).queryByRole('button', { name: 'Pay' })).toBeNull();

    fireEvent.click(within(fresh).getByRole('button', { name: 'Pay' }));
    // "_self" makes the payment page replace the app in the same tab.
    expect(window.open).toHaveBeenCalledWith(
      `${window.location.origin}/zarinpall?Status=OK&Authority=A00000000000000000000000000401234569`,
      '_self',
    );
  });

  it('sends a path id that is not a number as -1 and shows the refusal', async () => {
    await renderPage('/account_invoices/x1');
    expect(await screen.findByText('اکانت اینستاگرام یافت نشد.')).toBeInTheDocument();
    expect(queries).toEqual(['?id=-1']);
  });

  it('shows a failed read as its text', async () => {
    failNextCall('invoice', { status: 422, message: 'Not allowed.' });
    await renderPage('/account_invoices/101');
    expect(await screen.findByText('Not allowed.')).toBeInTheDocument();
  });

  // A missing list and an empty one both have to end in the empty text, not in an error.
  it.each([
    ['without a list', {}],
    ['with an empty list', { invoices: [] }],
  ])('says there is no invoice for an answer %s', async (_case, answer) => {
    answerInvoices(answer);
    await renderPage('/account_invoices/101');
    expect(await screen.findByText('There is no invoice.')).toBeInTheDocument();
  });

  it('offers Pay until 30 minutes have passed, then takes it away by itself', async () => {
    // Only Date is faked. Real timers go on running, which the waiting helpers below depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // One second before the invoice turns 30 minutes old.
    vi.setSystemTime(Date.parse('2026-12-20T10:29:59Z'));
    // The second invoice has no creation time and the third no `auth`; either gap alone is enough
    // to withhold Pay.
    answerInvoices({
      invoices: [invoice({}), invoice({ id: 8, created_at: null }), invoice({ id: 9, auth: null })],
    });
    await renderPage('/account_invoices/101');
    const [fresh, undated, unaddressed] = await cards();
    expect(within(fresh).getByRole('button', { name: 'Pay' })).toBeInTheDocument();
    expect(lines(fresh)).toContain('Final price:  1,250,000 Toman');
    expect(within(undated).queryByRole('button', { name: 'Pay' })).toBeNull();
    expect(within(unaddressed).queryByRole('button', { name: 'Pay' })).toBeNull();

    // Exactly 30 minutes is already too late. Nothing is clicked or rendered anew here, so the
    // page has to notice the new time by itself within the wait.
    vi.setSystemTime(Date.parse('2026-12-20T10:30:00Z'));
    await waitFor(() => expect(within(fresh).queryByRole('button', { name: 'Pay' })).toBeNull(), {
      timeout: 3_000,
    });
  });
});
