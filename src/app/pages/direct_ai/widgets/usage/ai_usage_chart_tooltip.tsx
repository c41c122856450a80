/*
 * Renders one day's figures as a dark, rounded box: the date, the message count and the cost. The
 * usage page hands this component to its chart as `tooltip`, and it works from a single
 * `DatedCount`. A null date leaves the first line blank, with a minimum height that keeps its
 * place; null totals go to the formatters as 0.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/generated/l10n';
import type { DatedCount } from '@/app/core/utils/dated_records';
import { formatGrouped, formatToman } from '@/app/core/utils/money_text';
import { toPersianDate } from '@/app/core/utils/persian_date';

/** The box over a tapped column: the Solar Hijri day, its answered messages and their cost. */
export function AiUsageChartTooltip({ day }: { day: DatedCount }) {
  const s = useS();
  return (
    <Box
      data-testid="ai-chart-tooltip"
      sx={{ bgcolor: 'rgba(0, 0, 0, 0.7)', color: '#FFFFFF', borderRadius: '12px', p: '8px' }}
    >
      <Typography variant="body2" sx={{ fontWeight: 700, minHeight: '1.43em' }}>
        {day.date === null ? '' : toPersianDate(day.date)}
      </Typography>
      <Typography variant="body2" sx={{ mt: '4px' }}>
        {`${s.numberOfMessages}: ${formatGrouped(day.totalCount ?? 0)}`}
      </Typography>
      <Typography variant="body2">{`${s.cost}: ${formatToman(day.totalPrice ?? 0, s.toman)}`}</Typography>
    </Box>
  );
}
