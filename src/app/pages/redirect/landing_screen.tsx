import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef } from 'react';
import { useS } from '@/generated/l10n';
import { ToastType } from '@/app/core/enums/toast_enum';
import { usePageTitle } from '@/app/core/navigation/page_focus';
import { useCubitListener, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { takeInstagramConnectMarker } from '@/app/core/utils/instagram_connect_marker';
import { showToast } from '@/app/core/utils/show_toast';
import { AppData } from '@/app/data/app_data';
import { readStoredSignIn } from '@/app/data/stored_session';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { visuallyHiddenSx } from '@/app/widgets/visually_hidden';
import type { LandingCubit } from './cubit/landing_cubit';
import { mobileHandOffAddresses, type HandOffPath } from './mobile_hand_off';

export interface LandingFlow {
  /** The query key the outside flow returns its value under (exact case). */
  queryKey: string;
  /** The path of this page without "_mobile", as the mobile app knows it. */
  path: HandOffPath;
  /** Only a flow this tab started may be completed (the Instagram authorisation). */
  needsMarker: boolean;
  successText: () => string;
  /** The page's name: its heading (out of sight) and the window's title. */
  title: () => string;
}

export interface LandingScreenProps {
  cubit: LandingCubit;
  flow: LandingFlow;
  /** The address the page was opened with: path and query. */
  location: string;
  mobile: boolean;
}

/** The query value, '' when absent; null when the address can't be read. */
export function landingValue(location: string, key: string): string | null {
  try {
    return new URL(location, window.location.origin).searchParams.get(key) ?? '';
  } catch {
    return null;
  }
}

/** The session token of the stored sign-in, so the verification goes as the user. */
function restoreToken(): void {
  const stored = readStoredSignIn();
  if (stored) AppData.sessionToken = stored.token;
}

/**
 * Where an outside flow comes back to: the server verifies the returned value, then the app
 * starts again at the splash, which reloads the user, with a toast of the outcome.
 */
export function LandingScreen({ cubit, flow, location, mobile }: LandingScreenProps) {
  const s = useS();
  usePageTitle(flow.title());
  const theme = useTheme();
  const loading = useCubitSelector(cubit, (state) => state.kind === 'loading');
  // Once per page, also when a development remount runs the effect again.
  const started = useRef(false);

  useCubitListener(cubit, (state) => {
    if (state.kind === 'error') {
      routerHandle.go('/splash');
      // An empty text is a sign-out, which shows nothing.
      if (state.message) showToast(state.message, ToastType.error);
    } else if (state.kind === 'success') {
      routerHandle.go('/splash');
      showToast(flow.successText(), ToastType.success);
    }
  });

  useEffect(() => {
    if (started.current || mobile) return;
    started.current = true;
    restoreToken();
    const value = landingValue(location, flow.queryKey);
    const ours = !flow.needsMarker || takeInstagramConnectMarker();
    if (!value || !ours) {
      routerHandle.go('/splash');
      return;
    }
    void cubit.callVerifyService(value);
  }, [cubit, flow, location, mobile]);

  const handOff = useMemo(() => {
    if (!mobile) return null;
    const value = landingValue(location, flow.queryKey);
    return value ? mobileHandOffAddresses(flow.path, flow.queryKey, value) : null;
  }, [flow, location, mobile]);

  return (
    <Box
      data-app-address={handOff?.appAddress}
      data-intent-address={handOff?.intentAddress}
      sx={{
        minHeight: '100dvh',
        display: 'grid',
        placeItems: 'center',
        bgcolor: theme.roles.primaryContainer || theme.palette.primary.main,
      }}
    >
      <Box component="h1" sx={visuallyHiddenSx}>
        {flow.title()}
      </Box>
      {loading ? (
        <CircularProgress aria-label={s.please_wait} />
      ) : (
        <Typography variant="body1">{`${s.please_wait}...`}</Typography>
      )}
    </Box>
  );
}
