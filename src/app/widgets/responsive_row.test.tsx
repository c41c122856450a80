/*
 * Checks the grid in three steps: splitting counts into lines, choosing the width class, and the
 * widths that a rendered row gives its items. The first two call plain functions; the last goes
 * through the component.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWidget } from './widget_test_harness';
import { gridClassOf, layoutLines, ResponsiveRow, segments } from './responsive_row';

describe('responsive row lines', () => {
  it.each([
    ['two halves share a line', [6, 6], 12, [[0, 1]]],
    ['an item over the line starts a new one', [6, 7], 12, [[0], [1]]],
    ['an oversized item stands alone', [20, 20], 12, [[0], [1]]],
    ['four quarters of 100', [25, 25, 25, 25], 100, [[0, 1, 2, 3]]],
    [
      'halves of 100 make two lines',
      [50, 50, 50, 50],
      100,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    ['items of count 0 are left out', [0, 6, 0], 12, [[1]]],
    ['nothing gives no lines', [], 12, []],
  ])('%s', (_name, counts, total, expected) => {
    expect(layoutLines(counts, total)).toEqual(expected);
  });

  // Each pair stands on the two sides of a class limit.
  it.each([
    [575, 'small'],
    [576, 'medium'],
    [1239, 'medium'],
    [1240, 'large'],
  ])('a screen %d wide is %s', (width, expected) => {
    expect(gridClassOf(width)).toBe(expected);
  });

  it('sizes items by their share of the segments, leaving a short line open at its end', async () => {
    await renderWidget(
      <ResponsiveRow
        items={[
          { key: 'a', counts: segments(12, 6, 6), child: 'A' },
          { key: 'b', counts: segments(20, 20, 20), child: 'B' },
        ]}
      />,
      { width: 800 },
    );
    // A width of 800 is medium, so the counts are 6 and 20; 26 is over 12, which gives two lines.
    const [first, second] = screen.getAllByTestId('responsive-line');
    expect(first.firstElementChild).toHaveStyle({ flex: '0 0 50%' });
    // The share is taken of the larger of line sum and total: 20 / 20 is 100%, where 20 / 12 would
    // overflow.
    expect(second.firstElementChild).toHaveStyle({ flex: '0 0 100%' });
  });
});
