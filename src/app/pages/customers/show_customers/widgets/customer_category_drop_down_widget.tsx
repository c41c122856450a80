/*
 * Connects the shared lazy drop-down to the customer list's cubit: categoryState supplies the load
 * status and the entries, and choices go back through changeCategory. Until an item has arrived
 * the entries are an empty list. A choice without a category id is passed on as -1, which means
 * all categories.
 */
import { useS } from '@/generated/l10n';
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { LazyCategoryDropDown } from '@/app/widgets/lazy_category_drop_down';
import { FilterCustomersCubit } from '../cubit/filter_customers_cubit';

/** The category filter of the customer list; its categories load at the first tap. */
export function CustomerCategoryDropDownWidget({ fullWidth }: { fullWidth?: boolean }) {
  const s = useS();
  const cubit = useCubit(FilterCustomersCubit);
  const categoryState = useCubitSelector(cubit, (state) => state.categoryState);
  return (
    <LazyCategoryDropDown
      load={categoryState}
      loaded={cubit.categoriesLoaded}
      categories={categoryState.item?.customerCategories ?? []}
      onLoad={() => void cubit.fetchCategories()}
      onChanged={(category) => void cubit.changeCategory(category?.id ?? -1)}
      label={s.category}
      fullWidth={fullWidth}
    />
  );
}
