// The window's title and the keyboard focus follow the page on top of the page stack: each page
// names itself (`usePageTitle`), and a move to a page puts focus on its heading, while Back
// puts it where it was on that page.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { S, useMaybeS } from '@/generated/l10n';
import { focusReturnFor, isShown, type FocusReturn } from '@/app/core/utils/focus_return';
import { usePageEntry } from './page_stack_context';

const titles = new Map<number, string>();
let topId: number | null = null;
const startTitle = typeof document === 'undefined' ? '' : document.title;

// Until the user first presses a key or points, pages change by themselves (the splash, a
// redirect): focus stays at the start of the document, where the first Tab finds the skip link.
let userActed = false;
if (typeof document !== 'undefined') {
  const acted = () => {
    userActed = true;
    document.removeEventListener('keydown', acted, true);
    document.removeEventListener('pointerdown', acted, true);
  };
  document.addEventListener('keydown', acted, true);
  document.addEventListener('pointerdown', acted, true);
}

function applyTitle(): void {
  const title = topId === null ? undefined : titles.get(topId);
  if (title !== undefined) {
    document.title = title;
    return;
  }
  let brand = startTitle;
  try {
    brand = S.current.sendora_admin;
  } catch {
    // Before the first language has loaded the page keeps its start title.
  }
  document.title = brand;
}

/**
 * Names the page in the window's title, "<title> – Sendora", while it is on top; a page named
 * after the app (the splash) gives the app's name alone.
 */
export function usePageTitle(title: string): void {
  const s = useMaybeS();
  const id = usePageEntry()?.id;
  const full = s && title !== s.sendora_admin ? s.documentTitle(title) : title;
  useEffect(() => {
    if (id === undefined) return;
    titles.set(id, full);
    applyTitle();
    return () => {
      titles.delete(id);
      applyTitle();
    };
  }, [id, full]);
}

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

/** Focuses the new page's heading once it is drawn; gives the way to stop waiting. */
function focusHeadingWhenDrawn(): () => void {
  let done = false;
  const attempt = () => {
    if (done) return;
    const page = shownPage();
    if (!page) return;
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
  const observer = new MutationObserver(attempt);
  const timer = setTimeout(() => stop(), headingWaitMs);
  function stop() {
    done = true;
    observer.disconnect();
    clearTimeout(timer);
  }
  observer.observe(document.body, { childList: true, subtree: true });
  attempt();
  return stop;
}

/** Pages left for the one above them keep where focus was, for Back; only the latest few. */
const keptReturns = 20;

/**
 * Used by the page stack with the page now on top and whether Back brought it there. Pages
 * shown before the user has done anything leave focus alone; any later page gets its heading
 * focused, except that Back puts focus where it was when the page was left (or on what took
 * its place).
 */
export function usePageFocus(pageId: number | undefined, back: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const returns = useRef(new Map<number, FocusReturn>());
  const stopWaiting = useRef<(() => void) | null>(null);

  useLayoutEffect(() => {
    const record = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    document.addEventListener('focusin', record);
    return () => document.removeEventListener('focusin', record);
  }, []);

  useLayoutEffect(() => {
    if (pageId === undefined) return;
    const previous = topId;
    topId = pageId;
    applyTitle();
    // The same page drawn again; a wait for its heading, if any, goes on.
    if (previous === pageId) return;
    stopWaiting.current?.();
    stopWaiting.current = null;
    const left = focusReturnFor(lastFocused.current);
    lastFocused.current = null;
    const kept = returns.current;
    if (previous !== null && left) {
      kept.set(previous, left);
      if (kept.size > keptReturns) kept.delete(kept.keys().next().value!);
    }
    if (previous === null || !userActed) return;
    const saved = kept.get(pageId);
    kept.delete(pageId);
    if (back && saved?.restore()) return;
    stopWaiting.current = focusHeadingWhenDrawn();
  }, [pageId, back]);

  useEffect(
    () => () => {
      stopWaiting.current?.();
      topId = null;
    },
    [],
  );
}
