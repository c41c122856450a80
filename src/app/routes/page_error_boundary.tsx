import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useMaybeS } from '@/generated/l10n';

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

interface State {
  failed: boolean;
}

/** Keeps a failure while drawing one page (or loading its code) inside that page. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('A page failed to draw', error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? <PageFailure /> : this.props.children;
  }
}
