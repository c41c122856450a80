/*
 * Draws the AI usage tab from one `AiConfigResponseModel` that is passed down as a prop and only
 * read here. `UsageStatisticsPage` decides which cards exist, leaving out the summary or the chart
 * when its list is null or empty, and arranges them by window width. The header is shown in either
 * case, with the switch, the price and the credit. The one piece of local state is the period
 * chosen in the summary card; the chart does not depend on it.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AddCircleRounded from '@mui/icons-material/AddCircleRounded';
import { useId, useState, type ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { getPeriodTypeTextLocalize, PeriodType } from '@/app/core/enums/period_type_enum';
import { TutorialType } from '@/app/core/enums/tutorial_type_enum';
import { navigatePlatform } from '@/app/core/utils/context_helpers';
import { useWindowWidth } from '@/app/core/utils/responsive';
import type { AiConfigResponseModel } from '@/app/data/model/api/ai/ai_config_response_model';
import { LazyDailyColumnChart } from '@/app/widgets/charts/lazy_daily_column_chart';
import { FilterDropdownButton } from '@/app/widgets/filter_dropdown_button';
import { EducationButton } from '@/app/widgets/tutorial/education_button';
import { groupedOrDash, tomanOrDash } from '../../ai_settings';
import { SettingsCard } from '../settings_section';
import { AiGlassSwitch } from './ai_glass_switch';
import { AiUsageChartTooltip } from './ai_usage_chart_tooltip';

export const creditPagePath = '/instagram_response/direct_ai_invoice';
/**
 * The choices of the summary's dropdown, in display order. `SummaryCard` starts on `weekly`, so
 * that value has to stay in the list for the initial selection to match an item.
 */
const periods = [PeriodType.weekly, PeriodType.monthly, PeriodType.yearly] as const;

/** The summary's figures: messages in blue, their cost in green. */
export const summaryColors = {
  count: { light: '#1D4ED8', dark: '#60A5FA' },
  price: { light: '#15803D', dark: '#4ADE80' },
} as const;

/**
 * One purple row with the label at the start and the value at the end: the empty flex box between
 * them takes up the spare width, so `trailing` follows the value at the far edge. The test id
 * contains the translated label, so it changes with the language.
 */
function FigureBox({
  label,
  value,
  trailing,
}: {
  label: string;
  value: string;
  trailing?: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        minHeight: 48,
        px: '16px',
        py: '8px',
        borderRadius: '12px',
        background: 'linear-gradient(90deg, #5B21B6, #7E22CE)',
        color: '#FFFFFF',
        fontWeight: 700,
      }}
    >
      <Typography sx={{ fontWeight: 700 }}>{`${label}:`}</Typography>
      <Box sx={{ flex: 1 }} />
      <Typography data-testid={`figure-${label}`} sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>
        {value}
      </Typography>
      {trailing}
    </Box>
  );
}

/**
 * Builds the switch row and the two figure boxes first, then places the same pieces in one of two
 * layouts: side by side when wide, otherwise in one column.
 */
function Header({ config }: { config: AiConfigResponseModel }) {
  const s = useS();
  // This breakpoint is separate from the page's 600. At a width of 700, for example, the cards
  // below stand side by side while the header is still stacked.
  const wide = useWindowWidth() >= 800;
  // Joins the visible text to the switch as its accessible name. Only one of the two layouts is
  // rendered at a time, so the id occurs once per header.
  const labelId = useId();
  const cost = (
    <FigureBox label={s.costPerUserMessage} value={tomanOrDash(config.price, s.toman)} />
  );
  const credit = (
    <FigureBox
      label={s.remainingCredit}
      value={tomanOrDash(config.credit, s.toman)}
      trailing={
        <IconButton
          aria-label={s.subscriptionCharge}
          onClick={() => void navigatePlatform(creditPagePath)}
          sx={{ color: '#FFFFFF', p: '4px' }}
        >
          <AddCircleRounded />
        </IconButton>
      }
    />
  );
  // A function rather than a ready element because the two layouts use different wording. In the
  // narrow layout the text also stretches, which pushes the switch to the end of the row.
  const activation = (label: string) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Typography id={labelId} sx={{ fontWeight: 700, flex: wide ? undefined : 1 }}>
        {label}
      </Typography>
      <AiGlassSwitch config={config} labelledBy={labelId} />
    </Box>
  );
  return (
    <SettingsCard>
      {wide ? (
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          {activation(s.enablingAi)}
          <Box sx={{ flex: 1 }} />
          <Box sx={{ flex: 2, display: 'flex', flexDirection: 'column', gap: '12px' }}>
            {cost}
            {credit}
          </Box>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {activation(s.aIActivation)}
          {cost}
          {credit}
        </Box>
      )}
    </SettingsCard>
  );
}

