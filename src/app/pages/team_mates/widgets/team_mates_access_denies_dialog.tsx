import CancelOutlined from '@mui/icons-material/CancelOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/generated/l10n';
import { showAppDialog } from '@/app/widgets/dialogs/dialog_host';
import { noticeDialogPaperSx } from '@/app/widgets/dialogs/confirm_pop_dialog';

const titleId = 'team-mates-access-denied-title';

/** Tells a team mate that only the account's owner changes the team; no buttons. */
export function TeamMatesAccessDeniesDialog() {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3, p: 1 }}>
      <CancelOutlined aria-hidden sx={{ fontSize: 110, color: 'error.main' }} />
      <Typography id={titleId} variant="body1" sx={{ textAlign: 'center' }}>
        {s.only_owner_can_make_changes}
      </Typography>
    </Box>
  );
}

/** An outside tap, Escape or Back closes it. */
export async function showTeamMatesAccessDeniesDialog(): Promise<void> {
  await showAppDialog<never>(() => <TeamMatesAccessDeniesDialog />, {
    paperSx: noticeDialogPaperSx,
    labelledBy: titleId,
  });
}
