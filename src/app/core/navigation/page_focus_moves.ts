// Moves focus when the page on top changes; loaded by the page stack on the first move.
import { focusReturnFor, isShown, type FocusReturn } from '@/app/core/utils/focus_return';

/** The page on top: the one page slot not hidden. */
function shownPage(): Element | null {
  return document.querySelector('[data-page]:not([aria-hidden="true"])');
}

function focusWithoutTab(el: HTMLElement): void {
  if (!el.hasAttribute('tabindex')) el.tabIndex = -1;
  el.focus();
}

/** Focuses the `h1` of the page on top (or the main area); false when there is none yet. */
export function focusPageHeading(): boolean {
  const heading = shownPage()?.querySelector<HTMLElement>('h1');
  if (heading && isShown(heading)) {
    focusWithoutTab(heading);
    return true;
  }
  const main = document.querySelector<HTMLElement>('main');
  if (main && isShown(main)) {
    focusWithoutTab(main);
    return true;
  }
  return false;
}

/** How long a new page may take to draw its heading. */
const headingWaitMs = 10_000;
/** How long the heading waits for the page's code before it takes focus anyway. */
const codeWaitMs = 3000;

/**
 * Focuses the new page's heading once it is drawn with the page's code (the page stack's
 * loading box, `aria-busy`, is gone), or at the latest after a while; gives the way to stop
 * waiting.
 */
function focusHeadingWhenDrawn(): () => void {
  let done = false;
  const attempt = (late = false) => {
    if (done) return;
    const page = shownPage();
    if (!page) return;
    if (!late && page.querySelector(':scope > [aria-busy="true"]')) return;
    const active = document.activeElement;
    // The page itself (a field it focuses) or a dialog over it took focus: that stays.
    if (
      active instanceof HTMLElement &&
      active !== document.body &&
      (page.contains(active) || active.closest('[role="dialog"]'))
    ) {
      return stop();
    }
    const heading = page.querySelector<HTMLElement>('h1');
    if (!heading || !isShown(heading)) return;
    focusWithoutTab(heading);
    stop();
  };
  const observer = new MutationObserver(() => attempt());
  const late = setTimeout(() => attempt(true), codeWaitMs);
  const timer = setTimeout(() => stop(), headingWaitMs);
  function stop() {
    done = true;
    observer.disconnect();
    clearTimeout(late);
    clearTimeout(timer);
  }
  observer.observe(document.body, { childList: true, subtree: true });
  attempt();
  return stop;
}

/** Pages left for the one above them keep where focus was, for Back; only the latest few. */
const keptReturns = 20;
const returns = new Map<number, FocusReturn>();
let stopHeadingWait: (() => void) | null = null;

/** Stops waiting for a page's heading to be drawn. */
export function stopWaiting(): void {
  stopHeadingWait?.();
  stopHeadingWait = null;
}

/**
 * The page `pageId` replaced `previous` on top, by Back when `back`; `left` was focused last
 * on the page before. Back puts focus back where it was on that page (or on what took its
 * place); any other move puts it on the new page's heading once that is drawn.
 */
export function pageChanged(
  previous: number,
  pageId: number,
  back: boolean,
  left: HTMLElement | null,
): void {
  stopWaiting();
  const kept = focusReturnFor(left);
  if (kept) {
    returns.set(previous, kept);
    if (returns.size > keptReturns) returns.delete(returns.keys().next().value!);
  }
  const saved = returns.get(pageId);
  returns.delete(pageId);
  if (back && saved?.restore()) return;
  stopHeadingWait = focusHeadingWhenDrawn();
}
