/*
 * Draws the row of a page switcher: a Previous button, the current page, the total and a Next
 * button. It keeps no page of its own: both numbers come from the caller, and a press only calls
 * the matching callback, so the row moves on when the caller renders it with a new number. One
 * flag per direction is worked out from the two numbers on each render, and it both disables the
 * button and guards its click.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useS } from '@/generated/l10n';

export interface PaginationWidgetProps {
  /**
   * Both numbers are drawn as given, with no clamping.
   */
  currentPage: number;
  totalPage: number;
  onNext: () => void;
  onPrevious: () => void;
  /** Where the row stands in its line; centred by default. */
  align?: 'center' | 'start';
}

/** The page switcher under a paged list; it never steps outside 1…`totalPage`. */
export function PaginationWidget({
  currentPage,
  totalPage,
  onNext,
  onPrevious,
  align = 'center',
}: PaginationWidgetProps) {
  const s = useS();
  const theme = useTheme();
  // With `||` an empty colour string falls back too, not just a missing one.
  const outline = theme.roles.outline || theme.roles.onBackground;
  // Pages count from 1. With page 1 of 0, both 1 > 1 and 1 < 0 are false, so an empty list turns
  // both buttons off.
  const canGoBack = currentPage > 1;
  const canGoOn = currentPage < totalPage;
  // Each button spreads this first and then sets its own corners, rounded outside and square
  // inside; hover repeats the border colour to override the outlined button's own hover border.
  const button = {
    px: '16px',
    py: 0,
    minWidth: 88,
    minHeight: 32,
    height: 32,
    borderColor: outline,
    color: 'text.primary',
    '&:hover': { borderColor: outline },
  } as const;

  return (
    <Box
      component="nav"
      aria-label={`${currentPage} / ${totalPage}`}
      sx={{
        display: 'flex',
        justifyContent: align === 'start' ? 'flex-start' : 'center',
        alignItems: 'center',
        width: '100%',
      }}
    >
      <Button
        variant="outlined"
        disabled={!canGoBack}
        onClick={() => canGoBack && onPrevious()}
        sx={{
          ...button,
          borderStartStartRadius: 4,
          borderEndStartRadius: 4,
          borderStartEndRadius: 0,
          borderEndEndRadius: 0,
        }}
      >
        <Typography variant="body2" component="span">
          {s.previous}
        </Typography>
      </Button>
      <Box
        aria-current="page"
        sx={{
          height: 32,
          px: '8px',
          py: '4px',
          bgcolor: 'primary.main',
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
        }}
      >
        <Typography variant="body2" sx={{ color: '#FFFFFF' }}>
          {currentPage}
        </Typography>
      </Box>
      <Box
        sx={{
          height: 32,
          px: '8px',
          py: '4px',
          bgcolor: theme.roles.primaryContainer || 'primary.main',
          border: `1px solid ${outline}`,
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
        }}
      >
        <Typography variant="body2">{totalPage}</Typography>
      </Box>
      <Button
        variant="outlined"
        disabled={!canGoOn}
        onClick={() => canGoOn && onNext()}
        sx={{
          ...button,
          borderStartEndRadius: 4,
          borderEndEndRadius: 4,
          borderStartStartRadius: 0,
          borderEndStartRadius: 0,
        }}
      >
        <Typography variant="body2" component="span">
          {s.next}
        </Typography>
      </Button>
    </Box>
  );
}
