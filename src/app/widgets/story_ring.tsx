/*
 * Builds the ring from nested round boxes: a gradient disc, a page-coloured disc inside its
 * padding, and the clipped child in the middle. What shows of the two discs is only their padding,
 * so the outer size stays `size` whatever the ring's width.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/**
 * The order is the order of drawing: the first colour starts at the top right and the last ends at
 * the bottom left.
 */
export const storyRingColors = ['#EC1ADE', '#E71D98', '#FA2971', '#FB6044', '#FD951E', '#FDC10A'];

export interface StoryRingProps {
  children: ReactNode;
  size: number;
  ringWidth: number;
  colors?: readonly string[];
}

/** Instagram's gradient ring around an avatar; the ring and the gap are each 0.8 × width. */
export function StoryRing({ children, size, ringWidth, colors = storyRingColors }: StoryRingProps) {
  const theme = useTheme();
  // The child loses it four times, for ring and gap on both sides: size 100 and ringWidth 5 give
  // an inset of 4 and a child of 84.
  const inset = 0.8 * ringWidth;
  const page = theme.palette.mode === 'dark' ? '#1E293B' : '#FFFFFF';
  return (
    <Box sx={{ width: size, height: size, boxSizing: 'border-box' }}>
      <Box
        data-testid="story-ring"
        sx={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          borderRadius: '50%',
          padding: `${inset}px`,
        }}
        // Inline, so that right-to-left layouts keep the physical top-right start.
        style={{ background: `linear-gradient(to bottom left, ${colors.join(', ')})` }}
      >
        <Box
          sx={{
            width: '100%',
            height: '100%',
            boxSizing: 'border-box',
            borderRadius: '50%',
            padding: `${inset}px`,
            bgcolor: page,
          }}
        >
          <Box
            data-testid="story-ring-child"
            sx={{
              width: size - 4 * inset,
              height: size - 4 * inset,
              borderRadius: '50%',
              overflow: 'hidden',
            }}
          >
            {children}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
