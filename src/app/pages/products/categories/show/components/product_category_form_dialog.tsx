import type { ProductCategoryModel } from '../../../../../data/model/api/product_category/product_category_model';
import {
  CategoryFormDialogFrame,
  showCategoryFormDialog,
} from '../../../../../widgets/dialogs/category_form_dialog_frame';
import { outcomeOf } from '../../../../../widgets/form/use_form_submit';
import { ProductCategoryFormCubit } from '../cubit/product_category_form_cubit';

export interface ProductCategoryFormDialogProps {
  /** The category to rename; none to add one. */
  category?: ProductCategoryModel | null;
  cubit: ProductCategoryFormCubit;
  close: (saved: boolean) => void;
  headingId?: string;
}

/** Adds a product category, or renames the one given. */
export function ProductCategoryFormDialog({
  category = null,
  cubit,
  close,
  headingId,
}: ProductCategoryFormDialogProps) {
  const save = async (title: string) => {
    if (category !== null) await cubit.updateCategory(category.id ?? -1, title);
    else await cubit.addCategory(title);
    return outcomeOf(cubit.state);
  };
  return (
    <CategoryFormDialogFrame category={category} save={save} close={close} headingId={headingId} />
  );
}

/**
 * Opens the dialog with a fresh holder: to add a category, or to rename `category`. True once
 * saved; the opener reloads its categories then.
 */
export async function showProductCategoryFormDialog(
  category: ProductCategoryModel | null = null,
): Promise<boolean> {
  const cubit = new ProductCategoryFormCubit();
  try {
    const saved = await showCategoryFormDialog((close, headingId) => (
      <ProductCategoryFormDialog
        category={category}
        cubit={cubit}
        close={close}
        headingId={headingId}
      />
    ));
    return saved === true;
  } finally {
    cubit.close();
  }
}
