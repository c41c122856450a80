/*
 * Tests the main-information edit page by working its form and reading the update sent, the toasts
 * and the details page shown afterwards. The cases cover the opening values, the turn from
 * physical to virtual and back, a changed status and category, a blank title, and category lists
 * that leave nothing chosen. Small finders look up the fields by role and accessible name, so the
 * tests depend on the labels rather than on the markup.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { standInServer } from '@/stand_in/node';
import { openSectionEdit, recordTraffic, type Body } from '../../product_details_test_support';

/**
 * Shared by the whole file; the checks for exactly one update, or for none, count on it being
 * empty when a test starts.
 */
const traffic = recordTraffic(standInServer);

/** The seed's virtual gift card. */
const giftCard = 10114;

/**
 * Opens product 10101, a physical one, unless a test passes another id.
 */
const openMainInfo = (id = 10101) =>
  openSectionEdit('product-main-info', 'edit-product-main-info', id);

const textbox = (edit: HTMLElement, name: string) => within(edit).getByRole('textbox', { name });
const switchOf = (edit: HTMLElement, name: RegExp) => within(edit).getByRole('switch', { name });
/**
 * The pattern fixes only the start of the accessible name, so text after it does not matter.
 */
const virtualSwitch = (edit: HTMLElement) => switchOf(edit, /^Product is virtual/);
const activeSwitch = (edit: HTMLElement) => switchOf(edit, /^Product is active/);
/**
 * Gives null when the field is absent, which is how the tests tell a physical product from a
 * virtual one.
 */
const virtualText = (edit: HTMLElement) =>
  within(edit).queryByRole('textbox', { name: 'Virtual or service product description' });
/**
 * Gives a promise, as `findByRole` keeps looking until the drop-down is there; after a failed or
 * empty load there is none to find.
 */
const category = (edit: HTMLElement) => within(edit).findByRole('combobox', { name: 'Category' });

/**
 * Presses Edit and gives the body of the update. It suits one save per test, since a second update
 * would break the length check.
 */
async function save(edit: HTMLElement): Promise<Body> {
  fireEvent.click(within(edit).getByRole('button', { name: 'Edit' }));
  await waitFor(() => expect(traffic.updates).toHaveLength(1));
  return traffic.updates[0].body;
}

function answerCategories(answer: () => Response) {
  // A handler added with `use` comes before the standing ones, so it wins for this path.
  standInServer.use(http.post('*/api/v1/product-category/get', answer));
}

