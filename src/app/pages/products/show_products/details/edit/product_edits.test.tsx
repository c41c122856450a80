/*
 * Runs one shared test over the sections of a product's details page: open the product, make a
 * change, save, then compare the request with the record first answered. Each entry in cases
 * supplies the change, the keys expected to differ and what the details page should show. The
 * picture picker is stubbed, so the cover case needs no file dialog. A last test leaves an edit
 * without saving and expects the record to be untouched.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standInServer } from '@/stand_in/node';
import { SendoraPickerHandler } from '@/app/widgets/media/sendora_picker_handler';
import {
  bodyOfRecord,
  changedKeys,
  openDetails,
  openEditOf,
  recordTraffic,
} from '../product_details_test_support';

// Every save sends the whole product; only its own section differs from the record, and the
// details page shows the change from the record, without reading the product again.

const traffic = recordTraffic(standInServer);

/**
 * A product of the seed that is not new, with two variants of 4 and 3 pieces, features and
 * two album pictures.
 */
const productId = 10104;
const picked = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9]);

const section = (name: string) => screen.getByTestId(name);
/**
 * A string name has to match in full, so buttons such as "Edit Post" are not found by this.
 */
const editButton = () => screen.getByRole('button', { name: 'Edit' });

beforeEach(() => {
  vi.spyOn(SendoraPickerHandler.prototype, 'pickImage').mockResolvedValue(picked);
});

interface SaveCase {
  /** Opens the section's edit and makes a change; resolves when Edit can be pressed. */
  change: () => Promise<void>;
  /** The keys whose values differ from the record. */
  changed: string[];
  /** What the details page shows afterwards. */
  shows: () => void;
}

/**
 * The keys become the test names, and "cover" is also compared in the test body, so renaming that
 * one changes how its save is started.
 */
const cases: Record<string, SaveCase> = {
  'main information': {
    async change() {
      const page = await openEditOf('product-main-info', 'edit-product-main-info');
      // Saving without a category is refused with a toast, so the case waits for the category
      // field before it goes on.
      await within(page).findByRole('combobox', { name: 'Category' });
      // The spaces around the title should be gone in the saved record.
      fireEvent.change(within(page).getByRole('textbox', { name: 'Title' }), {
        target: { value: '  شال پشمی نو  ' },
      });
    },
    changed: ['title', 'is_new'],
    shows: () =>
      expect(section('product-main-info')).toHaveTextContent('Product title: شال پشمی نو'),
  },
  price: {
    async change() {
      const page = await openEditOf('product-prices', 'edit-product-price');
      fireEvent.change(within(page).getByRole('textbox', { name: 'Sell price' }), {
        target: { value: '1,700,000' },
      });
    },
    changed: ['sell_price'],
    shows: () => expect(section('product-prices')).toHaveTextContent('Sell price: 1,700,000 Toman'),
  },
  features: {
    async change() {
      const page = await openEditOf('product-features', 'edit-product-features');
      fireEvent.change(within(page).getByRole('textbox', { name: 'Feature title' }), {
        target: { value: ' رنگ ' },
      });
      fireEvent.change(within(page).getByRole('textbox', { name: 'Feature value' }), {
        target: { value: 'کرم' },
      });
      fireEvent.click(within(page).getByRole('button', { name: 'Add' }));
      // The feature has to be in the page's list before Edit is pressed, or the save would go out
      // without it.
      await within(page).findByText('کرم');
    },
    changed: ['features'],
    shows: () => expect(section('product-features')).toHaveTextContent('رنگ : کرم'),
  },
  album: {
    async change() {
      const page = await openEditOf('product-album', 'edit-product-image-list');
      // Removes the first of the two pictures, which leaves the single list item expected below.
      fireEvent.click(within(page).getAllByRole('button', { name: 'Remove' })[0]);
    },
    changed: ['images_url'],
    shows: () => expect(within(section('product-album')).getAllByRole('listitem')).toHaveLength(1),
  },
  variants: {
    async change() {
      const page = await openEditOf('product-variants', 'edit-product-variants');
      // Takes away the variant with 3 pieces; the other one's 4 become the product's stock, which
      // is why the price section changes too.
      fireEvent.click(within(page).getByRole('button', { name: 'Remove زرشکی' }));
    },
    // The product's stock becomes the pieces of the variant left.
    changed: ['capacity', 'variants'],
    shows: () => {
      expect(within(section('product-variants')).getAllByTestId('variant-chip')).toHaveLength(1);
      expect(section('product-prices')).toHaveTextContent('Available quantity: 4');
    },
  },
  cover: {
    // The cover has no edit page of its own: this click picks the stubbed picture and leads
    // straight to the save.
    async change() {
      fireEvent.click(within(section('product-cover')).getByRole('button', { name: /^Edit / }));
    },
    changed: ['cover_url'],
    shows: () =>
      expect(section('product-cover').querySelector('img')?.getAttribute('src')).toMatch(
        /product_cover-/,
      ),
  },
};

describe('every save', () => {
  it.each(Object.entries(cases))(
    '%s sends every key, changes only its own and shows it without a new read',
    async (name, { change, changed, shows }) => {
      const page = await openDetails(productId);
      // The record is the baseline for the comparison, so it must have been answered before
      // anything is changed.
      await waitFor(() => expect(traffic.answered).toHaveLength(1));
      const record = traffic.answered[0];
      await change();
      // The cover's change has already started its save, so there is no Edit button to press.
      if (name !== 'cover') fireEvent.click(editButton());
      await waitFor(() => expect(traffic.updates).toHaveLength(1));
      const { search, body } = traffic.updates[0];
      expect(search).toBe(`?id=${productId}`);
      // Comparing arrays checks the order of the keys as well as their presence.
      expect(Object.keys(body)).toEqual(Object.keys(bodyOfRecord(record)));
      // An unexpected difference fails here just as a missing one does, which catches a section
      // that alters another's values.
      expect(changedKeys(body, record)).toEqual(changed);
      await waitFor(() => expect(page.location()).toBe(`/get_product/${productId}`));
      await waitFor(shows);
      // Checked after the new value is on the page, so a second read made to show it would be
      // counted.
      expect(traffic.reads).toHaveLength(1);
      expect(traffic.toasts).toEqual([]);
    },
  );
});

describe('an edit left without saving', () => {
  it('changes nothing on the details page', async () => {
    const page = await openDetails(productId);
    const edit = await openEditOf('product-features', 'edit-product-features');
    // The removal stays on the edit page, since Edit is never pressed.
    fireEvent.click(within(edit).getAllByRole('button', { name: 'Remove' })[0]);
    // Going back is a router update outside any user event, so act waits until it has been
    // applied.
    await act(async () => {
      await page.router.navigate(-1);
    });
    await waitFor(() => expect(page.location()).toBe(`/get_product/${productId}`));
    // Both features are still there, so the edit page must not remove them from the shared record
    // before a save.
    expect(within(section('product-features')).getAllByTestId('feature-line')).toHaveLength(2);
    expect(traffic.updates).toEqual([]);
    expect(traffic.reads).toHaveLength(1);
  });
});
