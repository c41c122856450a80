import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useId, useMemo, type ComponentType } from 'react';
import {
  Bar,
  BarChart,
  CartesianGrid,
  ResponsiveContainer,
  Tooltip,
  XAxis,
  YAxis,
  type TooltipContentProps,
} from 'recharts';
import { useS } from '@/generated/l10n';
import { messageRegistry } from '@/generated/intl/messages_all';
import { chartColumns, type ChartColumn, type DatedCount } from '@/app/core/utils/dated_records';
import { getWeekdayNameFromString } from '@/app/core/utils/weekday_names';
import { visuallyHiddenSx } from '../visually_hidden';

export interface DailyColumnChartProps {
  /** What the chart shows, as its heading says: its name for assistive technology. */
  title: string;
  days: readonly DatedCount[];
  /** The series' name (what a column counts). */
  seriesName: string;
  /** The box shown over a tapped column. */
  tooltip: ComponentType<{ day: DatedCount }>;
  testId?: string;
}

const tickFontSize = 12;
const valueAxisWidth = 40;
const columnCorners: [number, number, number, number] = [6, 6, 0, 0];
let measuring: OffscreenCanvasRenderingContext2D | null | undefined;

/** How wide a label is drawn; estimated where no canvas is at hand. */
function labelWidth(text: string, fontFamily: string): number {
  if (measuring === undefined) {
    measuring =
      typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  }
  if (!measuring) return text.length * tickFontSize * 0.6;
  measuring.font = `${tickFontSize}px ${fontFamily}`;
  return measuring.measureText(text).width;
}

/** The chart's figures as one line of text, "Monday: 2, Sunday: 0, …", for assistive technology. */
export function columnsSummary(columns: readonly ChartColumn[], language: string): string {
  const figures = columns.map((column) => `${column.label}: ${column.value}`);
  try {
    return new Intl.ListFormat(language, { type: 'unit' }).format(figures);
  } catch {
    return figures.join(', ');
  }
}

function ColumnTooltip({
  active,
  payload,
  view: View,
}: TooltipContentProps<number, string> & { view: ComponentType<{ day: DatedCount }> }) {
  const column = payload?.[0]?.payload as ChartColumn | undefined;
  if (!active || !column) return null;
  return <View day={column.day} />;
}

/**
 * The counts of the last days as columns, most recent day first, under their weekday names.
 * Loaded on its own (it carries the chart library): import it lazily.
 */
export default function DailyColumnChart({
  title,
  days,
  seriesName,
  tooltip,
  testId,
}: DailyColumnChartProps) {
  useS();
  const theme = useTheme();
  const id = useId();
  const gradient = `columns-gradient-${id.replace(/:/g, '')}`;
  const summaryId = `${id}-summary`;
  // useS re-renders on a language change, so the weekday names follow it.
  const language = messageRegistry.currentLocale;
  const columns = useMemo(
    () => chartColumns(days, (date) => getWeekdayNameFromString(language, date)),
    [days, language],
  );
  // The chart's own list changes with the days only: a language change renames the columns
  // through the axis, and the bars are not worked out and animated in again.
  const data = useMemo(() => chartColumns(days, () => ''), [days]);
  const labels = useMemo(
    () => new Map(columns.map((column) => [column.key, column.label])),
    [columns],
  );
  const ink = theme.roles.onBackground;
  // Right to left, the first column stands at the right and the values on that side.
  const rtl = theme.direction === 'rtl';
  // A slanted name reaches down and towards the left of its column: the axis is made tall
  // enough for the longest, and the leftmost gets room beside the chart's edge.
  const fontFamily = theme.typography.fontFamily ?? 'sans-serif';
  const longest = Math.max(0, ...columns.map((column) => labelWidth(column.label, fontFamily)));
  const reach = Math.ceil(longest * Math.SQRT1_2);
  const leftRoom = Math.max(0, reach - (rtl ? 0 : valueAxisWidth));
  // Props the chart compares by identity are kept while their values are.
  const margin = useMemo(() => ({ top: 16, right: 16, bottom: 8, left: leftRoom }), [leftRoom]);
  const tick = useMemo(() => ({ fill: ink, fontSize: tickFontSize }), [ink]);
  const tickName = useMemo(() => (key: string) => labels.get(key) ?? '', [labels]);
  const tooltipContent = useMemo(
    () => (props: object) => (
      <ColumnTooltip {...(props as TooltipContentProps<number, string>)} view={tooltip} />
    ),
    [tooltip],
  );
  // The drawing is one picture named by the title; its figures are read from the summary.
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box
        role="img"
        aria-label={title}
        aria-describedby={summaryId}
        sx={{ width: '100%', height: '100%', direction: 'ltr' }}
        data-testid={testId}
      >
        <ResponsiveContainer width="100%" height="100%">
          <BarChart accessibilityLayer={false} data={data} margin={margin} barCategoryGap="25%">
            <defs>
              <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
                <stop offset="0%" stopColor="#EC4899" />
                <stop offset="100%" stopColor="#7C3AED" />
              </linearGradient>
            </defs>
            <CartesianGrid vertical={false} strokeDasharray="4 4" stroke={theme.roles.outline} />
            <XAxis
              dataKey="key"
              tickFormatter={tickName}
              reversed={rtl}
              axisLine={false}
              tickLine={false}
              angle={-45}
              textAnchor={rtl ? 'start' : 'end'}
              height={Math.max(56, reach + tickFontSize + 12)}
              interval={0}
              tick={tick}
            />
            <YAxis
              orientation={rtl ? 'right' : 'left'}
              allowDecimals={false}
              axisLine={false}
              tickLine={false}
              minTickGap={8}
              width={valueAxisWidth}
              tick={tick}
            />
            <Tooltip trigger="click" cursor={false} content={tooltipContent} />
            <Bar
              dataKey="value"
              name={seriesName}
              fill={`url(#${gradient})`}
              radius={columnCorners}
            />
          </BarChart>
        </ResponsiveContainer>
      </Box>
      <Box component="p" id={summaryId} sx={visuallyHiddenSx}>
        {columnsSummary(columns, language)}
      </Box>
    </Box>
  );
}