/**
 * Shows the totals of one period at a time. Changing the period just picks another entry from the
 * `config` already at hand.
 */
function SummaryCard({ config }: { config: AiConfigResponseModel }) {
  const s = useS();
  // Used as a key into `summaryColors`, so each figure there needs both a `light` and a `dark`
  // colour.
  const mode = useTheme().palette.mode;
  const [period, setPeriod] = useState(PeriodType.weekly);
  // The first entry of the chosen period wins. If the list has weekly figures only and the user
  // picks yearly, `entry` is null and both totals reach `groupedOrDash` and `tomanOrDash` as
  // undefined; the card itself stays.
  const entry = (config.usageSummary ?? []).find((item) => item.periodType === period) ?? null;
  return (
    <SettingsCard label={s.consumptionSummary}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <Typography component="h2" sx={{ fontWeight: 700, flex: 1 }}>
          {s.consumptionSummary}
        </Typography>
        <FilterDropdownButton<PeriodType>
          label={s.consumptionSummary}
          initialValue={period}
          items={periods.map((value) => ({ value, view: getPeriodTypeTextLocalize(s, value) }))}
          onChanged={(value) => {
            // An undefined value from the dropdown is ignored, so the previous period stays
            // chosen.
            if (value !== undefined) setPeriod(value);
          }}
        />
      </Box>
      <Box sx={{ mt: '24px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Typography>{`${s.totalNumberOfMessages}:`}</Typography>
          <Typography
            data-testid="summary-count"
            sx={{ fontWeight: 700, color: summaryColors.count[mode] }}
          >
            {groupedOrDash(entry?.totalCount)}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Typography>{`${s.totalCost}:`}</Typography>
          <Typography
            data-testid="summary-price"
            sx={{ fontWeight: 700, color: summaryColors.price[mode] }}
          >
            {tomanOrDash(entry?.totalPrice, s.toman)}
          </Typography>
        </Box>
      </Box>
    </SettingsCard>
  );
}

/**
 * The chart gets a fixed height of 250, so the card keeps its size whatever the chart draws
 * inside. `phone` affects the heading's font size only.
 */
function ChartCard({ config, phone }: { config: AiConfigResponseModel; phone: boolean }) {
  const s = useS();
  return (
    <SettingsCard label={s.weeklyChartOfMessagesAndCosts}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: phone ? 14 : 18 }}>
        {s.weeklyChartOfMessagesAndCosts}
      </Typography>
      <Box sx={{ mt: '16px', height: 250 }}>
        <LazyDailyColumnChart
          title={s.weeklyChartOfMessagesAndCosts}
          days={config.usageWeekly ?? []}
          seriesName={s.numberOfMessages}
          tooltip={AiUsageChartTooltip}
          testId="ai-usage-chart"
        />
      </Box>
    </SettingsCard>
  );
}

/** The usage tab: the switch, the price and credit, the period's totals and the last days. */
export function UsageStatisticsPage({ config }: { config: AiConfigResponseModel }) {
  const phone = useWindowWidth() < 600;
  // Null rather than an empty card when there are no days. In the phone column a null child takes
  // neither room nor gap; in the wider row its box remains, so the other card keeps its 2:1 share
  // of the width.
  const chart =
    (config.usageWeekly ?? []).length > 0 ? <ChartCard config={config} phone={phone} /> : null;
  const summary = (config.usageSummary ?? []).length > 0 ? <SummaryCard config={config} /> : null;
  return (
    <Box sx={{ px: '16px', pb: '16px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: '12px' }}>
        <EducationButton tutorialType={TutorialType.aiDirect} />
      </Box>
      <Header config={config} />
      <Box sx={{ height: phone ? 12 : 24 }} />
      {phone ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pb: '16px' }}>
          {summary}
          {chart}
        </Box>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '16px' }}>
          <Box sx={{ flex: 2, minWidth: 0 }}>{chart}</Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>{summary}</Box>
        </Box>
      )}
    </Box>
  );
}
