import { act, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseAppRoutes } from './base_app_routes';
import { usePageStack } from '@/app/core/navigation/page_stack_context';
import type { AppRoute, RouteInput } from './route_input';
import { routerHandle } from './router_handle';
import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { AppData } from '@/app/data/app_data';
import { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';

function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button onClick={() => setN(n + 1)}>
      {name}:{n}
    </button>
  );
}

function Page(props: RouteInput & { name: string }) {
  const stack = usePageStack();
  return (
    <section aria-label={props.name}>
      <Counter name={props.name} />
      <span>id={props.id}</span>
      <span>text={props.text}</span>
      <span>extra={String(props.extra ?? '')}</span>
      <button onClick={() => stack.pop(true)}>close {props.name}</button>
      <button onClick={() => closeTargets.push(stack.closeTarget())}>where {props.name}</button>
    </section>
  );
}

const closeTargets: string[] = [];

const page = (name: string) => (props: RouteInput) => <Page {...props} name={name} />;

const table: AppRoute[] = [
  { path: '/splash', inFrame: false, page: page('splash') },
  { path: '/list', inFrame: true, page: page('list') },
  { path: '/dashboard', inFrame: true, page: page('dashboard') },
  { path: '/list/edit/:id', inFrame: true, page: page('edit'), parent: '/list' },
  {
    path: '/list/edit/:id/more',
    inFrame: true,
    page: page('more'),
    parent: '/list/edit/:id',
  },
  { path: '/answer/:text', inFrame: true, page: page('answer') },
  { path: '/orders', inFrame: true, redirect: '/orders/show_orders' },
  { path: '/orders/show_orders', inFrame: true, page: page('orders') },
  { path: '/pages', inFrame: true, redirect: 'not-found' },
  {
    path: '/broken',
    inFrame: true,
    page: () => {
      throw new Error('drawing failed');
    },
  },
  {
    path: '/products/show_products',
    inFrame: true,
    page: page('products'),
    access: MemberAccessType.product,
  },
];

function Frame({ children }: { children: ReactNode }) {
  return (
    <div>
      <Counter name="frame" />
      <main>{children}</main>
    </div>
  );
}

let signedIn = true;

function start(
  path: string,
  beforeDrawing?: (router: ReturnType<typeof BaseAppRoutes.create>) => void,
) {
  BaseAppRoutes.isFirstNavigation = false;
  const router = BaseAppRoutes.create(
    {
      table,
      Frame,
      notFound: () => <p>not found</p>,
      accessDenied: () => <p>no access</p>,
      hasUser: () => signedIn,
      restoreFromStore: () => false,
    },
    { initialEntries: [path] },
  );
  beforeDrawing?.(router);
  render(<RouterProvider router={router} />);
  return router;
}

afterEach(() => {
  closeTargets.length = 0;
  BaseAppRoutes.reset();
  signedIn = true;
  AppData.instagramAccounts = [];
  AppData.selectedAccountId = null;
});

/** Waits outside React's drawing, which an `act` scope holds back until it ends. */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 1));
}

const visible = (name: string) => screen.getByRole('region', { name, hidden: true });
const isShown = (name: string) => visible(name).closest('[aria-hidden="true"]') === null;

describe('page stack', () => {
  it('keeps a covered page mounted with its state and hands the pop result back', async () => {
    start('/list');
    await screen.findByText('list:0');
    act(() => screen.getByText('list:0').click());
    let result: unknown;
    await act(async () => {
      void routerHandle.push('/list/edit/7', 'payload').then((r) => (result = r));
    });
    await screen.findByText('id=7');
    expect(screen.getByText('extra=payload')).toBeInTheDocument();
    expect(isShown('list')).toBe(false);
    act(() => screen.getByText('frame:0').click());
    await act(async () => screen.getByText('close edit').click());
    await screen.findByText('list:1');
    expect(isShown('list')).toBe(true);
    expect(screen.queryByText('id=7')).toBeNull();
    expect(result).toBe(true);
    // The frame stayed mounted throughout.
    expect(screen.getByText('frame:1')).toBeInTheDocument();
  });

  it('ends a push without a result when the user goes back', async () => {
    const router = start('/list');
    await screen.findByText('list:0');
    let result: unknown = 'unset';
    await act(async () => {
      void routerHandle.push('/list/edit/1').then((r) => (result = r));
    });
    await screen.findByText('id=1');
    await act(async () => {
      await router.navigate(-1);
    });
    expect(result).toBeUndefined();
    expect(isShown('list')).toBe(true);
  });

  it('keeps a page drawn on Back when its history write-back and a push are drawn together', async () => {
    // The stack writes our state back into the first location; that write-back is held here
    // until a push can follow it before either is drawn, as on a busy browser.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const router = start('/list', (router) => {
      const navigate = router.navigate.bind(router);
      vi.spyOn(router, 'navigate').mockImplementation(((
        to: string,
        options?: { replace?: boolean },
      ) =>
        options?.replace
          ? held.then(() => navigate(to, options))
          : navigate(to, options)) as typeof router.navigate);
    });
    await screen.findByText('list:0');
    act(() => screen.getByText('list:0').click());
    await act(async () => {
      release();
      await until(() => router.state.location.state !== null);
      void routerHandle.push('/list/edit/4');
      await until(() => router.state.location.pathname === '/list/edit/4');
    });
    await screen.findByText('id=4');
    await act(async () => {
      await router.navigate(-1);
    });
    expect(await screen.findByText('list:1')).toBeInTheDocument();
  });

  it('replaces the whole stack on go', async () => {
    start('/list');
    await screen.findByText('list:0');
    await act(async () => {
      void routerHandle.push('/list/edit/2');
    });
    await screen.findByText('id=2');
    await act(async () => routerHandle.go('/splash'));
    await screen.findByText('splash:0');
    expect(screen.queryByText('list:0')).toBeNull();
    expect(screen.queryByText('id=2')).toBeNull();
  });

  it.each([
    ['/list/edit/abc', 'id=-1'],
    ['/list/edit/12', 'id=12'],
    ['/answer/hello%20there', 'text=hello there'],
    ['/orders', 'orders:0'],
  ])('%s shows %s', async (path, text) => {
    start(path);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it.each(['/pages', '/nowhere', '/list/edit'])(
    '%s shows the error page outside the frame',
    async (path) => {
      start(path);
      await screen.findByText('not found');
      expect(screen.queryByText('frame:0')).toBeNull();
    },
  );

  it('sends a page that needs a user to the splash when nobody is signed in', async () => {
    signedIn = false;
    start('/list');
    expect(await screen.findByText('splash:0')).toBeInTheDocument();
  });
});

