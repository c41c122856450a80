/*
 * Shows a tutorial video in a dialog with a title bar, a close button and a portrait 9:16 frame.
 * Callers open it through `VideoDialog.show`, which sizes the dialog's paper from the window and
 * resolves once the dialog is closed. The address goes unchanged to `VideoPlayer`, which decides
 * whether it may be loaded.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { useS } from '@/generated/l10n';
import { showAppDialog } from '../dialogs/dialog_host';
import { VideoPlayer } from './video_player';

/**
 * Ties the heading to the dialog's `labelledBy`, so both must use this same id.
 */
const titleId = 'video-dialog-title';

/** Width of the dialog: at most 400 px on a screen wider than 600, else 90 % of it. */
export function videoDialogMaxWidth(screenWidth: number): number {
  // The limit itself counts as narrow: 600 gives 540, while 601 gives 400.
  return screenWidth > 600 ? 400 : screenWidth * 0.9;
}

export interface VideoDialogProps {
  url: string;
  onClose: () => void;
}

/** The tutorial video: a titled frame around the embedded player. */
export function VideoDialog({ url, onClose }: VideoDialogProps) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, maxHeight: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: '12px', py: '8px' }}>
        <Typography id={titleId} component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 700 }}>
          {s.tutorialVideo}
        </Typography>
        <IconButton aria-label={s.close} onClick={onClose} sx={{ color: '#F44369' }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
        <Box
          sx={{
            aspectRatio: '9 / 16',
            height: '100%',
            maxHeight: 'calc(85vh - 60px)',
            maxWidth: '100%',
          }}
        >
          <VideoPlayer url={url} />
        </Box>
      </Box>
    </Box>
  );
}

VideoDialog.show = async (url: string): Promise<void> => {
  // Read once on opening, so the paper keeps this width in pixels if the window is resized while
  // the dialog is open.
  const width = window.innerWidth;
  await showAppDialog<void>((close) => <VideoDialog url={url} onClose={() => close()} />, {
    labelledBy: titleId,
    paperSx: {
      m: '12px',
      borderRadius: '12px',
      width: videoDialogMaxWidth(width),
      maxWidth: videoDialogMaxWidth(width),
      maxHeight: '85vh',
      overflow: 'hidden',
    },
  });
};
