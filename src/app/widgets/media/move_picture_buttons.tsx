import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import KeyboardArrowLeftRounded from '@mui/icons-material/KeyboardArrowLeftRounded';
import KeyboardArrowRightRounded from '@mui/icons-material/KeyboardArrowRightRounded';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import { useS } from '@/generated/l10n';

/** A move of the picture, in screen pixels: right and down are positive. */
export interface PictureMove {
  dx: number;
  dy: number;
}

/** The arrow keys' moves of a picture by `step` pixels; none for any other key. */
export function arrowKeyMove(key: string, step: number): PictureMove | null {
  switch (key) {
    case 'ArrowUp':
      return { dx: 0, dy: -step };
    case 'ArrowDown':
      return { dx: 0, dy: step };
    case 'ArrowLeft':
      return { dx: -step, dy: 0 };
    case 'ArrowRight':
      return { dx: step, dy: 0 };
    default:
      return null;
  }
}

export interface MovePictureButtonsProps {
  /** Pixels one press moves the picture. */
  step: number;
  onMove: (move: PictureMove) => void;
  /** The buttons' own look (the viewer's are white on its dark backdrop). */
  buttonSx?: SxProps<Theme>;
}

/**
 * Four buttons that move a picture one step each way: what a drag does, for a single tap or
 * click and for the keyboard. The directions are the screen's, in either text direction.
 */
export function MovePictureButtons({ step, onMove, buttonSx }: MovePictureButtonsProps) {
  const s = useS();
  const buttons = [
    { key: 'ArrowLeft', label: s.movePictureLeft, Icon: KeyboardArrowLeftRounded },
    { key: 'ArrowUp', label: s.movePictureUp, Icon: KeyboardArrowUpRounded },
    { key: 'ArrowDown', label: s.movePictureDown, Icon: KeyboardArrowDownRounded },
    { key: 'ArrowRight', label: s.movePictureRight, Icon: KeyboardArrowRightRounded },
  ];
  return (
    <Box dir="ltr" sx={{ display: 'flex', gap: '4px' }}>
      {buttons.map(({ key, label, Icon }) => (
        <IconButton
          key={key}
          size="small"
          aria-label={label}
          onClick={() => onMove(arrowKeyMove(key, step)!)}
          sx={buttonSx}
        >
          <Icon />
        </IconButton>
      ))}
    </Box>
  );
}
