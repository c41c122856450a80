/*
 * Builds the card style from the theme: the fill falls back to the primary colour, the border
 * follows the mode.
 */
import { alpha, type SxProps, type Theme } from '@mui/material/styles';

/** The surface of the app's cards. */
export function primaryCardDecoration(theme: Theme): SxProps<Theme> {
  const dark = theme.palette.mode === 'dark';
  return {
    backgroundColor: theme.roles.primaryContainer || theme.palette.primary.main,
    borderRadius: '12px',
    border: `1px solid ${dark ? '#404040' : alpha('#E5E5E5', 0.8)}`,
  };
}
