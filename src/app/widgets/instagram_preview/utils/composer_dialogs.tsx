import { showAppDialog } from '../../dialogs/dialog_host';

/** Shows why no message can be added; its code loads when first opened. */
export async function showCantAddAnswerTypeDialog(message: string): Promise<void> {
  const { CantAddAnswerTypeDialog, cantAddAnswerTypeTitleId } =
    await import('../components/dialogs/cant_add_answer_type_dialog');
  await showAppDialog<void>(() => <CantAddAnswerTypeDialog message={message} />, {
    paperSx: { borderRadius: '16px', m: 2, maxWidth: 700 },
    labelledBy: cantAddAnswerTypeTitleId,
  });
}

/**
 * Lets the user pick or record a voice and gives its bytes, or null when closed without one.
 * The dialog closes by itself when `closeSignal` aborts (its page went away).
 */
export async function showPickOrRecordSoundDialog(
  closeSignal?: AbortSignal,
): Promise<Uint8Array | null> {
  const { InstagramPickOrRecordSoundDialog, soundDialogTitleId } =
    await import('../components/dialogs/voice/insta_pick_or_record_sound_mobile_dialog');
  if (closeSignal?.aborted) return null;
  const bytes = await showAppDialog<Uint8Array>(
    (close) => <InstagramPickOrRecordSoundDialog onClose={close} closeSignal={closeSignal} />,
    { paperSx: { borderRadius: '16px', m: 2 }, labelledBy: soundDialogTitleId },
  );
  return bytes ?? null;
}
