import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useWindowWidth } from '@/app/core/utils/responsive';

/** The three width classes of the page grids: below 576, 576 to 1239, 1240 and wider. */
export type GridClass = 'small' | 'medium' | 'large';

export function gridClassOf(width: number): GridClass {
  if (width >= 1240) return 'large';
  if (width >= 576) return 'medium';
  return 'small';
}

/** Segments an item takes in each width class. */
export type SegmentCounts = Readonly<Record<GridClass, number>>;

export const segments = (small: number, medium: number, large: number): SegmentCounts => ({
  small,
  medium,
  large,
});

/**
 * Splits items into lines: an item that would take a line over `total` starts a new one, so
 * an oversized item stands alone. Items of count 0 are left out. Gives item indexes per line.
 */
export function layoutLines(counts: readonly number[], total: number): number[][] {
  const lines: number[][] = [];
  let line: number[] = [];
  let sum = 0;
  counts.forEach((count, index) => {
    if (count <= 0) return;
    if (line.length > 0 && sum + count > total) {
      lines.push(line);
      line = [];
      sum = 0;
    }
    line.push(index);
    sum += count;
  });
  if (line.length > 0) lines.push(line);
  return lines;
}

export interface RowItem {
  key: string;
  counts: SegmentCounts;
  child: ReactNode;
}

/**
 * A row of `total` segments laid out by the screen width. Items of a line share its width in
 * proportion to their counts; a line that is not full leaves its end empty.
 */
export function ResponsiveRow({
  items,
  total = 12,
}: {
  items: readonly RowItem[];
  total?: number;
}) {
  const gridClass = gridClassOf(useWindowWidth());
  const counts = items.map((item) => item.counts[gridClass]);
  const lines = layoutLines(counts, total);
  return (
    <Box data-testid="responsive-row" sx={{ width: '100%' }}>
      {lines.map((line) => {
        const lineSum = line.reduce((sum, index) => sum + counts[index], 0);
        // A lone oversized item takes the whole line.
        const base = Math.max(lineSum, total);
        return (
          <Box
            key={line.map((index) => items[index].key).join('|')}
            data-testid="responsive-line"
            sx={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}
          >
            {line.map((index) => (
              <Box
                key={items[index].key}
                data-segments={counts[index]}
                sx={{ flex: `0 0 ${(counts[index] / base) * 100}%`, minWidth: 0 }}
              >
                {items[index].child}
              </Box>
            ))}
          </Box>
        );
      })}
    </Box>
  );
}
