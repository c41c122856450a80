/*
 * Connects the shared lazy dropdown to the cubit: load state and categories go down, the first tap
 * and the choice come back. Until a load has brought an item the list is empty, and a choice
 * without an id becomes -1, all categories.
 */
import { useS } from '@/generated/l10n';
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { LazyCategoryDropDown } from '@/app/widgets/lazy_category_drop_down';
import { FilterProductsCubit } from '../cubit/filter_products_cubit';

/** The category filter of the product list; its categories load at the first tap. */
export function ProductCategoryDropDownWidget({ fullWidth }: { fullWidth?: boolean }) {
  const s = useS();
  const cubit = useCubit(FilterProductsCubit);
  // This subscription is what redraws the widget; categoriesLoaded is read straight from the
  // cubit, so its new value shows only with the next render.
  const categoryState = useCubitSelector(cubit, (state) => state.categoryState);
  return (
    <LazyCategoryDropDown
      load={categoryState}
      loaded={cubit.categoriesLoaded}
      categories={categoryState.item?.productCategories ?? []}
      onLoad={() => void cubit.fetchCategories()}
      onChanged={(category) => void cubit.changeCategory(category?.id ?? -1)}
      label={s.product_category}
      fullWidth={fullWidth}
    />
  );
}
