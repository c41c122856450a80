/*
 * Drives the plans page through its real route against a mocked API and checks both what is drawn
 * and what is sent. A listener on the mock server collects plan queries and POST bodies, and
 * window.open is replaced, so a purchase can be followed from the click to the gateway address.
 * Tests that need other answers install them first, then open the page, act on it and wait for the
 * visible result before reading the recorded requests. The recordings are shared between the
 * helpers and start empty for every test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { billing, markReferred } from '@/stand_in/seed/billing_seed';
import { renderPage, type PageOptions } from '@/test/render_page';

type Json = Record<string, unknown>;

/**
 * Parsed POST bodies in the order they were read, keyed by the path after /api/v1/, such as
 * invoice/add.
 */
let bodies: Record<string, Json[]>;
let queries: string[];

beforeEach(() => {
  bodies = {};
  queries = [];
  // The event only observes: the request still goes on to its handler, so calls are recorded
  // whether the usual answer or one installed by a test is given.
  standInServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // For a path of /api/v1/invoice/add the split yields an empty part and then invoice/add, which
    // is the key that sent() looks up.
    const endpoint = url.pathname.split('/api/v1/')[1];
    if (endpoint === 'subscription-plan') queries.push(url.search);
    if (request.method !== 'POST') return;
    // The session refresh posts without a body.
    void request
      .clone()
      .text()
      .then((text) => {
        // JSON.parse throws on empty text, so a POST without a body leaves no entry. Reading the
        // text is asynchronous, so an entry appears a little after the request starts.
        if (text) (bodies[endpoint] ??= []).push(JSON.parse(text) as Json);
      });
  });
  // Keeps the tests from navigating or opening tabs while the address and target of the call stay
  // readable.
  vi.spyOn(window, 'open').mockReturnValue(null);
});

// Without removing the listener, the next beforeEach would add a second one and requests would be
// recorded twice, which breaks the exact comparisons of queries and bodies.
afterEach(() => {
  standInServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * An endpoint never called gives an empty array, so "nothing was sent" can be compared with []
 * directly.
 */
const sent = (endpoint: string) => bodies[endpoint] ?? [];

/** The plans answer the page gets, in place of the stand-in's. */
function answerPlans(answer: Json) {
  // A handler added with use() is tried before the earlier ones. The page reads its plans on
  // opening, so this has to be called before openPlans.
  standInServer.use(http.get('*/api/v1/subscription-plan', () => HttpResponse.json(answer)));
}

/**
 * Opens the page for account 101 unless an id is given, and returns once nothing is marked as
 * loading, so tests can query the cards straight away.
 */
async function openPlans(options: PageOptions & { id?: string } = {}) {
  const page = await renderPage(`/subscription_list/${options.id ?? '101'}`, options);
  await waitFor(() => expect(document.querySelector('[data-status="loading"]')).toBeNull(), {
    timeout: 10_000,
  });
  return page;
}

/**
 * These helpers query the document anew on each call, so they return the current elements even
 * after a tab switch or a reload of the plans has redrawn the cards.
 */
const cards = () => screen.getAllByTestId('plan-card');
const card = (type: string) => cards().find((c) => c.dataset.planType === type)!;
const types = () => cards().map((c) => c.dataset.planType);
/**
 * The status region must already exist when this is called; only the text inside it is waited for.
 */
const toast = (text: string) => within(screen.getByRole('status')).findByText(text);
const codeField = () => screen.getByRole('textbox', { name: 'Enter your purchase discount code.' });
const verify = () => screen.getByRole('button', { name: 'Verify code' });

describe('the plans page', () => {
  it('opens on Royal with the gift first, switches to Golden by tapping, and reads the path id', async () => {
    await openPlans();
    // Comparing the whole array also proves that opening the page reads the plans just once.
    expect(queries).toEqual(['?id=101']);
    expect(types()).toEqual([
      'gift',
      'one_year_royal_installments',
      'one_year_royal',
      'support_one_month_30k_royal',
      'one_month_royal',
      'three_month_royal',
      'six_month_royal',
    ]);
    // Royal shows all five features, two of them marked royal. Golden leaves those two out, hence
    // the three chips expected after the switch.
    const chips = screen.getAllByTestId('feature-chip');
    expect(chips.filter((c) => c.dataset.royal === 'true')).toHaveLength(2);
    expect(chips).toHaveLength(5);

    fireEvent.click(screen.getByRole('tab', { name: 'Golden' }));
    expect(screen.getByRole('tab', { name: 'Golden' })).toHaveAttribute('aria-selected', 'true');
    expect(types()).toEqual([
      'one_year_installments',
      'one_year',
      'support_one_month_30k',
      'one_month',
      'three_month',
      'six_month',
    ]);
    expect(screen.getAllByTestId('feature-chip')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /^Activate\b/ })).toBeNull();
  });

  // The path id abc still reaches the server, as -1, and the page then shows the account-not-found
  // message in place of the plans.
  it('sends a path id that is not a number as -1', async () => {
    await renderPage('/subscription_list/abc');
    await waitFor(() => expect(queries).toEqual(['?id=-1']));
    expect(await screen.findByText('اکانت اینستاگرام یافت نشد.')).toBeInTheDocument();
    expect(screen.queryByText('Feature list')).toBeNull();
  });

  it.each([
    ['without plans', { plan_features: [{ title: 'Commands', is_royal: false }] }],
    ['with an empty plan list', { subscription_plans: [], plan_features: [] }],
  ])('says no package was found %s', async (_case, answer) => {
    // A missing subscription_plans field and an empty array must end in the same message, and
    // features alone, as in the first case, do not bring up the rest of the page.
    answerPlans(answer);
    await openPlans();
    expect(await screen.findByText('No package found!')).toBeInTheDocument();
    expect(screen.queryByTestId('off-code-box')).toBeNull();
  });

  it('keeps the features and the code box on a tab whose plans are all elsewhere', async () => {
    // The only plan, one_month, belongs to Golden while the page opens on Royal. The tab has no
    // cards, but the list as a whole is not empty, so the page around them stays.
    answerPlans({
      subscription_plans: [{ subscription_plan_type: 'one_month', final_price: 100 }],
      plan_features: [],
    });
    await openPlans();
    expect(screen.queryAllByTestId('plan-card')).toEqual([]);
    expect(screen.getByText('Feature list')).toBeInTheDocument();
    expect(screen.getByTestId('off-code-box')).toBeInTheDocument();
  });

  it("names each plan's button by its plan, not only by its label", async () => {
    await openPlans();
    expect(within(card('one_month_royal')).getByRole('button')).toHaveAccessibleName(
      'Buy رویال یک ماهه',
    );
    // Several cards carry the same Buy label, so the accessible name must be the label, a space
    // and the card's heading; otherwise a screen reader could not tell the buttons apart.
    for (const each of cards()) {
      const title = within(each).getByRole('heading').textContent;
      const button = within(each).getByRole('button');
      expect(button).toHaveAccessibleName(`${button.textContent} ${title}`);
    }
  });
});

