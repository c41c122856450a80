/*
 * Drives the page stack through the real router and checks which pages stay mounted, which rest
 * and which are dropped. Pages are small probes: counters reveal remounts, buttons close the page
 * or note where closing would lead, and a store, a cubit and a leave guard show what a covered
 * page still does. Cases open pages with routerHandle, step back with the router itself and then
 * look at the regions, hidden ones included. Probe variables and the app data live in the module
 * or in statics, so they are cleared after each case or set at its start.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseAppRoutes } from './base_app_routes';
import { usePageStack } from '@/app/core/navigation/page_stack_context';
import type { AppRoute, RouteInput } from './route_input';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { confirmLeave, resetLeaveGuards, useLeaveGuard } from '@/app/core/navigation/leave_guard';
import { Cubit } from '@/app/core/state_utils/cubit';
import { CubitProvider, useCubit, useCubitState } from '@/app/core/state_utils/cubit_react';
import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { AppData } from '@/app/data/app_data';
import { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';

/**
 * Local state serves as a fingerprint: after one click, list:1 means the same instance is still
 * there and list:0 means it was mounted afresh.
 */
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

/**
 * Filled by the where buttons, because closeTarget can be asked only from inside a page through
 * its hook.
 */
const closeTargets: string[] = [];

/**
 * Called while the table is built, so each route keeps one component for the whole run; calling it
 * during a render would give a new type and remount the page.
 */
const page = (name: string) => (props: RouteInput) => <Page {...props} name={name} />;

// A store the live page follows, and what the page did: its draws, its effect's start and stop.
let storeValue = 0;
/**
 * Its size is the number of live subscriptions, which is how a case sees that a resting page has
 * let go.
 */
const storeListeners = new Set<() => void>();
const store = {
  subscribe: (listener: () => void) => {
    storeListeners.add(listener);
    return () => storeListeners.delete(listener);
  },
  set: (value: number) => {
    storeValue = value;
    storeListeners.forEach((listener) => listener());
  },
};
const live = { draws: 0, log: [] as string[] };

function LivePage() {
  const value = useSyncExternalStore(store.subscribe, () => storeValue);
  // Counted in the render itself, so a draw that changes nothing on screen is noticed too.
  live.draws += 1;
  useEffect(() => {
    live.log.push('start');
    return () => void live.log.push('stop');
  }, []);
  return <section aria-label="live">value={value}</section>;
}

class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
/**
 * Lets a case emit on the cubit from outside while its page is covered and cannot be clicked.
 */
let heldCount: CountCubit | null = null;

function HeldCount() {
  const cubit = useCubit(CountCubit);
  heldCount = cubit;
  return <section aria-label="held">count={useCubitState(cubit)}</section>;
}

function HolderPage() {
  return (
    <CubitProvider create={() => new CountCubit()}>
      <HeldCount />
    </CubitProvider>
  );
}

function FormPage() {
  // Reports unsaved input at all times and refuses to leave, so any question put to this guard
  // comes back false.
  useLeaveGuard(true, () => Promise.resolve(false));
  return <section aria-label="form">unsaved</section>;
}

/**
 * The parent of a row is a pattern, filled with the page's own parameters: /list/edit/7/more leads
 * up to /list/edit/7. There is no row for /list/edit without an id.
 */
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
  { path: '/live', inFrame: true, page: () => <LivePage /> },
  { path: '/form', inFrame: true, page: () => <FormPage /> },
  { path: '/held', inFrame: true, page: () => <HolderPage /> },
  {
    path: '/products/show_products',
    inFrame: true,
    page: page('products'),
    access: MemberAccessType.product,
  },
];

/**
 * The counter shows whether the frame itself was remounted while pages changed inside it.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <div>
      <Counter name="frame" />
      <main>{children}</main>
    </div>
  );
}

/**
 * Read through hasUser on each pass of the gate, so a case sets it before it starts the router.
 */
let signedIn = true;

