/**
 * The one way code outside a page (the data layer on 401, common components) navigates.
 * The app root attaches the real router at start; calls made before that are kept and
 * replayed, so a sign-out during start-up still lands on the splash.
 */
export interface RouterPort {
  go(location: string, extra?: unknown): void;
  push(location: string, extra?: unknown): Promise<unknown>;
}

let attached: RouterPort | null = null;
let pendingGo: { location: string; extra: unknown } | null = null;

export function attachRouter(port: RouterPort | null): void {
  attached = port;
  if (port && pendingGo !== null) {
    const { location, extra } = pendingGo;
    pendingGo = null;
    port.go(location, extra);
  }
}

export const routerHandle = {
  /** Replaces the page stack with the location; `extra` is handed to its page. */
  go(location: string, extra?: unknown): void {
    if (attached) attached.go(location, extra);
    else pendingGo = { location, extra };
  },
  /** Pushes a page; resolves with what the page hands back when it is popped. */
  push(location: string, extra?: unknown): Promise<unknown> {
    if (!attached) return Promise.resolve(undefined);
    return attached.push(location, extra);
  },
};
