import { useCubit } from '@/app/core/state_utils/cubit_react';
import { useExclusiveAction } from '@/app/core/utils/use_exclusive_action';
import type { CustomerCategoryModel } from '@/app/data/model/api/customer_category/customer_category_model';
import { CategoryGridCard } from '@/app/widgets/category_grid_card';
import { CustomerCategoriesCubit } from '../cubit/customer_categories_cubit';

/** The server's own categories, which the seller can neither rename nor delete. */
export function isSystematicCategory(category: CustomerCategoryModel): boolean {
  return category.id === 1 || category.id === 2;
}

export interface CustomerCategoryGridWidgetProps {
  /** The category's place in the list as shown, from 0. */
  index: number;
  category: CustomerCategoryModel;
}

/** One customer category: its number and title, with delete and edit. */
export function CustomerCategoryGridWidget({ index, category }: CustomerCategoryGridWidgetProps) {
  const cubit = useCubit(CustomerCategoriesCubit);

  // The dialogs' code loads when one is first opened.
  const edit = useExclusiveAction(async () => {
    const { showCustomerCategoryFormDialog } =
      await import('../components/customer_category_form_dialog');
    if (await showCustomerCategoryFormDialog(category)) void cubit.getAllCategories();
  });
  const remove = useExclusiveAction(async () => {
    if (category.id === null) return;
    const { showDeleteCustomerCategoryDialog } =
      await import('../components/delete_customer_category_dialog');
    if (await showDeleteCustomerCategoryDialog(category.id)) void cubit.getAllCategories();
  });

  return (
    <CategoryGridCard
      index={index}
      title={category.title}
      onRemove={remove}
      onEdit={edit}
      locked={isSystematicCategory(category)}
    />
  );
}
