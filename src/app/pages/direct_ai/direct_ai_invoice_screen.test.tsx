import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { renderPage } from '@/test/render_page';
import { ToastType } from '@/app/core/enums/toast_enum';
import { watchToasts } from './direct_ai_test_support';

const path = '/instagram_response/direct_ai_invoice';

/** The bodies of the purchases the stand-in sees. */
function recordPurchases() {
  const bodies: unknown[] = [];
  standInServer.events.on('request:start', ({ request }) => {
    // The page's other calls, such as loading the list, raise the same event and are skipped here.
    if (!request.url.endsWith('/token-invoice/add')) return;
    void request
      .clone()
      .json()
      .then((body) => bodies.push(body));
  });
  return bodies;
}

function invoicesAnswer(answer: Record<string, unknown>) {
  standInServer.use(http.post('*/api/v1/token-invoice/filter', () => HttpResponse.json(answer)));
}

const invoice = (fields: Record<string, unknown>) => ({
  id: 7,
  instagram_account_id: 101,
  gateway_type: 'zarinpal',
  token_type: 'ai',
  invoice_status: 'new',
  price: 250000,
  ...fields,
});

const { toasted } = watchToasts();
let opened: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  opened = vi.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(() => {
  opened.mockRestore();
});

/**
 * Both elements are looked up anew at each use, so a render in between can't leave a test holding
 * a stale one.
 */
const amountField = () => screen.getByRole('textbox', { name: 'Amount in Tomans' });
const payButton = () => screen.getByRole('button', { name: 'Payment and Sub Charging' });

async function openPage() {
  const page = await renderPage(path);
  await screen.findByText('Recent invoices');
  return page;
}

describe('buying AI credit', () => {
  // The rows write one amount in Latin, Persian and Arabic digits, and each must be sent as the
  // number 5000, without the grouping comma. It is also the smallest amount accepted, as 4,999 is
  // turned down below.
  it.each([
    ['5,000', 5000],
    ['۵۰۰۰', 5000],
    ['٥٠٠٠', 5000],
  ])('a field reading %j buys %i and opens the gateway in this window', async (typed, price) => {
    await openPage();
    const bodies = recordPurchases();
    fireEvent.change(amountField(), { target: { value: typed } });
    fireEvent.click(payButton());
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(bodies).toEqual([{ price, is_mobile: true, ig_account_id: 101, token_type: 'ai' }]);
    const [address, target] = opened.mock.calls[0] as [string, string];
    expect(target).toBe('_self');
    expect(new URL(address).pathname).toBe('/zarinpall_credit');
    expect(new URL(address).searchParams.get('Authority')).toMatch(/^A\d+/);
  });

  // One below the minimum, nothing, a fraction and letters all get the same warning. 5000.5 is
  // neither cut to 5000 nor read as 50005.
  it.each([['4,999'], [''], ['5000.5'], ['abc']])(
    'a field reading %j warns of the minimum and sends nothing',
    async (typed) => {
      await openPage();
      const bodies = recordPurchases();
      fireEvent.change(amountField(), { target: { value: typed } });
      fireEvent.click(payButton());
      // Expected right after the click, without waiting: the amount is judged before anything
      // asynchronous begins.
      toasted('Min recharge amount is 5000 Tomans.', ToastType.warning);
      // Purchases are recorded asynchronously, so an empty list straight after the click would
      // prove nothing; 50 ms give a request time to show up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(bodies).toEqual([]);
    },
  );

  it('chips show Persian digits and write the amount in Latin ones', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: '۱٬۰۰۰٬۰۰۰ Toman' }));
    expect(amountField()).toHaveValue('1,000,000');
  });

  it('one press while an invoice is being created makes one invoice', async () => {
    standInServer.use(
      http.post('*/api/v1/token-invoice/add', async () => {
        // Keeps the invoice pending while both presses and the check for the disabled button take
        // place.
        await delay(100);
        return HttpResponse.json(
          invoice({ payment_url: `${location.origin}/zarinpall_credit?Authority=`, auth: 'A1' }),
        );
      }),
    );
    await openPage();
    const bodies = recordPurchases();
    fireEvent.change(amountField(), { target: { value: '50,000' } });
    fireEvent.click(payButton());
    fireEvent.click(payButton());
    expect(payButton()).toBeDisabled();
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(bodies).toHaveLength(1);
  });

  // Each row spoils one half of the link only: the first pairs a foreign host with a plain
  // authority, the second the accepted address with an authority whose `&` would begin another
  // query parameter.
  it.each([
    ['a gateway off the list', 'https://evil.example/pay?Authority=', 'A1'],
    [
      'an authority that is more than letters and digits',
      `${location.origin}/zarinpall_credit?Authority=`,
      'A1&x=2',
    ],
  ])('refuses %s: the invalid-link toast, nothing opened', async (_name, paymentUrl, auth) => {
    standInServer.use(
      http.post('*/api/v1/token-invoice/add', () =>
        HttpResponse.json(invoice({ payment_url: paymentUrl, auth })),
      ),
    );
    await openPage();
    fireEvent.change(amountField(), { target: { value: '50000' } });
    fireEvent.click(payButton());
    // `toasted` throws until the toast is there, so `waitFor` repeats it. Only then is the link
    // decided on, and the check that nothing opened means something.
    await waitFor(() => toasted('Link is invalid', ToastType.error));
    expect(opened).not.toHaveBeenCalled();
  });

  it('a refused purchase shows its message, keeps the amount and may be tried again', async () => {
    failNextCall('token-invoice/add', { status: 422, message: 'درگاه در دسترس نیست' });
    await openPage();
    fireEvent.change(amountField(), { target: { value: '50000' } });
    fireEvent.click(payButton());
    await waitFor(() => toasted('درگاه در دسترس نیست', ToastType.error));
    // The field was given 50000 and shows it with a grouping comma; it is the same amount, kept
    // for the next try.
    expect(amountField()).toHaveValue('50,000');
    expect(payButton()).toBeEnabled();
  });
});

