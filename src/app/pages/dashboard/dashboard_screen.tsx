/*
 * Asks the cubit for the record once on opening and turns its state into a waiting, failed or
 * loaded view, whose sections are then ordered by the window width. The right to see the dashboard
 * is used twice: its value at the first render decides the opening request, and its current value
 * decides whether refreshing is offered. The chosen period is kept at page level and handed down,
 * so changing it only picks another entry of the record already held. Pull, button and Retry share
 * the one refresh that PullToRefresh provides.
 */
import Box from '@mui/material/Box';
import { useDeferredValue, useRef, useState } from 'react';
import { PeriodType } from '@/app/core/enums/period_type_enum';
import { useCubit, useCubitState } from '@/app/core/state_utils/cubit_react';
import { useWindowWidth } from '@/app/core/utils/responsive';
import type { DashboardResponseModel } from '@/app/data/model/api/dashboard/dashboard_response_model';
import type { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import { readStoredSignIn } from '@/app/data/stored_session';
import { AsyncView } from '@/app/widgets/async_view';
import { PullToRefresh, useRefresh } from '@/app/widgets/pull_to_refresh';
import { RefreshButton } from '@/app/widgets/refresh_button';
import { useLoadOnOpen } from '@/app/core/state_utils/use_load_on_open';
import { useSelectedAccount } from '@/app/data/app_data_hooks';
import { DashboardCubit } from './cubit/dashboard_cubit';
import {
  CommandTiles,
  CustomerPart,
  OrdersChartCard,
  OrderTiles,
  ProductPart,
  SalesCard,
  Section,
} from './dashboard_sections';
import { hasDashboardAccess, sliderBanners } from './dashboard_logic';
import { DashboardBannerSlider } from './widgets/dashboard_banner_slider';
import { ResponsiveRow, segments } from '@/app/widgets/responsive_row';

/**
 * The home page: the banners, then the selected account's summary when the user may see it,
 * refreshed by pulling or by the refresh button above (and Retry after a failure).
 */
export function DashboardScreen() {
  const cubit = useCubit(DashboardCubit);
  const selected = useSelectedAccount();
  // The account last found stays, should the selection go away while the page is open.
  const [remembered, setRemembered] = useState<InstagramAccountModel | null>(selected);
  // Setting state while rendering makes React render again at once with the new value. The
  // comparison with `remembered` ends that after one round; without it the render would loop.
  if (selected !== null && selected !== remembered) setRemembered(selected);
  // The live selection goes first, so a right taken away counts at once. The remembered account
  // only fills in while nothing is selected.
  const permitted = hasDashboardAccess(selected ?? remembered);
  const [period, setPeriod] = useState(PeriodType.weekly);
  // The initializer runs once, when the page opens, so banners stored later do not show until it
  // is opened again.
  const [banners] = useState(() => sliderBanners(readStoredSignIn()?.banners ?? []));
  // A ref keeps its first value on later renders, so a right gained or lost afterwards does not
  // change what the opening load does.
  const permittedAtStart = useRef(permitted);

  // Without the right, nothing is requested on opening.
  useLoadOnOpen(() => (permittedAtStart.current ? cubit.read() : undefined));

  return (
    <PullToRefresh
      testId="dashboard-scroll"
      onRefresh={permitted ? () => cubit.reload() : undefined}
    >
      <Box sx={{ p: { xs: 1, sm: 2 }, boxSizing: 'border-box' }}>
        {permitted && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mx: '6px' }}>
            <RefreshButton />
          </Box>
        )}
        {banners.length > 0 && (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', m: '6px' }}>
            <DashboardBannerSlider banners={banners} narrowRatio={25 / 9} wideRatio={6} />
          </Box>
        )}
        <RecordArea cubit={cubit} period={period} onPeriodChanged={setPeriod} />
      </Box>
    </PullToRefresh>
  );
}

function RecordArea({
  cubit,
  period,
  onPeriodChanged,
}: {
  cubit: DashboardCubit;
  period: PeriodType;
  onPeriodChanged: (period: PeriodType) => void;
}) {
  // Subscribing here and not in DashboardScreen means a new cubit state redraws the record area,
  // not the banners.
  const { state } = useCubitState(cubit);
  // Has to be called below PullToRefresh to reach the refresh it provides; DashboardScreen renders
  // that component and so stands outside it.
  const retry = useRefresh();
  return (
    <AsyncView record={state} isEmpty={() => false} retry={retry}>
      {(record) => (
        <DeferredSections record={record} period={period} onPeriodChanged={onPeriodChanged} />
      )}
    </AsyncView>
  );
}

/**
 * The sections are the page's longest render. Drawn as a deferred value, React draws them in
 * slices between other work instead of in one long task the moment the record arrives.
 */
function DeferredSections(props: {
  record: DashboardResponseModel;
  period: PeriodType;
  onPeriodChanged: (period: PeriodType) => void;
}) {
  // The initial null makes the first render draw nothing, and the sections follow in a background
  // render. On a reload the old record stays drawn until the new one is ready.
  const record = useDeferredValue<DashboardResponseModel | null>(props.record, null);
  // The deferred record comes after the spread and so replaces the one in props. Period and
  // callback are not deferred, so a period change shows without that delay.
  return record && <DashboardSectionsView {...props} record={record} />;
}

/** The sections of a loaded record, ordered for narrow and for wide screens. */
export function DashboardSectionsView({
  record,
  period,
  onPeriodChanged,
}: {
  record: DashboardResponseModel;
  period: PeriodType;
  onPeriodChanged: (period: PeriodType) => void;
}) {
  const width = useWindowWidth();
  const narrow = width < 600;
  const summary = record.sellSummary ?? [];
  const weekly = record.sellWeekly ?? [];
  // False for an empty list, so the card is left out altogether and not drawn without figures.
  const sales = summary.length > 0 && {
    key: 'sales',
    counts: segments(12, 12, 6),
    child: <SalesCard summary={summary} period={period} onPeriodChanged={onPeriodChanged} />,
  };
  const chart = weekly.length > 0 && {
    key: 'chart',
    counts: segments(12, 12, 6),
    child: <OrdersChartCard days={weekly} narrow={narrow} />,
  };
  const commands = (
    <Section key="commands">
      <CommandTiles entries={record.commandStatuses ?? []} />
    </Section>
  );
  const customers = (
    <Section key="customers">
      <CustomerPart record={record} />
    </Section>
  );
  const orders = (
    <Section key="orders">
      <OrderTiles entries={record.orderStatuses ?? []} />
    </Section>
  );
  const products = (
    <Section key="products">
      <ProductPart record={record} />
    </Section>
  );

  // On one column the order is sales, answer counters, customers, chart, order counters, products.
  // The chart gets its own Section here because it lies further down.
  if (narrow) {
    return (
      <Box data-testid="dashboard-sections" data-order="narrow">
        {sales && <ResponsiveRow items={[sales]} />}
        {commands}
        {customers}
        {chart && (
          <Section>
            <ResponsiveRow items={[chart]} />
          </Section>
        )}
        {orders}
        {products}
      </Box>
    );
  }
  // The filter drops whichever card is false. When one remains it still takes 6 segments, half the
  // line on the widest screens; when none does, the row is empty.
  return (
    <Box data-testid="dashboard-sections" data-order="wide">
      <ResponsiveRow items={[chart, sales].filter((item) => item !== false)} />
      {commands}
      {customers}
      {orders}
      {products}
    </Box>
  );
}
