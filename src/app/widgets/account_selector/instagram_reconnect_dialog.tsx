/*
 * Tells the user that the selected account has to be connected again and starts that from a
 * button. The component holds no state of its own: it draws the card, hands `blockBack` to the
 * leave guard, and leaves the decision to `reconnectInstagram`, which reads the selected account
 * from `AppData` at the moment of the click. That function either refuses with a toast or opens
 * the connect flow. It works outside React too, so it takes its text from `S.current`, while the
 * component uses the `useS` hook.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { useId } from 'react';
import { S, useS } from '@/generated/l10n';
import { ToastType } from '@/app/core/enums/toast_enum';
import { openConnectInstagramAccount } from '@/app/core/utils/open_external_url';
import { showToast } from '@/app/core/utils/show_toast';
import { AppData, findSelectedAccount } from '@/app/data/app_data';
import { useRefuseBack } from '@/app/core/navigation/leave_guard';
import instagramIconPicture from '@/assets/app_icons/instagram_icon.svg';
import logoPicture from '@/assets/images/logo.svg';

/**
 * One fixed colour for the ring, the arrow and the dots, so the three read as a single drawing
 * whatever the theme's palette is.
 */
const blue = '#448AFF';

/** Starts reconnecting the selected account; only its owner may. */
export function reconnectInstagram(openConnect: () => unknown = openConnectInstagramAccount): void {
  // Looked up on each call rather than passed in, so a click acts on the account selected now, not
  // on the one selected when the card was drawn.
  const account = AppData.instagramAccounts.find(findSelectedAccount);
  // With no matching account the click does nothing, not even a toast.
  if (!account) return;
  // Compared with `true` on purpose: an ownership that is null or undefined is refused just like
  // `false`.
  if (account.isOwner !== true) {
    showToast(S.current.just_owner_cane_reconnect, ToastType.error);
    return;
  }
  // The button calls this function through an arrow without arguments, so the default opener
  // applies. Given directly as the click handler, it would receive the click event as
  // `openConnect` and try to call it.
  openConnect();
}

/**
 * The outer radius of 18px is the image's 15px plus the 3px padding, which keeps both curves
 * parallel. Padding and image make a box 66px wide. The empty `alt` marks the picture as
 * decoration.
 */
function LogoBox({ src }: { src: string }) {
  return (
    <Box
      sx={{
        p: '3px',
        borderRadius: '18px',
        boxShadow: '0 0 10px 2px rgba(0,0,0,0.1)',
        bgcolor: 'background.paper',
        display: 'flex',
      }}
    >
      <Box component="img" src={src} alt="" sx={{ width: 60, height: 60, borderRadius: '15px' }} />
    </Box>
  );
}

/**
 * Shown in place of a page while the selected account is deactivated. Back cannot leave
 * it; the frame around it stays usable, so another account can still be chosen.
 */
export function InstagramReconnectDialog({ blockBack = true }: { blockBack?: boolean }) {
  const s = useS();
  const theme = useTheme();
  // Joins the card to its heading through `aria-labelledby`; a generated id stays unique if more
  // than one card is mounted.
  const titleId = useId();
  // Called on every render with the flag as its argument, because a hook must not sit behind a
  // condition.
  useRefuseBack(blockBack);

  const muted = alpha(theme.palette.text.secondary, 0.7);
  // The card is an `alertdialog` with `aria-modal` false, since the frame around it remains
  // usable. In the 240px picture row the two logos take 132px and the arrow with its dots 76px (30
  // + 6 + 4 × 10), which leaves 16px on either side of the middle group.
  return (
    <Box
      sx={{
        display: 'grid',
        placeItems: 'center',
        minHeight: '100%',
        p: '16px',
        boxSizing: 'border-box',
      }}
    >
      <Paper
        role="alertdialog"
        aria-modal="false"
        aria-labelledby={titleId}
        sx={{
          borderRadius: '20px',
          minWidth: 'min(350px, 100%)',
          maxWidth: 500,
          width: '100%',
          p: 0,
          boxSizing: 'border-box',
        }}
      >
        <Box
          sx={{
            px: '24px',
            py: '30px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          <Box
            aria-hidden
            // An attribute, not a style: the right-to-left style cache would flip the latter.
            dir="ltr"
            sx={{
              width: 240,
              height: 70,
              mx: 'auto',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <LogoBox src={logoPicture} />
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Box
                sx={{ border: `2px solid ${blue}`, borderRadius: '50%', p: '2px', display: 'flex' }}
              >
                <ArrowBackRounded sx={{ fontSize: 22, color: blue }} />
              </Box>
              <Box sx={{ width: 6 }} />
              {[0, 1, 2, 3].map((i) => (
                <Box key={i} sx={{ p: '2px' }}>
                  <Box sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: blue }} />
                </Box>
              ))}
            </Box>
            <LogoBox src={instagramIconPicture} />
          </Box>
          <Typography
            id={titleId}
            component="h2"
            sx={{ ...theme.typography.h6, fontWeight: 700, textAlign: 'center', mt: '25px' }}
          >
            {s.reconnect_title}
          </Typography>
          <Typography
            sx={{
              ...theme.typography.body2,
              color: muted,
              lineHeight: 1.6,
              textAlign: 'center',
              mt: '15px',
            }}
          >
            {s.reconnect_desc}
          </Typography>
          <Button
            fullWidth
            disableElevation
            variant="contained"
            onClick={() => reconnectInstagram()}
            sx={{
              mt: '35px',
              height: 55,
              bgcolor: '#E1306C',
              color: '#FFFFFF',
              borderRadius: '15px',
              fontSize: 16,
              fontWeight: 700,
              '&:hover': { bgcolor: '#C72A60' },
            }}
          >
            {s.reconnect_btn}
          </Button>
        </Box>
      </Paper>
    </Box>
  );
}