describe('a plan card', () => {
  const plan = (type: string, fields: Json = {}) => ({ subscription_plan_type: type, ...fields });

  // Runs after the outer beforeEach and before the test body, so the six plans are in place when
  // openPlans reads them.
  beforeEach(() => {
    answerPlans({
      subscription_plans: [
        plan('one_year_royal', {
          title: 'Royal year',
          days: 365,
          price: 600_000,
          off_price: 150_000,
          final_price: 450_000,
        }),
        plan('one_month_royal', {
          days: 30,
          price: 500_000,
          off_price: 0,
          final_price: 450_000,
        }),
        plan('support_one_month_30k_royal', { final_price: 90_000, gift: '' }),
        plan('one_year_royal_installments', { price: 0, off_price: 10_000, final_price: 80_000 }),
        plan('three_month_royal', { price: 300_000 }),
        plan('gift', { price: 100_000, off_price: 20_000, final_price: 80_000, gift: '1 week' }),
      ],
    });
  });

  const price = (type: string) => within(card(type)).getByTestId('plan-price');
  // Pairs of test id and text in document order; a card without badges gives [], as queryAll does
  // not throw.
  const badges = (type: string) =>
    within(card(type))
      .queryAllByTestId(/^badge-/)
      .map((b) => [b.dataset.testid, b.textContent]);

  // The percentage is off_price over price: 150,000 of 600,000 gives 25, and 20,000 of 100,000
  // gives 20. With off_price 0 there is no struck price, though price and final_price differ. With
  // price 0 there is no percentage to work out, so neither badge nor struck price appears. A
  // missing final_price shows as a dash, not as the list price, and the gift reads Free despite
  // its final_price of 80,000.
  it.each([
    [
      'one_year_royal',
      ['600,000 Toman', '450,000 Toman'],
      '600,000 Toman',
      [['badge-discount', '25٪ Discount']],
    ],
    ['one_month_royal', ['450,000 Toman'], null, []],
    [
      'support_one_month_30k_royal',
      ['90,000 Toman'],
      null,
      [
        ['badge-supportive', 'Supportive, for users under 30k followers'],
        ['badge-gift', ''],
      ],
    ],
    [
      'one_year_royal_installments',
      ['80,000 Toman'],
      null,
      [['badge-installments', 'Payment in 4 equal installments without check or guarantor']],
    ],
    ['three_month_royal', ['- Toman'], null, []],
    [
      'gift',
      ['Free'],
      null,
      [
        ['badge-discount', '20٪ Discount'],
        ['badge-gift', '1 week'],
      ],
    ],
  ])('%s shows %j', async (type, lines, struck, expected) => {
    await openPlans();
    // The selector returns matches in document order, so a struck list price is expected ahead of
    // the price to pay.
    expect([...price(type).querySelectorAll('p, del')].map((e) => e.textContent)).toEqual(lines);
    expect(price(type).querySelector('del')?.textContent ?? null).toBe(struck);
    expect(badges(type)).toEqual(expected);
  });

  it('puts the button under the row below 570 px', async () => {
    // 569 is the last narrow width and 570 the first wide one, so both sides of the limit are
    // checked. The price lying inside the button's parent is the sign that they share a row.
    await openPlans({ width: 569 });
    const buy = within(card('one_month_royal')).getByRole('button', { name: /^Buy\b/ });
    expect(buy.parentElement).not.toContainElement(price('one_month_royal'));
    // The resize goes through act so that React has applied the resulting render before the button
    // is looked up again.
    await act(async () => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 570 });
      window.dispatchEvent(new Event('resize'));
    });
    const wide = within(card('one_month_royal')).getByRole('button', { name: /^Buy\b/ });
    expect(wide.parentElement).toContainElement(price('one_month_royal'));
  });
});

