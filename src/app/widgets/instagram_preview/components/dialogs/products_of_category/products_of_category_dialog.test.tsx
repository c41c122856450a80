/*
 * Drives the category picker through the same opening function the composer uses, with the HTTP
 * answers replaced per test. A test first arranges the server's answer, then opens the dialog,
 * waits for the chips, acts on them, and checks the promised result, the recorded request bodies
 * or the toasts. The order matters because the dialog asks for its categories as soon as it
 * mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { standInServer } from '@/stand_in/node';
import { ToastType } from '@/app/core/enums/toast_enum';
import { ProductCategoryModel } from '@/app/data/model/api/product_category/product_category_model';
import { showProductsOfCategoryDialog } from '@/app/widgets/instagram_preview/utils/composer_dialogs';
import {
  findDialog,
  mountDialogHost,
  recordBodies,
  selectAccount,
  setUpComposerScene,
} from '@/test/composer_scene';
import type { ProductsOfCategoryResult } from './products_of_category_dialog';

const scene = setUpComposerScene();

/**
 * Passing undefined answers with an object that lacks the list altogether, while an empty array
 * answers with a list of no entries; the dialog has to cope with both.
 */
function categoriesOf(list: unknown) {
  standInServer.use(
    http.post('*/api/v1/product-category/get-wpc', () =>
      HttpResponse.json(list === undefined ? {} : { product_categories: list }),
    ),
  );
}

/**
 * Of these four, a count of 0 and an absent count both keep a category out of the picker, so the
 * chips are Shawls and Bags, in that order.
 */
const shop = [
  { id: 1, title: 'Shawls', products_count: 4 },
  { id: 2, title: 'Empty', products_count: 0 },
  { id: 3, title: 'Uncounted' },
  { id: 4, title: 'Bags', products_count: 2 },
];

/**
 * The result promise is handed back inside an object. Returned bare from an async function, it
 * would be awaited along with the opening, which would then hang until the dialog closed.
 */
async function open(categoryOnly: boolean, initialCategory?: ProductCategoryModel) {
  await mountDialogHost();
  let result!: Promise<ProductsOfCategoryResult | null>;
  act(() => {
    result = showProductsOfCategoryDialog({ categoryOnly, initialCategory });
  });
  const dialog = await findDialog();
  return { dialog, result };
}

/**
 * Gives an empty array while the categories are still loading, so it can be polled inside waitFor
 * without throwing.
 */
const chips = (dialog: HTMLElement) =>
  within(dialog)
    .queryAllByRole('listitem')
    .map((item) => within(item).getByRole('button'));
/**
 * Found by its accessible name, which stays the same while a spinner replaces the visible label.
 */
const choose = (dialog: HTMLElement) => within(dialog).getByRole('button', { name: 'Choose' });

