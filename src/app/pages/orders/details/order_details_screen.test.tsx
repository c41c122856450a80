/*
 * Drives the order details page through its real route against a mock server and checks both the
 * screen and the requests. A listener logs the calls to the two order endpoints, and a spy
 * collects toast texts; tests then compare these logs with what is shown. Most cases lay a chosen
 * answer over the default handlers, open the page with openOrder or openRead, and press a step.
 * Handlers that wait on a promise hold a request open, so that the states in between can be
 * examined. The last block repeats the text checks in three languages.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import type { Json } from '@/stand_in/seed/session_seed';
import { renderPage, type PageOptions } from '@/test/render_page';
import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { currentAnnouncement } from '@/app/core/utils/announcer';

interface Call {
  method: string;
  query: string;
  body: Json;
  /** The body's keys in the order sent. */
  keys: string[];
}

/**
 * Refilled for each test. The log is written asynchronously, so tests that expect a call wait for
 * it rather than read the list at once.
 */
let calls: Call[];
let toasts: string[];

beforeEach(() => {
  calls = [];
  toasts = [];
  // Fires when a request starts, so calls that are later refused or held open are logged as well.
  standInServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The pathname leaves out the query, so `?id=42` doesn't disturb the match at the end of the
    // path.
    if (!/\/order\/(get|status)$/.test(url.pathname)) return;
    // A body can be read once. Reading a clone leaves the original for the handler that answers
    // the request.
    void request
      .clone()
      .text()
      .then((text) => {
        // An empty body is parsed as an empty object, as JSON.parse would throw on an empty
        // string.
        const body = JSON.parse(text || '{}') as Json;
        calls.push({ method: request.method, query: url.search, body, keys: Object.keys(body) });
      });
  });
  // The spy replaces the method, so no toast is drawn and its message lands in the list instead.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((message) => {
    toasts.push(message);
  });
});

