import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useS } from '@/generated/l10n';

export interface UploadProgressProps {
  /** The percent sent, as `fileUploader` reports it; null while no upload runs. */
  percent: number | null;
  /** The ring's diameter. */
  size?: number;
}

/** Where an upload was started: a ring filling up with the percent sent written inside. */
export function UploadProgress({ percent, size = 44 }: UploadProgressProps) {
  const s = useS();
  if (percent === null) return null;
  const value = Math.round(Math.min(100, Math.max(0, percent)));
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex', flexShrink: 0 }}>
      <CircularProgress
        variant="determinate"
        value={value}
        size={size}
        thickness={4}
        aria-label={s.loading}
      />
      <Box
        aria-hidden
        dir="ltr"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: Math.max(10, Math.round(size * 0.27)),
          fontWeight: 600,
          color: 'text.primary',
        }}
      >
        {value}%
      </Box>
    </Box>
  );
}
