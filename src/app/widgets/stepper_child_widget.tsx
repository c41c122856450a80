import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { useEffect, useRef } from 'react';
import { useS } from '@/generated/l10n';
import { announce } from '@/app/core/utils/announcer';
import { visuallyHiddenSx } from './visually_hidden';

const size = 44;
const badge = 16;
/**
 * How far the check badge stands out of the marker's corner, so that it sits beside the round
 * marker instead of on it: the corner lies (1 - 1/√2) of the radius outside the circle.
 */
export const badgeOffset = Math.ceil(badge - (size / 2) * (1 - Math.SQRT1_2));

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
  const theme = useTheme();
  const s = useS();
  return (
    <Box
      sx={{
        position: 'relative',
        width: size,
        height: size,
        display: 'grid',
        placeItems: 'center',
      }}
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
            bottom: -badgeOffset,
            insetInlineStart: -badgeOffset,
            width: badge,
            height: badge,
            borderRadius: '3px',
            // The white check on the brand's own shade reads at more than 3:1 on any marker.
            bgcolor: theme.palette.primary.main,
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
