import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { useEffect, useRef } from 'react';
import { useS } from '../../../../generated/l10n';
import { OrderStatus, getOrderStatusTextLocalize } from '../../../core/enums/order_status_enum';
import { OperationStatus } from '../../../core/enums/operation_status';
import { TutorialType } from '../../../core/enums/tutorial_type_enum';
import { useCubit, useCubitSelector } from '../../../core/state_utils/cubit_react';
import { useElementWidth } from '../../../core/utils/use_element_width';
import type { FilterOrderResponseModel } from '../../../data/model/api/order/filter_order_response_model';
import { Entrance } from '../../../widgets/animated/entrance';
import { AsyncView, hasContent } from '../../../widgets/async_view';
import { FilterDropdownButton } from '../../../widgets/filter_dropdown_button';
import { PaginationWidget } from '../../../widgets/pagination_widget';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { ResponsiveRow, segments } from '../../../widgets/responsive_row';
import { EducationButton } from '../../../widgets/tutorial/education_button';
import { OrdersCubit } from './cubit/orders_cubit';
import { OrderGridWidget } from './order_grid_widget';

/** Below this width the search gets a line of its own; from `wideHeader` it gets more room. */
export const narrowHeader = 481;
export const wideHeader = 992;

/** Every member, in the order the filter lists them. */
const statuses = Object.values(OrderStatus);

const noOrders = (page: FilterOrderResponseModel) => (page.orders?.length ?? 0) === 0;

const cardSegments = segments(12, 6, 4);

/** The selected account's orders as cards, with status filter, search, pager and pull to refresh. */
export function OrdersScreen() {
  const cubit = useCubit(OrdersCubit);
  const page = useRef<HTMLDivElement>(null);
  const width = useElementWidth(page);

  useEffect(() => {
    void cubit.getOrders();
  }, [cubit]);

  return (
    <PullToRefresh testId="orders-scroll" onRefresh={() => cubit.reload()}>
      <Box ref={page} data-testid="orders-page" sx={{ p: '16px', boxSizing: 'border-box' }}>
        <Header width={width} />
        <OrderArea />
        <Footer />
        <Box sx={{ height: 40 }} />
      </Box>
    </PullToRefresh>
  );
}

function Header({ width }: { width: number }) {
  const tutorial = <EducationButton tutorialType={TutorialType.orderManagement} />;
  if (width < narrowHeader) {
    return (
      <Entrance slide sx={{ display: 'flex', flexDirection: 'column', gap: '12px', my: '12px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <StatusFilter />
          </Box>
          {tutorial}
        </Box>
        <SearchField />
      </Entrance>
    );
  }
  const [status, search, space] = width < wideHeader ? [1, 2, 1] : [1, 3, 2];
  return (
    <Entrance slide sx={{ display: 'flex', alignItems: 'center', gap: '12px', my: '12px' }}>
      <Box sx={{ flex: status, minWidth: 0 }}>
        <StatusFilter />
      </Box>
      <Box sx={{ flex: search, minWidth: 0 }}>
        <SearchField />
      </Box>
      <Box sx={{ flex: space }} />
      {tutorial}
    </Entrance>
  );
}

function SearchField() {
  const s = useS();
  const cubit = useCubit(OrdersCubit);
  return (
    <TextField
      fullWidth
      size="small"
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

function StatusFilter() {
  const s = useS();
  const cubit = useCubit(OrdersCubit);
  const orderStatus = useCubitSelector(cubit, (state) => state.orderStatus);
  return (
    <FilterDropdownButton
      fullWidth
      initialValue={orderStatus}
      items={statuses.map((status) => ({
        value: status,
        view: (
          <Typography variant="body2" noWrap component="span">
            {getOrderStatusTextLocalize(s, status)}
          </Typography>
        ),
      }))}
      onChanged={(status) => {
        if (status !== undefined) void cubit.updateOrderStatus(status);
      }}
    />
  );
}

function OrderArea() {
  const s = useS();
  const cubit = useCubit(OrdersCubit);
  const mainState = useCubitSelector(cubit, (state) => state.mainState);
  const boxHeight = mainState.status === OperationStatus.successful ? '50vh' : '33vh';
  return (
    <AsyncView
      record={mainState}
      emptyText={s.no_order_found}
      isEmpty={noOrders}
      minHeight={boxHeight}
    >
      {(page) => (
        <Entrance>
          <Box sx={{ mx: '-6px' }}>
            <ResponsiveRow
              items={(page.orders ?? []).map((order, index) => ({
                key: String(order.orderId ?? `at-${index}`),
                counts: cardSegments,
                child: (
                  <Box sx={{ p: '6px', boxSizing: 'border-box' }}>
                    <OrderGridWidget order={order} />
                  </Box>
                ),
              }))}
            />
          </Box>
        </Entrance>
      )}
    </AsyncView>
  );
}

function Footer() {
  const cubit = useCubit(OrdersCubit);
  const mainState = useCubitSelector(cubit, (state) => state.mainState);
  const current = useCubitSelector(cubit, (state) => state.currentPageNumber);
  const total = useCubitSelector(cubit, (state) => state.totalPageNumber);
  if (!hasContent(mainState, noOrders)) return null;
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
