import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useWindowWidth } from '@/app/core/utils/responsive';

/** From this screen width a pair of lines stands side by side. */
export const pairSideBySideFrom = 570;

export const labelSx = { color: 'text.secondary', fontWeight: 400 } as const;
export const valueSx = { fontWeight: 700, fontSize: 15 } as const;

/** "Label: value" in one text of at most three lines; the value bold and a point larger. */
export function KeyValueLine({ label, value }: { label: string; value: ReactNode }) {
  return (
    <Typography
      sx={{
        fontSize: 14,
        textAlign: 'start',
        display: '-webkit-box',
        WebkitLineClamp: 3,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        overflowWrap: 'anywhere',
      }}
    >
      <Box component="span" sx={labelSx}>{`${label}: `}</Box>
      {/* Server text keeps its own direction whatever the page's. */}
      <Box component="bdi" sx={valueSx}>
        {value}
      </Box>
    </Typography>
  );
}

/** Two lines in equal halves side by side on a wide screen, else one above the other. */
export function KeyValuePair({ start, end }: { start: ReactNode; end?: ReactNode }) {
  const wide = useWindowWidth() >= pairSideBySideFrom;
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: wide ? '1fr 1fr' : '1fr',
        columnGap: '16px',
        rowGap: '12px',
      }}
    >
      <Box sx={{ minWidth: 0 }}>{start}</Box>
      {(wide || end) && <Box sx={{ minWidth: 0 }}>{end}</Box>}
    </Box>
  );
}