describe('the main-information edit', () => {
  it('opens with the record: its category chosen, its texts, a physical product without the delivery text', async () => {
    const { edit } = await openMainInfo();
    expect(await category(edit)).toHaveTextContent('شال');
    expect(textbox(edit, 'Title')).toHaveValue('شال ابریشمی طرح ترمه');
    expect(textbox(edit, 'Title')).toHaveAttribute('maxlength', '40');
    expect(textbox(edit, 'Description')).toHaveAttribute('maxlength', '800');
    expect(activeSwitch(edit)).toBeChecked();
    expect(virtualSwitch(edit)).not.toBeChecked();
    expect(virtualText(edit)).toBeNull();
  });

  it('turns a product virtual: the delivery text needs six characters, shipping goes to 0', async () => {
    const { page, edit } = await openMainInfo();
    await category(edit);
    fireEvent.click(virtualSwitch(edit));
    // The text has seven characters with its spaces but five without them, so the error also shows
    // that the length is taken after trimming.
    fireEvent.change(virtualText(edit)!, { target: { value: ' کد۱۲۳ ' } });
    fireEvent.click(within(edit).getByRole('button', { name: 'Edit' }));
    expect(await within(edit).findByText('Minimum input length is 6 characters.')).toBeVisible();
    expect(traffic.updates).toEqual([]);

    // One digit more makes six after trimming, which is enough; the body below holds the text
    // without its spaces.
    fireEvent.change(virtualText(edit)!, { target: { value: ' کد۱۲۳۴ ' } });
    const body = await save(edit);
    // The price of 0 comes from the cubit, which adds it only when the record had no delivery text
    // and the input has one.
    expect(body).toMatchObject({ pickup_virtual: 'کد۱۲۳۴', shipping_price: 0, is_new: true });
    await waitFor(() => expect(page.location()).toBe('/get_product/10101'));
    // With shipping at 0 the details page is expected to drop the shipping line.
    await waitFor(() =>
      expect(screen.getByTestId('product-prices')).not.toHaveTextContent('Shipping cost'),
    );
    expect(screen.getByTestId('product-main-info')).toHaveTextContent(
      'Virtual or service product description: کد۱۲۳۴',
    );
  });

  it('opens a virtual product with its text; off and on again empties it; physical sends null', async () => {
    const { edit } = await openMainInfo(giftCard);
    await category(edit);
    expect(virtualSwitch(edit)).toBeChecked();
    expect(virtualText(edit)).toHaveValue('کد کارت هدیه پس از پرداخت در دایرکت ارسال می‌شود.');
    fireEvent.click(virtualSwitch(edit));
    expect(virtualText(edit)).toBeNull();
    fireEvent.click(virtualSwitch(edit));
    expect(virtualText(edit)).toHaveValue('');
    // The switch was on at opening and has gone off and on since, so this click leaves the product
    // physical for the save.
    fireEvent.click(virtualSwitch(edit));
    const body = await save(edit);
    expect(body.pickup_virtual).toBeNull();
    // The cubit sets no shipping price in this direction, so null is expected here and not the 0
    // of a product that turns virtual.
    expect(body.shipping_price).toBeNull();
  });

  it('sends the switched status and a newly chosen category, and shows the category afterwards', async () => {
    const { page, edit } = await openMainInfo();
    // MUI's select opens on mouse down, not on click, and draws its options in a portal outside
    // the page element, so the option is looked up on `screen`.
    fireEvent.mouseDown(await category(edit));
    fireEvent.click(await screen.findByRole('option', { name: 'کیف' }));
    fireEvent.click(activeSwitch(edit));
    // The choice holds through a switch.
    fireEvent.click(virtualSwitch(edit));
    // Back to physical, so the save needs no delivery text.
    fireEvent.click(virtualSwitch(edit));
    const body = await save(edit);
    // The inactive status goes out as `de_active`, while the details page shows it as "Inactive".
    expect(body).toMatchObject({ product_category_id: 4, active_status: 'de_active' });
    await waitFor(() => expect(page.location()).toBe('/get_product/10101'));
    await waitFor(() =>
      expect(screen.getByTestId('product-main-info')).toHaveTextContent('Product category: کیف'),
    );
    expect(screen.getByTestId('product-main-info')).toHaveTextContent('Product status: Inactive');
  });

  it('refuses a blank title under its field', async () => {
    const { edit } = await openMainInfo();
    await category(edit);
    // Three spaces are not an empty string, so the page has to look past white space to refuse
    // them.
    fireEvent.change(textbox(edit, 'Title'), { target: { value: '   ' } });
    fireEvent.click(within(edit).getByRole('button', { name: 'Edit' }));
    expect(await within(edit).findByText('Please complete this field!')).toBeVisible();
    expect(traffic.updates).toEqual([]);
  });

  // Each row holds a name, the server's answer and the text expected in place of the drop-down.
  // Null means that the drop-down stays with its placeholder, because the only category in the
  // list is not the record's.
  it.each<[string, () => Response, string | null]>([
    [
      'an account without categories',
      () => HttpResponse.json({ product_categories: [] }),
      'Please add your product categories in the relevant section first.',
    ],
    [
      "a list without the record's category",
      () => HttpResponse.json({ product_categories: [{ id: 9, title: 'تازه' }] }),
      null,
    ],
    [
      'a failed category load',
      () => HttpResponse.json({ message: 'دسته‌بندی‌ها خوانده نشد' }, { status: 422 }),
      'دسته‌بندی‌ها خوانده نشد',
    ],
  ])('warns on Edit for %s and sends nothing', async (_name, answer, shown) => {
    // Set before the page opens, so the page's first category load already gets this answer.
    answerCategories(answer);
    const { edit } = await openMainInfo();
    if (shown) expect(await within(edit).findByText(shown)).toBeVisible();
    else expect(await category(edit)).toHaveTextContent('Select product category');
    fireEvent.click(within(edit).getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(traffic.toasts).toEqual(['Please select a product category']));
    expect(traffic.updates).toEqual([]);
  });
});
