import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import { alpha } from '@mui/material/styles';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { keyframes } from '@emotion/react';
import { useS } from '@/generated/l10n';
import { UploadProgress } from '../../upload_progress';
import { AddAnswerButton } from '../utils/add_answer_button';
import type { InstaPreviewPickerPorts } from '../utils/insta_preview_picker_handler';

const submitSize = 48;
const submitGreen = '#4CAF50';

const comeIn = keyframes`
  from { opacity: 0; transform: scale(0); }
  to { opacity: 1; transform: scale(1); }
`;

export interface ComposerSubmitButtonProps {
  /** Greyed and without action (a page may have nothing to send yet). */
  disabled?: boolean;
  /** The page's save runs: a white ring instead of the check, and presses are ignored. */
  isSaving: boolean;
  onPress: () => void;
}

/** The page's save button in the preview's bottom bar: a green round button with a check. */
export function ComposerSubmitButton({
  disabled = false,
  isSaving,
  onPress,
}: ComposerSubmitButtonProps) {
  const s = useS();
  const inactive = disabled || isSaving;
  return (
    <Fab
      aria-label={s.submit}
      aria-disabled={inactive || undefined}
      aria-busy={isSaving || undefined}
      onClick={() => {
        if (!inactive) onPress();
      }}
      sx={{
        width: submitSize,
        height: submitSize,
        minHeight: submitSize,
        flexShrink: 0,
        boxShadow: 6,
        color: '#FFFFFF',
        bgcolor: submitGreen,
        '&:hover': { bgcolor: submitGreen },
        animation: `${comeIn} 300ms ease-in-out both`,
        ...(disabled && {
          bgcolor: 'grey.500',
          opacity: 0.5,
          boxShadow: 2,
          cursor: 'default',
          '&:hover': { bgcolor: 'grey.500' },
        }),
      }}
    >
      {isSaving ? (
        <CircularProgress size={24} thickness={2.75} sx={{ color: '#FFFFFF' }} />
      ) : (
        <CheckRounded />
      )}
    </Fab>
  );
}

export interface ComposerBottomBarProps {
  /** The command's keywords; null on pages without keywords (ice breakers, menu items). */
  keywords: readonly unknown[] | null;
  /** The page's save runs: the submit rings and ignores presses. */
  isSaving: boolean;
  /** The answers are being saved: the add button gives way to the upload share; as `isSaving` unless given. */
  isLocked?: boolean;
  /** Whether the page has something to send; without, the submit button's place stays empty. */
  showSubmit: boolean;
  /** Shown but greyed and without action. */
  submitDisabled?: boolean;
  onSubmit: () => void;
  /** While the save uploads media: the share sent, shown where the add button was. */
  uploadPercent?: number | null;
  /** The editors' browser facilities; for tests. */
  ports?: InstaPreviewPickerPorts;
}

/** The bar under the conversation: the add-answer button at the start, the submit at the end. */
export function ComposerBottomBar({
  keywords,
  isSaving,
  isLocked = isSaving,
  showSubmit,
  submitDisabled = false,
  onSubmit,
  uploadPercent = null,
  ports,
}: ComposerBottomBarProps) {
  return (
    <Box
      data-testid="composer-bottom-bar"
      sx={{
        flex: 1,
        m: '8px',
        p: '8px',
        display: 'flex',
        alignItems: 'center',
        borderRadius: '50px',
        bgcolor: alpha('#9E9E9E', 0.05),
      }}
    >
      <AddAnswerButton keywords={keywords} isSaving={isLocked} ports={ports} />
      {isLocked && <UploadProgress percent={uploadPercent} size={40} />}
      <Box sx={{ flex: 1 }} />
      {showSubmit && (
        <ComposerSubmitButton disabled={submitDisabled} isSaving={isSaving} onPress={onSubmit} />
      )}
    </Box>
  );
}