describe('a bounded stack', () => {
  const drawn = () => screen.queryAllByRole('region', { hidden: true }).map((r) => r.ariaLabel);

  it('keeps a few covered pages drawn, never one location twice, and Back draws the rest afresh', async () => {
    start('/list');
    await screen.findByText('list:0');
    act(() => screen.getByText('list:0').click());
    await screen.findByText('list:1');
    for (const path of ['/answer/a', '/list', '/answer/a', '/list', '/answer/a']) {
      await act(async () => {
        await routerHandle.openSection(path);
      });
      await waitFor(() => expect(isShown(path === '/list' ? 'list' : 'answer')).toBe(true));
    }
    expect(drawn().sort()).toEqual(['answer', 'list']);
    for (const path of ['/list/edit/1', '/list/edit/2', '/list/edit/3', '/list/edit/4']) {
      await act(async () => {
        await routerHandle.openSection(path);
      });
    }
    await screen.findByText('id=4');
    expect(drawn()).toHaveLength(3);

    // Back still walks every visited page; the first one lost its count when it was let go.
    for (let i = 0; i < 9; i++) {
      await act(async () => {
        await BaseAppRoutes._router!.navigate(-1);
      });
    }
    await waitFor(() => expect(isShown('list')).toBe(true));
    expect(screen.getByText('list:0')).toBeInTheDocument();
  });

  it('keeps a page that awaits a result drawn however deep, and hands the result to it', async () => {
    start('/list');
    await screen.findByText('list:0');
    act(() => screen.getByText('list:0').click());
    await screen.findByText('list:1');
    let result: unknown = 'unset';
    await act(async () => {
      void (async () => {
        result = await routerHandle.push('/list/edit/7');
      })();
    });
    await screen.findByText('id=7');
    for (const text of ['a', 'b', 'c', 'd']) {
      await act(async () => {
        await routerHandle.openSection(`/answer/${text}`);
      });
      await screen.findByText(`text=${text}`);
    }
    expect(drawn()).toContain('list');
    for (let i = 0; i < 4; i++) {
      await act(async () => {
        await BaseAppRoutes._router!.navigate(-1);
      });
    }
    await waitFor(() => expect(isShown('edit')).toBe(true));
    await act(async () => screen.getByText('close edit').click());
    await waitFor(() => expect(result).toBe(true));
    expect(screen.getByText('list:1')).toBeInTheDocument();
  });
});

describe('section rights', () => {
  function selectAccount(access: string[] | undefined) {
    AppData.instagramAccounts = [
      InstagramAccountModel.fromJson({ id: 5, active_status: 'active', server: 's1', access }),
    ];
    AppData.selectedAccountId = 5;
  }

  it.each([
    ['without the right', ['customer'], 'no access'],
    ['with the right', ['customer', 'product'], 'products:0'],
  ])('a typed section address %s shows %s', async (_, access, text) => {
    selectAccount(access);
    start('/products/show_products');
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('leaves pages without a right of their own open to every team mate', async () => {
    selectAccount([]);
    start('/list');
    expect(await screen.findByText('list:0')).toBeInTheDocument();
  });
});

describe('a page that closes itself', () => {
  it.each([
    ['its parent, with its own id', '/list/edit/7/more', 'more', '/list/edit/7', 'id=7'],
    ['its parent', '/list/edit/3', 'edit', '/list', 'list:0'],
    ['the dashboard without a parent', '/answer/x', 'answer', '/dashboard', 'dashboard:0'],
  ])('opened by its address goes to %s', async (_name, path, name, target, shown) => {
    const router = start(path);
    await screen.findByText(`where ${name}`);
    act(() => screen.getByText(`where ${name}`).click());
    expect(closeTargets).toEqual([target]);
    await act(async () => screen.getByText(`close ${name}`).click());
    await waitFor(() => expect(router.state.location.pathname).toBe(target));
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('with a page under it goes back there', async () => {
    const router = start('/answer/x');
    await screen.findByText('text=x');
    await act(async () => {
      void routerHandle.push('/list/edit/7/more');
    });
    await screen.findByText('where more');
    act(() => screen.getByText('where more').click());
    expect(closeTargets).toEqual(['/answer/x']);
    await act(async () => screen.getByText('close more').click());
    await waitFor(() => expect(router.state.location.pathname).toBe('/answer/x'));
    expect(isShown('answer')).toBe(true);
  });
});

describe('a page that fails to draw', () => {
  it('shows the failure inside the frame, which stays usable', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    start('/broken');
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    act(() => screen.getByText('frame:0').click());
    expect(screen.getByText('frame:1')).toBeInTheDocument();
  });
});
