// What a page may ask of the page stack that draws it; the stack itself lives with the routes.
import { createContext, useCallback, useContext } from 'react';
import { routerHandle, throughSplash } from './router_handle';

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
  /**
   * Where the current page goes when it closes: the page under it, else (opened by its
   * address, after a reload) its parent screen, else the dashboard. For a page that leaves
   * through another step first (the splash, which reloads the accounts).
   */
  closeTarget(): string;
}

export const PageEntryContext = createContext<PageEntryInfo | null>(null);
export const PageStackContext = createContext<PageStackApi>({
  pop: () => undefined,
  canPop: () => false,
  closeTarget: () => '/dashboard',
});

/** The page this component belongs to (its location and matched pattern). */
export function usePageEntry(): PageEntryInfo | null {
  return useContext(PageEntryContext);
}

export function usePageStack(): PageStackApi {
  return useContext(PageStackContext);
}

/**
 * Closes the page through the splash, which reloads the user's accounts on the way: for a
 * save that changed an account. It goes on to where closing leads (`closeTarget`).
 */
export function useCloseThroughSplash(): () => void {
  const stack = usePageStack();
  return useCallback(() => routerHandle.go(throughSplash(stack.closeTarget())), [stack]);
}
