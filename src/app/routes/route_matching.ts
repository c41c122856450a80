/*
 * Finds the route for a path by trying the table from the top, so where two patterns fit the
 * earlier one wins, and returns it with its parameters percent-decoded.
 */
import { matchPath } from 'react-router';
import type { AppRoute, RoutePath } from './route_input';

export interface RouteMatch<R extends RoutePath = AppRoute> {
  route: R;
  params: Record<string, string | undefined>;
}

/** The first route of the table whose whole pattern matches the path; null when none does. */
export function matchAppRoute<R extends RoutePath>(
  table: readonly R[],
  pathname: string,
): RouteMatch<R> | null {
  for (const route of table) {
    const match = matchPath({ path: route.path, end: true, caseSensitive: true }, pathname);
    if (match) {
      const params: Record<string, string | undefined> = {};
      for (const [name, value] of Object.entries(match.params)) params[name] = decode(value);
      return { route, params };
    }
  }
  return null;
}

function decode(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    // A malformed escape such as a lone `%` makes `decodeURIComponent` throw; the raw text is kept
    // so that the route still matches.
    return value;
  }
}
