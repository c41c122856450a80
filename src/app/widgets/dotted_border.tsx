import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export const dottedBorderDash = 4;
export const dottedBorderGap = 4;
export const dottedBorderStroke = 2;

export interface DottedBorderProps {
  children?: ReactNode;
  /** The theme's outline colour when absent. */
  color?: string;
  radius: number;
}

/** A dashed rounded outline of the whole box, drawn under its content. */
export function DottedBorder({ children, color, radius }: DottedBorderProps) {
  const theme = useTheme();
  const stroke = color ?? (theme.roles.outline || theme.roles.onBackground);
  const half = dottedBorderStroke / 2;
  return (
    <Box sx={{ position: 'relative', borderRadius: `${radius}px` }}>
      {/* Inset by half the stroke, so the whole 2 px line lies inside the box. */}
      <Box
        component="svg"
        aria-hidden
        sx={{
          position: 'absolute',
          top: half,
          left: half,
          width: `calc(100% - ${dottedBorderStroke}px)`,
          height: `calc(100% - ${dottedBorderStroke}px)`,
          overflow: 'visible',
          pointerEvents: 'none',
        }}
      >
        <rect
          width="100%"
          height="100%"
          rx={Math.max(0, radius - half)}
          fill="none"
          stroke={stroke}
          strokeWidth={dottedBorderStroke}
          strokeDasharray={`${dottedBorderDash} ${dottedBorderGap}`}
        />
      </Box>
      <Box sx={{ position: 'relative' }}>{children}</Box>
    </Box>
  );
}
