import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useCubit } from '@/app/core/state_utils/cubit_react';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { type LeaveGuard, useLeaveGuard } from '@/app/core/navigation/leave_guard';
import { showConfirmPopDialog } from '@/app/widgets/dialogs/leave_prompts';
import { InstagramPreviewCubit } from '@/app/widgets/instagram_preview/cubit/instagram_preview_cubit';
import { ComposerBottomBar } from '@/app/widgets/instagram_preview/components/composer_bottom_bar';
import {
  ComposerMessageList,
  type ComposerFirstBubble,
} from '@/app/widgets/instagram_preview/components/composer_message_list';
import { InstagramPreview } from '@/app/widgets/instagram_preview/components/instagram_preview';
import { composerPageMargin } from '@/app/widgets/instagram_preview/components/utils/instagram_preview_utils';
import type { OutputMessageModel } from '@/app/widgets/instagram_preview/models/output_message_model';
import type { InstaPreviewPickerPorts } from '@/app/widgets/instagram_preview/utils/insta_preview_picker_handler';
import { useAfterPreparation, usePreparationGuard } from '@/app/widgets/media/use_file_preparation';
import { ResponsiveFormWithInstagramPreview } from '@/app/widgets/responsive_form_with_insta_preview/responsive_form_with_insta_preview';

export interface AnswerEditorFrameProps {
  /**
   * The command form, beside or above the preview. Without one (the ice-breaker and menu
   * answer pages) the preview stands alone, centred.
   */
  form?: ReactNode;
  /** The message answered: the command's keywords, or the question or item title. */
  first: ComposerFirstBubble;
  /** The page's save runs: the list is locked, the add button gone, the submit ringing. */
  isSaving: boolean;
  /**
   * Locks the list and takes the add button away; as `isSaving` unless given (an edit page's
   * main-fields save rings the submit but leaves the answers open).
   */
  isLocked?: boolean;
  /** The share of the save's uploads sent, while they run. */
  uploadPercent?: number | null;
  /** Whether the page has something to send; else the submit's place stays empty. */
  showSubmit: boolean;
  /** Shown, but greyed and without action. */
  submitDisabled?: boolean;
  /** The submit was pressed; given the composer's answers as they are. */
  onSubmit: (answers: readonly OutputMessageModel[]) => void;
  /** The editors' browser facilities; for tests. */
  ports?: InstaPreviewPickerPorts;
}

/**
 * The page of every composer editor: its form beside or above a phone preview of the
 * conversation, with the answered message, one bubble per answer, the add-answer button and
 * the submit. Reads the `InstagramPreviewCubit` provided above it.
 */
export function AnswerEditorFrame({
  form,
  first,
  isSaving,
  isLocked = isSaving,
  uploadPercent = null,
  showSubmit,
  submitDisabled = false,
  onSubmit,
  ports,
}: AnswerEditorFrameProps) {
  const composer = useCubit(InstagramPreviewCubit);
  usePreparationGuard(composer.preparation);
  // A medium still being prepared is waited for, so the answers go with it.
  const submit = useAfterPreparation(composer.preparation, () => onSubmit(composer.state.list));
  const answerPage = form === undefined;
  const margin = composerPageMargin(useWindowWidth(), answerPage);

  const preview = (
    <InstagramPreview
      content={<ComposerMessageList first={first} locked={isLocked} ports={ports} />}
      bottomBar={
        <ComposerBottomBar
          keywords={first.kind === 'keywords' ? first.keywords : null}
          isSaving={isSaving || submit.waiting}
          isLocked={isLocked}
          showSubmit={showSubmit}
          submitDisabled={submitDisabled}
          uploadPercent={uploadPercent}
          onSubmit={submit.run}
          ports={ports}
        />
      }
    />
  );

  return (
    <Box data-testid="answer-editor-frame" sx={{ p: `${margin}px`, boxSizing: 'border-box' }}>
      {answerPage ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>{preview}</Box>
      ) : (
        <ResponsiveFormWithInstagramPreview form={form} preview={preview} />
      )}
    </Box>
  );
}

/**
 * While the page's save runs, leaving it (Back, a menu, the account switch, the tab) asks
 * first; the save goes on either way. Close the page through it once the save has succeeded.
 */
export function useSaveLeaveGuard(isSaving: boolean): LeaveGuard {
  return useLeaveGuard(isSaving, showConfirmPopDialog);
}
