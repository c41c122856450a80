import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import AddRounded from '@mui/icons-material/AddRounded';
import { useEffect } from 'react';
import { useS } from '../../../../generated/l10n';
import { OperationStatus } from '../../../core/enums/operation_status';
import { useCubit, useCubitSelector } from '../../../core/state_utils/cubit_react';
import { useExclusiveAction } from '../../../core/utils/use_exclusive_action';
import type { CustomerCategoryResponseModel } from '../../../data/model/api/customer_category/customer_category_response_model';
import { Entrance } from '../../../widgets/animated/entrance';
import { AsyncView } from '../../../widgets/async_view';
import { ResponsiveRow, segments } from '../../../widgets/responsive_row';
import { CustomerCategoriesCubit } from './cubit/customer_categories_cubit';
import { CustomerCategoryGridWidget } from './widgets/customer_category_grid_widget';

const cardSegments = segments(12, 6, 4);

const noCategories = (answer: CustomerCategoryResponseModel) =>
  (answer.customerCategories?.length ?? 0) === 0;

/** The selected account's customer categories, with add, rename and delete. */
export function CustomerCategoriesScreen() {
  const s = useS();
  const cubit = useCubit(CustomerCategoriesCubit);
  const record = useCubitSelector(cubit, (state) => state.mainState);

  useEffect(() => {
    void cubit.getAllCategories();
  }, [cubit]);

  const add = useExclusiveAction(async () => {
    // The dialog's code loads when it is first opened.
    const { showCustomerCategoryFormDialog } =
      await import('./components/customer_category_form_dialog');
    if (await showCustomerCategoryFormDialog()) void cubit.getAllCategories();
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
              <Entrance delayMs={100}>
                <ResponsiveRow
                  items={(answer.customerCategories ?? []).map((category, index) => ({
                    key: `${category.id ?? 'none'}-${index}`,
                    counts: cardSegments,
                    child: <CustomerCategoryGridWidget index={index} category={category} />,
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
