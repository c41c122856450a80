/*
 * Checks the two functions that turn a link into a location of this app. appPathLocation judges
 * the shape of the link alone, while internalAppLocation goes on to look its path up in a table,
 * so whatever the first refuses the second refuses too. That is why one list of malformed links
 * serves both.
 */
import { describe, expect, it } from 'vitest';
import { appPathLocation, internalAppLocation } from './internal_location';
import type { AppRoute } from './route_input';

/**
 * The two redirect rows differ: /orders leads to another path and counts as a page, while /pages
 * is marked not-found and does not.
 */
const table: AppRoute[] = [
  { path: '/dashboard', inFrame: true, page: () => null },
  { path: '/authentication/signin', inFrame: false, page: () => null },
  { path: '/orders', inFrame: true, redirect: '/orders/show_orders' },
  { path: '/orders/details/:id', inFrame: true, page: () => null },
  { path: '/answer/:text', inFrame: true, page: () => null },
  { path: '/pages', inFrame: true, redirect: 'not-found' },
];

describe('internalAppLocation', () => {
  it.each([
    ['/dashboard', '/dashboard'],
    ['  /dashboard ', '/dashboard'],
    ['/authentication/signin?ref=AB', '/authentication/signin?ref=AB'],
    ['/orders/details/12?tab=2#top', '/orders/details/12?tab=2#top'],
    ['/orders', '/orders'],
    ['/answer/%D8%B3%D9%84%D8%A7%D9%85', '/answer/%D8%B3%D9%84%D8%A7%D9%85'],
    // Dot segments that stay inside the app are resolved, not refused.
    ['/orders/../dashboard', '/dashboard'],
  ])('follows %j as %j', (link, want) => {
    // The result is the link's own normalised location and not the target of a redirect, so
    // /orders stays /orders.
    expect(internalAppLocation(link, table)).toBe(want);
  });

  // Malformed, or another origin as given, after the URL parser's normalisation or after
  // the router decodes the path: neither check lets these through.
  const malformed: Array<[string | null | undefined]> = [
    ['//evil.test/x'],
    ['/\\evil.test'],
    ['/.//evil.test'],
    ['/..//evil.test'],
    ['/./\\evil.test'],
    ['/\t/evil.test'],
    ['/\n/evil.test'],
    ['/dash\u0000board'],
    ['/dashboard\\x'],
    ['/%2F/evil.test'],
    ['/%5Cevil.test'],
    ['/orders/details/%09'],
    ['/orders/details/%E0%A4%A'],
    ['https://evil.test/dashboard'],
    ['https://evil.test//evil2.test/x'],
    ['javascript:alert(1)'],
    ['dashboard'],
    [''],
    [null],
    [undefined],
  ];

  // The two added links are well formed and are refused by the table alone: one matches no row,
  // the other matches the not-found row.
  it.each([...malformed, ['/no_such_page'], ['/pages']])('refuses %j', (link) => {
    expect(internalAppLocation(link, table)).toBeNull();
  });

  describe('as a path of this app, with or without a page', () => {
    it.each([
      ['/no_such_page', '/no_such_page'],
      ['/no/such?x=1', '/no/such?x=1'],
      ['/pages', '/pages'],
      ['/dashboard', '/dashboard'],
    ])('follows %j as %j', (link, want) => {
      expect(appPathLocation(link)).toBe(want);
    });

    it.each(malformed)('refuses %j', (link) => {
      // Different checks catch these: /..//evil.test turns into //evil.test once parsed,
      // /%2F/evil.test shows its extra slash after decoding, and the cut-off escape %E0%A4%A makes
      // the decoding throw.
      expect(appPathLocation(link)).toBeNull();
    });
  });
});
