/*
 * Connects the shared category list page to this page's cubit. The list is loaded on opening and
 * again after each add that was saved; the cards do the same for renames and deletes through the
 * same cubit.
 */
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { useExclusiveAction } from '@/app/core/utils/use_exclusive_action';
import { CategoryListPage } from '@/app/widgets/category_list_page';
import { CustomerCategoriesCubit } from './cubit/customer_categories_cubit';
import { CustomerCategoryGridWidget } from './widgets/customer_category_grid_widget';
import { useLoadOnOpen } from '@/app/core/state_utils/use_load_on_open';

/** The selected account's customer categories, with add, rename and delete. */
export function CustomerCategoriesScreen() {
  const cubit = useCubit(CustomerCategoriesCubit);
  // Selecting the record alone ties the screen to the load's progress and outcome.
  const record = useCubitSelector(cubit, (state) => state.mainState);

  useLoadOnOpen(() => cubit.getAllCategories());

  const add = useExclusiveAction(async () => {
    // The dialog's code loads when it is first opened.
    const { showCustomerCategoryFormDialog } =
      await import('./components/customer_category_form_dialog');
    // A dismissed dialog gives false and leaves the list alone. The reload is not awaited, so the
    // add action ends without waiting for the new list.
    if (await showCustomerCategoryFormDialog()) void cubit.getAllCategories();
  });

  return (
    <CategoryListPage
      record={record}
      categoriesOf={(answer) => answer.customerCategories}
      card={(category, index) => <CustomerCategoryGridWidget index={index} category={category} />}
      onAdd={add}
    />
  );
}
