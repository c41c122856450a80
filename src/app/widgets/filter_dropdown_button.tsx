import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useId, useState, type ReactNode } from 'react';
import { ListboxMenu } from './listbox_menu';
import { OutlinedDropdownButton } from './outlined_dropdown_button';

export interface DropdownEntry<T> {
  value: T;
  view: ReactNode;
}

export interface FilterDropdownButtonProps<T> {
  initialValue: T;
  items: readonly DropdownEntry<T>[];
  onChanged: (value: T | undefined) => void;
  /** Names the choice; the button is read as the label and then the value it shows. */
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
  const [chosen, setChosen] = useState<T | undefined>(undefined);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const buttonId = useId();
  const current = items.some((item) => Object.is(item.value, chosen)) ? chosen : initialValue;
  const shown = items.find((item) => Object.is(item.value, current));
  // The name holds what the button says, as a text view says it.
  const name =
    label !== undefined && typeof shown?.view === 'string' ? `${label} ${shown.view}` : label;

  const pick = (value: T) => {
    setChosen(value);
    onChanged(value);
  };

  return (
    <>
      <ButtonBase
        id={buttonId}
        aria-haspopup="listbox"
        aria-expanded={anchor !== null}
        aria-label={name}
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
      <ListboxMenu
        dense
        // Named as its button is, by the label or else by the choice it shows.
        labelledBy={buttonId}
        anchor={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        entries={items.map((item, index) => ({
          key: index,
          view: item.view,
          selected: Object.is(item.value, current),
          onPick: () => pick(item.value),
        }))}
      />
    </>
  );
}
