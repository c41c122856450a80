import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import type { Key, ReactNode } from 'react';
import { OskalDropdownStyle } from '@/app/core/theme/oskal_dropdown_style';

/** One choice of a drop-down's menu. */
export interface ListboxEntry {
  key: Key;
  view: ReactNode;
  selected: boolean;
  /** Runs once the menu has begun to close. */
  onPick: () => void;
}

export interface ListboxMenuProps {
  id?: string;
  anchor: HTMLElement | null;
  open: boolean;
  onClose: () => void;
  entries: readonly ListboxEntry[];
  /** Rows of a compact field's height. */
  dense?: boolean;
  /** Names the list. */
  label?: string;
  /** Id of what names the list, in place of `label`. */
  labelledBy?: string;
}

/** The menu of the app's drop-downs: a list of choices, the one in force selected. */
export function ListboxMenu({
  id,
  anchor,
  open,
  onClose,
  entries,
  dense = false,
  label,
  labelledBy,
}: ListboxMenuProps) {
  const theme = useTheme();
  const style = new OskalDropdownStyle(theme);
  return (
    <Menu
      id={id}
      anchorEl={anchor}
      open={open && anchor !== null}
      onClose={onClose}
      slotProps={{
        paper: { sx: style.dropdownStyle.menuPaperSx() },
        list: { dense, role: 'listbox', 'aria-label': label, 'aria-labelledby': labelledBy },
      }}
    >
      {entries.map((entry) => (
        <MenuItem
          key={entry.key}
          role="option"
          dense={dense}
          selected={entry.selected}
          aria-selected={entry.selected}
          onClick={() => {
            onClose();
            entry.onPick();
          }}
          sx={[style.menuItemStyle.sx() as object, theme.typography.body2]}
        >
          {entry.view}
        </MenuItem>
      ))}
    </Menu>
  );
}
