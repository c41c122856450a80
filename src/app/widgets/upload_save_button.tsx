import Box from '@mui/material/Box';
import { Entrance } from './animated/entrance';
import { BusyButton } from './busy_button';
import { UploadProgress } from './upload_progress';

export interface UploadSaveButtonProps {
  label: string;
  /** The save runs (uploads and request): disabled, with its ring after the label. */
  busy: boolean;
  disabled?: boolean;
  /** How far the save's files have gone up; null while none is being sent. */
  percent: number | null;
  onPress: () => void;
}

/** A form page's full-width save button, with the upload's progress beside it. */
export function UploadSaveButton({
  label,
  busy,
  disabled = false,
  percent,
  onPress,
}: UploadSaveButtonProps) {
  return (
    <Entrance slide>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <UploadProgress percent={percent} size={36} />
        <BusyButton
          variant="contained"
          fullWidth
          busy={busy}
          disabled={disabled}
          icon={null}
          onClick={onPress}
          sx={{ py: 1.25 }}
        >
          {label}
        </BusyButton>
      </Box>
    </Entrance>
  );
}
