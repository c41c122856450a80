import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { TypographyProps } from '@mui/material/Typography';
import { keyframes } from '@emotion/react';
import { useEffect, useRef, useState } from 'react';
import { useOnScreen } from './use_on_screen';

const flipIn = keyframes`
  from { opacity: 0; transform: perspective(1000px) rotateX(-90deg); }
  to { opacity: 1; transform: perspective(1000px) rotateX(0deg); }
`;

export const rotatingTextFlipMs = 300;

export interface AnimatedRotatingTextProps {
  texts: readonly string[];
  /** How long each text stays, in ms; a change takes effect when the rotation next starts. */
  interval: number;
  sx?: TypographyProps['sx'];
}

/** One line that shows its texts in turn, each swinging in from edge-on while it fades in. */
export function AnimatedRotatingText({ texts, interval, sx }: AnimatedRotatingTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(ref);
  const [index, setIndex] = useState(0);
  // Bumped on every turn, so one text alone still flips in again.
  const [turn, setTurn] = useState(0);
  const intervalRef = useRef(interval);
  const onScreenRef = useRef(onScreen);
  const countRef = useRef(texts.length);
  useEffect(() => {
    onScreenRef.current = onScreen;
    countRef.current = texts.length;
  });

  const hasTexts = texts.length > 0;
  const current = index < texts.length ? index : 0;
  if (current !== index) setIndex(current);

  useEffect(() => {
    if (!hasTexts) return;
    intervalRef.current = interval;
    const timer = setInterval(() => {
      if (!onScreenRef.current || countRef.current === 0) return;
      setIndex((i) => (i + 1) % countRef.current);
      setTurn((t) => t + 1);
    }, intervalRef.current);
    return () => clearInterval(timer);
    // The interval is read when the rotation starts, not on every change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasTexts]);

  if (!hasTexts) return <Box ref={ref} sx={{ width: 0, height: 0 }} />;
  return (
    <Box ref={ref} sx={{ display: 'flex', justifyContent: 'center' }}>
      <Typography
        key={turn}
        data-testid="rotating-text"
        aria-live="polite"
        sx={[
          {
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 5,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            transformOrigin: 'center',
            animation: `${flipIn} ${rotatingTextFlipMs}ms both`,
            animationTimingFunction: 'ease-out',
            // The next text takes the place of the last at once.
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        {texts[current]}
      </Typography>
    </Box>
  );
}
