import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { isDarkTheme } from '@/app/core/utils/context_helpers';
import { scrollRegion } from '@/app/core/utils/scroll_region';

// Sizes below written as "cqw" are shares of the width the message list gives a row: the list
// is the size container of every bubble.

/** Written for left to right; the right-to-left style cache mirrors it. */
export const bubbleRadius = '12px 20px 20px 12px';

/** Bubbles, cards and chips are tints of one grey. */
export const bubbleGrey = '#9E9E9E';
export const bubbleTint = 0.3;
export const chipTint = 0.25;
export const bubbleFill = alpha(bubbleGrey, bubbleTint);

// Text colours: the nearest shades of the design's that read at 4.5:1 on the bubbles.
/** A card's second line, on the card. */
export const cardSecondText = { light: '#646464', dark: '#B7BCC2' } as const;
/** A chip's label, on the chip. */
export const chipText = { light: '#036BB4', dark: '#6EB8FF' } as const;

/** A bubble's body at the start side, 4 px, then its menu button, aligned to the top. */
export function BubbleRow({
  children,
  menu,
  testId,
}: {
  children: ReactNode;
  menu: ReactNode;
  testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px', width: '100%', mb: '8px' }}
    >
      {children}
      {menu}
    </Box>
  );
}

/** A card of the cards, products and form bubbles: half the row wide, its items from the top. */
export function PreviewCard({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  return (
    <Box
      sx={[
        {
          width: '50cqw',
          flexShrink: 0,
          mr: '12px',
          borderRadius: '16px',
          overflow: 'hidden',
          bgcolor: bubbleFill,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          pb: '8px',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

/** A card's picture part: 200 high, as wide as the card, filled and cropped. */
export function CardImage({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ width: '100%', height: 200, flexShrink: 0, overflow: 'hidden' }}>{children}</Box>
  );
}

export function CardTitle({
  children,
  weight,
  lines,
}: {
  children: ReactNode;
  weight: number;
  /** Lines shown before the ellipsis; no limit by default. */
  lines?: number;
}) {
  return (
    <Typography
      sx={{
        fontSize: 15,
        fontWeight: weight,
        px: '8px',
        pt: '8px',
        wordBreak: 'break-word',
        ...(lines !== undefined && clampLines(lines)),
      }}
    >
      {children}
    </Typography>
  );
}

export function CardSecondText({ children, lines }: { children: ReactNode; lines?: number }) {
  const dark = isDarkTheme(useTheme());
  return (
    <Typography
      sx={{
        fontSize: 13,
        fontWeight: 500,
        px: '8px',
        pt: '4px',
        color: cardSecondText[dark ? 'dark' : 'light'],
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-word',
        ...(lines !== undefined && clampLines(lines)),
      }}
    >
      {children}
    </Typography>
  );
}

/** The buttons of a card, stacked, each with 6 px under it. */
export function CardButtons({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        alignSelf: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
        px: '8px',
        pt: '8px',
      }}
    >
      {children}
    </Box>
  );
}

/** How a card, product or form button looks; it does nothing in the preview. */
export function CardButton({ children }: { children: ReactNode }) {
  const dark = isDarkTheme(useTheme());
  return (
    <Box
      data-card-button
      sx={{
        borderRadius: '12px',
        bgcolor: dark ? '#334155' : '#FFFFFF',
        textAlign: 'center',
        fontSize: 13,
        fontWeight: 500,
        lineHeight: 1.5,
        px: '8px',
        py: '8px',
        wordBreak: 'break-word',
      }}
    >
      {children}
    </Box>
  );
}

/** A quick button or category as the customer sees it. */
export function PreviewChip({ children }: { children: ReactNode }) {
  const dark = isDarkTheme(useTheme());
  return (
    <Box
      sx={{
        flexShrink: 0,
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        px: '12px',
        borderRadius: '18px',
        bgcolor: alpha(bubbleGrey, chipTint),
        color: chipText[dark ? 'dark' : 'light'],
        fontSize: 15,
        fontWeight: 600,
        whiteSpace: 'nowrap',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The chips of the quick buttons and categories bubbles, 39 high, scrolling sideways. Right to
 * left the first chip sits at the end side, by the menu button, the next ones towards the start;
 * left to right they read in their order from the start, and the row opens at its first chip.
 */
export function ChipRow({
  texts,
  label,
  menu,
  testId,
}: {
  texts: readonly string[];
  /** Names the row, which the keyboard can scroll. */
  label: string;
  menu: ReactNode;
  testId: string;
}) {
  const rtl = useTheme().direction === 'rtl';
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', alignItems: 'center', width: '100%', mb: '8px' }}
    >
      <Box
        data-testid="chip-list"
        {...scrollRegion(label)}
        sx={{
          flex: 1,
          minWidth: 0,
          height: 39,
          display: 'flex',
          flexDirection: rtl ? 'row-reverse' : 'row',
          gap: '4px',
          overflowX: 'auto',
          overflowY: 'hidden',
        }}
      >
        {texts.map((text, index) => (
          <PreviewChip key={index}>{text}</PreviewChip>
        ))}
      </Box>
      {menu}
    </Box>
  );
}

/** A row of cards that scrolls sideways over its scroll bar, 12 px kept under it for the bar. */
export function CardScroller({
  children,
  label,
  testId,
}: {
  children: ReactNode;
  /** Names a row of cards with nothing to focus, so that the keyboard can scroll it. */
  label?: string;
  testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      {...(label !== undefined && scrollRegion(label))}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        overflowX: 'scroll',
        overflowY: 'hidden',
        pb: '12px',
        pt: '3px',
        width: '100%',
      }}
    >
      {children}
    </Box>
  );
}

export function clampLines(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  } as const;
}
