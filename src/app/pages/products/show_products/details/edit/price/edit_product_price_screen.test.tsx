/*
 * Drives the price edit as a user would, from the product's details page to the update request and
 * back. The traffic recorder supplies the record's fields and collects the updates, reads and
 * toasts that the tests compare. The cases cover how the record fills the fields, how typed text
 * becomes numbers or null, which input is refused and where the message appears, and which intro
 * post address is sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standInServer } from '@/stand_in/node';
import { openSectionEdit, recordTraffic, type Body } from '../../product_details_test_support';

const traffic = recordTraffic(standInServer);

function openPrices(fields?: Body) {
  if (fields) traffic.answer(fields);
  return openSectionEdit('product-prices', 'edit-product-price');
}

const field = (edit: HTMLElement, name: string) => within(edit).getByRole('textbox', { name });
/**
 * Replaces the whole value in one change event, so the field reformats the finished text and not
 * one key at a time.
 */
const type = (edit: HTMLElement, name: string, value: string) =>
  fireEvent.change(field(edit, name), { target: { value } });
const unlimited = (edit: HTMLElement) => within(edit).getByRole('switch', { name: 'Unlimited' });

/**
 * Resolves once exactly one update has been sent, so it suits a single successful save per test; a
 * refused save would time out here.
 */
async function save(edit: HTMLElement): Promise<Body> {
  fireEvent.click(within(edit).getByRole('button', { name: 'Edit' }));
  await waitFor(() => expect(traffic.updates).toHaveLength(1));
  return traffic.updates[0].body;
}

