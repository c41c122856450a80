import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface CountCardWidgetProps {
  count: number;
  title: string;
  color: string;
  backgroundColor: string;
}

/** A counter of the dashboard: the number in its colour above the title. */
export function CountCardWidget({ count, title, color, backgroundColor }: CountCardWidgetProps) {
  return (
    <Box
      data-testid="count-card"
      sx={{ m: '6px', p: '16px', borderRadius: '12px', bgcolor: backgroundColor }}
    >
      <Typography variant="h5" component="p" sx={{ fontWeight: 700, color }}>
        {count}
      </Typography>
      <Typography variant="body1">{title}</Typography>
    </Box>
  );
}
