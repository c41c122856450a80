import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { pageReload, reloadForNewCode } from '@/app/core/navigation/code_reload';
import { publishStack, useLeaveGuard } from '@/app/core/navigation/leave_guard';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { showExitDialog } from './leave_prompts';

// The exit question's code is gone: a deploy replaced it. (A throwing factory would reach the
// app wrapped in the test runner's own error; the browser's comes as it is.)
vi.mock('./exit_dialog', () => ({
  get openExitDialog() {
    throw new TypeError('Failed to fetch dynamically imported module');
  },
}));
const replaced = new TypeError('Failed to fetch dynamically imported module');

beforeAll(() => S.load({ languageCode: 'en' }));

describe('a leave question whose code cannot be fetched', () => {
  it('keeps the page and says so, and a reload for new code it holds up ends without one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => undefined);
    const reload = vi.spyOn(pageReload, 'reload').mockImplementation(() => undefined);
    function Editing() {
      useLeaveGuard(true, showExitDialog);
      return null;
    }
    publishStack([1]);
    render(<Editing />);

    // The reload asks the page first; the question must not wait for that very reload.
    await expect(reloadForNewCode(replaced)).resolves.toBe(false);
    expect(reload).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toBe(S.current.connection_failed);
  });
});