describe('recent credit invoices', () => {
  it('shows each invoice: unpaid ones with "Pay: -", an unknown state as New', async () => {
    // `paid-ish` is no known status and falls back to New. A payment date that is null, as in
    // invoice 12, shows as a dash.
    invoicesAnswer({
      token_invoices: [
        invoice({ id: 12, invoice_status: 'paid-ish', paied_at: null }),
        invoice({
          id: 11,
          invoice_status: 'verified',
          paied_at: '2024-03-20T10:00:00',
          price: 1000000,
        }),
        invoice({ id: 10, invoice_status: 'cancelled' }),
      ],
    });
    await openPage();
    await waitFor(() => expect(screen.getAllByTestId('ai-invoice-card')).toHaveLength(3));
    // The cards are taken in the order of the answer: 12, 11, 10.
    const [unknown, paid, cancelled] = screen.getAllByTestId('ai-invoice-card');
    expect(within(unknown).getByText('Invoice #12')).toBeVisible();
    expect(within(unknown).getByText('Pay: -')).toBeVisible();
    expect(within(unknown).getByText('New')).toBeVisible();
    // 20 March 2024 is the first day of the Persian year 1403, shown without padding zeros.
    expect(within(paid).getByText('Pay: ۱۴۰۳/۱/۱')).toBeVisible();
    expect(within(paid).getByText('1,000,000')).toBeVisible();
    expect(within(paid).getByText('Verified')).toBeVisible();
    expect(within(cancelled).getByText('Cancelled')).toBeVisible();
    expect(within(paid).getByRole('button', { name: 'PDF' })).toBeDisabled();
  });

  // A missing `token_invoices` counts as an empty list, not as a failed load.
  it.each([
    ['an empty list', { token_invoices: [] }],
    ['no list at all', {}],
  ])('with %s says no invoice was found', async (_name, answer) => {
    invoicesAnswer(answer);
    await openPage();
    expect(await screen.findByText('No invoice found.')).toBeVisible();
  });

  it('shows a failed load in place of the list', async () => {
    failNextCall('token-invoice/filter', { status: 422, message: 'فاکتورها خوانده نشد' });
    await openPage();
    expect(await screen.findByText('فاکتورها خوانده نشد')).toBeVisible();
    // The form doesn't depend on the list, so credit can still be bought when the invoices fail to
    // load.
    expect(payButton()).toBeEnabled();
  });
});
