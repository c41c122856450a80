import Box from '@mui/material/Box';
import { useSyncExternalStore } from 'react';
import { currentAnnouncement, subscribeAnnouncements } from '@/app/core/utils/announcer';
import { visuallyHiddenSx } from '../visually_hidden';

/** The announcement being made, out of sight, for the live region around it to read. */
export function CurrentAnnouncement() {
  const announcement = useSyncExternalStore(
    subscribeAnnouncements,
    currentAnnouncement,
    currentAnnouncement,
  );
  if (!announcement) return null;
  return (
    // A new element each time, so that the same words said twice are read twice.
    <Box key={announcement.id} component="span" data-announcement sx={visuallyHiddenSx}>
      {announcement.text}
    </Box>
  );
}
