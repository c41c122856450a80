import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { SxProps, Theme } from '@mui/material/styles';
import MoreVert from '@mui/icons-material/MoreVert';
import { createContext, useContext, useState } from 'react';
import { useS } from '@/generated/l10n';
import { useCubit } from '@/app/core/state_utils/cubit_react';
import { InstagramPreviewCubit } from '../../cubit/instagram_preview_cubit';
import {
  browserPickerPorts,
  InstaPreviewPickerHandler,
  type InstaPreviewPickerPorts,
} from '../../utils/insta_preview_picker_handler';

/** The editors' browser facilities the bubbles' Edit entries use; replaced in tests. */
export const PickerPortsContext = createContext<InstaPreviewPickerPorts>(browserPickerPorts);

/** The page's composer and a maker of its editors, for a bubble's menu. */
export function useComposer(): {
  cubit: InstagramPreviewCubit;
  editors: () => InstaPreviewPickerHandler;
} {
  const cubit = useCubit(InstagramPreviewCubit);
  const ports = useContext(PickerPortsContext);
  return { cubit, editors: () => new InstaPreviewPickerHandler(cubit, ports) };
}

export interface AnswerMenuEntry {
  label: string;
  onSelect: () => void;
}

export interface AnswerMenuProps {
  entries: readonly AnswerMenuEntry[];
  /** Grey on the cards, whose picture may lie under the button. */
  grey?: boolean;
  sx?: SxProps<Theme>;
}

/** The three-dot button of a bubble and its menu of actions on the message. */
export function AnswerMenu({ entries, grey = false, sx }: AnswerMenuProps) {
  const s = useS();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={s.menu}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        size="small"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={[
          { flexShrink: 0, color: grey ? 'grey.500' : 'text.secondary' },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        <MoreVert fontSize="small" />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entries.map((entry) => (
          <MenuItem
            key={entry.label}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setAnchor(null);
              entry.onSelect();
            }}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** The usual Edit and Remove entries of a bubble. */
export function useEditRemoveEntries(edit: () => void, remove: () => void): AnswerMenuEntry[] {
  const s = useS();
  return [
    { label: s.edit, onSelect: edit },
    { label: s.remove, onSelect: remove },
  ];
}
