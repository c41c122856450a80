import { createElement, lazy, useState, type ComponentType } from 'react';
import type { RouteInput } from './route_input';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;
type PageLoader = Loader<RouteInput>;

/**
 * A component whose code loads on first use or ahead through `preload`. Once the code is here,
 * a new instance draws it at once: through `lazy` alone it would still suspend for a moment,
 * show its fallback and then be held back by React's reveal throttling (about 300 ms).
 */
export function lazyComponent<P extends object>(
  load: Loader<P>,
): ComponentType<P> & { preload: Loader<P> } {
  let loaded: ComponentType<P> | null = null;
  const preload = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  const Lazy = lazy(preload);
  function LazyComponent(props: P) {
    // Chosen once per instance: switching later would remount the drawn page.
    const [Ready] = useState(() => loaded);
    return createElement(Ready ?? Lazy, props);
  }
  return Object.assign(LazyComponent, { preload });
}

// Each page is its own chunk, loaded when its location is first shown or, for the page a
// start ends on, fetched ahead through `preloadPage`.
export const page = (load: PageLoader) => lazyComponent(load);

/** Starts fetching a page's code; the page then renders without waiting for it. */
export function preloadPage(component: ComponentType<RouteInput> | undefined): void {
  const preload = (component as { preload?: PageLoader } | undefined)?.preload;
  if (preload) void preload().catch(() => undefined);
}
