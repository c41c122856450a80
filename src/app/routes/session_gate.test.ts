/*
 * Checks where `sessionGate` sends a navigation, given the address, the first-navigation flag and
 * whether a user is in memory or in the store. A table covers single answers; two further tests
 * cover the order of the user checks and repeated runs.
 */
import { describe, expect, it } from 'vitest';
import { sessionGate, type GateSession } from './session_gate';

/**
 * Without overrides this is a later navigation with no user anywhere. `restored` gains an entry
 * per call to the store, so a test can tell whether it was asked.
 */
function session(over: Partial<{ first: boolean; user: boolean; stored: boolean }> = {}) {
  const restored: string[] = [];
  const s: GateSession = {
    isFirstNavigation: over.first ?? false,
    hasUser: () => over.user ?? false,
    restoreFromStore: () => {
      restored.push('restore');
      return over.stored ?? false;
    },
  };
  return { s, restored };
}

describe('sessionGate', () => {
  // In the row with `?   ` the query is blank after trimming, so it is dropped and `source` is
  // just `/dashboard`, encoded as `%2Fdashboard`.
  it.each([
    // [pathname, search, first, user, stored, expected redirect]
    ['/', '', true, false, false, '/splash?source=%2Fsplash'],
    ['/splash', '', true, false, false, '/splash?source=%2Fsplash'],
    ['/products/show_products', '', true, true, true, '/splash?source=%2Fproducts%2Fshow_products'],
    [
      '/authentication/signin',
      '?ref=AB12',
      true,
      false,
      false,
      '/splash?source=%2Fauthentication%2Fsignin%3Fref%3DAB12',
    ],
    ['/dashboard', '?   ', true, false, false, '/splash?source=%2Fdashboard'],
    ['/splash', '?source=%2Forders', true, false, false, '/splash?source=%2Forders'],
    ['/zarinpall_mobile', '?Authority=A1', true, false, false, null],
    ['/callback', '?code=x', false, false, false, null],
    ['/dashboard', '', false, true, false, null],
    ['/dashboard', '', false, false, true, null],
    ['/dashboard', '', false, false, false, '/splash'],
    ['/update', '', false, false, false, '/splash'],
    ['/authentication/signin', '', false, false, false, null],
    ['/splash', '?source=%2Fdashboard', false, false, false, null],
    ['/splash/extra', '', false, false, false, '/splash'],
    // A landing word inside a longer path is no landing page.
    ['/dashboard/callback', '', false, false, false, '/splash'],
    ['/x/zarinpall', '', true, false, false, '/splash?source=%2Fx%2Fzarinpall'],
  ])('%s%s (first %s, user %s, stored %s) → %s', (pathname, search, first, user, stored, want) => {
    const { s } = session({ first, user, stored });
    const answer = sessionGate({ pathname, search }, s);
    expect(answer.redirect).toBe(want);
    // The flag comes back false on every path through the gate, landing pages included, so the
    // splash detour happens once at most.
    expect(answer.isFirstNavigation).toBe(false);
  });

  it('restores from the store only when memory has no user', () => {
    const withUser = session({ user: true, stored: true });
    sessionGate({ pathname: '/dashboard', search: '' }, withUser.s);
    expect(withUser.restored).toEqual([]);
    const empty = session({ stored: true });
    sessionGate({ pathname: '/dashboard', search: '' }, empty.s);
    expect(empty.restored).toEqual(['restore']);
  });

  it('reaches a fixed point: the splash it redirects to passes on the next run', () => {
    const { s } = session({ first: true });
    let location = { pathname: '/orders', search: '' };
    let first = s.isFirstNavigation;
    // The bound ends the loop even if the gate kept redirecting. Here hop one gives
    // `/splash?source=%2Forders` and hop two gives null.
    for (let hops = 0; hops < 5; hops++) {
      // The gate does not change the session it is given, so the caller must carry the returned
      // flag into the next run.
      const answer = sessionGate(location, { ...s, isFirstNavigation: first });
      first = answer.isFirstNavigation;
      if (!answer.redirect) break;
      // `URL` rejects a bare path without a base; the host is a filler and is not read.
      const url = new URL(answer.redirect, 'http://x');
      location = { pathname: url.pathname, search: url.search };
    }
    expect(location.pathname).toBe('/splash');
    expect(
      new URL(`http://x${location.pathname}${location.search}`).searchParams.get('source'),
    ).toBe('/orders');
  });
});
