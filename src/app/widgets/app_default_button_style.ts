import { alpha, type SxProps, type Theme } from '@mui/material/styles';

const pink = '#F44369';
const grey = '#737373';
/** The label: the nearest shades of the pink that read at 4.5:1 on the button's fill. */
export const optionLabel = { light: '#D62052', dark: '#FF5D7E' } as const;
const optionFill = { light: alpha('#FFE4EA', 0.6), dark: alpha(pink, 0.1) } as const;

/** Colours of an option button by theme and state; the same in every interaction state. */
export function appDefaultButtonColors(
  isDark: boolean,
  disabled: boolean,
): { background: string; foreground: string; highlight: string } {
  if (isDark) {
    return disabled
      ? { background: alpha(grey, 0.25), foreground: alpha(grey, 0.8), highlight: alpha(grey, 0.2) }
      : { background: optionFill.dark, foreground: optionLabel.dark, highlight: alpha(pink, 0.2) };
  }
  return disabled
    ? { background: alpha(grey, 0.15), foreground: alpha(grey, 0.7), highlight: alpha(grey, 0.1) }
    : {
        background: optionFill.light,
        foreground: optionLabel.light,
        highlight: alpha('#FFB9C5', 0.5),
      };
}

/**
 * The look of an option button (one choice among several). `disabled` only changes the
 * colours; the caller disables the button itself.
 */
export function appDefaultButtonStyle(
  theme: Theme,
  isSelected: boolean,
  { disabled = false }: { disabled?: boolean } = {},
): SxProps<Theme> {
  const { background, foreground, highlight } = appDefaultButtonColors(
    theme.palette.mode === 'dark',
    disabled,
  );
  const fill = { backgroundColor: background, color: foreground };
  return {
    px: '15px',
    py: 0,
    boxShadow: 'none',
    borderRadius: '8px',
    border: `1.5px solid ${isSelected ? pink : 'transparent'}`,
    ...fill,
    '&:hover, &:focus-visible, &.Mui-disabled': { ...fill, boxShadow: 'none' },
    '& .MuiTouchRipple-root': { color: highlight },
  };
}