afterEach(() => {
  // Without this, each test would add one more listener, and a single request would be logged
  // several times in the current list.
  standInServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * The method is enough to tell the two endpoints apart: an order is read by POST and changed by
 * PUT.
 */
const reads = () => calls.filter((call) => call.method === 'POST');
const changes = () => calls.filter((call) => call.method === 'PUT');
/** The innermost element whose whole text is `text`, however it is split into parts. */
const line = (text: string, inside: HTMLElement = document.body) =>
  within(inside).getByText(
    (_content, element) =>
      element?.textContent === text &&
      [...element.children].every((child) => child.textContent !== text),
  );
/**
 * Gives null when no such button exists, which lets a test assert absence. A string name must
 * match the whole label, so 'Cancel order' doesn't find 'Cancel the order'.
 */
const buttonNamed = (name: string) => screen.queryByRole('button', { name });
const accept = 'Accept the order';
const prepare = 'Prepare the order';
const send = 'Send the order';
const cancel = 'Cancel order';

/** An order as `order/get` answers it, with `changes` laid over it. */
function fullOrder(changes: Json = {}): Json {
  // The overrides are spread last and so win, even with undefined, which JSON then leaves out of
  // the answer. The sums agree: 2 × 500,000 is the total of 1,000,000, and 65,000 for shipping
  // makes 1,065,000. The item's discount is 12,500 while the order's is 0, so the item and payment
  // sections show different figures.
  return {
    order_id: 42,
    order_status: 'accepting',
    payment_type: 'receipt',
    payment_auth: null,
    receipt_image_url: null,
    final_price: 1_065_000,
    total_price: 1_000_000,
    total_shipping_price: 65_000,
    total_tax_price: 0,
    total_off_price: 0,
    description: null,
    seller_description: null,
    address: {
      province: 'Fars',
      city: 'شیراز',
      address: 'خیابان حافظ، پلاک ۴',
      postal_code: '7134500000',
    },
    customer: {
      id: 9,
      name: 'Mina',
      ig_username: 'mina.r',
      ig_profile_url: null,
      sendora_mobile_number: '09120000001',
    },
    items: [
      {
        product_title: 'Silk shawl',
        product_cover_url: null,
        product_variant_name: 'Navy',
        quantity: 2,
        price: 500_000,
        buy_price: 300_000,
        shipping_price: 65_000,
        tax_price: 0,
        off_price: 12_500,
        final_price: 1_065_000,
      },
    ],
    ...changes,
  };
}

function answerOrder(changes: Json = {}) {
  // The handler doesn't look at the id, so whatever order the path names gets this answer. It
  // takes precedence over the default handler.
  standInServer.use(http.post('*/api/v1/order/get', () => HttpResponse.json(fullOrder(changes))));
}

async function openOrder(id: number | string, options: PageOptions = {}) {
  // Waits until the page is no longer busy and then until its read is logged. It accepts a failed
  // read too, so the error test can use it.
  const page = await renderPage(`/orders/details/${id}`, options);
  await waitFor(() => expect(screen.getByTestId('order-details')).not.toHaveAttribute('aria-busy'));
  await waitFor(() => expect(reads()).toHaveLength(1));
  return page;
}

/**
 * For tests that need the order itself: it also waits for the price rows, which a failed read
 * wouldn't bring.
 */
async function openRead(id: number | string, options: PageOptions = {}) {
  const page = await openOrder(id, options);
  // The payment card stands in every read order.
  await screen.findAllByTestId('price-row');
  return page;
}

describe('the order details page', () => {
  it.each([
    ['a numeric id', '1010002', '?id=1010002'],
    ['an id that is not a number', 'abc', '?id=-1'],
  ])('reads the order of %s for the selected account', async (_name, id, query) => {
    await openOrder(id);
    // The whole list is compared, so a second read would fail the test as well. An id such as
    // 'abc' is sent as -1.
    expect(reads()).toEqual([expect.objectContaining({ query, body: { ig_account_id: 101 } })]);
  });

  it('is closed to a team mate without the invoice right', async () => {
    await renderPage('/orders/details/1010002', { rights: [MemberAccessType.customer] });
    expect(await screen.findByText("You don't have access to this page.")).toBeInTheDocument();
    // The guard must stop the request too, not merely hide its result.
    expect(reads()).toEqual([]);
  });

  it('shows a failed read in place of the order, with no action row', async () => {
    await openOrder(999);
    // No handler is laid over here, so the default one refuses order 999. Its message appears as
    // sent, although the page is in English.
    expect(await screen.findByText('سفارش یافت نشد.')).toBeInTheDocument();
    // The pattern matches all four action labels, as each contains a lowercase 'order'.
    expect(screen.queryAllByRole('button', { name: /order/ })).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // Columns: the status, the main step offered or null, and whether cancelling is offered.
  // Cancelling goes with accepting and processing and is gone by shipping.
  it.each([
    ['paying', null, false],
    ['accepting', accept, true],
    ['processing', prepare, true],
    ['shipping', send, false],
    ['shipped', null, false],
    ['delivered', null, false],
    ['cancelled', null, false],
    ['returned', null, false],
  ])('for an order %s offers %s, cancel: %s', async (status, main, cancelShown) => {
    answerOrder({ order_status: status });
    await openRead(42);
    // Looks for all three main steps, so an extra one fails the test just as a missing one does.
    const offered = [accept, prepare, send].filter((label) => buttonNamed(label) !== null);
    expect(offered).toEqual(main === null ? [] : [main]);
    expect(buttonNamed(cancel) !== null).toBe(cancelShown);
  });

  // Each row names the present status, the button, the note typed or null for a step without a
  // dialog, and the part of the body that varies. The steps run accepting to processing,
  // processing to shipping, shipping to shipped. In the send row the typed note has two spaces at
  // either end and the sent one has none.
  it.each([
    ['accept', 'accepting', accept, null, { seller_description: null, order_status: 'processing' }],
    [
      'prepare',
      'processing',
      prepare,
      null,
      { seller_description: null, order_status: 'shipping' },
    ],
    [
      'send',
      'shipping',
      send,
      '  به پست تحویل شد  ',
      { seller_description: 'به پست تحویل شد', order_status: 'shipped' },
    ],
    [
      'cancel',
      'processing',
      cancel,
      'ناموجود',
      { seller_description: 'ناموجود', order_status: 'cancelled' },
    ],
  ])('%s sends the step with the order id as read', async (_name, status, label, note, sent) => {
    // The path names another order than the answer: the answer's id is the one sent.
    answerOrder({ order_status: status });
    await openRead(7);
    fireEvent.click(buttonNamed(label)!);
    // Accept and prepare send at once; the other two ask for a note first, and Confirm sends the
    // request.
    if (note !== null) {
      const dialog = await screen.findByRole('dialog');
      fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: note } });
      fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    }
    await waitFor(() => expect(changes()).toHaveLength(1));
    expect(changes()[0].body).toEqual({ order_id: 42, ig_account_id: 101, ...sent });
    // toEqual ignores the order of keys, so the order in which they were sent is checked on its
    // own.
    expect(changes()[0].keys).toEqual([
      'order_id',
      'ig_account_id',
      'seller_description',
      'order_status',
    ]);
  });

  it.each<[string, (dialog: HTMLElement) => void]>([
    [
      'the close icon',
      (dialog) => fireEvent.click(within(dialog).getByRole('button', { name: 'Close' })),
    ],
    ['Escape', (dialog) => fireEvent.keyDown(dialog, { key: 'Escape' })],
  ])('sends nothing when the note dialog is closed by %s', async (_name, closeBy) => {
    answerOrder({ order_status: 'shipping' });
    await openRead(42);
    fireEvent.click(buttonNamed(send)!);
    closeBy(await screen.findByRole('dialog'));
    // The check for no request comes after the dialog has gone, when closing it has run its
    // course.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(changes()).toEqual([]);
    expect(buttonNamed(send)).toBeEnabled();
  });

  // Two held requests split the flow into stages: the change in progress, then the repeated read
  // in progress, then the new order. Each stage is checked before the next request is released.
  it('disables both buttons while a step runs, then reads the order again with the row empty', async () => {
    await openRead(1010002);
    // Does nothing until the handler runs and puts the promise's resolve in its place, so it has
    // an effect only once the request has arrived.
    let release: () => void = () => undefined;
    standInServer.use(
      http.put('*/api/v1/order/status', async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    // fireEvent.click doesn't move focus as a real press does. The focus check at the end needs
    // the button to have held it.
    buttonNamed(accept)!.focus();
    fireEvent.click(buttonNamed(accept)!);
    await waitFor(() => expect(buttonNamed(accept)).toBeDisabled());
    expect(buttonNamed(cancel)).toBeDisabled();
    // Pressed again while disabled; the count of one change further down shows that this sent
    // nothing.
    fireEvent.click(buttonNamed(accept)!);
    let second: () => void = () => undefined;
    // Laid over after the first read and before the change is released, so it is the repeated read
    // that is held.
    standInServer.use(
      http.post('*/api/v1/order/get', async () => {
        await new Promise<void>((resolve) => (second = resolve));
        return HttpResponse.json(fullOrder({ order_id: 1010002, order_status: 'processing' }));
      }),
    );
    await act(async () => release());
    await waitFor(() => expect(reads()).toHaveLength(2));
    // The change is answered but the new status isn't known yet, so neither the old step nor
    // cancelling may be offered.
    expect(buttonNamed(accept)).toBeNull();
    expect(buttonNamed(cancel)).toBeNull();
    expect(screen.getByTestId('async-view')).toHaveAttribute('data-status', 'loading');
    await act(async () => second());
    await waitFor(() => expect(buttonNamed(prepare)).toBeEnabled());
    expect(changes()).toHaveLength(1);
    expect(toasts).toEqual([]);
    // The marked step is the last one completed: for processing it is 'Accepted', while the status
    // text already says 'Preparing'.
    expect(screen.getByRole('listitem', { current: 'step' })).toHaveTextContent('Accepted');
    // The new status is read out, and focus is on the step that took the pressed one's place.
    expect(currentAnnouncement()?.text).toBe('Order status: Preparing');
    expect(buttonNamed(prepare)).toHaveFocus();
  });

  it('shows a refused step as a toast and keeps the order as it was', async () => {
    await openRead(1010002);
    // Refuses one PUT to the status endpoint with 422, and the message must reach the toast
    // unchanged.
    failNextCall('order/status', { status: 422, message: 'این سفارش قفل است', method: 'PUT' });
    fireEvent.click(buttonNamed(accept)!);
    await waitFor(() => expect(toasts).toEqual(['این سفارش قفل است']));
    // A refused change doesn't lead to another read; the order on screen is still the one from the
    // first.
    expect(reads()).toHaveLength(1);
    expect(buttonNamed(accept)).toBeEnabled();
    expect(buttonNamed(cancel)).toBeEnabled();
    expect(screen.getByText('Order status: Paid')).toBeInTheDocument();
  });

  it.each([
    ['shipping note', 'shipping', send],
    ['cancel reason', 'processing', cancel],
  ])(
    'keeps the %s dialog open, busy, until its change is answered',
    async (_name, status, label) => {
      answerOrder({ order_status: status });
      await openRead(42);
      let release: () => void = () => undefined;
      standInServer.use(
        http.put('*/api/v1/order/status', async () => {
          await new Promise<void>((resolve) => (release = resolve));
          return HttpResponse.json({ message: 'ok' });
        }),
      );
      fireEvent.click(buttonNamed(label)!);
      const dialog = await screen.findByRole('dialog');
      fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'یادداشت' } });
      const confirm = within(dialog).getByRole('button', { name: 'Confirm' });
      fireEvent.click(confirm);
      await waitFor(() => expect(confirm).toBeDisabled());
      // Neither a second press, the close icon nor Escape ends it while it runs.
      fireEvent.click(confirm);
      expect(within(dialog).getByRole('button', { name: 'Close' })).toBeDisabled();
      fireEvent.keyDown(dialog, { key: 'Escape' });
      // A wrong closing or a second request can't be awaited as such, so both get 20 ms to show
      // themselves.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      // Compares the element itself, so a dialog that closed and opened again would fail.
      expect(screen.getByRole('dialog')).toBe(dialog);
      expect(within(dialog).getByRole('textbox')).toHaveValue('یادداشت');
      expect(changes()).toHaveLength(1);
      // The answer, not the press, closes the dialog, and the order is then read a second time.
      await act(async () => release());
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await waitFor(() => expect(reads()).toHaveLength(2));
      expect(toasts).toEqual([]);
    },
  );

  it('keeps a refused shipping note in its dialog for another try', async () => {
    answerOrder({ order_status: 'shipping' });
    await openRead(42);
    // Counts the answers given. The postfix ++ compares the old value, so the first call sees 0
    // and is refused, and the second sees 1 and succeeds.
    let answered = 0;
    standInServer.use(
      http.put('*/api/v1/order/status', () =>
        answered++ === 0
          ? HttpResponse.json({ message: 'کد پیگیری نامعتبر است' }, { status: 422 })
          : HttpResponse.json({ message: 'ok' }),
      ),
    );
    fireEvent.click(buttonNamed(send)!);
    const dialog = await screen.findByRole('dialog');
    const field = within(dialog).getByRole('textbox');
    fireEvent.change(field, { target: { value: 'کد ۱۲۳' } });
    const confirm = within(dialog).getByRole('button', { name: 'Confirm' });
    fireEvent.click(confirm);
    await waitFor(() => expect(toasts).toEqual(['کد پیگیری نامعتبر است']));
    // The button must come back after the refusal, with the same dialog and the typed text, or the
    // visitor would have to write the note again.
    await waitFor(() => expect(confirm).toBeEnabled());
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(field).toHaveValue('کد ۱۲۳');
    expect(reads()).toHaveLength(1);
    // The second try sends the same note and, answered, closes the dialog.
    fireEvent.click(confirm);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(changes().map((change) => change.body.seller_description)).toEqual(['کد ۱۲۳', 'کد ۱۲۳']);
    await waitFor(() => expect(reads()).toHaveLength(2));
    // Still the one toast from the refusal; the successful try adds none.
    expect(toasts).toEqual(['کد پیگیری نامعتبر است']);
  });
});

