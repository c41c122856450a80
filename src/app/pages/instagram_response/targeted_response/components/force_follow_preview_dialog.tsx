import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useS } from '@/generated/l10n';
import { showAppDialog } from '@/app/widgets/dialogs/dialog_host';

export interface ForceFollowPreviewDialogProps {
  /** The text that asks the commenter to follow first. */
  title: string;
  /** The text of its button. */
  buttonTitle: string;
  close: () => void;
  /** Id of the title, which names the dialog. */
  titleId?: string;
}

let nextTitleId = 0;

/** How the must-follow message will look; it only shows, its button does nothing. */
export function ForceFollowPreviewDialog({
  title,
  buttonTitle,
  close,
  titleId,
}: ForceFollowPreviewDialogProps) {
  const s = useS();
  return (
    <Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label={s.close} onClick={close}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Typography
        id={titleId}
        sx={{ mt: '12px', textAlign: 'center', fontSize: 16, whiteSpace: 'pre-line' }}
      >
        {title}
      </Typography>
      <Button
        variant="contained"
        fullWidth
        disableRipple
        sx={{ mt: '20px', minHeight: 48, borderRadius: '12px', boxShadow: 'none' }}
      >
        {buttonTitle}
      </Button>
    </Box>
  );
}

/** Opens the preview over the page, which stays sharp; the texts are shown trimmed. */
export async function showForceFollowPreviewDialog(
  title: string,
  buttonTitle: string,
): Promise<void> {
  nextTitleId += 1;
  const titleId = `force-follow-title-${nextTitleId}`;
  await showAppDialog<void>(
    (close) => (
      <ForceFollowPreviewDialog
        title={title.trim()}
        buttonTitle={buttonTitle.trim()}
        close={() => close()}
        titleId={titleId}
      />
    ),
    {
      blur: false,
      labelledBy: titleId,
      paperSx: { borderRadius: '16px', m: '20px', maxWidth: 400, width: '100%', p: '16px' },
    },
  );
}