describe('the products-of-category picker', () => {
  it('offers only the categories that hold products, asking with the account id', async () => {
    categoriesOf(shop);
    const bodies = recordBodies('product-category/get-wpc');
    const { dialog } = await open(false);
    await waitFor(() => expect(chips(dialog)).toHaveLength(2));
    expect(chips(dialog).map((chip) => chip.textContent)).toEqual(['Shawls', 'Bags']);
    expect(bodies).toEqual([{ ig_account_id: 101 }]);
  });

  it('loads page 1 of the chosen category, without a search key, and gives both', async () => {
    categoriesOf(shop);
    const bodies = recordBodies('product/product-answer');
    const { dialog, result } = await open(false);
    await waitFor(() => expect(chips(dialog)).toHaveLength(2));
    // Index 1 counts the offered chips, not the entries of the shop: it is Bags with id 4, because
    // the two entries between are filtered out.
    fireEvent.click(chips(dialog)[1]);
    fireEvent.click(choose(dialog));
    const chosen = await result;
    // Strict equality on the body also proves that no search key is sent along.
    expect(bodies).toEqual([{ page_number: 1, ig_account_id: 101, product_category_id: 4 }]);
    expect(chosen?.category).toMatchObject({ id: 4, title: 'Bags' });
    // The stand-in's shop has two bags.
    expect(chosen?.products).toHaveLength(2);
  });

  it('marks the given category by id, and Choose without a tap reloads it', async () => {
    categoriesOf(shop);
    const bodies = recordBodies('product/product-answer');
    // The title differs from the loaded "Shawls" on purpose: the chip can then be marked only
    // through the shared id 1.
    const given = new ProductCategoryModel({ id: 1, title: 'Renamed' });
    const { dialog, result } = await open(false, given);
    await waitFor(() => expect(chips(dialog)).toHaveLength(2));
    expect(chips(dialog).map((chip) => chip.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
    ]);
    fireEvent.click(choose(dialog));
    // Checks identity, not just equal fields: without a tap the very object that was passed in
    // comes back, with its own title.
    expect((await result)?.category).toBe(given);
    expect(bodies).toEqual([expect.objectContaining({ product_category_id: 1 })]);
  });

  it('keeps a given category without products selected though it is not offered', async () => {
    categoriesOf(shop);
    const bodies = recordBodies('product/product-answer');
    const { dialog, result } = await open(
      false,
      new ProductCategoryModel({ id: 2, title: 'Empty' }),
    );
    // Neither offered chip has id 2, so the request below can only come from the category the
    // dialog was given.
    await waitFor(() => expect(chips(dialog)).toHaveLength(2));
    fireEvent.click(choose(dialog));
    await result;
    expect(bodies).toEqual([expect.objectContaining({ product_category_id: 2 })]);
  });

  it('in category-only mode gives the category alone and asks for no products', async () => {
    categoriesOf(shop);
    const bodies = recordBodies('product/product-answer');
    const { dialog, result } = await open(true);
    await waitFor(() => expect(chips(dialog)).toHaveLength(2));
    fireEvent.click(chips(dialog)[0]);
    fireEvent.click(choose(dialog));
    const chosen = await result;
    expect(chosen).toEqual({ category: expect.objectContaining({ id: 1, title: 'Shawls' }) });
    // The recorder was set up before opening, so an empty list means no product request went out
    // at any point.
    expect(bodies).toEqual([]);
  });

  it('warns on Choose with nothing selected and stays open', async () => {
    categoriesOf(shop);
    const { dialog } = await open(false);
    await waitFor(() => expect(chips(dialog)).toHaveLength(2));
    fireEvent.click(choose(dialog));
    // The whole toast list is compared, so a second or different toast would fail the test as
    // well.
    expect(scene.toasts).toEqual([['Please select a category first.', ToastType.warning]]);
    expect(screen.getByRole('dialog')).toBe(dialog);
  });

  it('is busy while the products load, then closes with nothing when they fail', async () => {
    categoriesOf(shop);
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release is the real resolver before the handler can be
    // called.
    const held = new Promise<void>((resolve) => (release = resolve));
    standInServer.use(
      http.post('*/api/v1/product/product-answer', async () => {
        // Holds the answer back so that the busy state lasts long enough to be observed.
        await held;
        return HttpResponse.json({ message: 'Category gone' }, { status: 404 });
      }),
    );
    const { dialog, result } = await open(false);
    await waitFor(() => expect(chips(dialog)).toHaveLength(2));
    fireEvent.click(chips(dialog)[0]);
    fireEvent.click(choose(dialog));
    await waitFor(() => expect(choose(dialog)).toBeDisabled());
    expect(choose(dialog)).toHaveAttribute('aria-busy', 'true');
    // Let go only after the busy checks; answering earlier could close the dialog before they ran.
    release();
    await expect(result).resolves.toBeNull();
    // The toast carries the message from the server's answer rather than a general one.
    expect(scene.toasts).toEqual([['Category gone', ToastType.error]]);
  });

  // The first two rows end in the list view's empty text, the third in the dialog's own text for
  // categories without products, and the last in a failed load. They need separate rows because
  // different branches produce them.
  it.each([
    ['an answer without categories', () => categoriesOf(undefined), 'Category not found.'],
    ['an empty list', () => categoriesOf([]), 'Category not found.'],
    [
      'categories none of which hold products',
      () => categoriesOf([{ id: 1, title: 'A', products_count: 0 }]),
      'No category contains the product.',
    ],
    ['no selected account', () => selectAccount(null), 'Instagram account not found.'],
  ])('shows %s as a text', async (_n, arrange, text) => {
    // Must come before opening, since mounting the dialog already starts the request that these
    // arrangements affect.
    arrange();
    const { dialog } = await open(false);
    expect(await within(dialog).findByText(text)).toBeInTheDocument();
  });
});