describe('a read order', () => {
  it('shows its status, customer, address, items and payment', async () => {
    // A tax of null must read as '0 Toman' in the payment rows below, like a real zero.
    answerOrder({ total_tax_price: null });
    await openRead(42);
    expect(screen.getByText('Order status: Paid')).toBeInTheDocument();
    expect(screen.getByText(/Receipt number/)).toHaveTextContent('Receipt number: #42');
    expect(screen.getByText('Payment type: Payment receipt')).toBeInTheDocument();
    // Paying by receipt shows no confirm code line; for the seller's gateway the line stays even
    // when the code is null.
    expect(screen.queryByText(/Payment confirm code/)).toBeNull();
    expect(line('Instagram: @mina.r')).toBeInTheDocument();
    expect(line('Mobile number: 09120000001')).toBeInTheDocument();
    expect(line('Fars - شیراز')).toBeInTheDocument();
    expect(line('Postal Code: 7134500000')).toBeInTheDocument();
    const item = screen.getByRole('region', { name: 'Silk shawl' });
    expect(line('Diversity: Navy', item)).toBeInTheDocument();
    expect(
      within(item)
        .getAllByRole('listitem')
        .map((chip) => chip.textContent),
    ).toEqual([
      'Count: 2',
      'Price: 500,000',
      'Buy price: 300,000',
      'Send: 65,000',
      'Taxes: 0',
      'Discount: 12,500',
      'Final price: 1,065,000',
    ]);
    // textContent joins the label and the amount without a space, hence 'Total amount1,000,000
    // Toman'. The list also fixes the order of the five rows.
    const payment = screen.getByRole('region', { name: 'Payment details' });
    expect(
      within(payment)
        .getAllByTestId('price-row')
        .map((row) => row.textContent),
    ).toEqual([
      'Total amount1,000,000 Toman',
      'Discount0 Toman',
      'Shipping cost65,000 Toman',
      'Taxes0 Toman',
      'Final price1,065,000 Toman',
    ]);
    // Both notes and the receipt address are null in this order, so neither section is drawn.
    expect(screen.queryByRole('region', { name: 'Notes' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Payment receipt' })).toBeNull();
  });

  it.each([
    ['with its code', 'A00012', 'Payment confirm code: A00012'],
    ['without its code', null, 'Payment confirm code: -'],
  ])("shows the seller's gateway payment %s", async (_name, auth, line) => {
    // A null code is shown as '-'. The parameter `line` is the expected text and hides the helper
    // of that name inside this test.
    answerOrder({ payment_type: 'seller_zarinpall', payment_auth: auth });
    await openRead(42);
    expect(screen.getByText('Payment type: Seller ZarinPal Gateway')).toBeInTheDocument();
    expect(screen.getByText(/Payment confirm code/)).toHaveTextContent(line);
  });

  it.each([
    ["the customer's note", { description: 'کادو شود' }, ['Customer: کادو شود']],
    ["the seller's note", { seller_description: 'ارسال شد' }, ['Seller: ارسال شد']],
    [
      'both notes',
      { description: 'کادو شود', seller_description: 'ارسال شد' },
      ['Customer: کادو شود', 'Seller: ارسال شد'],
    ],
    ['empty notes', { description: '', seller_description: '' }, null],
  ])('shows %s', async (_name, changes, lines) => {
    answerOrder(changes);
    await openRead(42);
    const notes = screen.queryByRole('region', { name: 'Notes' });
    // Null stands for no section: two empty notes count as no notes, so not even the heading
    // remains.
    if (lines === null) {
      expect(notes).toBeNull();
      return;
    }
    for (const text of lines) expect(line(text, notes!)).toBeInTheDocument();
  });

  it('shows a receipt whose address is empty, with a red mark when it fails', async () => {
    // An empty address differs from null: the section is drawn and shows the failure mark, whereas
    // null leaves the section out.
    answerOrder({ receipt_image_url: '' });
    await openRead(42);
    const receipt = screen.getByRole('region', { name: 'Payment receipt' });
    expect(within(receipt).getByTestId('receipt-failed')).toBeInTheDocument();
  });

  it('shows an order without items and amounts', async () => {
    // JSON drops undefined values, so the answer lacks these three keys altogether instead of
    // carrying null.
    answerOrder({ items: undefined, final_price: undefined, total_price: undefined });
    await openRead(42);
    expect(screen.getByRole('heading', { name: 'Order products' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Silk shawl' })).toBeNull();
    const payment = screen.getByRole('region', { name: 'Payment details' });
    // Row 0 is the total amount and row 4 the final price, the two amounts left out above.
    expect(within(payment).getAllByTestId('price-row')[0]).toHaveTextContent('0 Toman');
    expect(within(payment).getAllByTestId('price-row')[4]).toHaveTextContent('0 Toman');
  });
});

// The steps, the actions, the note dialogs and the headings follow the page's language.
describe.each([
  [
    'en',
    {
      steps: ['Awaiting payment', 'Paid', 'Accepted', 'Prepared', 'Sent', 'Delivered'],
      actions: ['Accept the order', 'Cancel order'],
      cancelDialog: [
        'Cancel the order',
        'Enter the reason for cancelling the order',
        'Enter the reason for cancelling the order',
      ],
      sendDialog: [
        'Send the order',
        'Note',
        'Example: Handed to the post office with tracking code 123456789',
      ],
      heading: 'Order products',
      title: ['Order #42', 'Order #42 – Sendora'],
      cancelled: 'Order canceled',
    },
  ],
  [
    'fa',
    {
      steps: ['در انتظار پرداخت', 'پرداخت شده', 'پذیرش شده', 'آماده شده', 'ارسال شده', 'تحویل شده'],
      actions: ['پذیرش سفارش', 'لغو سفارش'],
      cancelDialog: [
        'کنسل کردن سفارش',
        'علت کنسل کردن سفارش را وارد نمایید',
        'علت کنسل کردن سفارش را وارد نمایید',
      ],
      sendDialog: ['ارسال سفارش', 'یادداشت', 'مثال: به پست تحویل داده شد با کد پیگیری ۱۲۳۴۵۶۷۸۹'],
      heading: 'محصولات سفارش',
      title: ['سفارش #42', 'سفارش #42 – سندورا'],
      cancelled: 'سفارش لغو شده',
    },
  ],
  [
    'zh',
    {
      steps: ['等待付款', '已付款', '已接受', '已备货', '已发送', '已送达'],
      actions: ['接受订单', '取消订单'],
      cancelDialog: ['取消订单', '请输入取消订单的原因', '请输入取消订单的原因'],
      sendDialog: ['发货', '备注', '示例：已交付邮局，快递单号 123456789'],
      heading: '订单产品',
      title: ['订单 #42', '订单 #42 – Sendora'],
      cancelled: '订单已取消',
    },
  ],
] as const)('the order page in $0', (language, texts) => {
  // Presses the named button and returns the dialog's title, the field's name and its placeholder,
  // in the order of the three-entry lists in the language table.
  const dialogTexts = async (button: string) => {
    fireEvent.click(screen.getByRole('button', { name: button }));
    const dialog = await screen.findByRole('dialog');
    const field = within(dialog).getByRole('textbox');
    // The title, the field's name (not the title's words again) and its example.
    return [
      dialog.querySelector('h2')?.textContent,
      field.getAttribute('aria-label'),
      field.getAttribute('placeholder'),
    ];
  };

  it('names the steps, the actions and the cancel dialog in its language', async () => {
    answerOrder({ order_status: 'accepting' });
    await openRead(42, { language, width: 1024 });
    // The chips of an item are list items too, so the steps are picked out by their ordered list.
    const steps = screen.getAllByRole('listitem').filter((item) => item.closest('ol'));
    expect(steps.map((step) => step.textContent)).toEqual(texts.steps);
    // An order in accepting has been paid, so the second step, at index 1, is the marked one.
    expect(screen.getByRole('listitem', { current: 'step' })).toHaveTextContent(texts.steps[1]);
    for (const action of texts.actions) expect(buttonNamed(action)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: texts.heading })).toBeInTheDocument();
    expect(await dialogTexts(texts.actions[1])).toEqual(texts.cancelDialog);
  });

  it('names the shipping note dialog and the narrow heading in its language', async () => {
    answerOrder({ order_status: 'shipping' });
    // At 800 px the heading must carry the same words as at 1024 px in the test above.
    await openRead(42, { language, width: 800 });
    expect(screen.getByRole('heading', { name: texts.heading })).toBeInTheDocument();
    // The first text serves twice, as the label of the button to press and as the dialog's
    // expected title.
    expect(await dialogTexts(texts.sendDialog[0])).toEqual(texts.sendDialog);
  });

  it('names the page and the window by the order, in its language', async () => {
    answerOrder({ order_status: 'accepting' });
    await openRead(42, { language });
    // The heading holds the order's number alone, while the window title adds the application's
    // name after it, in Persian script for 'fa'.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(texts.title[0]);
    await waitFor(() => expect(document.title).toBe(texts.title[1]));
  });

  it('says a cancelled order is cancelled in its language', async () => {
    // The six step names include none for a cancelled order, so its state must be told by a text
    // of its own.
    answerOrder({ order_status: 'cancelled' });
    await openRead(42, { language });
    expect(screen.getByText(texts.cancelled)).toBeVisible();
  });
});
