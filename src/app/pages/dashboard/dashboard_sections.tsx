/*
 * Builds the dashboard's cards from parts of one loaded record, without requests or state of its
 * own. Sales and chart are single cards, the two counter groups share CounterRow and differ only
 * in their tables, and customers and products are pairs of lists laid out by TwoCards. Records are
 * first turned into plain list rows, with missing fields replaced, so the list card knows nothing
 * of customers or products. Section wraps parts of the page to put off their layout and painting.
 * Colours that depend on light or dark mode are picked from the theme at render time.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import BarChartOutlined from '@mui/icons-material/BarChartOutlined';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import MonetizationOnOutlined from '@mui/icons-material/MonetizationOnOutlined';
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import ProductionQuantityLimits from '@mui/icons-material/ProductionQuantityLimits';
import ProductionQuantityLimitsRounded from '@mui/icons-material/ProductionQuantityLimitsRounded';
import type { ReactNode } from 'react';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/l10n';
import { CommandInputType } from '@/app/core/enums/command_input_type_enum';
import { OrderStatus } from '@/app/core/enums/order_status_enum';
import { getPeriodTypeTextLocalize, PeriodType } from '@/app/core/enums/period_type_enum';
import type { DasboardSellWeeklyModel } from '@/app/data/model/api/dashboard/dasboard_sell_weekly_model';
import type { DashboardCommandStatuseModel } from '@/app/data/model/api/dashboard/dashboard_command_statuse_model';
import type { DashboardOrderStatuseModel } from '@/app/data/model/api/dashboard/dashboard_order_statuse_model';
import type { DashboardProductModel } from '@/app/data/model/api/dashboard/dashboard_product_model';
import type { DashboardResponseModel } from '@/app/data/model/api/dashboard/dashboard_response_model';
import type { DashboardSellSummaryModel } from '@/app/data/model/api/dashboard/dashboard_sell_summary_model';
import { LazyDailyColumnChart } from '@/app/widgets/charts/lazy_daily_column_chart';
import { ShadowContainer } from '@/app/widgets/shadow_container';
import { formatToman } from '@/app/core/utils/money_text';
import { countOf, loyalCustomerTexts, newCustomerTexts } from './dashboard_logic';
import { CountCardWidget } from './widgets/count_card_widget';
import { DashboardChartTooltip } from './widgets/dashboard_chart_tooltip';
import { DashboardListCard, type ListRow } from './widgets/dashboard_list_card';
import { FilterDropdownButton } from '@/app/widgets/filter_dropdown_button';
import { IncomeTileWidget } from './widgets/income_tile_widget';
import { ResponsiveRow, segments } from '@/app/widgets/responsive_row';

/**
 * The order here is the order of the choices in the dropdown.
 */
const periods = [PeriodType.weekly, PeriodType.monthly, PeriodType.yearly] as const;

/** Sales volume and income of the chosen period, with the period choice in its header. */
export function SalesCard({
  summary,
  period,
  onPeriodChanged,
}: {
  summary: readonly DashboardSellSummaryModel[];
  period: PeriodType;
  onPeriodChanged: (period: PeriodType) => void;
}) {
  const s = useS();
  // The first entry of the period is used. Without one, entry is null, both tiles get a null
  // amount, and they show "-" while the card itself stays.
  const entry = summary.find((item) => item.periodType === period) ?? null;
  // In the middle width range the two tiles count 6 each and share a line. Below and above it they
  // count 20, more than a line holds, so each stands on its own.
  return (
    <Box sx={{ m: '6px' }}>
      <ShadowContainer
        title={s.salesAndRevenue}
        trailing={
          <FilterDropdownButton<PeriodType>
            label={s.salesAndRevenue}
            initialValue={period}
            items={periods.map((value) => ({
              value,
              view: getPeriodTypeTextLocalize(s, value),
            }))}
            onChanged={(value) => {
              // An undefined value means no period was given; it is ignored, so the current period
              // stays, as the card always needs one.
              if (value !== undefined) onPeriodChanged(value);
            }}
          />
        }
        padding={{ paddingInlineStart: '16px', pt: '28px', paddingInlineEnd: '16px', pb: '20px' }}
      >
        <ResponsiveRow
          items={[
            {
              key: 'volume',
              counts: segments(20, 6, 20),
              child: (
                <IncomeTileWidget
                  amount={entry?.totalPrice ?? null}
                  title={s.salesVolume}
                  icon={<BarChartOutlined />}
                  color="#851EEC"
                />
              ),
            },
            {
              key: 'income',
              counts: segments(20, 6, 20),
              child: (
                <IncomeTileWidget
                  amount={entry?.totalIncome ?? null}
                  title={s.incomeLevel}
                  icon={<MonetizationOnOutlined />}
                  color="#00B293"
                />
              ),
            },
          ]}
        />
      </ShadowContainer>
    </Box>
  );
}

