/*
 * Draws a titled card as a column: a header band on top, the caller's content below. The rounded
 * outer box clips its overflow, so the band follows the card's corners. The caller's margin styles
 * go to the outer box and the padding styles to the content box, each after the built-in styles so
 * that they can override them.
 */
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { DialogHeader } from './dialogs/dialog_header';

export interface ShadowContainerProps {
  title: string;
  /** The band's colour; the card's own fill when absent. */
  headerColor?: string;
  children?: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  padding?: SxProps<Theme>;
  margin?: SxProps<Theme>;
}

/** A titled card: a rounded box with a header band above its content. */
export function ShadowContainer({
  title,
  headerColor,
  children,
  leading,
  trailing,
  padding,
  margin,
}: ShadowContainerProps) {
  const theme = useTheme();
  // Used for the card and, when no `headerColor` is given, for the band, so the two then look like
  // one surface.
  const fill = theme.roles.primaryContainer || theme.palette.primary.main;
  return (
    <Box
      component="section"
      sx={[
        {
          bgcolor: fill,
          borderRadius: '12px',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        },
        ...(Array.isArray(margin) ? margin : [margin]),
      ]}
    >
      <Box data-testid="shadow-container-header" sx={{ bgcolor: headerColor ?? fill }}>
        <DialogHeader title={title} leading={leading} trailing={trailing} />
      </Box>
      <Box
        sx={[{ minHeight: 0, flexShrink: 1 }, ...(Array.isArray(padding) ? padding : [padding])]}
      >
        {children}
      </Box>
    </Box>
  );
}
