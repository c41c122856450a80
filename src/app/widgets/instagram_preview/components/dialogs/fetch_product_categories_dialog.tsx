import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useS } from '@/generated/l10n';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { ToastType } from '@/app/core/enums/toast_enum';
import { useCubit, useCubitListener } from '@/app/core/state_utils/cubit_react';
import { showToast } from '@/app/core/utils/show_toast';
import type { ProductCategoryModel } from '@/app/data/model/api/product_category/product_category_model';
import { ProductCategoriesCubit } from '@/app/state/product_categories/product_categories_cubit';

export const fetchProductCategoriesTitleId = 'fetch-product-categories-title';

export interface FetchProductCategoriesDialogProps {
  /** With the loaded categories, in the order received; with none when there are none. */
  onClose: (categories?: readonly ProductCategoryModel[]) => void;
}

/**
 * Loads every category of the shop and closes with them; it offers no choice. An answer that
 * holds no category closes it with a warning and nothing, so no empty answer is added. On a
 * failure it stays, spinning, until Escape or Back closes it.
 */
export function FetchProductCategoriesDialog({ onClose }: FetchProductCategoriesDialogProps) {
  const s = useS();
  const cubit = useCubit(ProductCategoriesCubit);

  useEffect(() => {
    void cubit.getAllCategories();
  }, [cubit]);

  useCubitListener(cubit, ({ state }) => {
    if (state.status === OperationStatus.failure) {
      showToast(state.errorMessage || s.unknown_error, ToastType.error);
    } else if (state.status === OperationStatus.successful) {
      const categories = state.item?.productCategories ?? [];
      if (categories.length === 0) {
        showToast(s.no_category_found, ToastType.warning);
        onClose();
      } else {
        onClose(categories);
      }
    }
  });

  return (
    <Box
      sx={{
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        minWidth: 'min(500px, calc(100vw - 64px))',
        maxWidth: 577,
        boxSizing: 'border-box',
      }}
    >
      <Typography id={fetchProductCategoriesTitleId} sx={{ fontWeight: 700 }}>
        {s.loadingProductCategories}
      </Typography>
      <CircularProgress aria-label={s.loading} />
    </Box>
  );
}
