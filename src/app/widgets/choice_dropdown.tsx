import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { ListboxMenu } from './listbox_menu';
import { OutlinedDropdownButton } from './outlined_dropdown_button';

export interface ChoiceDropdownProps<T> {
  /** Id of the label that names the choice; without one the hint names it. */
  labelledBy?: string;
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
  const valueId = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const outline = theme.roles.outline || theme.roles.onBackground;

  return (
    <>
      <ButtonBase
        aria-haspopup="listbox"
        aria-expanded={anchor !== null}
        aria-labelledby={labelledBy ? `${labelledBy} ${valueId}` : valueId}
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
      <ListboxMenu
        anchor={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        labelledBy={labelledBy}
        label={labelledBy ? undefined : hint}
        entries={options.map((option, index) => ({
          key: index,
          view: titleOf(option),
          selected: Object.is(option, value),
          onPick: () => onChange(option),
        }))}
      />
    </>
  );
}
