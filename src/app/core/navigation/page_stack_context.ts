// What a page may ask of the page stack that draws it; the stack itself lives with the routes.
import { createContext, useContext } from 'react';

export interface PageEntryInfo {
  /** This drawing of the page: a page drawn afresh (Back to a page no longer kept) gets a new one. */
  id: number;
  /** The matched route pattern, as written in the route table. */
  pattern: string;
  pathname: string;
  search: string;
  params: Readonly<Record<string, string | undefined>>;
}

export interface PageStackApi {
  /**
   * Removes the top page, handing `result` to the push that opened it. Open dialogs close
   * first; a page with unsaved input is asked first (see `useLeaveGuard`).
   */
  pop(result?: unknown): void;
  /** True when a page lies below the current one. */
  canPop(): boolean;
}

export const PageEntryContext = createContext<PageEntryInfo | null>(null);
export const PageStackContext = createContext<PageStackApi>({
  pop: () => undefined,
  canPop: () => false,
});

/** The page this component belongs to (its location and matched pattern). */
export function usePageEntry(): PageEntryInfo | null {
  return useContext(PageEntryContext);
}

export function usePageStack(): PageStackApi {
  return useContext(PageStackContext);
}
