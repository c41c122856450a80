import { S } from '@/generated/l10n';
import { ToastType } from '@/app/core/enums/toast_enum';
import type { LeavePrompt } from '@/app/core/navigation/leave_guard';
import { showToast } from '@/app/core/utils/show_toast';

/**
 * A question asked before a page is left, whose dialog loads when first asked: a guarded page
 * needs it only once the user goes. Code that cannot be fetched keeps the page and its input.
 * Unlike other lazy dialogs it never asks for a reload to new code: that reload asks the
 * page's questions first, and would wait for this one.
 */
function lazyPrompt(load: () => Promise<LeavePrompt>): LeavePrompt {
  return async () => {
    let ask: LeavePrompt;
    try {
      ask = await load();
    } catch (error) {
      console.error('leave prompt', error);
      showToast(S.current.connection_failed, ToastType.error);
      return false;
    }
    return ask();
  };
}

/** Whether to leave a form without saving: true to leave, false or undefined to stay. */
export const showExitDialog: LeavePrompt = lazyPrompt(
  async () => (await import('./exit_dialog')).openExitDialog,
);

/** Whether to go back while a save runs: true to go, false or undefined to stay. */
export const showConfirmPopDialog: LeavePrompt = lazyPrompt(
  async () => (await import('./confirm_pop_dialog')).openConfirmPopDialog,
);
