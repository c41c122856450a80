import { lazyDialogOpener } from '../../dialogs/lazy_dialog_opener';
import type { InstagramPreviewCubit } from '../cubit/instagram_preview_cubit';
import type {
  InstaPreviewPickerHandler,
  InstaPreviewPickerPorts,
} from './insta_preview_picker_handler';

// The editors' code (the pickers, the file checks) is needed only once the user picks an entry
// of a menu: it loads as the menu opens, so a file chooser still opens from the press.
const loadEditors = () => import('./insta_preview_picker_handler');
const openLazyEditor = lazyDialogOpener('composer editors');

/** Starts loading the editors' code; a menu that offers them calls it as it opens. */
export function preloadEditors(): void {
  // A failure is shown when an editor is asked for.
  loadEditors().catch(() => undefined);
}

/** What an entry does with the editors of its composer. */
export type EditorAction = (editors: InstaPreviewPickerHandler) => Promise<void>;

/**
 * Runs `action` with new editors over `cubit` once their code is in (see `lazyDialogOpener`
 * for presses while it loads and code that cannot be fetched).
 */
export async function openEditor(
  cubit: InstagramPreviewCubit,
  ports: InstaPreviewPickerPorts | undefined,
  action: EditorAction,
): Promise<void> {
  await openLazyEditor(loadEditors, (module) =>
    action(new module.InstaPreviewPickerHandler(cubit, ports)),
  );
}
