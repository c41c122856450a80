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
];

function start(path: string) {
  BaseAppRoutes.isFirstNavigation = false;
  const router = BaseAppRoutes.create(
    {
      table,
      Frame: ({ children }: { children: ReactNode }) => <main>{children}</main>,
      notFound: () => <p>not found</p>,
      hasUser: () => true,
      restoreFromStore: () => false,
    },
    { initialEntries: [path] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

afterEach(() => {
  BaseAppRoutes.reset();
  vi.restoreAllMocks();
});

describe('a navigation the router refuses', () => {
  it.each([
    ['go', (to: string) => routerHandle.go(to)],
    ['push', (to: string) => void routerHandle.push(to)],
  ])('by %s ends on the landing page', async (_op, navigate) => {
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
      result = await routerHandle.push('//evil.test/x', 'payload');
    });
    expect(result).toBeUndefined();
  });
});
