import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense } from 'react';
import type { DailyColumnChartProps } from './daily_column_chart';

// The chart library loads with the chart, after the rest of the page is on screen.
const DailyColumnChart = lazy(() => import('./daily_column_chart'));

/** The daily column chart, with a progress circle while its code loads. */
export function LazyDailyColumnChart(props: DailyColumnChartProps) {
  return (
    <Suspense
      fallback={
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <CircularProgress />
        </Box>
      }
    >
      <DailyColumnChart {...props} />
    </Suspense>
  );
}
