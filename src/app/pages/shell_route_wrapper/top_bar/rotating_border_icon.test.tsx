/*
 * Renders the logo button under three conditions and reads the play state of its border: a page in
 * front lets it run, while a hidden page or a wish for less motion pauses it.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import { RotatingBorderIcon } from './rotating_border_icon';

afterEach(() => {
  // The delete works because reducedMotion defines the property as configurable; restoreAllMocks
  // would not undo a defineProperty.
  Reflect.deleteProperty(window, 'matchMedia');
  vi.restoreAllMocks();
});

function reducedMotion() {
  const query = { matches: true, addEventListener() {}, removeEventListener() {} };
  // Returns the same matching query whatever media text is asked for.
  Object.defineProperty(window, 'matchMedia', { configurable: true, value: () => query });
}

describe('rotating logo border', () => {
  it.each<[string, () => void, string]>([
    ['turns on a page in front', () => {}, 'running'],
    [
      'stands still on a hidden page',
      () => void vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden'),
      'paused',
    ],
    ['stands still for a user who asked for less motion', reducedMotion, 'paused'],
  ])('%s', async (_name, arrange, play) => {
    arrange();
    await renderWidget(<RotatingBorderIcon onTap={() => {}} />);
    expect(screen.getByTestId('rotating-border')).toHaveStyle({ animationPlayState: play });
  });
});
