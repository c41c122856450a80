import type { CustomerCategoryModel } from '../../../../data/model/api/customer_category/customer_category_model';
import {
  CategoryFormDialogFrame,
  showCategoryFormDialog,
} from '../../../../widgets/dialogs/category_form_dialog_frame';
import { outcomeOf } from '../../../../widgets/form/use_form_submit';
import { CustomerCategoryFormCubit } from '../cubit/customer_category_form_cubit';

export interface CustomerCategoryFormDialogProps {
  /** The category to rename; none to add one. */
  category?: CustomerCategoryModel | null;
  cubit: CustomerCategoryFormCubit;
  close: (saved: boolean) => void;
  headingId?: string;
}

/** Adds a customer category, or renames the one given. */
export function CustomerCategoryFormDialog({
  category = null,
  cubit,
  close,
  headingId,
}: CustomerCategoryFormDialogProps) {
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
export async function showCustomerCategoryFormDialog(
  category: CustomerCategoryModel | null = null,
): Promise<boolean> {
  const cubit = new CustomerCategoryFormCubit();
  try {
    const saved = await showCategoryFormDialog((close, headingId) => (
      <CustomerCategoryFormDialog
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
