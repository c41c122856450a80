/*
 * Shows the orders as a grid of cards and lets the user narrow, page through and reload them. The
 * header, the status filter, the card area and the pager all work on one OrdersCubit, so they hand
 * no order data to each other: searches and status changes go into the cubit, and the card area
 * draws whatever its mainState holds. The first load starts when the screen opens, and a pull
 * calls the cubit's reload. The card area gets its Retry from useRefresh, which is why it has to
 * stay inside PullToRefresh.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { useS } from '@/generated/l10n';
import { OrderStatus, getOrderStatusTextLocalize } from '@/app/core/enums/order_status_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { TutorialType } from '@/app/core/enums/tutorial_type_enum';
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { useElementWidth } from '@/app/core/utils/use_element_width';
import type { FilterOrderResponseModel } from '@/app/data/model/api/order/filter_order_response_model';
import { Entrance } from '@/app/widgets/animated/entrance';
import { AsyncView } from '@/app/widgets/async_view';
import { FilterDropdownButton } from '@/app/widgets/filter_dropdown_button';
import { ListFilterHeader } from '@/app/widgets/list_filter_header';
import { PagedListPager } from '@/app/widgets/paged_list_pager';
import { PullToRefresh, useRefresh } from '@/app/widgets/pull_to_refresh';
import { RefreshButton } from '@/app/widgets/refresh_button';
import { ResponsiveRow, segments } from '@/app/widgets/responsive_row';
import { EducationButton } from '@/app/widgets/tutorial/education_button';
import { OrdersCubit } from './cubit/orders_cubit';
import { OrderGridWidget } from './order_grid_widget';
import { useLoadOnOpen } from '@/app/core/state_utils/use_load_on_open';

/** Every member, in the order the filter lists them. */
const statuses = Object.values(OrderStatus);

/**
 * An answer without an orders list counts as empty, just like one whose list has no entries. The
 * pager and the card area share this test, so they agree on when a page is empty.
 */
const noOrders = (page: FilterOrderResponseModel) => (page.orders?.length ?? 0) === 0;

const cardSegments = segments(12, 6, 4);

/**
 * The selected account's orders as cards, with status filter, search, pager, and a refresh by
 * pulling or by the header's refresh button (and Retry after a failure).
 */
export function OrdersScreen() {
  const cubit = useCubit(OrdersCubit);
  // The header receives the measured width of this box, not that of the window, so the ref must
  // stay on the element that contains the header.
  const page = useRef<HTMLDivElement>(null);
  const width = useElementWidth(page);

  useLoadOnOpen(() => cubit.getOrders());

  return (
    <PullToRefresh testId="orders-scroll" onRefresh={() => cubit.reload()}>
      <Box ref={page} data-testid="orders-page" sx={{ p: '16px', boxSizing: 'border-box' }}>
        <Header width={width} />
        <OrderArea />
        <PagedListPager cubit={cubit} isEmpty={noOrders} />
        <Box sx={{ height: 40 }} />
      </Box>
    </PullToRefresh>
  );
}

/**
 * The filter and the buttons appear twice, once as lead and trailing and once together in
 * narrowRows, so a control added to one arrangement has to be added to the other as well.
 */
function Header({ width }: { width: number }) {
  const cubit = useCubit(OrdersCubit);
  const tutorial = <EducationButton tutorialType={TutorialType.orderManagement} />;
  return (
    <ListFilterHeader
      width={width}
      onSearch={(text) => cubit.searchTyped(text)}
      lead={<StatusFilter />}
      trailing={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexShrink: 0 }}>
          <RefreshButton />
          {tutorial}
        </Box>
      }
      narrowRows={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <StatusFilter />
          </Box>
          <RefreshButton />
          {tutorial}
        </Box>
      }
    />
  );
}

function StatusFilter() {
  const s = useS();
  const cubit = useCubit(OrdersCubit);
  // The starting value comes from the cubit, so a filter mounted in either arrangement of the
  // header begins at the status in force.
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
        // An undefined choice leaves the current filter alone instead of reaching the cubit as a
        // status.
        if (status !== undefined) void cubit.updateOrderStatus(status);
      }}
    />
  );
}

/**
 * Cards are keyed by orderId. An order without one falls back to its position, so the third card
 * becomes "at-2", and the prefix keeps it apart from an order whose id is 2. The row's side
 * margins of -6px cancel the 6px padding around each card, which keeps the outer cards level with
 * the rest of the page.
 */
function OrderArea() {
  const s = useS();
  const cubit = useCubit(OrdersCubit);
  const mainState = useCubitSelector(cubit, (state) => state.mainState);
  const retry = useRefresh();
  const boxHeight = mainState.status === OperationStatus.successful ? '50vh' : '33vh';
  return (
    <AsyncView
      record={mainState}
      emptyText={s.no_order_found}
      isEmpty={noOrders}
      minHeight={boxHeight}
      retry={retry}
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
