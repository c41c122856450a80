import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { useEffect, useRef } from 'react';
import { useS } from '@/generated/l10n';
import { announce } from '@/app/core/utils/announcer';
import { visuallyHiddenSx } from './visually_hidden';

/**
 * The step marker of a creation wizard: the step number, and a check once done. Assistive
 * technology reads "Step 2 of 4" and the step's name; the list item around it carries
 * `aria-current="step"` for the step shown.
 */
export function StepperChildWidget({
  index,
  count,
  label,
  isCompleted,
}: {
  index: number;
  count: number;
  /** The step's name, where the wizard gives its steps one. */
  label?: string;
  isCompleted: boolean;
}) {
  const s = useS();
  return (
    <Box
      sx={{ position: 'relative', width: 44, height: 44, display: 'grid', placeItems: 'center' }}
    >
      <Typography aria-hidden sx={{ fontSize: 16, fontWeight: 700 }}>
        {index + 1}
      </Typography>
      <Box component="span" sx={visuallyHiddenSx}>
        {label ? `${s.stepOf(index + 1, count)} ${label}` : s.stepOf(index + 1, count)}
      </Box>
      {isCompleted && (
        <Box
          data-testid="step-completed"
          sx={{
            position: 'absolute',
            bottom: 0,
            insetInlineStart: 0,
            width: 16,
            height: 16,
            borderRadius: '3px',
            bgcolor: alpha('#FFFFFF', 0.25),
            boxShadow: `0 0 6px 0.1px ${alpha('#000000', 0.25)}`,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <CheckRounded sx={{ fontSize: 14, color: '#FFFFFF' }} />
        </Box>
      )}
    </Box>
  );
}

/** Announces the wizard's step, "Step 2 of 4", each time it moves to another. */
export function useStepAnnouncement(step: number, count: number, label?: string): void {
  const s = useS();
  const shown = useRef(step);
  useEffect(() => {
    if (shown.current === step) return;
    shown.current = step;
    announce(label ? `${s.stepOf(step + 1, count)} ${label}` : s.stepOf(step + 1, count));
  }, [step, count, label, s]);
}