/** The orders of the past seven days in a titled card of fixed height. */
export function OrdersChartCard({
  days,
  narrow,
}: {
  days: readonly DasboardSellWeeklyModel[];
  narrow: boolean;
}) {
  const s = useS();
  // The height is set on the outer box and handed to the section inside it, whose body then takes
  // what the title leaves through `flex: 1`. Without the 100 % rule the section would only be as
  // tall as its content.
  return (
    <Box
      data-testid="orders-chart-card"
      sx={{ m: '6px', height: narrow ? 330 : 380, '& > section': { height: '100%' } }}
    >
      <ShadowContainer title={s.ordersFromThePast7Days} padding={{ flex: 1, p: '8px' }}>
        <LazyDailyColumnChart
          title={s.ordersFromThePast7Days}
          days={days}
          seriesName={s.orders}
          tooltip={DashboardChartTooltip}
          testId="orders-chart"
        />
      </ShadowContainer>
    </Box>
  );
}

/**
 * Two colours are needed because the digits stand on a pale tint of the same hue. The tint is
 * shared by both modes, while the digits have a shade for each.
 */
export interface CounterHue {
  /** The counter's colour; its card is this at 30 %. */
  tint: string;
  /** The digits: the nearest shade of the colour that reads on the card (3:1, large text). */
  digits: Readonly<Record<'light' | 'dark', string>>;
}

/**
 * `satisfies` checks each entry against CounterHue but keeps the exact keys, so a misspelt hue
 * name in the tables below fails to compile.
 */
export const counterHues = {
  orange: { tint: '#FD7F0B', digits: { light: '#CF5500', dark: '#FD7F0B' } },
  purple: { tint: '#B11BB3', digits: { light: '#B11BB3', dark: '#C030C1' } },
  blue: { tint: '#3577F1', digits: { light: '#2C6DE7', dark: '#3779F3' } },
  green: { tint: '#00B243', digits: { light: '#008C18', dark: '#00B243' } },
} as const satisfies Record<string, CounterHue>;

interface Counter<K> {
  kind: K;
  /**
   * A function and not a text, because the tables below are built once at import, while the
   * language is only known at render time.
   */
  title: (s: S) => string;
  hue: CounterHue;
}

/**
 * Decides both which kinds are shown and in what order. An entry of a kind not listed here, such
 * as CommandInputType.post, is ignored without a trace.
 */
export const commandCounters: readonly Counter<CommandInputType>[] = [
  { kind: CommandInputType.direct, title: (s) => s.messageInDirect, hue: counterHues.orange },
  { kind: CommandInputType.storyMessage, title: (s) => s.storyReply, hue: counterHues.purple },
  { kind: CommandInputType.liveComment, title: (s) => s.liveComment, hue: counterHues.blue },
  { kind: CommandInputType.postComment, title: (s) => s.postComment, hue: counterHues.green },
];

/**
 * Statuses follow the same rule: the table gives the order on screen, and a status without a row
 * here is not counted anywhere.
 */
