/*
 * Shows one amount beside an icon, on a tile tinted with the icon's own colour. The amount is
 * formatted here, with the localized currency word, so callers pass the bare number.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { formatToman } from '@/app/core/utils/money_text';

export interface IncomeTileWidgetProps {
  /**
   * Null is handed to `formatToman` unchanged; the tile has no empty state of its own.
   */
  amount: number | null;
  title: string;
  icon: ReactNode;
  /**
   * Fills the icon's box in full and the tile at 12% opacity. It must be a form MUI's `alpha` can
   * parse, such as hex or rgb; a CSS variable would not do.
   */
  color: string;
}

/** One total of the sales card: a coloured icon, its title and the amount in Toman. */
export function IncomeTileWidget({ amount, title, icon, color }: IncomeTileWidgetProps) {
  const s = useS();
  return (
    <Box
      sx={{
        m: '6px',
        p: '12px',
        borderRadius: '12px',
        bgcolor: alpha(color, 0.12),
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        minWidth: 0,
      }}
    >
      <Box
        sx={{
          flexShrink: 0,
          width: 44,
          height: 44,
          borderRadius: '10px',
          bgcolor: color,
          color: '#fff',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="h6" component="p" sx={{ fontWeight: 600 }}>
          {title}
        </Typography>
        <Typography variant="body1" noWrap data-testid="income-amount">
          {formatToman(amount, s.toman)}
        </Typography>
      </Box>
    </Box>
  );
}
