/*
 * Checks that the layout changes from a column to a row at exactly 1000 px of its own width, while
 * the window stays at 1600. A stubbed ResizeObserver records what is observed, and the test then
 * reports a width to the recorded callbacks and reads the layout that results.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../widget_test_harness';
import { ResponsiveFormWithInstagramPreview } from './responsive_form_with_insta_preview';

/** Lets a test say how wide the observed elements are. */
function fakeResizeObserver() {
  const observed: Array<{ target: Element; callback: ResizeObserverCallback }> = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(target: Element) {
        observed.push({ target, callback: this.callback });
      }
      disconnect() {}
      unobserve() {}
    },
  );
  // The reported width runs inside `act`, so the re-render it causes is done before the test reads
  // the layout.
  return (width: number) =>
    act(() => {
      for (const { target, callback } of observed) {
        callback(
          [{ target, contentRect: { width } } as unknown as ResizeObserverEntry],
          {} as ResizeObserver,
        );
      }
    });
}

afterEach(() => vi.unstubAllGlobals());

describe('the form beside the preview', () => {
  it.each([
    [1000, 'row'],
    [999, 'column'],
  ])('given %i of width lays them out as a %s', async (available, layout) => {
    // The stub has to be in place before the render, or the layout would not register with it and
    // no width would reach it.
    const giveWidth = fakeResizeObserver();
    // The window is wide either way: the width given to the layout decides.
    await renderWidget(
      <ResponsiveFormWithInstagramPreview form={<p>form</p>} preview={<p>preview</p>} />,
      { width: 1600 },
    );
    giveWidth(available);
    const layoutBox = screen.getByTestId('form-with-preview');
    expect(layoutBox).toHaveAttribute('data-layout', layout);
    const style = getComputedStyle(layoutBox);
    expect(style.flexDirection).toBe(layout);
    expect(style.gap).toBe('16px');
    // The form comes first in both.
    expect(layoutBox.firstElementChild).toHaveTextContent('form');
  });
});
