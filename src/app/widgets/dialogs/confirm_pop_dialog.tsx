import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Typography from '@mui/material/Typography';
import WarningRounded from '@mui/icons-material/WarningRounded';
import { useS } from '@/generated/l10n';
import { showAppDialog } from './dialog_host';

export interface ConfirmPopDialogProps {
  /** True to go back, false to stay. */
  onClose: (goBack: boolean) => void;
  titleId?: string;
}

/** Frame shared by the app's notice dialogs: corner radius 16, at most 700 px wide. */
export const noticeDialogPaperSx = {
  borderRadius: '16px',
  m: 2,
  maxWidth: 700,
  p: '18px',
} as const;

/** Asks whether the user really wants to go back while a save is running. */
export function ConfirmPopDialog({ onClose, titleId }: ConfirmPopDialogProps) {
  const s = useS();
  return (
    <>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <WarningRounded aria-hidden color="primary" sx={{ fontSize: 120 }} />
        <Typography id={titleId} variant="body1" sx={{ mt: '32px', textAlign: 'center' }}>
          {s.areYouConfidentAboutYouReturn}
        </Typography>
      </Box>
      <DialogActions sx={{ px: 0, pb: 0 }}>
        <Button
          variant="text"
          onClick={() => onClose(false)}
          sx={{
            bgcolor: 'primary.main',
            color: '#FFFFFF',
            px: 2,
            py: 0.75,
            '&:hover': { bgcolor: 'primary.main', filter: 'brightness(0.95)' },
          }}
        >
          {s.no}
        </Button>
        <Button
          variant="text"
          onClick={() => onClose(true)}
          sx={{ border: 1, borderColor: 'primary.main', px: 2, py: 0.75 }}
        >
          {s.yes}
        </Button>
      </DialogActions>
    </>
  );
}

/** True to go back, false to stay, undefined when dismissed; callers act only on true. */
export function openConfirmPopDialog(): Promise<boolean | undefined> {
  return showAppDialog<boolean>(
    (close) => <ConfirmPopDialog onClose={close} titleId={confirmPopTitleId} />,
    { paperSx: noticeDialogPaperSx, labelledBy: confirmPopTitleId },
  );
}

const confirmPopTitleId = 'confirm-pop-dialog-title';
