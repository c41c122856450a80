/*
 * Shows the categories that hold products, keeps the user's choice, and hands it back through the
 * close callback. Mounting starts the category load; the confirm button then either closes at once
 * with the category or starts the product load. In the second case a listener on the cubit
 * finishes the job, closing with the products or, after an error toast, with nothing. The choice
 * is local component state, whereas both loads live in the cubit.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useS } from '@/generated/l10n';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { ToastType } from '@/app/core/enums/toast_enum';
import { useCubit, useCubitListener, useCubitState } from '@/app/core/state_utils/cubit_react';
import { showToast } from '@/app/core/utils/show_toast';
import type { ProductAnswerModel } from '@/app/data/model/api/product/product_answer_model';
import type { ProductCaegoryWPCResponseModel } from '@/app/data/model/api/product_category/product_caegory_wpc_response_model';
import { ProductCategoryModel } from '@/app/data/model/api/product_category/product_category_model';
import { AsyncView } from '@/app/widgets/async_view';
import { PickerDialogFrame } from '../picker_dialog_frame';
import { ProductsOfCategoryCubit } from './cubit/products_of_category_cubit';
import { ProductCategoryGridSelectWidget } from './product_category_grid_select_widget';

/**
 * Passed to the frame as the id of its title, and exported so that code outside can refer to the
 * same element.
 */
export const productsOfCategoryTitleId = 'products-of-category-title';

/** The chosen category, with its first page of products unless only the category was asked for. */
export interface ProductsOfCategoryResult {
  category: ProductCategoryModel;
  products?: readonly ProductAnswerModel[];
}

/**
 * Covers an absent list and an empty one. A list whose categories all lack products isn't empty in
 * this sense and gets its own text further down.
 */
const hasNoCategories = (answer: ProductCaegoryWPCResponseModel) =>
  !answer.productCategories || answer.productCategories.length === 0;

export interface ProductsOfCategoryDialogProps {
  /** True: Choose gives the category alone, loading nothing (a card button). */
  categoryOnly: boolean;
  /** The category of the answer or button being edited. */
  initialCategory?: ProductCategoryModel | null;
  /** With no result when the products cannot be loaded. */
  onClose: (result?: ProductsOfCategoryResult) => void;
}

/**
 * Lets the user choose one category that holds products, then (unless `categoryOnly`) loads
 * its first page of products. Needs a fresh `ProductsOfCategoryCubit` above it. Categories are
 * compared by id, so the edited answer's category is marked among the loaded ones.
 */
export function ProductsOfCategoryDialog({
  categoryOnly,
  initialCategory,
  onClose,
}: ProductsOfCategoryDialogProps) {
  const s = useS();
  const cubit = useCubit(ProductsOfCategoryCubit);
  const { categoriesState, productsState } = useCubitState(cubit);
  // Starts from the given category, so confirming without a tap works, even if that category isn't
  // among the chips. The initial value is read on the first render alone; a later change of the
  // prop doesn't move the selection.
  const [selected, setSelected] = useState<ProductCategoryModel | null>(initialCategory ?? null);
  const loadingProducts = productsState.status === OperationStatus.loading;

  useEffect(() => {
    void cubit.getAllCategories();
  }, [cubit]);

  // Closing happens here and not after the request call, because the outcome arrives as a state
  // change. The last argument lets through changes of the products record only, so progress of the
  // categories can't show a toast or close the dialog.
  useCubitListener(
    cubit,
    (state) => {
      const products = state.productsState;
      // An empty error message also falls back to the general text, since the fallback tests for
      // truth and not for null.
      if (products.status === OperationStatus.failure) {
        showToast(products.errorMessage || s.unknown_error, ToastType.error);
        onClose();
      } else if (products.status === OperationStatus.successful && selected) {
        // An answer without a product list still counts as success and gives an empty array, so
        // the caller can tell it from category-only mode, where the field is absent.
        onClose({ category: selected, products: products.item?.products ?? [] });
      }
    },
    (previous, state) => previous.productsState !== state.productsState,
  );

  const choose = () => {
    if (!selected) {
      showToast(s.pleaseSelectACategoryFirst, ToastType.warning);
      return;
    }
    // Category-only mode ends here without a request. Otherwise the dialog stays open, and the
    // listener above closes it once the load ends. The id is compared with null, so an id of 0
    // would still be loaded.
    if (categoryOnly) onClose({ category: selected });
    else if (selected.id !== null) void cubit.getProducts(selected.id);
  };

  // While products load, the button shows a spinner and is disabled, which prevents a second
  // request; its aria-label keeps the name that the spinner would otherwise take away.
  return (
    <PickerDialogFrame
      titleId={productsOfCategoryTitleId}
      title={s.pleaseSelectAProductCategory}
      contentSx={{ width: '80vw', maxHeight: '70vw', overflowY: 'auto' }}
      action={
        <Button
          onClick={choose}
          disabled={loadingProducts}
          aria-busy={loadingProducts}
          aria-label={s.choose}
        >
          {loadingProducts ? <CircularProgress size={20} /> : s.choose}
        </Button>
      }
    >
      <AsyncView
        record={categoriesState}
        minHeight={120}
        isEmpty={hasNoCategories}
        emptyText={s.no_category_found}
      >
        {(answer) => {
          // A count of 0 and an absent count are both dropped: counts of 4, 0, none and 2 leave
          // the first and the last category.
          const offered = (answer.productCategories ?? []).filter(
            (category) => !!category.productsCount,
          );
          // Reached when categories exist but none has products, a case the view's own empty check
          // lets pass.
          if (offered.length === 0) {
            return (
              <Box sx={{ minHeight: 120, display: 'grid', placeItems: 'center' }}>
                <Typography sx={{ textAlign: 'center' }}>
                  {s.thereIsNoCategoryThatContainsTheProduct}
                </Typography>
              </Box>
            );
          }
          // The position serves as key when a category has no id. A tap stores a new model with
          // just id and title, since the result type is the plain category and not the one with
          // counts; marking by id is what makes that copy match its chip.
          return (
            <Box role="list" sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px' }}>
              {offered.map((category, index) => (
                <Box key={category.id ?? `at-${index}`} role="listitem">
                  <ProductCategoryGridSelectWidget
                    category={category}
                    isSelected={selected !== null && category.id === selected.id}
                    onTap={() =>
                      setSelected(
                        new ProductCategoryModel({ id: category.id, title: category.title }),
                      )
                    }
                  />
                </Box>
              ))}
            </Box>
          );
        }}
      </AsyncView>
    </PickerDialogFrame>
  );
}
