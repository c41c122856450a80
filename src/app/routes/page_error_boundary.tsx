import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import {
  Component,
  useEffect,
  useLayoutEffect,
  useState,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { useRouteError } from 'react-router';
import { isMissingCode, reloadForNewCode } from '@/app/core/navigation/code_reload';
import { dropStartScreen } from '@/app/core/navigation/start_screen';
import { useMaybeS } from '@/generated/l10n';
import { PageLoading } from './page_loading';

/** What a page that failed to draw shows instead: the frame and other pages stay usable. */
export function PageFailure() {
  const s = useMaybeS();
  return (
    <Box
      role="alert"
      sx={{
        minHeight: '50vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 2,
        textAlign: 'center',
      }}
    >
      <Typography>{s?.unknown_error ?? 'An unknown error occurred!'}</Typography>
      <Button variant="outlined" onClick={() => window.location.reload()}>
        {s?.retry ?? 'Retry'}
      </Button>
    </Box>
  );
}

/**
 * What a failure shows: for code a deploy replaced, the page loading while the app reloads
 * for the new code; the failure once there is no reload.
 */
export function FailureOf({ error }: { error: unknown }) {
  const [reloading, setReloading] = useState(() => isMissingCode(error));
  // A failure on the splash or outside the pages is the first thing the app draws: the page's
  // own first screen must not hide it.
  useLayoutEffect(dropStartScreen, []);
  useEffect(() => {
    if (!isMissingCode(error)) return;
    let live = true;
    void reloadForNewCode(error).then(() => {
      if (live) setReloading(false);
    });
    return () => {
      live = false;
    };
  }, [error]);
  return reloading ? <PageLoading /> : <PageFailure />;
}

/** The router's own: a failure outside the pages (the frame's code). */
export function RouteFailure() {
  return <FailureOf error={useRouteError()} />;
}

interface State {
  failed: boolean;
  error?: unknown;
}

/** Keeps a failure while drawing one page (or loading its code) inside that page. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('A page failed to draw', error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? <FailureOf error={this.state.error} /> : this.props.children;
  }
}
