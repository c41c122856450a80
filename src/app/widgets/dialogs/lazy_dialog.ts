import { S } from '../../../generated/l10n';
import { ToastType } from '../../core/enums/toast_enum';
import { showToast } from '../../core/utils/show_toast';

// While one dialog's code loads, further presses open nothing; once it is up, its backdrop
// takes the presses.
let loading = false;

/**
 * Opens a dialog whose code loads when it is first opened: `load` fetches its module, `show`
 * opens it and gives its result. Undefined when another is still loading or the code could
 * not be fetched (then a toast says so).
 */
export async function openLazyDialog<M, T>(
  load: () => Promise<M>,
  show: (module: M) => Promise<T>,
): Promise<T | undefined> {
  if (loading) return undefined;
  loading = true;
  let module: M;
  try {
    module = await load();
  } catch (error) {
    // Offline, or a newer build replaced the code.
    console.error('dialog code', error);
    showToast(S.current.connection_failed, ToastType.error);
    return undefined;
  } finally {
    loading = false;
  }
  return show(module);
}
