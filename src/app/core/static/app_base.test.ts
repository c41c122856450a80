/*
 * Checks how browser addresses and app paths turn into each other. Each base is passed as an
 * argument, so the build's own setting plays no part.
 */
import { describe, expect, it } from 'vitest';
import { addressOf, appPathOf, routerBasename } from './app_base';

describe('the base the app is served under', () => {
  it.each([
    ['/', '/dashboard', '/dashboard'],
    ['/', '/', '/'],
    ['/panel/', '/panel/dashboard', '/dashboard'],
    ['/panel/', '/panel/', '/'],
    ['/panel/', '/panel', '/'],
    ['/panel/', '/PANEL/orders/show_orders', '/orders/show_orders'],
    ['/a/b/', '/a/b/callback', '/callback'],
    // Outside the base: a neighbour whose name starts the same is not inside it.
    ['/panel/', '/panelx/dashboard', null],
    ['/panel/', '/dashboard', null],
  ])('under %s, the address %s is the app path %s', (base, pathname, expected) => {
    expect(appPathOf(pathname, base)).toBe(expected);
  });

  it.each([
    ['/', '/', '/callback?code=1', '/callback?code=1'],
    ['/panel/', '/panel', '/callback?code=1', '/panel/callback?code=1'],
  ])('under %s the router works below %s and writes %s as %s', (base, name, path, address) => {
    expect(routerBasename(base)).toBe(name);
    expect(addressOf(path, base)).toBe(address);
    // The round trip back to the app path. The query is cut off on both sides because appPathOf
    // works on the path alone: "/panel/callback" has to give "/callback".
    expect(appPathOf(address.split('?')[0], base)).toBe(path.split('?')[0]);
  });
});
