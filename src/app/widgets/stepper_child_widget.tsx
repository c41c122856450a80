import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CheckRounded from '@mui/icons-material/CheckRounded';

/** The step marker of a creation wizard: the step number, and a check once done. */
export function StepperChildWidget({
  index,
  isCompleted,
}: {
  index: number;
  isCompleted: boolean;
}) {
  return (
    <Box
      sx={{ position: 'relative', width: 44, height: 44, display: 'grid', placeItems: 'center' }}
    >
      <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{index + 1}</Typography>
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
