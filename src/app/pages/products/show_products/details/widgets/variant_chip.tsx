/*
 * Draws one variant as a bordered card of three label and value lines. It keeps no state and
 * leaves any controls to the caller, who passes them as `actions`; they end up at the end of the
 * first line.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { formatToman } from '@/app/core/utils/money_text';
import type { VariantResponseModel } from '@/app/data/model/api/product/variant_response_model';

/** Between a chip's label and its value: a colon, a zero-width non-joiner and a space. */
export const chipLabelEnd = ':\u200C ';

/** One variant as a light pink card: title, pieces and surplus price; `actions` follow the title. */
export function VariantChip({
  variant,
  actions,
}: {
  variant: VariantResponseModel;
  actions?: ReactNode;
}) {
  const s = useS();
  const theme = useTheme();
  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, and React would remount the `actions` inside it. The minimum height keeps
  // lines level with or without controls.
  const line = (label: string, value: string, end?: ReactNode) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minHeight: 28 }}>
      <Typography component="span" sx={{ fontSize: 13, color: 'text.secondary', flexShrink: 0 }}>
        {`${label}${chipLabelEnd}`}
      </Typography>
      <Typography
        component="span"
        sx={{ fontSize: 14, fontWeight: 500, minWidth: 0, overflowWrap: 'anywhere', flex: 1 }}
      >
        {value}
      </Typography>
      {end}
    </Box>
  );
  // A null capacity leaves just the unit after the label, and a null name leaves the title's value
  // blank.
  return (
    <Box
      data-testid="variant-chip"
      sx={{
        borderRadius: '10px',
        border: `1px solid ${theme.palette.primary.main}`,
        backgroundColor: alpha(theme.palette.primary.main, 0.08),
        px: '12px',
        py: '8px',
        minWidth: 160,
        maxWidth: '100%',
        boxSizing: 'border-box',
      }}
    >
      {line(s.title, variant.name ?? '', actions)}
      {line(s.count, `${variant.capacity ?? ''} ${s.pieces}`)}
      {line(s.surplusPrice, formatToman(variant.extraPrice, s.toman))}
    </Box>
  );
}
