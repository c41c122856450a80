/*
 * Shows the product categories and offers the form for a new one. The list is loaded into the
 * provided ProductCategoriesCubit when the screen opens, and CategoryListPage draws it from the
 * cubit's record. Renames and deletions start in the cards, which ask the same cubit to load
 * again.
 */
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { useExclusiveAction } from '@/app/core/utils/use_exclusive_action';
import { Entrance } from '@/app/widgets/animated/entrance';
import { CategoryListPage } from '@/app/widgets/category_list_page';
import { ShopDocumentPopup } from '@/app/widgets/tutorial/shop_document_popup';
import { ProductCategoriesCubit } from '@/app/state/product_categories/product_categories_cubit';
import { ProductCategoryGridWidget } from './widgets/product_category_grid_widget';
import { useLoadOnOpen } from '@/app/core/state_utils/use_load_on_open';

/** The selected account's product categories, with add, rename and delete. */
export function ProductCategoriesScreen() {
  const cubit = useCubit(ProductCategoriesCubit);
  const record = useCubitSelector(cubit, (state) => state.state);

  useLoadOnOpen(() => cubit.getAllCategories());

  // The action lasts from the press until the form has closed, so a second press while the code is
  // still loading opens no second form.
  const add = useExclusiveAction(async () => {
    // The dialog's code loads when it is first opened.
    const { showProductCategoryFormDialog } =
      await import('./components/product_category_form_dialog');
    // A dismissed form gives false and causes no request.
    if (await showProductCategoryFormDialog()) void cubit.getAllCategories();
  });

  return (
    <CategoryListPage
      record={record}
      categoriesOf={(answer) => answer.productCategories}
      card={(category, index) => <ProductCategoryGridWidget index={index} category={category} />}
      onAdd={add}
      header={
        <Entrance>
          <ShopDocumentPopup />
        </Entrance>
      }
    />
  );
}