describe('the price edit', () => {
  it('opens with the record: grouped amounts, the quantity, tax and link', async () => {
    const { edit } = await openPrices({ web_url: 'shop.example.com/shawl' });
    expect(field(edit, 'Buy price')).toHaveValue('750,000');
    expect(field(edit, 'Sell price')).toHaveValue('1,250,000');
    expect(field(edit, 'Discount amount')).toHaveValue('150,000');
    expect(field(edit, 'Shipping cost')).toHaveValue('65,000');
    expect(field(edit, 'Available quantity')).toHaveValue('12');
    expect(field(edit, 'Tax percentage')).toHaveValue('9');
    expect(field(edit, 'Product link on my site')).toHaveValue('shop.example.com/shawl');
    expect(unlimited(edit)).not.toBeChecked();
    expect(within(edit).getByRole('button', { name: 'Select Post' })).toBeInTheDocument();
  });

  // A capacity of -1 turns the switch on and is not shown as a number.
  it('opens unlimited stock with an empty quantity that takes no input', async () => {
    const { edit } = await openPrices({ capacity: -1 });
    expect(unlimited(edit)).toBeChecked();
    expect(field(edit, 'Available quantity')).toHaveValue('');
    expect(field(edit, 'Available quantity')).toBeDisabled();
  });

  it('reads Persian digits and grouping, sends unlimited as -1, an empty discount as 0 and no link as null', async () => {
    const { page, edit } = await openPrices({ web_url: 'shop.example.com' });
    // The Persian digits and separators are shown again as 1,300,000 and sent as the number
    // 1300000.
    type(edit, 'Sell price', '۱٬۳۰۰٬۰۰۰');
    expect(field(edit, 'Sell price')).toHaveValue('1,300,000');
    type(edit, 'Discount amount', '');
    type(edit, 'Tax percentage', '۱۰');
    // Two spaces trim to an empty link, which is sent as null and shown as "No link".
    type(edit, 'Product link on my site', '  ');
    fireEvent.click(unlimited(edit));
    expect(field(edit, 'Available quantity')).toHaveValue('');
    const body = await save(edit);
    expect(body).toMatchObject({
      sell_price: 1_300_000,
      off_price: 0,
      tax_percent: 10,
      capacity: -1,
      web_url: null,
    });
    await waitFor(() => expect(page.location()).toBe('/get_product/10101'));
    const prices = screen.getByTestId('product-prices');
    await waitFor(() => expect(prices).toHaveTextContent('Sell price: 1,300,000 Toman'));
    expect(prices).toHaveTextContent('Available quantity: Unlimited');
    expect(prices).toHaveTextContent('Product link on my site: No link');
    // Still the single read from opening the product: the new prices come from the updated record.
    expect(traffic.reads).toHaveLength(1);
  });

  // Each value sits one step past its limit. The record sells at 1,250,000, and 70% of that is
  // 875,000, so 875,001 is refused. At a sell price of 999 the record's discount of 150,000 is too
  // high as well, so that row also shows that the minimum price is reported first.
  it.each<[string, string, string, string]>([
    ['a sell price under 1000', 'Sell price', '999', 'Min selling price is 1000 Tomans'],
    [
      'a discount over 70%',
      'Discount amount',
      '875,001',
      "Discount amount shouldn't exceed 70% of original amount.",
    ],
    ['a quantity over 30000', 'Available quantity', '30001', 'Max inventory quantity is 30,000'],
  ])('refuses %s with its toast and sends nothing', async (_name, label, value, message) => {
    const { edit } = await openPrices();
    type(edit, label, value);
    fireEvent.click(within(edit).getByRole('button', { name: 'Edit' }));
    // Compares the whole list, so a second toast for the same press would fail the test.
    await waitFor(() => expect(traffic.toasts).toEqual([message]));
    expect(traffic.updates).toEqual([]);
  });

  // These two are caught by the fields' own rules, so the message appears inside the page and save
  // is not reached.
  it.each<[string, string, string]>([
    ['an empty buy price', 'Buy price', 'Please complete this field!'],
    ['a link without a domain ending', 'Product link on my site', 'Website address is invalid.'],
  ])('shows %s under its field', async (_name, label, message) => {
    const { edit } = await openPrices();
    type(edit, label, label === 'Buy price' ? '' : 'shop.x');
    fireEvent.click(within(edit).getByRole('button', { name: 'Edit' }));
    expect(await within(edit).findByText(message)).toBeVisible();
    expect(traffic.updates).toEqual([]);
  });

  // An empty amount reads as 0, as the discount above shows, so a null here proves that the
  // shipping price was taken from the record and not from a field.
  it("has no shipping field for a virtual product, which keeps the record's shipping", async () => {
    const { edit } = await openPrices({ pickup_virtual: 'کد در دایرکت', shipping_price: null });
    expect(within(edit).queryByRole('textbox', { name: 'Shipping cost' })).toBeNull();
    expect((await save(edit)).shipping_price).toBeNull();
  });

  it("keeps the record's post unless another is chosen, and sends the chosen one's address", async () => {
    const stored = 'https://www.instagram.com/p/OLD1/';
    const { page, edit } = await openPrices({ intro_post_url: stored });
    const choosePost = async () => {
      fireEvent.click(within(edit).getByRole('button', { name: 'Edit Post' }));
      const dialog = await screen.findByRole('dialog', { name: 'Select Post' });
      fireEvent.click(
        await within(dialog).findByRole('button', { name: /پشت صحنه بافت شال پشمی/ }),
      );
      // The async act lets the updates that follow the click settle before the test goes on.
      await act(async () => {
        fireEvent.click(within(dialog).getByRole('button', { name: 'Choose' }));
      });
      // The remove button appears once a post is chosen, so finding it means the choice has
      // reached the page.
      await within(edit).findByRole('button', { name: 'Remove Product intro post' });
    };
    // Chosen and removed again: the record's post stays.
    await choosePost();
    fireEvent.click(within(edit).getByRole('button', { name: 'Remove Product intro post' }));
    await choosePost();
    const body = await save(edit);
    expect(body.intro_post_url).toBe('https://www.instagram.com/p/SD1013/');
    await waitFor(() => expect(page.location()).toBe('/get_product/10101'));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('product-prices')).getByRole('link', { name: 'View Post' }),
      ).toHaveAttribute('href', 'https://www.instagram.com/p/SD1013/'),
    );
  });

  // Closing the dialog with Escape leaves no post chosen, so the save falls back to the record's
  // address.
  it("sends the record's post when none is chosen", async () => {
    const stored = 'https://www.instagram.com/p/OLD1/';
    const { edit } = await openPrices({ intro_post_url: stored });
    fireEvent.click(within(edit).getByRole('button', { name: 'Edit Post' }));
    const dialog = await screen.findByRole('dialog', { name: 'Select Post' });
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect((await save(edit)).intro_post_url).toBe(stored);
  });
});
