/*
 * Puts a real form page, its submit hook and its leave guard together under the router, and checks
 * when leaving asks first. Each case sets what the send returns, opens the form by a push from the
 * list, types a title and saves. A failed send leaves the input unsaved, so Back runs into the
 * prompt; a successful one leaves through the guard and settles the push. The answer, outcome,
 * router and push promise are module variables that the helpers and cases share.
 */
import Button from '@mui/material/Button';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { required } from '@/app/core/forms/rules';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import { useFormSubmit, type SendOutcome } from '@/app/widgets/form/use_form_submit';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import { BaseAppRoutes } from './base_app_routes';
import { resetLeaveGuards, useLeaveGuard } from '@/app/core/navigation/leave_guard';
import type { AppRoute } from './route_input';
import { routerHandle } from '@/app/core/navigation/router_handle';

let answer: boolean | undefined;
/**
 * Reads answer at the time of the call, so a case may change it after the page is drawn. False
 * means the user stays.
 */
const prompt = vi.fn(() => Promise.resolve(answer));
/**
 * What the next send returns: a string is a failure with that message, null is success.
 */
let outcome: SendOutcome;

/** A form page as feature pages build one: the kit's unsaved input feeds the page's guard. */
function FormPage() {
  const form = useAppForm({ title: '' });
  const { submit, busy, unsaved } = useFormSubmit(form, {
    send: async () => outcome,
    // guard is declared further down, which works because this callback runs after a send, when
    // the render has long finished. The true becomes the result of the push that opened the page.
    onSuccess: () => guard.leave(true),
  });
  const guard = useLeaveGuard(unsaved, prompt);
  return (
    <form noValidate onSubmit={submit}>
      <FormTextField control={form.control} name="title" label="Title" rules={[required]} />
      <Button type="submit" disabled={busy}>
        Save
      </Button>
    </form>
  );
}

const table: AppRoute[] = [
  { path: '/list', inFrame: true, page: () => <p>list</p> },
  { path: '/form', inFrame: true, page: FormPage },
];

let router: ReturnType<typeof BaseAppRoutes.create>;
let opened: Promise<unknown>;

/**
 * Starts on the list and pushes the form, so that the form has an entry under it for Back and for
 * leaving to return to.
 */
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
  await renderWidget(<RouterProvider router={router} />);
  await screen.findByText('list');
  await act(async () => {
    // Kept rather than awaited: the promise settles when the form closes, and awaiting it here
    // would never let the case go on.
    opened = routerHandle.push('/form');
  });
  await screen.findByLabelText('Title');
}

const path = () => router.state.location.pathname;
async function settle(run: () => unknown) {
  await act(async () => {
    await run();
    // One turn of the timer queue lets the promise chains of the send and the guard finish inside
    // act, before the case looks at the page.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  answer = false;
  prompt.mockClear();
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  BaseAppRoutes.reset();
  resetLeaveGuards();
});

describe('a form page and its leave guard', () => {
  it('asks before Back drops typed input, also after a failed send', async () => {
    outcome = 'Title taken';
    await openForm();
    fireEvent.change(screen.getByLabelText('Title'), { target: { value: 'Shoes' } });
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    // Back is tried after the failed send; the prompt answers false, so the path stays /form and
    // the typed text survives.
    await settle(() => router.navigate(-1));
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(path()).toBe('/form');
    expect(screen.getByLabelText('Title')).toHaveValue('Shoes');
  });

  it('closes without asking after a successful send, handing back true', async () => {
    outcome = null;
    await openForm();
    fireEvent.change(screen.getByLabelText('Title'), { target: { value: 'Shoes' } });
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(path()).toBe('/list'));
    expect(prompt).not.toHaveBeenCalled();
    // The push has settled with the value given to guard.leave, here true.
    await expect(opened).resolves.toBe(true);
  });
});
