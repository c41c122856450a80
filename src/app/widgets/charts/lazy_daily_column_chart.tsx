import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense, useRef } from 'react';
import { useNearScreenOnce } from '../animated/use_on_screen';
import type { DailyColumnChartProps } from './daily_column_chart';

// The chart library is a page's largest piece of code and its longest render: it is fetched
// and drawn when the chart's place comes near the screen.
const DailyColumnChart = lazy(() => import('./daily_column_chart'));

/** The daily column chart, with a progress circle until it is near the screen and loaded. */
export function LazyDailyColumnChart(props: DailyColumnChartProps) {
  const ref = useRef<HTMLDivElement>(null);
  const near = useNearScreenOnce(ref);
  const waiting = (
    <Box ref={ref} sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress />
    </Box>
  );
  if (!near) return waiting;
  return (
    <Suspense fallback={waiting}>
      <DailyColumnChart {...props} />
    </Suspense>
  );
}
