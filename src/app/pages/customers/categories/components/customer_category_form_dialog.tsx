import type { CustomerCategoryModel } from '@/app/data/model/api/customer_category/customer_category_model';
import {
  CategoryFormDialogFrame,
  showCategoryFormDialog,
  type CategoryFormDialogFrameProps,
} from '@/app/widgets/dialogs/category_form_dialog_frame';
import { CustomerCategoryFormCubit } from '../cubit/customer_category_form_cubit';

export type CustomerCategoryFormDialogProps = CategoryFormDialogFrameProps<
  CustomerCategoryModel,
  CustomerCategoryFormCubit
>;

/** Adds a customer category, or renames the one given. */
export function CustomerCategoryFormDialog(props: CustomerCategoryFormDialogProps) {
  return <CategoryFormDialogFrame {...props} />;
}

/**
 * Opens the dialog with a fresh holder: to add a category, or to rename `category`. True once
 * saved; the opener reloads its categories then.
 */
export function showCustomerCategoryFormDialog(
  category: CustomerCategoryModel | null = null,
): Promise<boolean> {
  return showCategoryFormDialog(new CustomerCategoryFormCubit(), (cubit, close, headingId) => (
    <CustomerCategoryFormDialog
      category={category}
      cubit={cubit}
      close={close}
      headingId={headingId}
    />
  ));
}
