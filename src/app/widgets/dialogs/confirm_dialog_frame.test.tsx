/*
 * Runs a confirmation dialog inside a mounted `DialogHost`, with a cubit whose request stays
 * pending until the test ends it. `open` mounts the host, shows the dialog and hands back the
 * cubit with the unsettled result. Tests built on it press buttons, end the request where one was
 * started, and check what the promise resolves with. `showToast` is replaced by a spy that also
 * notes whether a dialog was on screen, so the order of closing and toasting can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { ToastType } from '@/app/core/enums/toast_enum';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import { useCubitState } from '@/app/core/state_utils/cubit_react';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { renderWidget } from '../widget_test_harness';
import {
  ConfirmDialogFrame,
  showConfirmDialog,
  type ConfirmDialogClose,
} from './confirm_dialog_frame';
import { closeAllDialogs, DialogHost } from './dialog_host';

/** A deletion holder whose request the test ends; like real ones, it looks up first. */
class FakeDeleteCubit extends Cubit<BaseStateModel> {
  requests = 0;
  private finish: (failure: string | null) => void = () => undefined;

  constructor() {
    super(new BaseStateModel());
  }

  async delete(): Promise<void> {
    // Leaves a gap between the press and `loading`. A second click in that gap still finds
    // `running` false, so only the frame's `pressed` ref can stop it.
    await Promise.resolve();
    this.requests += 1;
    this.emit(this.state.copyWith({ status: OperationStatus.loading }));
    // The resolver is kept in `finish`, so the state stays `loading` until `end` runs. Before this
    // line `finish` is a no-op, and an `end` called that early would be lost.
    const failure = await new Promise<string | null>((resolve) => (this.finish = resolve));
    this.emit(
      failure === null
        ? new BaseStateModel({ status: OperationStatus.successful })
        : new BaseStateModel({ status: OperationStatus.failure, errorMessage: failure }),
    );
  }

  end(failure: string | null): void {
    act(() => this.finish(failure));
  }
}

function FakeDeleteDialog({ cubit, close }: { cubit: FakeDeleteCubit; close: ConfirmDialogClose }) {
  const operation = useCubitState(cubit);
  return (
    <ConfirmDialogFrame
      text="Delete it?"
      operation={operation}
      onConfirm={() => void cubit.delete()}
      close={close}
    />
  );
}

let toast: ReturnType<typeof vi.spyOn>;
/** Whether a dialog was still on screen when each toast came. */
let dialogAtToast: boolean[];

beforeEach(() => {
  dialogAtToast = [];
  toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {
    // Looked up at the moment of the toast: a recorded `false` means the dialog had already left
    // the DOM.
    dialogAtToast.push(document.querySelector('[role="dialog"]') !== null);
  });
});
afterEach(async () => {
  toast.mockRestore();
  act(() => closeAllDialogs());
  // History moves asynchronously, so this pause lets the entries of closed dialogs unwind before
  // the next test adds its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
});

async function open() {
  await renderWidget(<DialogHost />);
  const cubit = new FakeDeleteCubit();
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = showConfirmDialog((close) => <FakeDeleteDialog cubit={cubit} close={close} />);
  });
  await screen.findByRole('dialog', { name: 'Delete it?' });
  // The promise is wrapped in an object on purpose: an async function that returned it bare would
  // wait for it, and `open` would hang until the dialog closed.
  return { cubit, result };
}

const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const cancelButton = () => screen.getByRole('button', { name: 'Cancel' });

describe('ConfirmDialogFrame', () => {
  it('sends one request for a double press, then closes with true without a toast', async () => {
    const { cubit, result } = await open();
    // Both clicks share one `act`, so the second comes before the frame has rendered again with
    // `loading`.
    act(() => {
      fireEvent.click(confirmButton());
      fireEvent.click(confirmButton());
    });
    await waitFor(() => expect(confirmButton()).toBeDisabled());
    fireEvent.click(confirmButton());
    expect(cubit.requests).toBe(1);
    expect(confirmButton()).toHaveAttribute('aria-busy', 'true');
    cubit.end(null);
    await expect(result).resolves.toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('cannot be dismissed or cancelled while its request runs', async () => {
    const { cubit, result } = await open();
    let settled = false;
    // A flag is used because awaiting `result` here would block for as long as the dialog rightly
    // stays open.
    void result.then(() => (settled = true));
    fireEvent.click(confirmButton());
    await waitFor(() => expect(cancelButton()).toBeDisabled());
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await act(async () => {
      window.history.back();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(settled).toBe(false);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    cubit.end(null);
    await expect(result).resolves.toBe(true);
  });

  it.each<[string, string, boolean]>([
    ['toasts the failure after closing', 'Product is in an order', true],
    ['shows nothing for a sign-out', '', false],
  ])('a failure closes with false and %s', async (_name, failure, toasts) => {
    const { cubit, result } = await open();
    fireEvent.click(confirmButton());
    // `requests` rises in the same synchronous stretch that sets `finish`, so a count of 1 means
    // `end` will reach the pending request.
    await waitFor(() => expect(cubit.requests).toBe(1));
    cubit.end(failure);
    await expect(result).resolves.toBe(false);
    if (toasts) {
      expect(toast).toHaveBeenCalledWith(
        failure,
        expect.any(String),
        2000,
        expect.any(String),
        ToastType.error,
      );
      // Exactly one entry, and `false`: one toast came, after the dialog was gone.
      expect(dialogAtToast).toEqual([false]);
    } else {
      expect(toast).not.toHaveBeenCalled();
    }
  });

  it('Cancel closes with false and sends nothing', async () => {
    const { cubit, result } = await open();
    fireEvent.click(cancelButton());
    await expect(result).resolves.toBe(false);
    expect(cubit.requests).toBe(0);
  });

  it('a press that starts nothing leaves Confirm, under its own label, ready for the next', async () => {
    await renderWidget(<DialogHost />);
    let presses = 0;
    act(() => {
      void showConfirmDialog((close) => (
        <ConfirmDialogFrame
          text="Switch it off?"
          confirmLabel="Switch off"
          operation={new BaseStateModel()}
          onConfirm={() => {
            presses += 1;
            // Answering false clears the frame's `pressed` flag at once. Without that the second
            // click would be dropped and `presses` would stay at 1.
            return false;
          }}
          close={close}
        />
      ));
    });
    const confirm = await screen.findByRole('button', { name: 'Switch off' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(presses).toBe(2);
  });
});
