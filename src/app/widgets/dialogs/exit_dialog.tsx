import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useS } from '@/generated/l10n';
import { showAppDialog } from './dialog_host';

export interface ExitDialogProps {
  /** True to leave without saving, false to stay. */
  onClose: (leave: boolean) => void;
}

export const exitDialogTitleId = 'exit-dialog-title';

/** Asks whether the user wants to leave a form without saving. */
export function ExitDialog({ onClose }: ExitDialogProps) {
  const s = useS();
  return (
    <>
      <DialogTitle id={exitDialogTitleId}>{s.exitPage}</DialogTitle>
      <DialogContent>
        <DialogContentText>{s.areYouSureYouWantToExitWithoutSaving}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button variant="text" onClick={() => onClose(false)} sx={{ py: 1 }}>
          {s.cancel}
        </Button>
        <Button variant="contained" onClick={() => onClose(true)} sx={{ py: 1 }}>
          {s.yesExit}
        </Button>
      </DialogActions>
    </>
  );
}

/** True to leave, false to stay, undefined when dismissed; callers act only on true. */
export function openExitDialog(): Promise<boolean | undefined> {
  return showAppDialog<boolean>((close) => <ExitDialog onClose={close} />, {
    blur: false,
    labelledBy: exitDialogTitleId,
    paperSx: { borderRadius: '16px' },
  });
}
