import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { selectableCardSx } from './selectable_card_sx';

export interface SelectableCardProps {
  isSelected: boolean;
  onTap: () => void;
  testId: string;
  /** Inner padding in pixels. */
  padding: number;
  /** Space between the card's parts, in pixels. */
  gap?: number;
  /** The title keeps the accent while selected, not only on hover. */
  accentWhenSelected?: boolean;
  children: ReactNode;
}

/** A picker's card, filling its cell: a press selects it, and it shows when it is selected. */
export function SelectableCard({
  isSelected,
  onTap,
  testId,
  padding,
  gap = 0,
  accentWhenSelected,
  children,
}: SelectableCardProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      data-testid={testId}
      sx={[
        selectableCardSx(theme, isSelected, { accentWhenSelected }),
        {
          p: `${padding}px`,
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'flex-start',
          gap: `${gap}px`,
          overflow: 'hidden',
        },
      ]}
    >
      {children}
    </ButtonBase>
  );
}