describe('buying', () => {
  it('disables every button while one purchase runs, shows the ring on that card only, then opens the gateway', async () => {
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // A handler that resolves to undefined lets the request fall through to the next matching one.
    // The purchase therefore hangs until release() and is then answered in the usual way, which
    // leaves time to inspect the busy page.
    standInServer.use(http.post('*/api/v1/invoice/add', () => held.then(() => undefined)));
    await openPlans();
    fireEvent.click(within(card('one_year_royal')).getByRole('button', { name: /^Buy\b/ }));
    await waitFor(() =>
      expect(within(card('one_year_royal')).getByRole('button', { name: /^Buy\b/ })).toBeDisabled(),
    );
    for (const each of cards()) {
      expect(within(each).getByRole('button')).toBeDisabled();
      const ring = within(each).queryByRole('progressbar', { hidden: true });
      expect(ring !== null).toBe(each === card('one_year_royal'));
    }
    // Pressed while the purchase is still held, this must do nothing; the empty invoice/gift list
    // checked further down proves it.
    fireEvent.click(within(card('gift')).getByRole('button', { name: /^Activate\b/ }));
    act(() => release());
    await waitFor(() => expect(window.open).toHaveBeenCalledTimes(1));
    const [address, target] = vi.mocked(window.open).mock.calls[0];
    const issued = billing.invoices.at(-1)!;
    // The gateway address is the invoice's payment_url with auth appended directly, with no
    // separator added, and it replaces the current tab.
    expect(address).toBe(`${String(issued.payment_url)}${String(issued.auth)}`);
    expect(target).toBe('_self');
    expect(sent('invoice/add')).toEqual([
      {
        ig_account_id: 101,
        subscription_plan_type: 'one_year_royal',
        offcode: null,
        is_mobile: true,
      },
    ]);
    expect(sent('invoice/gift')).toEqual([]);
    // The mocked window.open does not leave the page, so the buttons must be usable again after
    // the purchase.
    for (const each of cards()) expect(within(each).getByRole('button')).toBeEnabled();
  });

  it.each([
    [
      'a refusal',
      () => failNextCall('invoice/add', { status: 422, message: 'Plan closed.' }),
      'Plan closed.',
    ],
    [
      'an address that may not be opened',
      () =>
        standInServer.use(
          http.post('*/api/v1/invoice/add', () =>
            HttpResponse.json({
              gateway_type: 'zarinpal',
              subscription_plan_type: 'one_month_royal',
              invoice_status: 'new',
              payment_url: 'https://evil.example.com/pay/',
              auth: 'A1',
            }),
          ),
        ),
      'Link is invalid',
    ],
  ])('shows %s as an error toast and stays', async (_case, arrange, message) => {
    // The answer is arranged once the page is open and concerns only the purchase. In the second
    // case the server accepts the purchase, yet its address must be turned down before window.open
    // is reached.
    await openPlans();
    arrange();
    fireEvent.click(within(card('one_month_royal')).getByRole('button', { name: /^Buy\b/ }));
    expect(await toast(message)).toBeInTheDocument();
    expect(window.open).not.toHaveBeenCalled();
    expect(within(card('one_month_royal')).getByRole('button', { name: /^Buy\b/ })).toBeEnabled();
  });

  it('announces a purchase failure once: a later gift activation tells only its own outcome', async () => {
    const page = await openPlans();
    failNextCall('invoice/add', { status: 422, message: 'Plan closed.' });
    fireEvent.click(within(card('one_month_royal')).getByRole('button', { name: /^Buy\b/ }));
    expect(await toast('Plan closed.')).toBeInTheDocument();
    // The spy is set after the first toast, so it records only later ones. The failed purchase is
    // still in the cubit's state while the gift runs, and a listener reacting to any state change
    // would announce it again.
    const shown = vi.spyOn(await import('@/app/core/utils/show_toast'), 'showToast');
    fireEvent.click(within(card('gift')).getByRole('button', { name: /^Activate\b/ }));
    await waitFor(() => expect(page.location()).toBe('/splash'));
    expect(shown.mock.calls.map(([text]) => text)).toEqual([
      'Your free gift subscription activated successfully',
    ]);
    expect(sent('invoice/gift')).toEqual([{ id: 101 }]);
  });

  it('shows a refused gift activation and keeps the page', async () => {
    const page = await openPlans();
    failNextCall('invoice/gift', { status: 422, message: 'Gift already used.' });
    fireEvent.click(within(card('gift')).getByRole('button', { name: /^Activate\b/ }));
    expect(await toast('Gift already used.')).toBeInTheDocument();
    // Only a successful activation moves on to the splash page; a refused one must leave the
    // location as it was.
    expect(page.location()).toBe('/subscription_list/101');
  });
});

