import Box from '@mui/material/Box';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface PickerDialogFrameProps {
  titleId: string;
  title: string;
  /** Size of the content box (the pickers take a share of the screen). */
  contentSx: SxProps<Theme>;
  children: ReactNode;
  /** The dialog's one action, at the end. */
  action: ReactNode;
}

/** A picker's title, content box and action row. */
export function PickerDialogFrame({
  titleId,
  title,
  contentSx,
  children,
  action,
}: PickerDialogFrameProps) {
  return (
    <>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent sx={{ pb: 0 }}>
        <Box
          sx={[
            { maxWidth: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 },
            ...(Array.isArray(contentSx) ? contentSx : [contentSx]),
          ]}
        >
          {children}
        </Box>
      </DialogContent>
      <DialogActions>{action}</DialogActions>
    </>
  );
}
