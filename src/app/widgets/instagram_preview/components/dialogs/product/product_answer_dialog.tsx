import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Fade from '@mui/material/Fade';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { useEffect, useMemo, useState } from 'react';
import { useS } from '../../../../../../generated/l10n';
import { useCubit, useCubitState } from '../../../../../core/state_utils/cubit_react';
import { Debouncer } from '../../../../../core/state_utils/debouncer';
import { useWindowWidth } from '../../../../../core/utils/responsive';
import type { FilterProductAnswerResponseModel } from '../../../../../data/model/api/product/filter_product_answer_response_model';
import type { ProductAnswerModel } from '../../../../../data/model/api/product/product_answer_model';
import { AsyncView } from '../../../../async_view';
import { PickerDialogFrame } from '../picker_dialog_frame';
import { pickerCaptionSize } from '../selectable_card_sx';
import { useLoadMoreOnScroll } from '../use_load_more_on_scroll';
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

const hasNoProducts = (page: FilterProductAnswerResponseModel) =>
  !page.products || page.products.length === 0;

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
  const [selected, setSelected] = useState<ProductAnswerModel | null>(initialProduct ?? null);
  const screenWidth = useWindowWidth();
  const debounce = useMemo(() => new Debouncer(productSearchDebounceMs), []);
  const more = useLoadMoreOnScroll(
    () => cubit.canLoadMore,
    () => cubit.getProducts({ loadMore: true }),
    mainState.item,
  );

  useEffect(() => {
    void cubit.getProducts();
  }, [cubit]);
  useEffect(() => () => debounce.cancel(), [debounce]);

  const captionSize = pickerCaptionSize(screenWidth);
  return (
    <PickerDialogFrame
      titleId={productAnswerTitleId}
      title={s.pleaseSelectAProduct}
      contentSx={{ width: '80vw', height: '80vh' }}
      action={
        <Button
          onClick={() => {
            if (selected) onClose(selected);
          }}
        >
          {s.choose}
        </Button>
      }
    >
      <TextField
        size="small"
        margin="dense"
        placeholder={`${s.search}...`}
        onChange={(event) => {
          const text = event.target.value;
          debounce.run(() => void cubit.search(text.trim()));
        }}
        slotProps={{
          htmlInput: { 'aria-label': s.search },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <SearchRounded aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AsyncView
          record={mainState}
          minHeight="100%"
          isEmpty={hasNoProducts}
          emptyText={s.no_product_found}
        >
          {(page) => (
            <Fade in appear timeout={300} easing="ease-in-out">
              <Box
                ref={more.ref}
                onScroll={more.onScroll}
                role="list"
                data-testid="product-grid"
                sx={{
                  display: 'grid',
                  gridTemplateColumns: `repeat(${productGridColumns(screenWidth)}, minmax(0, 1fr))`,
                  columnGap: '12px',
                  overflowY: 'auto',
                  minHeight: 0,
                  flex: 1,
                }}
              >
                {(page.products ?? []).map((product, index) => (
                  <Box
                    key={index}
                    role="listitem"
                    sx={{ aspectRatio: String(productCellRatio(screenWidth)) }}
                  >
                    <ProductAnswerGridWidget
                      product={product}
                      isSelected={product === selected}
                      onTap={() => setSelected(product)}
                      captionSize={captionSize}
                      stackPrices={screenWidth < 600}
                    />
                  </Box>
                ))}
                {more.isLoadingMore && (
                  <Box
                    role="listitem"
                    sx={{
                      aspectRatio: String(productCellRatio(screenWidth)),
                      display: 'grid',
                      placeItems: 'center',
                    }}
                  >
                    <CircularProgress aria-label={s.loading} />
                  </Box>
                )}
              </Box>
            </Fade>
          )}
        </AsyncView>
      </Box>
    </PickerDialogFrame>
  );
}