function start(
  path: string,
  beforeDrawing?: (router: ReturnType<typeof BaseAppRoutes.create>) => void,
) {
  // Without this the gate would treat the start as a first navigation and lead through the splash.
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
  // The place to spy on the router: it exists already, but the stack has not yet mounted and made
  // its own navigations.
  beforeDrawing?.(router);
  render(<RouterProvider router={router} />);
  return router;
}

afterEach(() => {
  closeTargets.length = 0;
  BaseAppRoutes.reset();
  resetLeaveGuards();
  signedIn = true;
  AppData.instagramAccounts = [];
  AppData.selectedAccountId = null;
});

/** Waits outside React's drawing, which an `act` scope holds back until it ends. */
async function until(condition: () => boolean): Promise<void> {
  // Has no limit of its own; a condition that never comes true runs into the test's timeout.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 1));
}

// By its label: a resting page's own box is out of the drawing, which leaves it no name.
const visible = (name: string) =>
  screen.getAllByRole('region', { hidden: true }).find((r) => r.ariaLabel === name)!;
/**
 * A covered page lies inside an element marked aria-hidden, so a page is shown when no such
 * ancestor is found.
 */
const isShown = (name: string) => visible(name).closest('[aria-hidden="true"]') === null;

describe('page stack', () => {
  it('keeps a covered page mounted with its state and hands the pop result back', async () => {
    start('/list');
    await screen.findByText('list:0');
    act(() => screen.getByText('list:0').click());
    let result: unknown;
    await act(async () => {
      // Calling then marks the push as awaited, which obliges the stack to keep the list mounted
      // for the result.
      void routerHandle.push('/list/edit/7', 'payload').then((r) => (result = r));
    });
    await screen.findByText('id=7');
    expect(screen.getByText('extra=payload')).toBeInTheDocument();
    expect(isShown('list')).toBe(false);
    // Clicked while the edit page is on top, so that frame:1 at the end proves one frame lived
    // through both the push and the pop.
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
    // A start value other than undefined, so that the check tells a push that ended without a
    // result from one still open.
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
    // Holds back the stack's write-back until the case releases it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const router = start('/list', (router) => {
      // The original is bound before the spy takes its place; calling router.navigate from inside
      // the mock would call the mock again.
      const navigate = router.navigate.bind(router);
      // Navigations that replace an entry wait for the release, while a push or a step back passes
      // straight through.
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
      // A memory entry starts with null state, so a state that is no longer null shows that the
      // write-back has landed.
      await until(() => router.state.location.state !== null);
      void routerHandle.push('/list/edit/4');
      // Both waits stay inside one act, so React draws the write-back and the push together, which
      // is the situation under test.
      await until(() => router.state.location.pathname === '/list/edit/4');
    });
    await screen.findByText('id=4');
    await act(async () => {
      await router.navigate(-1);
    });
    // The write-back gave the first entry a new key. The count of 1 shows that the stack still
    // knew the page by its former key; otherwise Back would draw list:0.
    expect(await screen.findByText('list:1')).toBeInTheDocument();
  });

  it('replaces the whole stack on go', async () => {
    start('/list');
    await screen.findByText('list:0');
    await act(async () => {
      void routerHandle.push('/list/edit/2');
    });
    await screen.findByText('id=2');
    // The list covered by the edit page has to go as well, not just the page on top.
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
    // An id that is not a number arrives as -1, an escaped space in a text parameter arrives
    // decoded, and /orders is redirected by the loader before anything is drawn.
    start(path);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it.each(['/pages', '/nowhere', '/list/edit'])(
    '%s shows the error page outside the frame',
    async (path) => {
      start(path);
      await screen.findByText('not found');
      // The three addresses fail differently: one row is marked not-found, one address has no row,
      // and one lacks the id its pattern needs. All of them leave the frame undrawn.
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
  // Lists the mounted pages, covered ones included, by label; two edit pages would therefore
  // appear as edit twice.
  const drawn = () => screen.queryAllByRole('region', { hidden: true }).map((r) => r.ariaLabel);

  it('keeps a few covered pages drawn, never one location twice, and Back draws the rest afresh', async () => {
    start('/list');
    await screen.findByText('list:0');
    act(() => screen.getByText('list:0').click());
    await screen.findByText('list:1');
    for (const path of ['/answer/a', '/list', '/answer/a', '/list', '/answer/a']) {
      await act(async () => {
        // openSection does not await its push, so the covered page has no result to wait for and
        // may be let go.
        await routerHandle.openSection(path);
      });
      await waitFor(() => expect(isShown(path === '/list' ? 'list' : 'answer')).toBe(true));
    }
    // Six history entries so far, but just two locations, and each is drawn once.
    expect(drawn().sort()).toEqual(['answer', 'list']);
    for (const path of ['/list/edit/1', '/list/edit/2', '/list/edit/3', '/list/edit/4']) {
      await act(async () => {
        await routerHandle.openSection(path);
      });
    }
    await screen.findByText('id=4');
    // The page on top and two covered ones remain of the ten entries now in the history.
    expect(drawn()).toHaveLength(3);

    // Back still walks every visited page; the first one lost its count when it was let go.
    for (let i = 0; i < 9; i++) {
      // The start, five alternating visits and four edit pages make ten entries, so nine steps
      // lead back to the first.
      await act(async () => {
        await BaseAppRoutes._router!.navigate(-1);
      });
    }
    await waitFor(() => expect(isShown('list')).toBe(true));
    // The count of 1 is gone, which shows the page was mounted anew rather than kept.
    expect(screen.getByText('list:0')).toBeInTheDocument();
  });

  it('keeps a page that awaits a result drawn however deep, and hands the result to it', async () => {
    start('/list');
    await screen.findByText('list:0');
    act(() => screen.getByText('list:0').click());
    await screen.findByText('list:1');
    let result: unknown = 'unset';
    await act(async () => {
      // The await inside marks the push as awaited, while the outer void keeps act from waiting
      // for a result that comes much later.
      void (async () => {
        result = await routerHandle.push('/list/edit/7');
      })();
    });
    await screen.findByText('id=7');
    for (const text of ['a', 'b', 'c', 'd']) {
      await act(async () => {
        // Four sections on top are more than the two covered pages kept in the case above, so
        // depth alone would have dropped the list.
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
    // The edit page pops with true, and the promise the list page's push returned settles with it.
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
    // The id has to match the account above, as the rights are those of the selected account.
    AppData.selectedAccountId = 5;
  }

  it.each([
    ['without the right', ['customer'], 'no access'],
    ['with the right', ['customer', 'product'], 'products:0'],
  ])('a typed section address %s shows %s', async (_, access, text) => {
    // Chosen before the start, so that the rights are known when the page is first drawn.
    selectAccount(access);
    start('/products/show_products');
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('leaves pages without a right of their own open to every team mate', async () => {
    // Even an account with an empty list of rights sees the list, as its row names no access.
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
    // Opened by address there is one entry and nothing beneath it, so closing has to work out a
    // target from the table.
    const router = start(path);
    await screen.findByText(`where ${name}`);
    act(() => screen.getByText(`where ${name}`).click());
    // Asked before the close, to show that the announced target and the one the page then goes to
    // agree.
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
    // The page beneath wins over the table's parent, which would have been /list/edit/7.
    expect(closeTargets).toEqual(['/answer/x']);
    await act(async () => screen.getByText('close more').click());
    await waitFor(() => expect(router.state.location.pathname).toBe('/answer/x'));
    expect(isShown('answer')).toBe(true);
  });
});

describe('a page that fails to draw', () => {
  it('shows the failure inside the frame, which stays usable', async () => {
    // Keeps the expected failure, which the boundary logs, out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    start('/broken');
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    act(() => screen.getByText('frame:0').click());
    expect(screen.getByText('frame:1')).toBeInTheDocument();
  });
});

describe('a covered page', () => {
  it('rests until uncovered: no draw, no subscription, no effect; its state stays', async () => {
    live.draws = 0;
    live.log = [];
    store.set(1);
    start('/live');
    await screen.findByText('value=1');
    await act(async () => {
      void routerHandle.push('/list/edit/7');
    });
    await screen.findByText('id=7');
    // Noted after the page is covered, so that the later comparison counts draws made while it
    // rests.
    const draws = live.draws;
    expect(live.log).toEqual(['start', 'stop']);
    // Changed while the page rests: with no listener left, nothing is drawn now and the page reads
    // the new value when it wakes.
    act(() => store.set(2));
    await act(async () => {
      await routerHandle.openSection('/answer/a');
    });
    await screen.findByText('text=a');
    expect(live.draws).toBe(draws);
    // A subscription left behind would show here, even if it caused no draw.
    expect(storeListeners.size).toBe(0);

    for (let i = 0; i < 2; i++) {
      // Two steps back, over the answer page and the edit page, uncover the live page.
      await act(async () => {
        await BaseAppRoutes._router!.navigate(-1);
      });
    }
    await waitFor(() => expect(isShown('live')).toBe(true));
    expect(screen.getByText('value=2', { exact: false })).toBeInTheDocument();
    // The second start comes from waking: the effect runs again though the page was kept.
    expect(live.log).toEqual(['start', 'stop', 'start']);
  });

  it('keeps its own holders while covered and closes them once it leaves the stack', async () => {
    start('/held');
    await screen.findByText('count=0');
    const held = heldCount!;
    await act(async () => {
      void routerHandle.push('/list/edit/7');
    });
    await screen.findByText('id=7');
    // Leaves time for a delayed close to run, so that a cubit closed by mistake shortly after
    // covering would be caught.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Emitted while the page rests; the count must be 3 when Back uncovers it, which needs the
    // same cubit still open.
    act(() => held.emit(3));
    await act(async () => {
      await BaseAppRoutes._router!.navigate(-1);
    });
    await screen.findByText('count=3');
    expect(held.isClosed).toBe(false);
    // Covered again, then dropped with the whole stack while it rests.
    await act(async () => {
      void routerHandle.push('/list/edit/8');
    });
    await screen.findByText('id=8');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    await act(async () => {
      routerHandle.go('/list');
    });
    await screen.findByText('list:0');
    // The cubit may be closed a little after its page leaves the stack, so the check waits before
    // looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(held.isClosed).toBe(true);
  });

  it('holding unsaved input stays awake, so leaving still asks', async () => {
    start('/form');
    await screen.findByText('unsaved');
    await act(async () => {
      void routerHandle.push('/list/edit/7');
    });
    await screen.findByText('id=7');
    // The covered form's guard is still registered and answers false; had the page gone to rest,
    // nobody would have objected.
    expect(await confirmLeave('all')).toBe(false);
  });
});

describe("the page's own first screen", () => {
  it('stays over the splash and goes once another page is drawn, an unknown address too', async () => {
    // As the built page writes it, shown by its start script.
    document.body.insertAdjacentHTML('afterbegin', '<div id="start-screen" aria-hidden="true">');
    // The element and this class together make up the first screen, and both have to be gone at
    // the end.
    document.documentElement.classList.add('start-screen');
    start('/splash');
    await screen.findByText('splash:0');
    // The splash is drawn by now and still leaves the first screen in place.
    expect(document.getElementById('start-screen')).not.toBeNull();
    // An address without a page counts as another page here: the not-found view must take the
    // first screen away too, or it would stay hidden beneath it.
    await act(async () => routerHandle.go('/nowhere'));
    await screen.findByText('not found');
    expect(document.getElementById('start-screen')).toBeNull();
    expect(document.documentElement).not.toHaveClass('start-screen');
  });
});
