import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import type { ReactNode } from 'react';
import { removeButtonMark } from '@/app/core/utils/use_removal_focus';

export const commandFormPink = '#F44369';

/**
 * One listed entry of a command form (a keyword, a comment reply): a pill with its remove
 * button first, then its whole text, wrapped rather than cut.
 */
export function CommandFormChip({
  removeLabel,
  onRemove,
  endInset,
  testId,
  children,
}: {
  /** Names the remove button, with the entry's text so each one is told apart. */
  removeLabel: string;
  onRemove: () => void;
  /** The space after the text. */
  endInset: number;
  testId: string;
  children: ReactNode;
}) {
  return (
    <Box
      component="li"
      data-testid={testId}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        border: `0.5px solid ${commandFormPink}`,
        borderRadius: '50px',
        py: '4px',
        pl: '6px',
        pr: `${endInset}px`,
        maxWidth: '100%',
        minWidth: 0,
      }}
    >
      {/* 24 px across: the smallest target a pointer should have to hit. */}
      <IconButton
        {...removeButtonMark}
        aria-label={removeLabel}
        onClick={onRemove}
        sx={{ p: '3px', m: '-3px', color: commandFormPink }}
      >
        <CloseRounded sx={{ fontSize: 18 }} />
      </IconButton>
      <Typography component="span" sx={{ fontSize: 13, minWidth: 0, wordBreak: 'break-word' }}>
        {children}
      </Typography>
    </Box>
  );
}
