import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';

// 2 s of growth, then 500 ms at full width before the next run starts from empty.
const grow = keyframes`
  0% { width: 0; }
  80% { width: 100px; }
  100% { width: 100px; }
`;

export function AnimatedLoadingBar() {
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      sx={{
        width: 100,
        height: 4,
        borderRadius: '4px',
        bgcolor: 'rgba(255,255,255,0.3)',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          height: '100%',
          borderRadius: '4px',
          bgcolor: '#FFFFFF',
          animation: `${grow} 2.5s ease-in-out infinite`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none', width: '50%' },
        }}
      />
    </Box>
  );
}