export const orderCounters: readonly Counter<OrderStatus>[] = [
  { kind: OrderStatus.accepting, title: (s) => s.newOrder, hue: counterHues.green },
  { kind: OrderStatus.shipping, title: (s) => s.orderNeedsToBeSent, hue: counterHues.blue },
  { kind: OrderStatus.delivered, title: (s) => s.orderDelivered, hue: counterHues.purple },
  { kind: OrderStatus.cancelled, title: (s) => s.orderCanceled, hue: counterHues.orange },
];

/**
 * K ties the table to the lookup, so a counter table for orders cannot be paired with a lookup by
 * command type.
 */
function CounterRow<K>({
  counters,
  countFor,
}: {
  counters: readonly Counter<K>[];
  /**
   * Called once for each counter while rendering, so it has to return a number also for a kind the
   * record does not mention.
   */
  countFor: (kind: K) => number;
}) {
  const s = useS();
  const mode = useTheme().palette.mode;
  // Widths are counted out of 100 here: 50 puts two counters on a line, 25 all four. The kind
  // serves as the key, so a kind may appear only once in a table.
  return (
    <ResponsiveRow
      total={100}
      items={counters.map((counter) => ({
        key: String(counter.kind),
        counts: segments(50, 50, 25),
        child: (
          <CountCardWidget
            count={countFor(counter.kind)}
            title={counter.title(s)}
            color={counter.hue.digits[mode]}
            backgroundColor={alpha(counter.hue.tint, 0.3)}
          />
        ),
      }))}
    />
  );
}

export function CommandTiles({ entries }: { entries: readonly DashboardCommandStatuseModel[] }) {
  // The entry type has to be written out, since countOf declares that parameter as `never` and
  // nothing could be inferred from it. With counts 8 and 3 for the same kind, the first one, 8, is
  // shown.
  return (
    <CounterRow
      counters={commandCounters}
      countFor={(kind) =>
        countOf(entries, (entry: DashboardCommandStatuseModel) => entry.commandInputType, kind)
      }
    />
  );
}

export function OrderTiles({ entries }: { entries: readonly DashboardOrderStatuseModel[] }) {
  // Matches on orderStatus. A status that is absent and one whose count is null both show 0, so
  // the four cards stay in place whatever the record holds.
  return (
    <CounterRow
      counters={orderCounters}
      countFor={(kind) =>
        countOf(entries, (entry: DashboardOrderStatuseModel) => entry.orderStatus, kind)
      }
    />
  );
}

// A part away from the screen is neither laid out nor painted until it comes near: on a
// phone most of the page is below the fold, and laying out and painting its lists and
// pictures at once was the longest task after the data came. Until then it keeps the height
// it last had, or this much.
const nearScreenSx = {
  contentVisibility: 'auto',
  containIntrinsicBlockSize: 'auto 320px',
} as const;

/** A part of the page drawn only once it comes near the screen. */
export function Section({ children }: { children: ReactNode }) {
  // React still renders the children and they are in the document; it is the browser that skips
  // their layout and painting. Tests and the page search can therefore find text that is not drawn
  // yet.
  return <Box sx={nearScreenSx}>{children}</Box>;
}

// On a phone the two lists stack, and the second one mostly lies well below the first.
function TwoCards({ first, second }: { first: ReactNode; second: ReactNode }) {
  // A count of 12 gives each list a full line on small screens, and 6 puts them side by side on
  // larger ones. Each list has its own Section inside the caller's, so the second can stay undrawn
  // while the first is visible.
  return (
    <ResponsiveRow
      items={[
        { key: 'first', counts: segments(12, 6, 6), child: <Section>{first}</Section> },
        { key: 'second', counts: segments(12, 6, 6), child: <Section>{second}</Section> },
      ]}
    />
  );
}

