import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { standInServer } from '@/stand_in/node';
import { ToastType } from '@/app/core/enums/toast_enum';
import type { ProductCategoryModel } from '@/app/data/model/api/product_category/product_category_model';
import { showFetchProductCategoriesDialog } from '../../utils/composer_dialogs';
import { mountDialogHost, recordBodies, setUpComposerScene } from '@/test/composer_scene';

const scene = setUpComposerScene();

async function open() {
  await mountDialogHost();
  let result!: Promise<readonly ProductCategoryModel[] | null>;
  act(() => {
    result = showFetchProductCategoriesDialog();
  });
  return { result };
}

/**
 * Replaces the server's answer for this one endpoint. It has to be called before `open`, because
 * the dialog sends its request as soon as it is mounted.
 */
const answer = (json: Record<string, unknown>, status = 200) =>
  standInServer.use(
    http.post('*/api/v1/product-category/get', () => HttpResponse.json(json, { status })),
  );

describe('the product-categories loader', () => {
  it('loads every category of the shop and closes with them', async () => {
    const bodies = recordBodies('product-category/get');
    const categories = await (await open()).result;
    // The ids are compared in order, so a reordered list would fail as well as an incomplete one.
    expect(categories?.map((category) => category.id)).toEqual([1, 2, 3, 4, 5]);
    expect(bodies).toEqual([{ ig_account_id: 101 }]);
  });

  // A missing list and an empty one must end alike: the dialog closes with null instead of an
  // empty array, and the user sees a warning, not an error.
  it.each([
    ['no list', {}],
    ['an empty list', { product_categories: [] }],
  ])('an answer with %s warns and gives nothing', async (_n, json) => {
    answer(json);
    await expect((await open()).result).resolves.toBeNull();
    expect(scene.toasts).toEqual([['Category not found.', ToastType.warning]]);
  });

  it('on a failure toasts and stays; an outside tap leaves it, Escape closes it', async () => {
    answer({ message: 'Shop closed' }, 400);
    const { result } = await open();
    await waitFor(() => expect(scene.toasts).toEqual([['Shop closed', ToastType.error]]));
    const dialog = screen.getByRole('dialog', { name: 'Loading product categories' });
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    // That something does not happen cannot be waited for, so the test allows 20 ms in which a
    // wrongly accepted backdrop click would have closed the dialog.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByRole('dialog')).toBe(dialog);
    act(() => void fireEvent.keyDown(dialog, { key: 'Escape' }));
    // Leaving after a failure gives null, the same as an answer without categories; only the toast
    // tells the two apart.
    await expect(result).resolves.toBeNull();
  });
});
