import { SendoraPickerHandler } from '@/app/widgets/media/sendora_picker_handler';

/** Which picture of the document a box holds. */
export type DocumentPictureKind = 'face' | 'nationalCard' | 'licence';

/**
 * Picks one picture of the document, 700 × 700 and 1024 KB at most: the face square, the
 * national card and the licence with a free crop. `chosen` as for a `PictureSource`.
 */
export function pickDocumentPicture(
  kind: DocumentPictureKind,
  chosen?: () => void,
): Promise<Uint8Array | null> {
  const crop = kind === 'face' ? { initAspectRatio: 1 } : { isResizable: true };
  return new SendoraPickerHandler().pickImage(1024, 700, 700, { ...crop, onChosen: chosen });
}
