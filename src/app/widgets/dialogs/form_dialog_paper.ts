import type { SxProps, Theme } from '@mui/material/styles';

/** The paper of a form dialog: rounded, padded, at least 500 px wide where the screen allows. */
export const formDialogPaperSx: SxProps<Theme> = {
  borderRadius: '16px',
  m: 2,
  width: '100%',
  minWidth: { sm: 500 },
  maxWidth: 577,
  p: '24px',
  boxSizing: 'border-box',
};
