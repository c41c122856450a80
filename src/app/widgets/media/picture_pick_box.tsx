import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { DottedBorder } from '@/app/widgets/dotted_border';
import { PreparingOverlay } from './preparing_overlay';

/**
 * A dotted box that picks a picture and shows it (or its placeholder); while the picked file
 * is being prepared it says so and ignores presses, keeping its focus.
 */
export function PicturePickBox({
  onPick,
  preparing,
  children,
  testId,
}: {
  onPick: () => void;
  preparing: boolean;
  children: ReactNode;
  testId?: string;
}) {
  const s = useS();
  return (
    <Box sx={{ position: 'relative' }}>
      <DottedBorder radius={12}>
        <ButtonBase
          onClick={onPick}
          aria-label={s.add_image}
          aria-busy={preparing || undefined}
          aria-disabled={preparing || undefined}
          data-testid={testId}
          sx={{
            width: '100%',
            height: 150,
            borderRadius: '12px',
            overflow: 'hidden',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {children}
        </ButtonBase>
      </DottedBorder>
      {preparing && <PreparingOverlay radius={12} />}
    </Box>
  );
}
