import { lazy, type ComponentType } from 'react';
import type { RouteInput } from './route_input';

type PageLoader = () => Promise<{ default: ComponentType<RouteInput> }>;

// Each page is its own chunk, loaded when its location is first shown or, for the page a
// start ends on, fetched ahead through `preloadPage`.
export const page = (load: PageLoader) => Object.assign(lazy(load), { preload: load });

/** Starts fetching a page's code; the page then renders without waiting for it. */
export function preloadPage(component: ComponentType<RouteInput> | undefined): void {
  const preload = (component as { preload?: PageLoader } | undefined)?.preload;
  if (preload) void preload().catch(() => undefined);
}
