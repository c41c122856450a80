/*
 * Draws only the face of a dropdown: the content, a gap and an arrow inside a frame. It holds no
 * state and handles no press, so opening a menu is up to whatever wraps it. Colours come from the
 * theme, and the gap follows the window's width: 4 px at 479, 8 px from 480 up.
 */
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTheme } from '@mui/material/styles';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import type { ReactNode } from 'react';
import { OskalDropdownStyle } from '@/app/core/theme/oskal_dropdown_style';
import { useWindowWidth } from '@/app/core/utils/responsive';

export interface OutlinedDropdownButtonProps {
  children?: ReactNode;
  /** Replaces the default outline (1 px, radius 6). */
  decoration?: SxProps<Theme>;
  /**
   * Applied after the defaults and the frame, so it overrides the 8 px sides and the 4 px above
   * and below.
   */
  padding?: SxProps<Theme>;
}

/** The face of the app's dropdowns: the chosen value and the dropdown arrow, outlined. */
export function OutlinedDropdownButton({
  children,
  decoration,
  padding,
}: OutlinedDropdownButtonProps) {
  const theme = useTheme();
  const width = useWindowWidth();
  const icon = new OskalDropdownStyle(theme).iconStyle;
  // `||` rather than `??`, so an empty outline colour also falls back to `onBackground`.
  const outline = theme.roles.outline || theme.roles.onBackground;
  // A given decoration replaces border and radius together; one that sets only a border loses the
  // rounded corners.
  const frame = decoration ?? { border: `1px solid ${outline}`, borderRadius: '6px' };
  return (
    <Box
      sx={[
        {
          display: 'inline-flex',
          alignItems: 'center',
          px: '8px',
          py: '4px',
          boxSizing: 'border-box',
        },
        ...(Array.isArray(frame) ? frame : [frame]),
        ...(Array.isArray(padding) ? padding : [padding]),
      ]}
    >
      <Box sx={{ minWidth: 0, flexShrink: 1, display: 'flex', alignItems: 'center' }}>
        {children}
      </Box>
      <Box data-testid="dropdown-gap" sx={{ width: width >= 480 ? 8 : 4, flexShrink: 0 }} />
      <KeyboardArrowDownRounded aria-hidden sx={{ fontSize: icon.size, color: icon.color }} />
    </Box>
  );
}
