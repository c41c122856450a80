/*
 * Presents an app version and the ways to download it, or leaves for the dashboard when there is
 * nothing newer to offer. The version comes from the prop or, failing that, from the stored
 * record, and is then compared with the running build. A newer one is shown with its list of
 * changes, a direct download, a Google Play button if it has such a link, and "Later" unless the
 * update is forced.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import ShopRounded from '@mui/icons-material/ShopRounded';
import { useEffect, useState } from 'react';
import { useS } from '@/generated/l10n';
import { usePageTitle } from '@/app/core/navigation/page_focus';
import { brandPrimary } from '@/app/core/theme/oskal_colors';
import { openExternalUrl } from '@/app/core/utils/open_external_url';
import { routerHandle } from '@/app/core/navigation/router_handle';
import type { AppVersion } from '@/app/data/model/api/user/app_version';
import { readStoredVersion } from './stored_version';
import { buildIdentity } from '@/app/core/static/build_identity';
import updatePicture from '@/assets/images/update.svg';

/** A newer build announced by the server: what changed and where to get it. */
/**
 * "Later" is the primary at 75 % on the page. On the light page that is too pale for white
 * text, so it takes the nearest shade that reads at 4.5:1.
 */
export const laterFill = { light: '#C24A8C', dark: `${brandPrimary}BF` } as const;

/**
 * The hooks all stand above the early return, because React needs the same hooks to run in the
 * same order on every render.
 */
export function AppUpdateScreen({ version }: { version: AppVersion | null }) {
  const s = useS();
  usePageTitle(s.update);
  const theme = useTheme();
  // Evaluated for the first render only: storage is not read again on re-render, and a later
  // change of the prop has no effect while the screen stays mounted.
  const [current] = useState<AppVersion | null>(() => version ?? readStoredVersion());
  // Also true when there is nothing to compare, that is without a version or with a null identity.
  // Were buildIdentity 120, identities 119 and 120 would count as current and 121 would show the
  // page.
  const isCurrent = !current || current.identity === null || current.identity <= buildIdentity;

  // Navigating is a side effect, so it waits for the effect instead of happening during render.
  // The microtask delays it further, until the code now running has finished, so the route does
  // not change in the middle of React's own work.
  useEffect(() => {
    if (isCurrent) queueMicrotask(() => routerHandle.go('/dashboard'));
  }, [isCurrent]);

  // isCurrent already covers a null version; testing current as well makes it plain to the type
  // checker that it is set from here on. The page stays blank until the redirect takes place.
  if (!current || isCurrent) return null;
  const primary = theme.palette.primary.main;
  // A missing list becomes an empty one, which hides the heading together with the list.
  const improvements = current.improvement ?? [];
  // Only a literal true forces the update; a missing value leaves "Later" available.
  const forced = current.isForceUpdate === true;

  // The upper box has flex: 1, so with short content the buttons still sit at the bottom of the
  // window. A missing code or name prints as empty text: code 12 without a name reads "12 ()".
  // Changes are keyed by index because two lines may hold the same text. The filled buttons repeat
  // their colour under hover, which keeps MUI from swapping in its own hover shade.
  return (
    <Box
      sx={{
        minHeight: '100vh',
        bgcolor: theme.roles.primaryContainer || primary,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{ p: '12px', width: '100%', maxWidth: 700, display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ flex: 1, overflowY: 'auto', textAlign: 'center' }}>
          <Box sx={{ height: 24 }} />
          <Box
            component="img"
            src={updatePicture}
            alt=""
            sx={{ width: 350, height: 350, maxWidth: '100%' }}
          />
          <Box sx={{ height: 24 }} />
          <Typography component="h1" variant="h5" sx={{ fontWeight: 700, color: primary }}>
            {s.update}
          </Typography>
          <Box sx={{ height: 12 }} />
          <Typography variant="h6" component="p">
            {s.version}{' '}
            <Box component="span" sx={{ fontWeight: 700, color: primary }}>
              {`${current.versionCode ?? ''} (${current.versionName ?? ''}) `}
            </Box>
            {s.released}
          </Typography>
          <Box sx={{ height: 3 }} />
          <Typography variant="subtitle2" component="p">
            {current.description ?? ''}
          </Typography>
          <Box sx={{ height: 18 }} />
          {improvements.length > 0 && (
            <Box sx={{ textAlign: 'start' }}>
              <Typography component="h2" variant="h6" sx={{ fontWeight: 700, color: primary }}>
                {s.listOfChanges}
              </Typography>
              <Box sx={{ height: 8 }} />
              <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
                {improvements.map((line, i) => (
                  <Box
                    component="li"
                    key={i}
                    sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '5px' }}
                  >
                    <Box
                      sx={{
                        width: 12,
                        height: 12,
                        borderRadius: '50%',
                        bgcolor: primary,
                        flexShrink: 0,
                      }}
                    />
                    <Typography>{line}</Typography>
                  </Box>
                ))}
              </Box>
            </Box>
          )}
        </Box>
        <Box sx={{ height: 18 }} />
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Button
            variant="contained"
            sx={{
              flex: 1,
              bgcolor: primary,
              '&:hover': { bgcolor: primary },
              px: '9px',
              py: '8px',
              gap: '6px',
            }}
            onClick={() => openExternalUrl(current.downloadUrl)}
          >
            <LanguageRounded sx={{ color: '#FFFFFF' }} />
            {s.directDownload}
          </Button>
          {current.googleUrl && (
            <Button
              variant="outlined"
              sx={{ flex: 1, px: '9px', py: '8px', gap: '6px' }}
              onClick={() => openExternalUrl(current.googleUrl)}
            >
              <ShopRounded />
              {s.downloadFromGooglePlay}
            </Button>
          )}
        </Box>
        {!forced && (
          <>
            <Box sx={{ height: 12 }} />
            <Button
              fullWidth
              sx={{
                bgcolor: laterFill[theme.palette.mode],
                color: '#FFFFFF',
                '&:hover': { bgcolor: laterFill[theme.palette.mode] },
              }}
              onClick={() => routerHandle.go('/dashboard')}
            >
              {s.later}
            </Button>
          </>
        )}
      </Box>
    </Box>
  );
}
