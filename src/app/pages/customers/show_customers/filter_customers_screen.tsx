import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { useEffect } from 'react';
import { useS } from '../../../../generated/l10n';
import { TutorialType } from '../../../core/enums/tutorial_type_enum';
import { useCubit, useCubitSelector } from '../../../core/state_utils/cubit_react';
import { useWindowWidth } from '../../../core/utils/responsive';
import type { FilterCustomerResponseModel } from '../../../data/model/api/customer/filter_customer_response_model';
import { Entrance } from '../../../widgets/animated/entrance';
import { AsyncView, hasContent } from '../../../widgets/async_view';
import { PaginationWidget } from '../../../widgets/pagination_widget';
import { ResponsiveRow, segments } from '../../../widgets/responsive_row';
import { EducationButton } from '../../../widgets/tutorial/education_button';
import { FilterCustomersCubit } from './cubit/filter_customers_cubit';
import { CustomerCategoryDropDownWidget } from './widgets/customer_category_drop_down_widget';
import { CustomerGridWidget } from './widgets/customer_grid_widget';

/** Below this width the search goes under the filter; from `wideHeader` it gets more room. */
export const narrowHeader = 481;
export const wideHeader = 992;

const cardSegments = segments(12, 6, 4);

const noCustomers = (page: FilterCustomerResponseModel) => (page.customers?.length ?? 0) === 0;

/** The selected account's customers as cards, with search, category filter and pager. */
export function FilterCustomersScreen() {
  const cubit = useCubit(FilterCustomersCubit);

  useEffect(() => {
    void cubit.getCustomers();
  }, [cubit]);

  return (
    <Box
      data-testid="customers-page"
      sx={{ height: '100%', overflowY: 'auto', p: '16px', boxSizing: 'border-box' }}
    >
      <Header />
      <CustomerArea />
      <Footer />
      <Box sx={{ height: 48 }} />
    </Box>
  );
}

function Header() {
  const width = useWindowWidth();
  const tutorial = <EducationButton tutorialType={TutorialType.userManagement} />;
  if (width < narrowHeader) {
    return (
      <Entrance slide sx={{ display: 'flex', flexDirection: 'column', gap: '12px', my: '12px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ minWidth: 0 }}>
            <CustomerCategoryDropDownWidget />
          </Box>
          <Box sx={{ flex: 1 }} />
          {tutorial}
        </Box>
        <SearchField />
      </Entrance>
    );
  }
  const [search, space] = width < wideHeader ? [2, 1] : [3, 2];
  // Shares of the row's free width, whatever each holds.
  const share = (n: number) => ({ flex: `${n} 1 0`, minWidth: 0 });
  return (
    <Entrance slide sx={{ display: 'flex', alignItems: 'center', gap: '12px', my: '12px' }}>
      <Box sx={share(search)}>
        <SearchField />
      </Box>
      <Box sx={share(space)} />
      <CustomerCategoryDropDownWidget />
      {tutorial}
    </Entrance>
  );
}

function SearchField() {
  const s = useS();
  const cubit = useCubit(FilterCustomersCubit);
  return (
    <TextField
      fullWidth
      size="small"
      // As high as the drop-down beside it.
      sx={{ '& .MuiInputBase-root': { height: 42 } }}
      placeholder={`${s.search}...`}
      onChange={(event) => cubit.searchTyped(event.target.value)}
      slotProps={{
        htmlInput: { 'aria-label': s.search, type: 'search' },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <SearchRounded aria-hidden />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

function CustomerArea() {
  const s = useS();
  const cubit = useCubit(FilterCustomersCubit);
  const mainState = useCubitSelector(cubit, (state) => state.mainState);
  return (
    <AsyncView
      record={mainState}
      emptyText={s.noCustomerFound}
      isEmpty={noCustomers}
      minHeight="33vh"
    >
      {(page) => (
        <Entrance>
          <ResponsiveRow
            items={(page.customers ?? []).map((customer, index) => ({
              key: `${customer.id ?? 'none'}-${index}`,
              counts: cardSegments,
              child: <CustomerGridWidget customer={customer} />,
            }))}
          />
        </Entrance>
      )}
    </AsyncView>
  );
}

function Footer() {
  const cubit = useCubit(FilterCustomersCubit);
  const mainState = useCubitSelector(cubit, (state) => state.mainState);
  const current = useCubitSelector(cubit, (state) => state.currentPageNumber);
  const total = useCubitSelector(cubit, (state) => state.totalPageNumber);
  if (!hasContent(mainState, noCustomers)) return null;
  return (
    <Box sx={{ mt: '16px' }}>
      <PaginationWidget
        currentPage={current}
        totalPage={total}
        onNext={() => void cubit.nextPagination()}
        onPrevious={() => void cubit.previousPagination()}
      />
    </Box>
  );
}
