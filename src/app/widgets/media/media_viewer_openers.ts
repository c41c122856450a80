import { lazyDialogOpener } from '../dialogs/lazy_dialog_opener';
import type { FullImageDismissableScreenProps } from './full_image_dismissable_screen';
import type { FullVideoSource } from './full_video_screen';

// The viewers' code (the video player's seek bar among it) loads when one is first opened.
const openLazyViewer = lazyDialogOpener('media viewers');

/** Opens the picture viewer over the current page; resolves when it is closed. */
export async function openFullImage(
  props: Omit<FullImageDismissableScreenProps, 'onClose'>,
): Promise<void> {
  await openLazyViewer(
    () => import('./full_image_dismissable_screen'),
    (module) => module.showFullImage(props),
  );
}

/** Opens the video player over the whole window; resolves when it is closed. */
export async function openFullVideo(message: FullVideoSource): Promise<void> {
  await openLazyViewer(
    () => import('./full_video_screen'),
    (module) => module.showFullVideo(message),
  );
}
