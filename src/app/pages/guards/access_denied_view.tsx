/*
 * Tells the user that the page is not open to them and offers a way out: the button goes to
 * `/accounts` through `routerHandle`. The `alert` role lets assistive technology announce the
 * message. No right is checked here, so the caller decides when to render it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import LockOutlined from '@mui/icons-material/LockOutlined';
import { useS } from '@/generated/l10n';
import { routerHandle } from '@/app/core/navigation/router_handle';

/** Shown in place of a section the team mate has no right to. */
export function AccessDeniedView() {
  const s = useS();
  return (
    <Box
      role="alert"
      sx={{
        minHeight: '60vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 2,
        p: 2,
      }}
    >
      <LockOutlined sx={{ fontSize: 96, color: 'primary.main' }} />
      <Typography variant="body1">{s.youDoNotHaveAccessToThisPage}</Typography>
      <Button variant="outlined" onClick={() => routerHandle.go('/accounts')}>
        {s.accounts}
      </Button>
    </Box>
  );
}
