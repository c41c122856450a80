/*
 * Pins the size bands on both sides of their edges, and the order of the header's slots.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWidget } from '../widget_test_harness';
import { DialogHeader, dialogHeaderMetrics } from './dialog_header';

describe('DialogHeader', () => {
  // 350.5 lies between two bands, so it matches neither and gets the sizes of the widest one.
  it.each([
    [0, 16, 12, 10],
    [350, 16, 12, 10],
    [350.5, 20, 20, 15],
    [351, 18, 14, 12],
    [410, 18, 14, 12],
    [411, 18, 16, 14],
    [675, 18, 16, 14],
    [676, 20, 20, 15],
    [1440, 20, 20, 15],
  ])('at %f px: title %i, padding %i × %i', (width, fontSize, paddingX, paddingY) => {
    expect(dialogHeaderMetrics(width)).toEqual({ fontSize, paddingX, paddingY });
  });

  it('shows leading, title and trailing in order', async () => {
    await renderWidget(
      <DialogHeader title="Sales" leading={<span>lead</span>} trailing={<span>trail</span>} />,
      { width: 400 },
    );
    const heading = screen.getByRole('heading', { name: 'Sales' });
    // The 400 px window falls in the 351 to 410 band, hence 18px.
    expect(heading).toHaveStyle({ fontSize: '18px' });
    const band = heading.parentElement!;
    expect(band.textContent).toBe('leadSalestrail');
  });
});
