// The window's title and the keyboard focus follow the page on top of the page stack: each page
// names itself (`usePageTitle`), and a move to a page puts focus on its heading, while Back
// puts it where it was on that page.
import { createContext, useEffect, useLayoutEffect, useRef } from 'react';
import { S, useMaybeS } from '@/generated/l10n';
import type * as Moves from './page_focus_moves';
import { usePageEntry } from './page_stack_context';

const titles = new Map<number, string>();
let topId: number | null = null;
const startTitle = typeof document === 'undefined' ? '' : document.title;

// Until the user first presses a key or points, pages change by themselves (the splash, a
// redirect): focus stays at the start of the document, where the first Tab finds the skip link.
let userActed = false;
function watchForUser(): void {
  const acted = () => {
    userActed = true;
    document.removeEventListener('keydown', acted, true);
    document.removeEventListener('pointerdown', acted, true);
  };
  document.addEventListener('keydown', acted, true);
  document.addEventListener('pointerdown', acted, true);
}
if (typeof document !== 'undefined') watchForUser();

/** For tests: as at the start of a run, before the user has done anything. */
export function resetPageFocus(): void {
  if (userActed) watchForUser();
  userActed = false;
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

/** The message keys whose texts take no values. */
export type TextKey = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

/**
 * The titles of the pages a frame draws, by route pattern, as message keys: the page stack
 * gives each its heading (out of sight) and the window's title from them. 'own' marks a page
 * that shows its title as its own `h1` and names the window itself (`usePageTitle`).
 */
export const FramePageTitles = createContext<Readonly<Record<string, TextKey | 'own'>> | null>(
  null,
);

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

// What moves focus loads on the first move, so a visitor's sign-in page does without it.
let moves: Promise<typeof Moves> | null = null;
const loadMoves = () => (moves ??= import('./page_focus_moves'));

/**
 * Used by the page stack with the page now on top and whether Back brought it there. Pages
 * shown before the user has done anything leave focus alone; any later page gets its heading
 * focused, except that Back puts focus where it was when the page was left (or on what took
 * its place).
 */
export function usePageFocus(pageId: number | undefined, back: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);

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
    if (previous === pageId || previous === null || !userActed) return;
    const left = lastFocused.current;
    lastFocused.current = null;
    void loadMoves().then((m) => {
      if (topId === pageId) m.pageChanged(previous, pageId, back, left);
    });
  }, [pageId, back]);

  useEffect(
    () => () => {
      topId = null;
      void moves?.then((m) => m.stopWaiting());
    },
    [],
  );
}
