import type { RoutePath } from './route_input';

/** Where a page that closes itself goes when no page lies under it. */
export const closeFallback = '/dashboard';

/**
 * The parent screen of a page at its route with its path parameters: the route's `parent`
 * with the page's own `:id` (or other parameter) filled in; the dashboard without one.
 */
export function parentLocation(
  route: RoutePath,
  params: Readonly<Record<string, string | undefined>>,
): string {
  if (!route.parent) return closeFallback;
  let complete = true;
  const location = route.parent.replace(/:(\w+)/g, (_whole, name: string) => {
    const value = params[name];
    if (value === undefined) complete = false;
    return encodeURIComponent(value ?? '');
  });
  return complete ? location : closeFallback;
}
