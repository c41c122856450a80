import { describe, expect, it } from 'vitest';
import { composerPageMargin, getInstagramPreviewWidgetSize } from './instagram_preview_utils';

describe('the preview frame size', () => {
  it.each([
    // The 9:16 height of a phone is capped so the page keeps 140 of the screen.
    [360, 640, 360, 500],
    [500, 2000, 400, 711.1],
    // From 600 up no cap applies, even when the frame is taller than the screen.
    [800, 600, 400, 711.1],
    [599, 500, 400, 360],
    [600, 500, 400, 711.1],
    [399, 900, 399, 709.3],
  ])('on %i × %i is at most %i × %f', (width, height, maxWidth, maxHeight) => {
    const size = getInstagramPreviewWidgetSize({ width, height });
    expect(size.maxWidth).toBe(maxWidth);
    expect(size.maxHeight).toBeCloseTo(maxHeight, 1);
  });

  it('never asks for a negative height on a very short screen', () => {
    expect(getInstagramPreviewWidgetSize({ width: 320, height: 100 }).maxHeight).toBe(0);
  });
});

describe('the composer page margin', () => {
  it.each([
    [480, 8],
    [481, 12],
    [576, 12],
    [577, 16],
    [992, 16],
    [993, 24],
  ])('at %i is %i, and that divided by 2.5 on the answer pages', (width, margin) => {
    expect(composerPageMargin(width)).toBe(margin);
    expect(composerPageMargin(width, true)).toBeCloseTo(margin / 2.5);
  });
});
