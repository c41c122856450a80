import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import WarningRounded from '@mui/icons-material/WarningRounded';

export const cantAddAnswerTypeTitleId = 'cant-add-answer-type-message';

/** Why no message can be added now. No buttons: an outside tap, Escape or Back closes it. */
export function CantAddAnswerTypeDialog({ message }: { message: string }) {
  return (
    <Box
      sx={{
        p: '18px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <WarningRounded aria-hidden sx={{ fontSize: 120, color: '#FFEB3B' }} />
      <Typography
        id={cantAddAnswerTypeTitleId}
        variant="body1"
        sx={{ mt: '32px', mb: '18px', textAlign: 'center' }}
      >
        {message}
      </Typography>
    </Box>
  );
}
