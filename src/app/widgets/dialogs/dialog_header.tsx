/*
 * Draws a title row whose font size and padding follow the window width. `DialogHeader` reads the
 * width through `useWindowWidth` and hands it to `dialogHeaderMetrics`, a pure function that can
 * be checked without rendering.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useWindowWidth } from '@/app/core/utils/responsive';

/** Title size and padding by window width; bands have inclusive whole-pixel bounds. */
export function dialogHeaderMetrics(width: number): {
  fontSize: number;
  paddingX: number;
  paddingY: number;
} {
  // A fractional width between two bands, such as 350.5, fails both range checks and falls through
  // to the last return.
  if (width >= 0 && width <= 350) return { fontSize: 16, paddingX: 12, paddingY: 10 };
  if (width >= 351 && width <= 410) return { fontSize: 18, paddingX: 14, paddingY: 12 };
  if (width >= 411 && width <= 675) return { fontSize: 18, paddingX: 16, paddingY: 14 };
  // Reached from 676 up, and by every width that no band matched, negative ones included.
  return { fontSize: 20, paddingX: 20, paddingY: 15 };
}

export interface DialogHeaderProps {
  title: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Heading level of the title for assistive technology. */
  component?: 'h2' | 'h3' | 'div';
}

/** The title band of a titled card. */
export function DialogHeader({ title, leading, trailing, component = 'h2' }: DialogHeaderProps) {
  const theme = useTheme();
  // The sizes depend on the window, not on the card: a narrow card in a wide window still gets the
  // largest title.
  const { fontSize, paddingX, paddingY } = dialogHeaderMetrics(useWindowWidth());
  return (
    <Box
      sx={{
        px: `${paddingX}px`,
        py: `${paddingY}px`,
        borderBottom: `1px solid ${theme.roles?.outline || theme.roles?.onBackground}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
      }}
    >
      {leading}
      <Typography
        variant="h6"
        component={component}
        sx={{ flex: 1, minWidth: 0, fontSize, fontWeight: 600 }}
      >
        {title}
      </Typography>
      {trailing && (
        <Box sx={{ maxHeight: 48, display: 'flex', alignItems: 'center' }}>{trailing}</Box>
      )}
    </Box>
  );
}
