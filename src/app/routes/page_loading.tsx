import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** What a page shows while its code loads. */
export function PageLoading() {
  return (
    <Box
      role="status"
      aria-busy="true"
      data-testid="page-loading"
      sx={{ display: 'grid', placeItems: 'center', minHeight: '60vh', width: '100%' }}
    >
      <CircularProgress />
    </Box>
  );
}
