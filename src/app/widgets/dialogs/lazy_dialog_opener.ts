import { S } from '@/generated/l10n';
import { ToastType } from '@/app/core/enums/toast_enum';
import { showToast } from '@/app/core/utils/show_toast';
import { reloadForNewCode } from '@/app/core/navigation/code_reload';

/** Loads a dialog's code, then shows it; undefined when nothing was shown. */
export type LazyDialogOpen = <M, T>(
  load: () => Promise<M>,
  show: (module: M) => Promise<T>,
) => Promise<T | undefined>;

/**
 * An opener for a feature's dialogs whose code loads when first opened. While one's code
 * loads, further presses open nothing; once it is up, its backdrop takes the presses. Code
 * that a deploy replaced reloads the page for the new code (once); other code that cannot be
 * fetched is logged under `name` and toasted as a failed connection.
 */
export function lazyDialogOpener(name: string): LazyDialogOpen {
  let loading = false;
  return async (load, show) => {
    if (loading) return undefined;
    loading = true;
    let module;
    try {
      module = await load();
    } catch (error) {
      await reloadForNewCode(error);
      console.error(name, error);
      showToast(S.current.connection_failed, ToastType.error);
      return undefined;
    } finally {
      loading = false;
    }
    return show(module);
  };
}
