import type { ProductCategoryModel } from '@/app/data/model/api/product_category/product_category_model';
import {
  CategoryFormDialogFrame,
  showCategoryFormDialog,
  type CategoryFormDialogFrameProps,
} from '@/app/widgets/dialogs/category_form_dialog_frame';
import { ProductCategoryFormCubit } from '../cubit/product_category_form_cubit';

export type ProductCategoryFormDialogProps = CategoryFormDialogFrameProps<
  ProductCategoryModel,
  ProductCategoryFormCubit
>;

/** Adds a product category, or renames the one given. */
export function ProductCategoryFormDialog(props: ProductCategoryFormDialogProps) {
  return <CategoryFormDialogFrame {...props} />;
}

/**
 * Opens the dialog with a fresh holder: to add a category, or to rename `category`. True once
 * saved; the opener reloads its categories then.
 */
export function showProductCategoryFormDialog(
  category: ProductCategoryModel | null = null,
): Promise<boolean> {
  return showCategoryFormDialog(new ProductCategoryFormCubit(), (cubit, close, headingId) => (
    <ProductCategoryFormDialog
      category={category}
      cubit={cubit}
      close={close}
      headingId={headingId}
    />
  ));
}
