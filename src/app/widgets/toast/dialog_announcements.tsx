import Box from '@mui/material/Box';
import { useLayoutEffect, useRef } from 'react';
import { CurrentAnnouncement } from './current_announcement';
import { offerToastRegion } from './toast_regions';

/**
 * A live region of its own for the top dialog: a modal dialog hides the rest of the app from
 * screen readers, the app's status region with it, so what is announced meanwhile is read
 * here, and the toast on screen is drawn in it (fixed to the window all the same).
 */
export function DialogAnnouncements() {
  const region = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => offerToastRegion(region.current!), []);
  return (
    <Box
      ref={region}
      role="status"
      aria-live="polite"
      // No room of its own; not clipped either, or the tile drawn inside would be.
      sx={{ position: 'absolute', top: 0, left: 0, width: '1px', height: '1px' }}
    >
      <CurrentAnnouncement />
    </Box>
  );
}
