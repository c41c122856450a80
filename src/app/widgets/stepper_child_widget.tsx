import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import CheckRounded from '@mui/icons-material/CheckRounded';

const size = 44;
const badge = 16;
/**
 * How far the check badge stands out of the marker's corner, so that it sits beside the round
 * marker instead of on it: the corner lies (1 - 1/√2) of the radius outside the circle.
 */
export const badgeOffset = Math.ceil(badge - (size / 2) * (1 - Math.SQRT1_2));

/** The step marker of a creation wizard: the step number, and a check once done. */
export function StepperChildWidget({
  index,
  isCompleted,
}: {
  index: number;
  isCompleted: boolean;
}) {
  const theme = useTheme();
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
      <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{index + 1}</Typography>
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
