import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { OskalDropdownStyle } from '../core/theme/oskal_dropdown_style';
import { OutlinedDropdownButton } from './outlined_dropdown_button';

export interface ChoiceDropdownProps<T> {
  /** Id of the label that names the choice. */
  labelledBy: string;
  /** Shown while nothing is chosen. */
  hint: string;
  /** The choice in force; it is shown even when the entries do not offer it. */
  value: T | null;
  options: readonly T[];
  titleOf: (option: T) => string;
  onChange: (option: T) => void;
  disabled?: boolean;
}

/** A form's choice of one entry, drawn as the app's outlined drop-down with a hint. */
export function ChoiceDropdown<T>({
  labelledBy,
  hint,
  value,
  options,
  titleOf,
  onChange,
  disabled = false,
}: ChoiceDropdownProps<T>) {
  const theme = useTheme();
  const style = new OskalDropdownStyle(theme);
  const valueId = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const outline = theme.roles.outline || theme.roles.onBackground;

  const choose = (option: T) => {
    setAnchor(null);
    onChange(option);
  };

  return (
    <>
      <ButtonBase
        aria-haspopup="listbox"
        aria-expanded={anchor !== null}
        aria-labelledby={`${labelledBy} ${valueId}`}
        disabled={disabled}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ width: '100%', borderRadius: '6px', justifyContent: 'stretch' }}
      >
        <OutlinedDropdownButton
          decoration={{
            border: `1px solid ${outline}`,
            borderRadius: '6px',
            width: '100%',
            justifyContent: 'space-between',
          }}
          padding={{ px: '14px', py: '10px' }}
        >
          <Typography
            id={valueId}
            component="span"
            sx={[
              theme.typography.body1,
              value === null && { color: 'text.secondary' },
              { textAlign: 'start' },
            ]}
          >
            {value === null ? hint : titleOf(value)}
          </Typography>
        </OutlinedDropdownButton>
      </ButtonBase>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{
          paper: { sx: style.dropdownStyle.menuPaperSx() },
          list: { role: 'listbox', 'aria-labelledby': labelledBy },
        }}
      >
        {options.map((option, index) => (
          <MenuItem
            key={index}
            role="option"
            selected={Object.is(option, value)}
            aria-selected={Object.is(option, value)}
            onClick={() => choose(option)}
            sx={[style.menuItemStyle.sx() as object, theme.typography.body2]}
          >
            {titleOf(option)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
