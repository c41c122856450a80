/*
 * Renders one numbered row as a card whose whole surface can act as a button, while its delete and
 * edit buttons keep their own clicks. The tap target is stretched over the card beneath the row;
 * the row ignores the pointer, so clicks on the title fall through to it, and the buttons and the
 * content after the title switch the pointer back on. A control added to the row needs that same
 * switch, or its clicks would land on the card. Hover is the only state kept here; the actions are
 * handed to the callbacks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import { useId, useState, type ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { isMobileOrTablet, useWindowWidth } from '@/app/core/utils/responsive';
import { primaryCardDecoration } from '@/app/widgets/primary_card_decoration';

const hoverColor = '#D12D84';
const deleteColor = '#E40F0F';
const editColor = '#2196F3';

export interface MenuItemCardProps {
  /** Its place in the list shown, from 0. */
  index: number;
  /**
   * Null is shown as an empty title, so index 2 gives "3- ", and the delete and edit labels are
   * then built from an empty string.
   */
  title: string | null;
  /** The title is cut after this many lines; unlimited when absent. */
  maxLines?: number;
  /** Opens the item's answer; a card without it does not react to taps. */
  onTap?: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /** Shown right after the title. */
  afterTitle?: ReactNode;
}

/** One ice breaker or menu item: its number and title, then its delete and edit buttons. */
export function MenuItemCard({
  index,
  title,
  maxLines,
  onTap,
  onEdit,
  onDelete,
  afterTitle,
}: MenuItemCardProps) {
  const s = useS();
  const theme = useTheme();
  const compact = isMobileOrTablet(useWindowWidth());
  // Ties the tap target to the title text, since that button has no content of its own to be named
  // by; useId keeps the ids distinct when many cards are on one page.
  const titleId = useId();
  // Tracked on the outer box, so the title stays highlighted while the pointer is over the delete
  // or edit button too.
  const [hovered, setHovered] = useState(false);
  const tappable = onTap !== undefined;
  // The hover colour appears only on a card that reacts to taps. The fallback uses ||, so an empty
  // onTertiary also gives way to onSecondary.
  const titleColor =
    tappable && hovered ? hoverColor : theme.roles.onTertiary || theme.roles.onSecondary;

  return (
    <Box
      data-testid="menu-item-card"
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      sx={[
        primaryCardDecoration(theme) as object,
        {
          position: 'relative',
          width: '100%',
          boxSizing: 'border-box',
          p: compact ? '8px 12px' : '12px 16px',
        },
      ]}
    >
      {/* The tap target lies under the row, so that the buttons stay controls of their own. */}
      {tappable && (
        <ButtonBase
          aria-labelledby={titleId}
          onClick={onTap}
          sx={{ position: 'absolute', inset: 0, borderRadius: '12px', cursor: 'pointer' }}
        />
      )}
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          pointerEvents: 'none',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Typography
            id={titleId}
            sx={{
              minWidth: 0,
              fontWeight: 600,
              color: titleColor,
              overflowWrap: 'anywhere',
              ...(maxLines !== undefined && {
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                display: '-webkit-box',
                WebkitLineClamp: maxLines,
                WebkitBoxOrient: 'vertical',
              }),
            }}
          >
            {`${index + 1}- ${title ?? ''}`}
          </Typography>
          {afterTitle && <Box sx={{ pointerEvents: 'auto', flexShrink: 0 }}>{afterTitle}</Box>}
        </Box>
        <IconButton
          aria-label={s.removeNamed(title ?? '')}
          onClick={onDelete}
          sx={{ pointerEvents: 'auto' }}
        >
          <DeleteOutlineRounded sx={{ fontSize: 20, color: deleteColor }} />
        </IconButton>
        <IconButton
          aria-label={s.editNamed(title ?? '')}
          onClick={onEdit}
          sx={{ pointerEvents: 'auto' }}
        >
          <EditRounded sx={{ fontSize: 20, color: editColor }} />
        </IconButton>
      </Box>
    </Box>
  );
}
