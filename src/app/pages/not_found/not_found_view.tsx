/*
 * Shows a centred picture, a heading, a short text and one button for an unknown location. The
 * same localised string names the page and fills the heading, so the two can't drift apart.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import HomeRounded from '@mui/icons-material/HomeRounded';
import { useS } from '@/generated/l10n';
import { usePageTitle } from '@/app/core/navigation/page_focus';
import { routerHandle } from '@/app/core/navigation/router_handle';
import notFoundPicture from '@/assets/images/not_found.svg';

/** For a location that doesn't exist; leads back to the dashboard. */
export function NotFoundView() {
  const s = useS();
  // Sets the title through the shared hook, like a page that was found, so the previous page's
  // title doesn't stay.
  usePageTitle(s.OoopsPageNotFound);
  // The picture has an empty alt because the heading already says what it shows. The button goes
  // to a fixed path, not back in history, so it also works when this is the first page opened.
  return (
    <Box
      sx={{
        minHeight: '70vh',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        p: 2,
      }}
    >
      <Box
        component="img"
        src={notFoundPicture}
        alt=""
        sx={{ height: '24vh', objectFit: 'contain' }}
      />
      <Box sx={{ height: 20 }} />
      <Typography component="h1" variant="h5" sx={{ fontWeight: 600 }}>
        {s.OoopsPageNotFound}
      </Typography>
      <Box sx={{ height: 8 }} />
      <Typography variant="body2" sx={{ color: (t) => t.roles.onTertiary }}>
        {s.thisPageDoesNotExist}
      </Typography>
      <Box sx={{ height: 16 }} />
      <Button
        variant="contained"
        startIcon={<HomeRounded />}
        sx={{ px: '35px', py: '12px' }}
        onClick={() => routerHandle.go('/dashboard')}
      >
        {s.goBack}
      </Button>
    </Box>
  );
}
