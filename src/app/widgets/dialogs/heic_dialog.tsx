/*
 * Draws the content of a notice dialog and opens it through `showAppDialog`. The title's id is
 * handed over as `labelledBy`, so the warning text also names the dialog. The button and a
 * dismissal end the same way, with no value, so callers learn only that the notice has closed.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import WarningRounded from '@mui/icons-material/WarningRounded';
import { useS } from '@/generated/l10n';
import { noticeDialogPaperSx } from './confirm_pop_dialog';
import { showAppDialog } from './dialog_host';

const heicTitleId = 'heic-dialog-title';
/**
 * Repeated under hover, so the text button's own hover tint does not replace the fill; only the
 * brightness changes.
 */
const confirmFill = alpha('#5400EF', 0.75);

/** The notice that HEIC images are refused. */
export function NotSupportHeicImageDialog({ onClose }: { onClose: () => void }) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <WarningRounded aria-hidden sx={{ fontSize: 120, color: '#FFEB3B' }} />
      <Typography id={heicTitleId} variant="body1" sx={{ mt: '32px', textAlign: 'center' }}>
        {s.not_support_heic_image_format}
      </Typography>
      <Button
        variant="text"
        onClick={onClose}
        sx={{
          mt: '38px',
          bgcolor: confirmFill,
          color: '#FFFFFF',
          px: 3,
          py: 1,
          maxWidth: '100%',
          '&:hover': { bgcolor: confirmFill, filter: 'brightness(0.95)' },
        }}
      >
        <Typography
          variant="body2"
          component="span"
          noWrap
          sx={{ color: 'inherit', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {s.confirm}
        </Typography>
      </Button>
    </Box>
  );
}

/** Shown by the image picker when the user picks a HEIC file; resolves when closed. */
export async function showHeicDialog(): Promise<void> {
  // `close` is wrapped because the button passes its click event to `onClose`, which would
  // otherwise become the dialog's result.
  await showAppDialog<void>((close) => <NotSupportHeicImageDialog onClose={() => close()} />, {
    paperSx: noticeDialogPaperSx,
    labelledBy: heicTitleId,
  });
}
