/*
 * Checks every route that declares a parent against the real path list, using the app's own
 * matcher.
 */
import { describe, expect, it } from 'vitest';
import { matchAppRoute } from './route_matching';
import { routePaths } from './route_paths';

describe('the parent a page closes to', () => {
  const closing = routePaths.flatMap((route) =>
    'parent' in route ? [[route.path, route.parent] as const] : [],
  );

  it.each(closing)('of %s, %s, is a page of the app with the same right', (path, parent) => {
    // Patterns become addresses first: `/get_product/:id/edit_product_price` turns into
    // `/get_product/12/edit_product_price`, and an optional `/:text?` is dropped. Getting the same
    // pattern back shows that no earlier route shadows it.
    const own = matchAppRoute(routePaths, path.replace(':id', '12').replace('/:text?', ''));
    const found = matchAppRoute(routePaths, parent.replace(':id', '12'));
    expect(own?.route.path).toBe(path);
    expect(found?.route.path).toBe(parent);
    expect(found && 'redirect' in found.route).toBe(false);
    // Closing never lands a team mate on a section they may not open.
    const rightOf = (route: object | undefined) =>
      route && 'access' in route ? route.access : undefined;
    expect(rightOf(found?.route)).toBe(rightOf(own?.route));
  });
});
