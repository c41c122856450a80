/*
 * Drives a router over a small table of pages to check when unsaved input holds the user back and
 * what follows the answer. A typical flow starts on `/list`, pushes the form, types into it and
 * tries one way out, then reads the path, the calls to the prompt and what is still drawn. The
 * form's prompt is a mock that answers with the shared `answer`; the last block uses the exit
 * dialog and the window's own history instead. Guards and stack ids live in module state, so they
 * are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '@/app/data/app_data';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { chooseAccount } from '@/app/widgets/account_selector/account_switch';
import { account, setSession } from '@/test/shell_test_support';
import { BaseAppRoutes } from '@/app/routes/base_app_routes';
import { resetLeaveGuards, useLeaveGuard } from './leave_guard';
import { usePageStack } from './page_stack_context';
import type { AppRoute } from '@/app/routes/route_input';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { DialogHost } from '@/app/widgets/dialogs/dialog_host';
import { showExitDialog } from '@/app/widgets/dialogs/leave_prompts';
import { renderWidget } from '@/app/widgets/widget_test_harness';

let answer: boolean | undefined;
/**
 * Reads `answer` when it is called, not when the page mounts, so a test can change its mind
 * between two attempts on the same page.
 */
const prompt = vi.fn(() => Promise.resolve(answer));

function FormPage() {
  const [name, setName] = useState('');
  const guard = useLeaveGuard(name !== '', prompt);
  const stack = usePageStack();
  return (
    <section aria-label="form">
      <input aria-label="name" value={name} onChange={(e) => setName(e.target.value)} />
      <button onClick={() => guard.leave('saved')}>save</button>
      <button onClick={() => stack.pop()}>back</button>
    </section>
  );
}

const plain = (name: string) =>
  function Plain() {
    return <section aria-label={name}>{name}</section>;
  };

const otherPrompt = vi.fn(() => Promise.resolve(true));

/** A page whose form and picture both hold it, through the same prompt, and one other. */
function TwoGuardsPage() {
  // Two guards with the same function and one with another: `askToLeave` tells prompts apart by
  // identity, so this page has two questions, not three.
  useLeaveGuard(true, prompt);
  useLeaveGuard(true, prompt);
  useLeaveGuard(true, otherPrompt);
  return <section aria-label="two">two</section>;
}

const table: AppRoute[] = [
  { path: '/list', inFrame: true, page: plain('list') },
  { path: '/form', inFrame: true, page: FormPage },
  { path: '/two', inFrame: true, page: TwoGuardsPage },
  { path: '/other/:id', inFrame: true, page: plain('other') },
  { path: '/splash', inFrame: false, page: plain('splash') },
];

let router: ReturnType<typeof BaseAppRoutes.create>;
let opened: Promise<unknown>;

async function openForm() {
  BaseAppRoutes.isFirstNavigation = false;
  router = BaseAppRoutes.create(
    {
      table,
      Frame: ({ children }) => <main>{children}</main>,
      notFound: () => <p>not found</p>,
      hasUser: () => true,
      restoreFromStore: () => false,
    },
    { initialEntries: ['/list'] },
  );
  render(<RouterProvider router={router} />);
  await screen.findByText('list');
  await act(async () => {
    // Kept rather than awaited: the promise stays open as long as the form does and settles with
    // whatever the page hands back when it closes.
    opened = routerHandle.push('/form');
  });
  await screen.findByLabelText('name');
}

const type = (text: string) =>
  fireEvent.change(screen.getByLabelText('name'), { target: { value: text } });
const path = () => router.state.location.pathname;
/**
 * True only for a region that is found and has no hidden ancestor. A missing region gives
 * undefined, which is not null, so it reads as not shown.
 */
const shown = (name: string) =>
  screen.queryByRole('region', { name })?.closest('[aria-hidden="true"]') === null;

/**
 * Waits one timer turn inside `act`, so the prompt's promise and the navigation and redraw that
 * follow it have a chance to run before the assertions.
 */