describe('the discount code', () => {
  // Length is judged on the trimmed text: five spaces count as empty, and AB inside four spaces
  // counts as two characters, not six.
  it.each([
    ['an empty code', '', 'Please complete this field!'],
    ['a code of spaces', '     ', 'Please complete this field!'],
    ['a code of four characters', 'ABCD', 'Minimum input length is 5 characters.'],
    ['two characters inside spaces', '  AB  ', 'Minimum input length is 5 characters.'],
  ])('refuses %s without sending it', async (_case, typed, error) => {
    await openPlans();
    fireEvent.change(codeField(), { target: { value: typed } });
    // Typing alone shows no error; it appears only after the verify button is pressed.
    expect(screen.queryByText(error)).toBeNull();
    fireEvent.click(verify());
    expect(await screen.findByText(error)).toBeInTheDocument();
    expect(sent('invoice/offcode')).toEqual([]);
  });

  it('takes at most 20 characters', async () => {
    await openPlans();
    // Types key by key, as a user would; the twenty-first letter, U, must not land.
    await userEvent.type(codeField(), 'ABCDEFGHIJKLMNOPQRSTU');
    expect(codeField()).toHaveValue('ABCDEFGHIJKLMNOPQRST');
  });

  it('shows a refused code as the server tells it and keeps the form', async () => {
    await openPlans();
    fireEvent.change(codeField(), { target: { value: 'WRONG1' } });
    fireEvent.click(verify());
    expect(await toast('کد تخفیف معتبر نیست.')).toBeInTheDocument();
    expect(codeField()).toHaveValue('WRONG1');
    // The toast may come a render before the button is free again.
    await waitFor(() => expect(verify()).toBeEnabled());
  });

  it('prices the cards by an accepted code and buys with it; cancelling reloads and buys without', async () => {
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // With once set, only the first check is held back, then falls through to the usual answer.
    standInServer.use(
      http.post('*/api/v1/invoice/offcode', () => held.then(() => undefined), { once: true }),
    );
    await openPlans();
    fireEvent.change(codeField(), { target: { value: '  NOROOZ  ' } });
    fireEvent.click(verify());
    await waitFor(() => expect(verify()).toBeDisabled());
    // A second press during the check must not send the code again, which is why exactly one body
    // is expected below. That body also shows that the spaces around the code are trimmed.
    fireEvent.click(verify());
    act(() => release());

    const accepted = await screen.findByTestId('off-code-accepted');
    expect(accepted).toHaveTextContent('Discount code NOROOZ applied successfully');
    expect(sent('invoice/offcode')).toEqual([{ offcode: 'NOROOZ' }]);
    // The code takes 20% off: 790,000 less 158,000 is 632,000, and the old price becomes the
    // struck one.
    expect(card('one_month_royal').querySelector('del')).toHaveTextContent('790,000 Toman');
    expect(within(card('one_month_royal')).getByText('632,000 Toman')).toBeInTheDocument();

    fireEvent.click(within(card('one_month_royal')).getByRole('button', { name: /^Buy\b/ }));
    await waitFor(() => expect(window.open).toHaveBeenCalledTimes(1));

    fireEvent.click(within(accepted).getByRole('button', { name: 'Cancel discount' }));
    // The field comes back with the text as typed, spaces included, not with the trimmed code that
    // was sent.
    expect(await screen.findByRole('textbox')).toHaveValue('  NOROOZ  ');
    // One read on opening and one after the cancel. Accepting the code adds none, because the
    // answer to the check already carries the discounted plans.
    await waitFor(() => expect(queries).toHaveLength(2));
    expect(card('one_month_royal').querySelector('del')).toBeNull();

    fireEvent.click(within(card('one_month_royal')).getByRole('button', { name: /^Buy\b/ }));
    await waitFor(() => expect(window.open).toHaveBeenCalledTimes(2));
    // The first purchase carries the accepted code; after the cancel the next one must send null.
    expect(sent('invoice/add').map((body) => body.offcode)).toEqual(['NOROOZ', null]);
  });

  it('opens the one WhatsApp support connection in a new tab', async () => {
    await openPlans();
    fireEvent.click(screen.getByRole('button', { name: 'I want a discount code!' }));
    expect(window.open).toHaveBeenCalledWith(
      'https://wa.me/989191001234',
      '_blank',
      'noopener,noreferrer',
    );
  });

  // The button acts only when there is exactly one support connection and its address is https;
  // with two, none is picked.
  it.each([
    ['no WhatsApp connection', []],
    [
      'two WhatsApp connections',
      [
        { url: 'https://wa.me/1', connection_type: 'whats_app_support' },
        { url: 'https://wa.me/2', connection_type: 'whats_app_support' },
      ],
    ],
    [
      'a connection that is not https',
      [{ url: 'http://wa.me/1', connection_type: 'whats_app_support' }],
    ],
  ])('does nothing with %s', async (_case, connections) => {
    await openPlans({ session: { connections } });
    fireEvent.click(screen.getByRole('button', { name: 'I want a discount code!' }));
    expect(window.open).not.toHaveBeenCalled();
  });
});

