/*
 * Runs the page stack in a small routed app and checks the window title, the single h1 and where
 * keyboard focus lands as the user moves between pages. `start` builds a router from a three-route
 * table, renders it and waits for a heading; the tests then move through `routerHandle`, the
 * list's buttons or the router itself. `BaseAppRoutes` and `switchLanguage` are shared between
 * tests, so each test calls `start` first and the routes are reset after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { RouterProvider } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationScope, S, useS } from '@/generated/l10n';
import { FramePageTitles, usePageTitle } from '@/app/core/navigation/page_focus';
import { BaseAppRoutes } from './base_app_routes';
import type { AppRoute, RouteInput } from './route_input';
import { routerHandle } from '@/app/core/navigation/router_handle';

function ListPage() {
  return (
    <section>
      <button onClick={() => void routerHandle.push('/list/edit/7')}>open 7</button>
      <button onClick={() => void routerHandle.push('/list/edit/8')}>open 8</button>
    </section>
  );
}

/** Record 8 focuses its field itself. */
function EditPage({ id }: RouteInput) {
  return <input aria-label="name" autoFocus={id === 8} />;
}

/** A page that shows its title itself. */
function OwnTitlePage() {
  const s = useS();
  usePageTitle(s.signIn);
  return <h1>{s.signIn}</h1>;
}

const table: AppRoute[] = [
  { path: '/list', inFrame: true, page: ListPage },
  { path: '/list/edit/:id', inFrame: true, page: EditPage },
  { path: '/signin', inFrame: false, page: OwnTitlePage },
];

/** The frame names its pages. */
function Frame({ children }: { children: ReactNode }) {
  // The keys are route patterns, not addresses, so records 7 and 8 share the one name `details`.
  // `/signin` has no entry because it lies outside the frame and names itself.
  return (
    <main>
      <FramePageTitles.Provider value={{ '/list': 'orders', '/list/edit/:id': 'details' }}>
        {children}
      </FramePageTitles.Provider>
    </main>
  );
}

async function start(path: string, languageCode = 'en') {
  // `sessionGate` sends a first navigation to `/splash`, which this table lacks, so the run starts
  // as if that had already happened.
  BaseAppRoutes.isFirstNavigation = false;
  const router = BaseAppRoutes.create(
    {
      table,
      Frame,
      notFound: () => <p>not found</p>,
      hasUser: () => true,
      restoreFromStore: () => false,
    },
    { initialEntries: [path] },
  );
  function App() {
    const [language, setLanguage] = useState(languageCode);
    // Hands the setter out of the component so that a test can change the language while the same
    // router keeps running.
    switchLanguage = setLanguage;
    return (
      <LocalizationScope locale={{ languageCode: language }}>
        <RouterProvider router={router} />
      </LocalizationScope>
    );
  }
  render(<App />);
  // ListPage and EditPage draw no h1 of their own, so for them this waits for the heading added
  // around the page.
  await screen.findByRole('heading', { level: 1 });
  return router;
}

let switchLanguage: (code: string) => void = () => undefined;

/** The user presses a key: from now on a new page takes focus to its heading. */
function userActs() {
  fireEvent.keyDown(document.body, { key: 'Tab' });
}

afterEach(() => {
  BaseAppRoutes.reset();
});

describe('page titles and headings', () => {
  it.each([
    ['en', '/list', 'Orders – Sendora'],
    ['fa', '/list', 'سفارش ها – سندورا'],
    ['en', '/list/edit/7', 'Details – Sendora'],
    ['en', '/signin', 'Sign In – Sendora'],
  ])('in %s, %s names the window %s and has one h1', async (language, path, title) => {
    await start(path, language);
    await waitFor(() => expect(document.title).toBe(title));
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
    expect(document.title.startsWith(screen.getByRole('heading', { level: 1 }).textContent!)).toBe(
      true,
    );
  });

  it('follows the page on top, and the language', async () => {
    await start('/list');
    await act(async () => void routerHandle.push('/list/edit/7'));
    await waitFor(() => expect(document.title).toBe('Details – Sendora'));
    await act(async () => void routerHandle.push('/signin'));
    await waitFor(() => expect(document.title).toBe('Sign In – Sendora'));
    act(() => switchLanguage('fa'));
    await waitFor(() => expect(document.title).toBe('ورود – سندورا'));
  });
});

describe('focus on a move between pages', () => {
  it('leaves focus alone until the user has acted, then puts it on the new heading', async () => {
    await start('/list');
    expect(document.activeElement).toBe(document.body);
    userActs();
    // `fireEvent.click` sends only the click event and moves no focus, so the button is focused by
    // hand, as a keyboard user would have it.
    screen.getByRole('button', { name: 'open 7' }).focus();
    fireEvent.click(screen.getByRole('button', { name: 'open 7' }));
    const heading = await screen.findByRole('heading', { name: S.current.details });
    await waitFor(() => expect(heading).toHaveFocus());
    // The heading takes focus without becoming a Tab stop.
    expect(heading).toHaveAttribute('tabindex', '-1');
  });

  it('Back puts focus on the control that opened the page', async () => {
    const router = await start('/list');
    userActs();
    const opener = screen.getByRole('button', { name: 'open 7' });
    opener.focus();
    fireEvent.click(opener);
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: S.current.details })).toHaveFocus(),
    );
    await act(async () => {
      await router.navigate(-1);
    });
    // `opener` is the node found before the move, so this passes only if that same button is in
    // the document again or still; a freshly drawn copy would not match.
    await waitFor(() => expect(opener).toHaveFocus());
    expect(document.title).toBe('Orders – Sendora');
  });

  it('keeps focus where the new page put it itself', async () => {
    await start('/list');
    userActs();
    fireEvent.click(screen.getByRole('button', { name: 'open 8' }));
    const field = await screen.findByRole('textbox', { name: 'name' });
    // A focus move that comes late would slip past a check made at once, so the test waits 20 ms
    // before looking.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(field).toHaveFocus();
  });
});
