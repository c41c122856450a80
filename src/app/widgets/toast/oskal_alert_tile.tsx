/*
 * Draws the tile in which a toast appears, fitting it to the window width and the theme's mode.
 * Sizes and border come from two pure functions, which can be checked without rendering, and the
 * component only applies their results. It keeps no state of its own: the message, kind and
 * colours come from the caller, and a click on the close button is only passed on, so the tile
 * stays until its parent stops drawing it.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseIcon from '@mui/icons-material/Close';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import WarningRounded from '@mui/icons-material/WarningRounded';
import type { CSSProperties } from 'react';
import { useMaybeS } from '@/generated/l10n';
import { ToastType } from '@/app/core/enums/toast_enum';
import { useWindowWidth } from '@/app/core/utils/responsive';

/** Fill, border and corners of a tile. */
export interface AlertTileDecoration {
  background: string;
  borderColor: string;
  borderLeftWidth: number;
  borderOtherWidth: number;
  /**
   * A plain pixel count. The tile adds the unit itself, because `sx` multiplies a bare
   * borderRadius number by the theme's shape radius.
   */
  borderRadius: number;
}

/** Font size and padding of the tile by window width. */
export function alertTileMetrics(width: number): {
  fontSize: number;
  paddingX: number;
  paddingY: number;
} {
  // The bounds are exclusive and tested in rising order: 575 is still narrow, 576 takes the middle
  // sizes and 1240 the wide ones.
  if (width < 576) return { fontSize: 14, paddingX: 10, paddingY: 14 };
  if (width < 1240) return { fontSize: 14, paddingX: 14, paddingY: 14 };
  return { fontSize: 16, paddingX: 24, paddingY: 14 };
}

/** The left edge is drawn heavier; physical sides, so RTL keeps it on the left. */
export function alertTileBorder(
  fillColor: string,
  textColor: string,
  isDark: boolean,
): AlertTileDecoration {
  return {
    background: fillColor,
    borderColor: textColor,
    borderLeftWidth: isDark ? 3.5 : 2.5,
    borderOtherWidth: isDark ? 2 : 1.5,
    borderRadius: 4,
  };
}

const icons = {
  [ToastType.success]: CheckCircleRounded,
  [ToastType.info]: InfoRounded,
  [ToastType.error]: ErrorRounded,
  [ToastType.warning]: WarningRounded,
} as const;

export interface OskalAlertTileProps {
  message: string;
  icon: ToastType;
  fillColor: string;
  /** Text colour; also the icon, close button and border. */
  color: string;
  onClose: () => void;
}

/** One announcement: kind icon, the whole message and a close button. */
export function OskalAlertTile({ message, icon, fillColor, color, onClose }: OskalAlertTileProps) {
  const theme = useTheme();
  // May be missing, in which case the close button is named by the English words given below.
  const s = useMaybeS();
  const width = useWindowWidth();
  // The icons scale with the text: font size 14 gives a kind icon of 28 and a cross of 16, font
  // size 16 gives 32 and 18.
  const { fontSize, paddingX, paddingY } = alertTileMetrics(width);
  const decoration = alertTileBorder(fillColor, color, theme.palette.mode === 'dark');
  // A kind without an entry in the table gets the info icon; an undefined component would make
  // React throw.
  const Icon = icons[icon] ?? InfoRounded;
  const border: CSSProperties = {
    borderStyle: 'solid',
    borderColor: decoration.borderColor,
    borderTopWidth: decoration.borderOtherWidth,
    borderRightWidth: decoration.borderOtherWidth,
    borderBottomWidth: decoration.borderOtherWidth,
    borderLeftWidth: decoration.borderLeftWidth,
  };

  // In the row, `minWidth: 0` lets the message shrink below its longest word and `overflowWrap`
  // breaks that word, so a long file name does not push the close button out. `pre-wrap` keeps the
  // message's own line breaks.
  return (
    <Box
      data-testid="alert-tile"
      style={border}
      sx={{
        bgcolor: decoration.background,
        borderRadius: `${decoration.borderRadius}px`,
        px: `${paddingX}px`,
        py: `${paddingY}px`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <Icon
          aria-hidden
          sx={{ fontSize: fontSize * 2, color, boxSizing: 'content-box', flexShrink: 0 }}
          // Inline, so the padding stays on the physical left in right-to-left layouts too.
          style={{ paddingLeft: 8 }}
        />
        <Typography
          sx={{
            flex: 12,
            minWidth: 0,
            fontSize,
            fontWeight: 700,
            color,
            px: 1,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {message}
        </Typography>
      </Box>
      <IconButton
        aria-label={s?.closeMessage ?? 'Close message'}
        onClick={onClose}
        sx={{ p: 0, color, width: 24, height: 24 }}
      >
        <CloseIcon sx={{ fontSize: fontSize + 2 }} />
      </IconButton>
    </Box>
  );
}