describe('the referral', () => {
  it('shows the banner in place of the code box for a referred user', async () => {
    // The referral has to be marked before the page opens, because the plans answer read then
    // brings the discount.
    markReferred();
    await openPlans();
    expect(screen.getByTestId('referral-banner')).toHaveTextContent(
      'You received a (20%) discount from (sara.karimi).',
    );
    expect(screen.queryByTestId('off-code-box')).toBeNull();
    expect(within(card('one_month_royal')).getByTestId('badge-discount')).toHaveTextContent(
      '20٪ Discount',
    );
  });

  it('shows neither banner nor code box for an inactive referral', async () => {
    // The introducer is present but its discount is not active: that is enough to remove the code
    // box, but not to show the banner.
    const introducer = { active_discount: false, discount_percent: 20, introducer: 'ali' };
    answerPlans({ subscription_plans: [{ subscription_plan_type: 'gift' }], introducer });
    await openPlans();
    expect(screen.queryByTestId('referral-banner')).toBeNull();
    expect(screen.queryByTestId('off-code-box')).toBeNull();
  });

  it('keeps the name as written, "$&" included', async () => {
    // In a JavaScript replacement string "$&" stands for the matched text, so putting the name
    // into the message that way would turn a$&b into a, the placeholder, and b.
    answerPlans({
      subscription_plans: [{ subscription_plan_type: 'gift' }],
      introducer: { active_discount: true, discount_percent: 5, introducer: 'a$&b' },
    });
    await openPlans();
    expect(screen.getByTestId('referral-banner')).toHaveTextContent(
      'You received a (5%) discount from (a$&b).',
    );
  });
});
