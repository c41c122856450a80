/*
 * Checks that the upload ring gives screen readers and the eye the same whole percent, and draws
 * nothing for null.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UploadProgress } from './upload_progress';
import { renderWidget } from './widget_test_harness';

describe('UploadProgress', () => {
  // 42.6 is rounded to 43, and 140 is capped at 100 before it reaches the ring or the text.
  it.each([
    [0, '0'],
    [42.6, '43'],
    [100, '100'],
    [140, '100'],
  ])('shows %d as %s percent', async (percent, shown) => {
    await renderWidget(<UploadProgress percent={percent} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveAttribute(
      'aria-valuenow',
      shown,
    );
    expect(screen.getByText(`${shown}%`)).toBeInTheDocument();
  });

  it('shows nothing while no upload runs', async () => {
    await renderWidget(<UploadProgress percent={null} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
