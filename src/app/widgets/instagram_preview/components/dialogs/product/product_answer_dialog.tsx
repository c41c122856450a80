import Box from '@mui/material/Box';
import { useEffect, useMemo } from 'react';
import { useS } from '@/generated/l10n';
import { useCubit, useCubitState } from '@/app/core/state_utils/cubit_react';
import { Debouncer } from '@/app/core/state_utils/debouncer';
import { useWindowWidth } from '@/app/core/utils/responsive';
import type { ProductAnswerModel } from '@/app/data/model/api/product/product_answer_model';
import { SearchField } from '@/app/widgets/search_field';
import { PickerGridDialog } from '../picker_grid_dialog';
import { pickerCaptionSize } from '../selectable_card_sx';
import { ProductAnswerCubit } from './cubit/product_answer_cubit';
import { ProductAnswerGridWidget } from './product_answer_grid_widget';

export const productAnswerTitleId = 'product-answer-title';

/** The product picker waits this long after the last keystroke before it searches. */
export const productSearchDebounceMs = 500;

export function productGridColumns(screenWidth: number): number {
  if (screenWidth > 900) return 4;
  if (screenWidth > 600) return 3;
  return 2;
}

/** Width to height of a product cell, by the screen's width. */
export function productCellRatio(screenWidth: number): number {
  if (screenWidth > 1300) return 0.68;
  if (screenWidth > 1100) return 0.62;
  if (screenWidth > 900) return 0.57;
  if (screenWidth > 750) return 0.6;
  if (screenWidth > 500) return 0.57;
  return 0.5;
}

export interface ProductAnswerDialogProps {
  /** The product of the answer or button being edited. */
  initialProduct?: ProductAnswerModel | null;
  onClose: (product: ProductAnswerModel) => void;
}

/**
 * Lets the user choose one product of the shop, searching and scrolling through its pages.
 * Needs a fresh `ProductAnswerCubit` above it. The selection is the product object itself: it
 * survives a search that no longer lists it, and is what Choose returns.
 */
export function ProductAnswerDialog({ initialProduct, onClose }: ProductAnswerDialogProps) {
  const s = useS();
  const cubit = useCubit(ProductAnswerCubit);
  const { mainState } = useCubitState(cubit);
  const screenWidth = useWindowWidth();
  const debounce = useMemo(() => new Debouncer(productSearchDebounceMs), []);

  useEffect(() => {
    void cubit.getProducts();
  }, [cubit]);
  useEffect(() => () => debounce.cancel(), [debounce]);

  const captionSize = pickerCaptionSize(screenWidth);
  return (
    <PickerGridDialog
      titleId={productAnswerTitleId}
      title={s.pleaseSelectAProduct}
      header={
        <Box sx={{ mt: '8px', mb: '4px' }}>
          <SearchField onChange={(text) => debounce.run(() => void cubit.search(text.trim()))} />
        </Box>
      }
      record={mainState}
      itemsOf={(page) => page.products}
      emptyText={s.no_product_found}
      initial={initialProduct}
      onChoose={onClose}
      columns={productGridColumns(screenWidth)}
      cellRatio={productCellRatio(screenWidth)}
      gridSx={{ columnGap: '12px', flex: 1 }}
      more={{
        canLoadMore: () => cubit.canLoadMore,
        load: () => cubit.getProducts({ loadMore: true }),
        showSpinner: true,
      }}
      fadeIn
      listTestId="product-grid"
      card={(product, isSelected, select) => (
        <ProductAnswerGridWidget
          product={product}
          isSelected={isSelected}
          onTap={select}
          captionSize={captionSize}
          stackPrices={screenWidth < 600}
        />
      )}
    />
  );
}
