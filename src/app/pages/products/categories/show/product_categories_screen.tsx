import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import AddRounded from '@mui/icons-material/AddRounded';
import { useEffect } from 'react';
import { useS } from '../../../../../generated/l10n';
import { OperationStatus } from '../../../../core/enums/operation_status';
import { useCubit, useCubitSelector } from '../../../../core/state_utils/cubit_react';
import { useExclusiveAction } from '../../../../core/utils/use_exclusive_action';
import type { ProductCaegoryResponseModel } from '../../../../data/model/api/product_category/product_caegory_response_model';
import { Entrance } from '../../../../widgets/animated/entrance';
import { AsyncView } from '../../../../widgets/async_view';
import { ResponsiveRow, segments } from '../../../../widgets/responsive_row';
import { ShopDocumentPopup } from '../../../../widgets/tutorial/shop_document_popup';
import { ProductCategoriesCubit } from './cubit/product_categories_cubit';
import { ProductCategoryGridWidget } from './widgets/product_category_grid_widget';

const cardSegments = segments(12, 6, 4);

const noCategories = (answer: ProductCaegoryResponseModel) =>
  (answer.productCategories?.length ?? 0) === 0;

/** The selected account's product categories, with add, rename and delete. */
export function ProductCategoriesScreen() {
  const s = useS();
  const cubit = useCubit(ProductCategoriesCubit);
  const record = useCubitSelector(cubit, (state) => state.state);

  useEffect(() => {
    void cubit.getAllCategories();
  }, [cubit]);

  const add = useExclusiveAction(async () => {
    // The dialog's code loads when it is first opened.
    const { showProductCategoryFormDialog } =
      await import('./components/product_category_form_dialog');
    if (await showProductCategoryFormDialog()) void cubit.getAllCategories();
  });

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box sx={{ height: '100%', overflowY: 'auto', p: '16px', boxSizing: 'border-box' }}>
        <AsyncView
          record={record}
          emptyText={s.no_category_found}
          isEmpty={noCategories}
          minHeight="60vh"
        >
          {(answer) => (
            <>
              <Entrance>
                <ShopDocumentPopup />
              </Entrance>
              <Entrance delayMs={100}>
                <ResponsiveRow
                  items={(answer.productCategories ?? []).map((category, index) => ({
                    key: `${category.id ?? 'none'}-${index}`,
                    counts: cardSegments,
                    child: <ProductCategoryGridWidget index={index} category={category} />,
                  }))}
                />
              </Entrance>
              {/* Room for the floating button below the last row. */}
              <Box sx={{ height: 88 }} />
            </>
          )}
        </AsyncView>
      </Box>
      {record.status === OperationStatus.successful && (
        <Fab
          variant="extended"
          color="primary"
          onClick={add}
          sx={{ position: 'absolute', bottom: 16, insetInlineEnd: 16, gap: '8px' }}
        >
          <AddRounded />
          {s.add_category}
        </Fab>
      )}
    </Box>
  );
}
