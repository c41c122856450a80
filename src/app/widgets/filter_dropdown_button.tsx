import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { OskalDropdownStyle } from '../core/theme/oskal_dropdown_style';
import { OutlinedDropdownButton } from './outlined_dropdown_button';

export interface DropdownEntry<T> {
  value: T;
  view: ReactNode;
}

export interface FilterDropdownButtonProps<T> {
  initialValue: T;
  items: readonly DropdownEntry<T>[];
  onChanged: (value: T | undefined) => void;
  label?: string;
  /** Takes the width it is given, the arrow at the end; padding of a form field's height. */
  fullWidth?: boolean;
}

/** A choice button over a value type; keeps its choice while the entries still hold it. */
export function FilterDropdownButton<T>({
  initialValue,
  items,
  onChanged,
  label,
  fullWidth = false,
}: FilterDropdownButtonProps<T>) {
  const theme = useTheme();
  const style = new OskalDropdownStyle(theme);
  const [chosen, setChosen] = useState<T | undefined>(undefined);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const current = items.some((item) => Object.is(item.value, chosen)) ? chosen : initialValue;
  const shown = items.find((item) => Object.is(item.value, current));

  const pick = (value: T) => {
    setAnchor(null);
    setChosen(value);
    onChanged(value);
  };

  return (
    <>
      <ButtonBase
        aria-haspopup="listbox"
        aria-expanded={anchor !== null}
        aria-label={label}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{
          borderRadius: '6px',
          ...theme.typography.body2,
          ...(fullWidth && {
            width: '100%',
            '& > *': { flex: 1, justifyContent: 'space-between' },
          }),
        }}
      >
        <OutlinedDropdownButton
          padding={fullWidth ? { px: '12px', py: '8px' } : { px: '8px', py: '4px' }}
        >
          {shown?.view}
        </OutlinedDropdownButton>
      </ButtonBase>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{
          paper: { sx: style.dropdownStyle.menuPaperSx() },
          list: { dense: true, role: 'listbox' },
        }}
      >
        {items.map((item, index) => (
          <MenuItem
            key={index}
            role="option"
            dense
            selected={Object.is(item.value, current)}
            aria-selected={Object.is(item.value, current)}
            onClick={() => pick(item.value)}
            sx={[style.menuItemStyle.sx() as object, theme.typography.body2]}
          >
            {item.view}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
