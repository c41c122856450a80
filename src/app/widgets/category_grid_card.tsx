/*
 * Draws one card with a category's number and title, plus delete and edit buttons that call
 * straight into the parent's callbacks. Nothing is confirmed or sent here, so what follows a click
 * is up to the parent. The only state is whether the pointer is over the card, which recolours the
 * title.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import { useState } from 'react';
import { useS } from '@/generated/l10n';
import { primaryCardDecoration } from './primary_card_decoration';

/**
 * Applied only while the card is unlocked; a locked card passes undefined, which leaves the colour
 * to the button's own disabled style.
 */
export const categoryDeleteRed = '#E40F0F';
export const categoryEditBlue = '#1D4ED8';

export interface CategoryGridCardProps {
  /** The category's place in the list as shown, from 0. */
  index: number;
  /**
   * Null is drawn as an empty title, and the buttons' accessible names are then built from an
   * empty string too.
   */
  title: string | null;
  onRemove: () => void;
  onEdit: () => void;
  /** The server's own category: both buttons are disabled. */
  locked?: boolean;
}

/** One card of a category list: its number and title, with delete and edit. */
export function CategoryGridCard({
  index,
  title,
  onRemove,
  onEdit,
  locked = false,
}: CategoryGridCardProps) {
  const s = useS();
  const theme = useTheme();
  const [hovered, setHovered] = useState(false);
  // The number stands outside the bdi element, so a title written in the other direction cannot
  // reorder it: index 2 gives "3- " and then the title.
  return (
    <Box
      data-testid="category-card"
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      sx={[
        primaryCardDecoration(theme) as object,
        {
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          py: '6px',
          px: '16px',
          m: '6px',
          cursor: 'pointer',
          minWidth: 0,
        },
      ]}
    >
      <Typography
        noWrap
        sx={{
          flex: 1,
          minWidth: 0,
          fontWeight: 600,
          color: hovered ? theme.roles.primaryText : 'text.primary',
        }}
      >
        {`${index + 1}- `}
        <bdi>{title ?? ''}</bdi>
      </Typography>
      <IconButton
        aria-label={s.removeNamed(title ?? '')}
        disabled={locked}
        onClick={onRemove}
        sx={{ color: locked ? undefined : categoryDeleteRed }}
      >
        <DeleteOutlineRounded />
      </IconButton>
      <IconButton
        aria-label={s.editNamed(title ?? '')}
        disabled={locked}
        onClick={onEdit}
        sx={{ color: locked ? undefined : categoryEditBlue }}
      >
        <EditRounded />
      </IconButton>
    </Box>
  );
}
