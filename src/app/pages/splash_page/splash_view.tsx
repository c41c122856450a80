import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { useS } from '@/generated/l10n';
import { usePageTitle } from '@/app/core/navigation/page_focus';
import { AnimatedLoadingBar } from './animated_loading_bar';
import { runSplash, type Cancellation } from './splash_flow';

/** Decides where a start goes: refresh the session, then on to the requested page. */
export function SplashView({ source }: { source: string | null }) {
  const s = useS();
  usePageTitle(s.sendora_admin);
  const run = useRef<Cancellation | null>(null);
  useEffect(() => {
    // One refresh per page, also when development remounts it.
    if (!run.current) {
      run.current = { value: false };
      void runSplash(source, run.current);
    } else {
      run.current.value = false;
    }
    const current = run.current;
    return () => {
      current.value = true;
    };
    // The page is made anew for another source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Box
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '20px',
        background:
          'radial-gradient(circle 130vmin at 50% -5%, #FF6F91 0%, #B11BB3 60%, #6A0572 100%)',
        backgroundSize: '100% 100%',
      }}
    >
      <Typography component="h1" sx={{ color: '#FFFFFF', fontSize: 32, fontWeight: 700 }}>
        {s.sendora_admin}
      </Typography>
      <AnimatedLoadingBar />
    </Box>
  );
}
