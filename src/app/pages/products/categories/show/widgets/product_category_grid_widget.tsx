/*
 * Draws one category card and runs its rename and delete dialogs. Each dialog reports whether
 * something was saved or deleted, and only then does the card ask the shared
 * ProductCategoriesCubit for the list again; the card changes nothing itself, so its new title or
 * its removal comes with that answer.
 */
import { useCubit } from '@/app/core/state_utils/cubit_react';
import { useExclusiveAction } from '@/app/core/utils/use_exclusive_action';
import type { ProductCategoryModel } from '@/app/data/model/api/product_category/product_category_model';
import { CategoryGridCard } from '@/app/widgets/category_grid_card';
import { ProductCategoriesCubit } from '@/app/state/product_categories/product_categories_cubit';

export interface ProductCategoryGridWidgetProps {
  /** The category's place in the list, from 0. */
  index: number;
  category: ProductCategoryModel;
}

/** One category: its number and title, with delete and edit. */
export function ProductCategoryGridWidget({ index, category }: ProductCategoryGridWidgetProps) {
  const cubit = useCubit(ProductCategoriesCubit);

  // The dialogs' code loads when one is first opened.
  const edit = useExclusiveAction(async () => {
    const { showProductCategoryFormDialog } =
      await import('../components/product_category_form_dialog');
    if (await showProductCategoryFormDialog(category)) void cubit.getAllCategories();
  });
  const remove = useExclusiveAction(async () => {
    // The delete request names the category by its id, so without one there is nothing to ask for
    // and no dialog opens.
    if (category.id === null) return;
    const { showDeleteProductCategoryDialog } =
      await import('../components/delete_product_category_dialog');
    if (await showDeleteProductCategoryDialog(category.id)) void cubit.getAllCategories();
  });

  // The index is passed on from 0; the number on the card starts at 1.
  return <CategoryGridCard index={index} title={category.title} onRemove={remove} onEdit={edit} />;
}
