/**
 * The one way code outside a page (common components, the app root) navigates. The app
 * root attaches the real router at start; calls made before that are kept and replayed, so
 * a sign-out during start-up still lands on the splash.
 */
export interface GoOptions {
  /**
   * Skip asking pages with unsaved input: for the end of a session, which they cannot
   * outlive anyway.
   */
  unguarded?: boolean;
}

export interface RouterPort {
  go(location: string, extra?: unknown, options?: GoOptions): void;
  push(location: string, extra?: unknown): Promise<unknown>;
  /** A menu's navigation; without it the port pushes. */
  openSection?(location: string): Promise<boolean>;
}

let attached: RouterPort | null = null;
let pendingGo: { location: string; extra: unknown; options?: GoOptions } | null = null;

export function attachRouter(port: RouterPort | null): void {
  attached = port;
  if (port && pendingGo !== null) {
    const { location, extra, options } = pendingGo;
    pendingGo = null;
    if (options) port.go(location, extra, options);
    else port.go(location, extra);
  }
}

/** No router, and nothing kept for one (tests). */
export function resetRouterHandle(): void {
  attached = null;
  pendingGo = null;
}

export const routerHandle = {
  /**
   * Replaces the page stack with the location; `extra` is handed to its page. Open dialogs
   * close first, and a page with unsaved input is asked first (unless `unguarded`).
   */
  go(location: string, extra?: unknown, options?: GoOptions): void {
    if (attached) {
      if (options) attached.go(location, extra, options);
      else attached.go(location, extra);
    } else pendingGo = { location, extra, options };
  },
  /**
   * Opens a page over the current one, which stays and is not asked; resolves with what the
   * page hands back when it is popped. A page that awaits this stays mounted meanwhile.
   */
  push(location: string, extra?: unknown): Promise<unknown> {
    if (!attached) return Promise.resolve(undefined);
    return attached.push(location, extra);
  },
  /**
   * Opens a section from a menu: the page on top counts as left, so it is asked first when
   * it has unsaved input. Resolves with whether the navigation went ahead.
   */
  openSection(location: string): Promise<boolean> {
    if (!attached) return Promise.resolve(false);
    if (attached.openSection) return attached.openSection(location);
    void attached.push(location, undefined);
    return Promise.resolve(true);
  },
};

/**
 * The splash on its way to `location`: it reloads the signed-in user and their accounts
 * first, for a page whose save changed an account.
 */
export function throughSplash(location: string): string {
  return `/splash?${new URLSearchParams({ source: location }).toString()}`;
}
