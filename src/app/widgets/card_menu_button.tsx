import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { SxProps, Theme } from '@mui/material/styles';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import { useId, useState, type ReactNode } from 'react';

export interface CardMenuEntry {
  /** Tells the entries apart. */
  key: string | number;
  text: ReactNode;
  /** Runs once the menu has begun to close; none for an entry that is shown disabled. */
  onSelect?: () => void;
}

export interface CardMenuButtonProps {
  /** The button's accessible name. */
  label: string;
  entries: readonly CardMenuEntry[];
  /** Where the button sits on its card, and how it looks there. */
  sx?: SxProps<Theme>;
  size?: 'small' | 'medium';
}

/** A card's "more" button in its corner, with the card's menu. */
export function CardMenuButton({ label, entries, sx, size = 'medium' }: CardMenuButtonProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  return (
    <>
      <IconButton
        size={size}
        aria-label={label}
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={sx}
      >
        <MoreVertRounded fontSize={size} />
      </IconButton>
      <Menu id={menuId} anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entries.map((entry) => (
          <MenuItem
            key={entry.key}
            disabled={entry.onSelect === undefined}
            onClick={() => {
              setAnchor(null);
              entry.onSelect?.();
            }}
          >
            {entry.text}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
