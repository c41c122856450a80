/*
 * Turns one day's record into three lines, with labels from the localized strings and numbers from
 * the shared formatters. A day without a date leaves the first line blank, but its minimum height
 * keeps the box from shrinking. A missing count shows as 0, while the total price is passed to
 * `formatToman` as it is.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/generated/l10n';
import { toPersianDate } from '@/app/core/utils/persian_date';
import type { DatedCount } from '@/app/core/utils/dated_records';
import { formatGrouped, formatToman } from '@/app/core/utils/money_text';

/** The box shown over a tapped column: the Jalali day, its orders and its sales. */
export function DashboardChartTooltip({ day }: { day: DatedCount }) {
  const s = useS();
  return (
    <Box
      data-testid="chart-tooltip"
      sx={{ bgcolor: 'rgba(0, 0, 0, 0.75)', color: '#fff', borderRadius: '8px', px: 1.5, py: 1 }}
    >
      <Typography variant="body2" sx={{ fontWeight: 700, minHeight: '1.43em' }}>
        {day.date === null ? '' : toPersianDate(day.date)}
      </Typography>
      <Typography variant="body2">
        {`${s.orderQuantity} : ${formatGrouped(day.totalCount ?? 0)}`}
      </Typography>
      <Typography variant="body2">
        {`${s.salesVolume} : ${formatToman(day.totalPrice, s.toman)}`}
      </Typography>
    </Box>
  );
}