async function settle(run: () => unknown) {
  await act(async () => {
    await run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  // Refusing is the default: a test that leaves the page without setting `answer` shows that no
  // prompt was needed or that the way out passed the guard.
  answer = false;
  prompt.mockClear();
});
afterEach(() => {
  BaseAppRoutes.reset();
  resetLeaveGuards();
});

describe('leaving a page with unsaved input', () => {
  // A dismissed prompt gives undefined, which counts as a refusal because `askToLeave` accepts
  // nothing but true.
  it.each([
    ['No', '/form', false],
    ['a dismissed prompt', '/form', undefined],
    ['Yes', '/list', true],
  ])('Back asks first; %s ends on %s', async (_case, end, given) => {
    answer = given;
    await openForm();
    type('Shoes');
    await settle(() => router.navigate(-1));
    await waitFor(() => expect(path()).toBe(end));
    expect(prompt).toHaveBeenCalledTimes(1);
    if (end === '/form') {
      expect(screen.getByLabelText('name')).toHaveValue('Shoes');
    } else {
      await waitFor(() => expect(shown('list')).toBe(true));
      // Back carries no result, so the caller that pushed the form gets undefined.
      await expect(opened).resolves.toBeUndefined();
    }
  });

  it('leaves without asking while nothing is typed', async () => {
    await openForm();
    await settle(() => router.navigate(-1));
    await waitFor(() => expect(path()).toBe('/list'));
    expect(prompt).not.toHaveBeenCalled();
  });

  it("asks on the page's own back button too", async () => {
    await openForm();
    type('Shoes');
    await settle(() => fireEvent.click(screen.getByText('back')));
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(path()).toBe('/form');
  });

  it('lets a successful save close the page without asking, handing back its result', async () => {
    await openForm();
    type('Shoes');
    // The name is still "Shoes" and `answer` is false here. The page closes because `leave`
    // releases the guard before it pops; popping first would ask, and be refused.
    await settle(() => fireEvent.click(screen.getByText('save')));
    await waitFor(() => expect(path()).toBe('/list'));
    expect(prompt).not.toHaveBeenCalled();
    await expect(opened).resolves.toBe('saved');
  });

  it('asks before a menu opens another section; once left, Back draws the page afresh', async () => {
    await openForm();
    type('Shoes');
    // Refused, as `answer` is still false. A refusal releases no guard, so the second attempt
    // below asks again and the count reaches two.
    await settle(() => routerHandle.openSection('/other/1'));
    expect(path()).toBe('/form');
    answer = true;
    await settle(() => routerHandle.openSection('/other/1'));
    await waitFor(() => expect(path()).toBe('/other/1'));
    expect(prompt).toHaveBeenCalledTimes(2);
    // The user chose to drop the input: nothing of it is kept.
    expect(screen.queryByLabelText('name')).toBeNull();
    // The yes released the form's guard, so `wasLeft` holds and the covered page may be dropped.
    // Back then mounts a new form whose state starts empty.
    await settle(() => router.navigate(-1));
    await waitFor(() => expect(screen.getByLabelText('name')).toHaveValue(''));
  });

  it('keeps a page with input drawn while other pages cover it', async () => {
    await openForm();
    type('Shoes');
    // Opened from the page itself: not a way of leaving it.
    await settle(() => void routerHandle.push('/other/1'));
    // Together with the page above, four pages now cover the form. It stays mounted because its
    // engaged guard makes `holdsInput` true, so the typed text survives in component state.
    for (const id of [2, 3, 4]) await settle(() => void routerHandle.push(`/other/${id}`));
    expect(prompt).not.toHaveBeenCalled();
    expect(screen.getByLabelText('name', { selector: 'input' })).toHaveValue('Shoes');
    // One step for each covering page, from `/other/4` down to the form. Those pages have no
    // guards, so no step asks.
    for (let i = 0; i < 4; i++) await settle(() => router.navigate(-1));
    await waitFor(() => expect(path()).toBe('/form'));
    expect(screen.getByLabelText('name')).toHaveValue('Shoes');
  });

  // In the first row the default refusal keeps the user on `/form`; in the second `unguarded`
  // skips the question, so the same refusal has no effect.
  it.each([
    ['asks every page first', undefined, 1, '/form'],
    ['at the end of a session does not ask', { unguarded: true }, 0, '/splash'],
  ])('a go %s', async (_case, options, asked, end) => {
    await openForm();
    type('Shoes');
    await settle(() => routerHandle.go('/splash', undefined, options));
    await waitFor(() => expect(path()).toBe(end));
    expect(prompt).toHaveBeenCalledTimes(asked);
  });

  it('asks a page each of its prompts once, however many guards share it', async () => {
    answer = true;
    // `beforeEach` clears only `prompt`, so calls to this mock from earlier tests would otherwise
    // be counted.
    otherPrompt.mockClear();
    await openForm();
    await settle(() => void routerHandle.push('/two'));
    await screen.findByText('two');
    // Only the page on top is being left. The form beneath has no text, so its guard is idle and
    // adds no call to the shared prompt.
    await settle(() => router.navigate(-1));
    await waitFor(() => expect(path()).toBe('/form'));
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(otherPrompt).toHaveBeenCalledTimes(1);
  });

  it('has the browser ask before the tab closes, only while there is input', async () => {
    const unload = () => {
      // The event must be cancelable, or `preventDefault` would do nothing and `defaultPrevented`
      // would stay false even with the listener attached.
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    await openForm();
    expect(unload()).toBe(false);
    type('Shoes');
    await waitFor(() => expect(unload()).toBe(true));
    type('');
    await waitFor(() => expect(unload()).toBe(false));
    type('Hats');
    // Here the listener goes because the guard is released, not because the field was emptied as
    // in the step before.
    await settle(() => fireEvent.click(screen.getByText('save')));
    expect(unload()).toBe(false);
  });
});

describe('switching the account with unsaved input', () => {
  beforeEach(async () => {
    // A random name gives each test a database of its own, so no stored state carries over from
    // the one before.
    await HiveManager.init({ databaseName: `leave-guard-${Math.random()}` });
    setSession([account(1), account(2)], 1);
  });
  afterEach(() => setSession([], null));

  it.each([
    [false, 1, '/form'],
    [true, 2, '/splash'],
  ])('answered %s keeps account %i and ends on %s', async (given, selected, end) => {
    answer = given;
    await openForm();
    type('Shoes');
    // The question comes before the switch: on a refusal the selected account is still 1 and the
    // form stays open, rather than the account changing under it.
    await settle(() => chooseAccount(2, { openConnect: vi.fn() }));
    await waitFor(() => expect(path()).toBe(end));
    expect(AppData.selectedAccountId).toBe(selected);
    // Asked once: the go after the switch finds the page already let go.
    expect(prompt).toHaveBeenCalledTimes(1);
  });
});

// The window's history as in the browser: Back is stepped back again before the exit dialog
// takes an entry of its own, and the dialog's entry is gone before the page is left.
describe('Back in the window with the exit dialog', () => {
  function ExitFormPage() {
    const [name, setName] = useState('');
    useLeaveGuard(name !== '', showExitDialog);
    return (
      <section aria-label="form">
        <input aria-label="name" value={name} onChange={(e) => setName(e.target.value)} />
      </section>
    );
  }

  // `history.back()` returns before the window has moved, so the test allows 30 ms for the step
  // and the router's reaction to it.
  const waitForHistory = () => new Promise((resolve) => setTimeout(resolve, 30));

  it('asks, stays on Cancel with history intact, and leaves on "Yes, exit"', async () => {
    // The router below gets no `initialEntries` and starts from the window's own address, so that
    // address has to be `/list` first.
    window.history.replaceState(null, '', '/list');
    BaseAppRoutes.isFirstNavigation = false;
    router = BaseAppRoutes.create({
      table: [table[0], { path: '/form', inFrame: true, page: ExitFormPage }],
      Frame: ({ children }) => <main>{children}</main>,
      notFound: () => <p>not found</p>,
      hasUser: () => true,
      restoreFromStore: () => false,
    });
    await renderWidget(
      <>
        <RouterProvider router={router} />
        <DialogHost />
      </>,
    );
    await screen.findByText('list');
    await settle(() => void routerHandle.push('/form'));
    type('Shoes');

    await settle(async () => {
      window.history.back();
      await waitForHistory();
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await settle(waitForHistory);
    expect(window.location.pathname).toBe('/form');
    expect(screen.getByLabelText('name')).toHaveValue('Shoes');
    // On the page's own entry again, not the dialog's.
    expect((window.history.state as Record<string, unknown>).__appDialog).toBeUndefined();

    // Cancel released nothing, so the same Back step brings the dialog up a second time.
    await settle(async () => {
      window.history.back();
      await waitForHistory();
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Yes, exit' }));
    await waitFor(() => expect(window.location.pathname).toBe('/list'));
    await waitFor(() => expect(shown('list')).toBe(true));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
