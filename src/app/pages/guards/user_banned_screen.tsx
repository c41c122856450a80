import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import BlockRounded from '@mui/icons-material/BlockRounded';
import { useS } from '@/generated/l10n';

/** Shown in place of a page while the selected account is banned; the frame stays usable. */
export function UserBannedScreen() {
  const s = useS();
  return (
    <Box
      role="alert"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: '16px',
      }}
    >
      <BlockRounded sx={{ fontSize: 120, color: 'red' }} />
      <Box sx={{ height: 32 }} />
      <Typography variant="body1" sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
        {s.user_banned_message}
      </Typography>
    </Box>
  );
}