export function CustomerPart({ record }: { record: DashboardResponseModel }) {
  const s = useS();
  const theme = useTheme();
  // Only the loyal customers' amounts use this colour; the other texts keep what the theme gives
  // them.
  const amountColour = theme.palette.mode === 'dark' ? '#fff' : '#000';
  // The position serves as the key because names and usernames may be missing or repeated. The
  // rows keep the order of the record, and a null list gives no rows, which leads to the empty
  // text.
  const newRows: ListRow[] = (record.newCustomers ?? []).map((customer, index) => {
    const texts = newCustomerTexts(customer);
    return {
      key: String(index),
      picture: customer.igProfileUrl ?? '',
      title: texts.title,
      subtitle: texts.subtitle,
      trailing: <Typography variant="body2">{texts.trailing}</Typography>,
    };
  });
  // Unlike a new customer, one without any name gets a blank title here and not "-". The amount
  // stays on one line, with the theme's own fonts as the fallback after IranYekan.
  const loyalRows: ListRow[] = (record.loyalCustomers ?? []).map((customer, index) => {
    const texts = loyalCustomerTexts(customer);
    return {
      key: String(index),
      picture: customer.igProfileUrl ?? '',
      title: texts.title,
      subtitle: texts.subtitle,
      trailing: (
        <Typography
          variant="body2"
          sx={{
            fontFamily: `IranYekan, ${theme.typography.fontFamily}`,
            color: amountColour,
            whiteSpace: 'nowrap',
          }}
        >
          {formatToman(customer.totalBuyPrice, s.toman)}
        </Typography>
      ),
    };
  });
  // The new customers come first, so on small screens they stand above the loyal ones.
  return (
    <TwoCards
      first={
        <DashboardListCard
          title={s.new_users}
          icon={<PersonAddAlt1Rounded />}
          rows={newRows}
          emptyText={s.noNewCustomersFound}
        />
      }
      second={
        <DashboardListCard
          title={s.loyalCustomers}
          icon={<HistoryRounded />}
          rows={loyalRows}
          emptyText={s.noLoyaltyCustomersFound}
        />
      }
    />
  );
}

/** A product's count: orange text on an orange tint, shaded to read at 4.5:1. */
export const countChip = {
  tint: '#FF9800',
  text: { light: '#CC3700', dark: '#FF8045' },
} as const;

/**
 * A plain function and not a component, so it cannot use hooks; the translated count label is
 * therefore passed in by the caller.
 */
function productRows(products: readonly DashboardProductModel[] | null, countLabel: string) {
  // A null list becomes no rows. A product without any data still gets one, with "-" for title and
  // subtitle and a count of 0.
  return (products ?? []).map<ListRow>((product, index) => ({
    key: String(index),
    picture: product.imageUrl ?? '',
    title: product.title ?? '-',
    subtitle: product.categoryTitle ?? '-',
    trailing: (
      <Box
        component="span"
        sx={{
          display: 'inline-block',
          px: 1,
          py: 0.25,
          borderRadius: '8px',
          bgcolor: alpha(countChip.tint, 0.15),
          // The colour is given as a function of the theme, which MUI calls when it styles the
          // chip, so no useTheme call is needed here.
          color: (theme) => countChip.text[theme.palette.mode],
          typography: 'caption',
          whiteSpace: 'nowrap',
        }}
      >
        {`${countLabel}: ${product.count ?? 0}`}
      </Box>
    ),
  }));
}

export function ProductPart({ record }: { record: DashboardResponseModel }) {
  const s = useS();
  // Both lists share productRows, so they differ only in source, title, icon and empty text:
  // mustSellProducts fills the best sellers and needToChargeProducts the other card.
  return (
    <TwoCards
      first={
        <DashboardListCard
          title={s.bestSellingProducts}
          icon={<ProductionQuantityLimits />}
          rows={productRows(record.mustSellProducts, s.count)}
          emptyText={s.noBestSellingProductFound}
        />
      }
      second={
        <DashboardListCard
          title={s.productsNeedCharging}
          icon={<ProductionQuantityLimitsRounded />}
          rows={productRows(record.needToChargeProducts, s.count)}
          emptyText={s.noProductRequiringChargingWasFound}
        />
      }
    />
  );
}
