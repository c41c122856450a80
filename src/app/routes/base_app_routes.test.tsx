/*
 * Runs the app's one router over a three-page table and checks where navigations end. Each case
 * calls start, which sets the first-navigation flag, creates the router and draws it; creating it
 * also attaches the port behind routerHandle, so go and push work from then on. The flag, the
 * attached port and the window address are shared between cases, so the cleanup after each case
 * has to put them back.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseAppRoutes } from './base_app_routes';
import type { AppRoute } from './route_input';
import { routerHandle } from '@/app/core/navigation/router_handle';

const table: AppRoute[] = [
  { path: '/dashboard', inFrame: true, page: () => <h1>dashboard</h1> },
  { path: '/support_and_help', inFrame: true, page: () => <h1>support</h1> },
  { path: '/splash', inFrame: false, page: () => <h1>splash</h1> },
];

/** A run's router: in memory at `path`, or with `inWindow`, the window's at its address. */
function start(path: string, { inWindow = false, first = false } = {}) {
  // Set before create, because the loader hands this flag to the session gate on its first run.
  // False lets a case begin on the path it names.
  BaseAppRoutes.isFirstNavigation = first;
  const setup = {
    table,
    Frame: ({ children }: { children: ReactNode }) => <main>{children}</main>,
    notFound: () => <p>not found</p>,
    hasUser: () => true,
    restoreFromStore: () => false,
  };
  // The browser router takes its first location from the window, so the address has to be in place
  // before it is made.
  if (inWindow) window.history.replaceState(null, '', path);
  const router = BaseAppRoutes.create(setup, inWindow ? undefined : { initialEntries: [path] });
  render(<RouterProvider router={router} />);
  return router;
}

afterEach(() => {
  BaseAppRoutes.reset();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  window.history.replaceState(null, '', '/');
});

describe('under a base path', () => {
  const address = () => `${window.location.pathname}${window.location.search}`;

  it('sends a first navigation through the splash and on, all under the base', async () => {
    vi.stubEnv('BASE_URL', '/panel/');
    start('/panel/support_and_help?tab=2', { inWindow: true, first: true });
    await screen.findByRole('heading', { name: 'splash' });
    // The loader strips the base before the gate sees the path, so source holds
    // /support_and_help?tab=2 and not the /panel address.
    const source = new URLSearchParams(window.location.search).get('source');
    expect([window.location.pathname, source]).toEqual([
      '/panel/splash',
      '/support_and_help?tab=2',
    ]);
    await act(async () => routerHandle.go(source!));
    await screen.findByRole('heading', { name: 'support' });
    expect(address()).toBe('/panel/support_and_help?tab=2');
    // The void matters: a push settles when its page closes, so returning its promise would keep
    // act waiting.
    await act(async () => void routerHandle.push('/dashboard'));
    await screen.findByRole('heading', { name: 'dashboard' });
    expect(address()).toBe('/panel/dashboard');
  });
});

describe('a navigation the router refuses', () => {
  it.each([
    ['go', (to: string) => routerHandle.go(to)],
    ['push', (to: string) => void routerHandle.push(to)],
  ])('by %s ends on the landing page', async (_op, navigate) => {
    // The refusal is logged through console.error; the spy keeps the output quiet and proves the
    // log was written.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = start('/support_and_help');
    await screen.findByRole('heading', { name: 'support' });
    await act(async () => navigate('//evil.test/x'));
    await screen.findByRole('heading', { name: 'dashboard' });
    expect(router.state.location.pathname).toBe('/dashboard');
    expect(logged).toHaveBeenCalled();
  });

  it('ends a refused push without a result', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    start('/support_and_help');
    await screen.findByRole('heading', { name: 'support' });
    let result: unknown = 'unset';
    await act(async () => {
      // This await ends because the refused push is taken from the pending ones and resolved with
      // undefined; starting from 'unset' tells that apart from no result at all.
      result = await routerHandle.push('//evil.test/x', 'payload');
    });
    expect(result).toBeUndefined();
  });
});
