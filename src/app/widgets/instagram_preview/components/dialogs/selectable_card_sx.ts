import { alpha, type Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { primaryOnTint } from '@/app/core/theme/oskal_colors';

export const selectedAccent = '#D12D84';
export const idleBorder = '#334155';

/**
 * The look the pickers' cards share: tinted when selected, outlined in the accent when hovered
 * or selected. `title` names the class of the text that turns to the accent on hover (and
 * when `accentWhenSelected`, also while selected).
 */
export function selectableCardSx(
  theme: Theme,
  selected: boolean,
  options: { idle?: string; accentWhenSelected?: boolean } = {},
): SystemStyleObject<Theme> {
  const primary = theme.palette.primary.main;
  const idle = options.idle ?? idleBorder;
  const titleColour = theme.roles.onTertiary || theme.roles.onSecondary;
  const accentNow = selected && options.accentWhenSelected;
  // The accent as text: the shade that reads on the card, or on the selected card's tint.
  const accentText = selected ? primaryOnTint[theme.palette.mode] : theme.roles.primaryText;
  return {
    cursor: 'pointer',
    textAlign: 'start',
    borderRadius: '12px',
    border: `0.5px solid ${selected ? selectedAccent : idle}`,
    bgcolor: selected ? alpha(primary, 0.2) : theme.roles.primaryContainer || primary,
    '& .selectable-title': { color: accentNow ? accentText : titleColour },
    '&:hover': { borderColor: selectedAccent },
    '&:hover .selectable-title': { color: accentText },
  };
}

/** Caption size of a picker's card by the screen's width; the narrowest screens read a bit larger. */
export function pickerCaptionSize(screenWidth: number): number {
  if (screenWidth > 900) return 15;
  if (screenWidth > 600) return 13;
  if (screenWidth > 480) return 11;
  return 12;
}

/** Cuts a card's text after `lines` lines. */
export function lineClampSx(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    wordBreak: 'break-word',
  } as const;
}
