/*
 * Checks font fitting against a simulated layout: getters on real elements compute widths and
 * heights from the current inline font size, so each size the fitting tries is measured anew. The
 * first group calls the fitting functions directly, for one label and for several together. The
 * last test renders the component and plays the browser's part by calling its resize callback by
 * hand.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { FitText, fitFontSize, fitFontSizes } from './fit_text';

/**
 * A label of `words` laid out in a box `boxWidth` wide, as a browser would: each word is
 * `size * letters * 0.5` wide, words wrap at the box's end unless `noWrap`.
 */
function label(words: string[], boxWidth: number, { base = 12, noWrap = false } = {}) {
  // An object rather than a number, so a test can change the width later and the getters see it.
  const box = { width: boxWidth };
  const element = document.createElement('span');
  element.style.lineHeight = '1.5';
  document.body.appendChild(element);
  // An empty inline size parses to NaN and falls back to `base`, as when the style sheet's size
  // applies.
  const size = () => parseFloat(element.style.fontSize) || base;
  const widths = () => words.map((word) => word.length * size() * 0.5);
  const space = () => size() * 0.25;
  // Words fill a line until the next would pass the box. 'Instagram' and 'Responder' at 12 px are
  // 54 wide each; 54 + 3 + 54 = 111 exceeds 70, so they take two lines.
  const lineCount = () => {
    if (noWrap) return 1;
    let lines = 1;
    let used = 0;
    for (const width of widths()) {
      const next = used === 0 ? width : used + space() + width;
      if (used > 0 && next > box.width) {
        lines += 1;
        used = width;
      } else used = next;
    }
    return lines;
  };
  // Wrapped text can overflow sideways only by its widest word, while unwrapped text counts all
  // words and the spaces between them.
  const contentWidth = () =>
    noWrap
      ? widths().reduce((sum, width) => sum + width, 0) + space() * (words.length - 1)
      : Math.max(...widths());
  Object.defineProperties(element, {
    clientWidth: { get: () => box.width, configurable: true },
    scrollWidth: { get: () => Math.max(box.width, Math.ceil(contentWidth())) },
    scrollHeight: { get: () => lineCount() * size() * 1.5 },
  });
  const computed = () => ({ fontSize: `${size()}px`, lineHeight: `${size() * 1.5}px` });
  window.getComputedStyle = (() => computed()) as unknown as typeof window.getComputedStyle;
  return { element, size, box };
}

/**
 * `label` assigns the window's function directly, so the real one is kept here and put back after
 * each test.
 */
const realComputedStyle = window.getComputedStyle;
afterEach(() => {
  window.getComputedStyle = realComputedStyle;
  document.body.replaceChildren();
});

describe('fitFontSize', () => {
  // 'Kullanıcılar' has 12 letters: 72 px wide at size 12, exactly 60 at size 10. For the last
  // case, the first four words take 90.75 px at size 11, too wide for 90, but 86.625 at 10.5,
  // which leaves 'installments' alone on the second line.
  it.each([
    // words, box, lines, the size it ends at, kept on one line
    [['Orders'], 60, 1, 12, true],
    [['Kullanıcılar'], 60, 1, 10, true],
    [['İstifadəçilər'], 60, 1, 9, true],
    [['Instagram', 'Responder'], 70, 2, 12, false],
    [['Payment', 'in', '4', 'equal', 'installments'], 90, 2, 10.5, false],
  ] as const)('brings %j in %i px on %i line(s) to %s px', (words, box, lines, size, noWrap) => {
    const fitted = label([...words], box, { noWrap });
    fitFontSize(fitted.element, lines, 9);
    expect(fitted.size()).toBe(size);
  });

  // The 18 letters still take 81 px at size 9, so the text stays too wide for 40 and the minimum
  // holds. In 200 px they fit at 12 (108 px), and the inline size is cleared.
  it('stops at the smallest size, and starts again from the style size on every fit', () => {
    const fitted = label(['Cavablayıcılarımız'], 40, { noWrap: true });
    fitFontSize(fitted.element, 1, 9);
    expect(fitted.element.style.fontSize).toBe('9px');
    fitted.box.width = 200;
    fitFontSize(fitted.element, 1, 9);
    expect(fitted.element.style.fontSize).toBe('');
  });

  it('fits labels measured together each to its own size', () => {
    const sizes = new Map<HTMLElement, () => number>();
    const requests = [
      [['Orders'], 60],
      [['Kullanıcılar'], 60],
      [['Payment', 'in', '4', 'equal', 'installments'], 90],
    ].map(([words, box], index) => {
      const fitted = label(words as string[], box as number, { noWrap: index < 2 });
      sizes.set(fitted.element, fitted.size);
      return { element: fitted.element, lines: index < 2 ? 1 : 2, min: 9 };
    });
    // One label's computed style at a time, as each has its own.
    window.getComputedStyle = ((element: HTMLElement) => {
      // Each `label` call replaced the window's function with one that knows only its own element,
      // so this looks the size up by element.
      const size = sizes.get(element)!();
      return { fontSize: `${size}px`, lineHeight: `${size * 1.5}px` };
    }) as unknown as typeof window.getComputedStyle;
    fitFontSizes(requests);
    expect(requests.map(({ element }) => sizes.get(element)!())).toEqual([12, 10, 10.5]);
  });
});

describe('FitText', () => {
  it('fits its text once the page reports its size, and again when its width changes', () => {
    // Holds the callback given to the stubbed observer, so the test chooses when a size is
    // reported.
    let report: ResizeObserverCallback = () => {};
    const observed = new Set<Element>();
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        observe(target: Element) {
          observed.add(target);
        }
        unobserve(target: Element) {
          observed.delete(target);
        }
        disconnect() {}
      },
    );
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const { unmount } = render(<FitText>Kullanıcılar</FitText>);
    const element = [...observed][0] as HTMLElement;
    const box = { width: 60 };
    Object.defineProperties(element, {
      clientWidth: { get: () => box.width, configurable: true },
      scrollWidth: {
        // Twelve letters at half the font size each, the same measure as in `label`.
        get: () => Math.max(box.width, 12 * (parseFloat(element.style.fontSize) || 12) * 0.5),
      },
    });
    window.getComputedStyle = (() => ({
      fontSize: `${parseFloat(element.style.fontSize) || 12}px`,
      lineHeight: '18px',
    })) as unknown as typeof window.getComputedStyle;
    const sizeNow = () => element.style.fontSize;
    // Not measured in the middle of the drawing: only when the observer reports it.
    expect(sizeNow()).toBe('');
    const reportSize = () =>
      report([{ target: element } as unknown as ResizeObserverEntry], {} as ResizeObserver);
    reportSize();
    expect(sizeNow()).toBe('10px');
    box.width = 200;
    reportSize();
    expect(sizeNow()).toBe('');
    // The stub's `disconnect` does nothing, so the set empties only if the element is unobserved.
    unmount();
    expect(observed.size).toBe(0);
  });
});
