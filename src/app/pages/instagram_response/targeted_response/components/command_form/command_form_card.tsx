import Box from '@mui/material/Box';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { primaryCardDecoration } from '@/app/widgets/primary_card_decoration';

/** One card of a command form: the app's card surface, 21 at the sides and 18 above and below. */
export function CommandFormCard({
  children,
  labelledBy,
  sx,
  testId,
}: {
  children: ReactNode;
  /** Id of the card's title, which names it as a region. */
  labelledBy?: string;
  sx?: SxProps<Theme>;
  testId?: string;
}) {
  const theme = useTheme();
  return (
    <Box
      component="section"
      aria-labelledby={labelledBy}
      data-testid={testId}
      sx={[
        primaryCardDecoration(theme) as object,
        { px: '21px', py: '18px', boxSizing: 'border-box', minWidth: 0 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

/** The cards of a command form, top to bottom, 12 apart. */
export function CommandFormColumn({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>{children}</Box>;
}
