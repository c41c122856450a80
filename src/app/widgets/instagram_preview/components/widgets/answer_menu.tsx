import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { SxProps, Theme } from '@mui/material/styles';
import MoreVert from '@mui/icons-material/MoreVert';
import { createContext, useContext, useState } from 'react';
import { useS } from '@/generated/l10n';
import type { AnswerType } from '@/app/core/enums/answer_type_enum';
import { useCubit } from '@/app/core/state_utils/cubit_react';
import { InstagramPreviewCubit } from '../../cubit/instagram_preview_cubit';
import { type EditorAction, openEditor, preloadEditors } from '../../utils/composer_editors';
import type { InstaPreviewPickerPorts } from '../../utils/insta_preview_picker_handler';
import { answerTypeTitle } from '../../utils/insta_preview_output_buttons';

/** The editors' browser facilities the bubbles' Edit entries use (the browser's when none). */
export const PickerPortsContext = createContext<InstaPreviewPickerPorts | undefined>(undefined);

/** Where a bubble stands in the conversation: its answer's place, from 1, and kind. */
export interface AnswerPlace {
  position: number;
  type: AnswerType;
}

/** The place of the bubble drawn inside; none outside the conversation. */
export const AnswerPlaceContext = createContext<AnswerPlace | null>(null);

/** The page's composer and a way to open its editors, for a bubble's menu. */
export function useComposer(): {
  cubit: InstagramPreviewCubit;
  edit: (action: EditorAction) => void;
} {
  const cubit = useCubit(InstagramPreviewCubit);
  const ports = useContext(PickerPortsContext);
  return { cubit, edit: (action) => void openEditor(cubit, ports, action) };
}

export interface AnswerMenuEntry {
  label: string;
  onSelect: () => void;
}

export interface AnswerMenuProps {
  entries: readonly AnswerMenuEntry[];
  /** What the menu is of, where a bubble has several (a card's title); its kind otherwise. */
  subject?: string;
  /** Grey on the cards, whose picture may lie under the button. */
  grey?: boolean;
  sx?: SxProps<Theme>;
}

/**
 * The three-dot button of a bubble and its menu of actions on the message. The button is named
 * for its answer ("Options of answer 2: Picture"), so that the conversation's many buttons
 * and the page's own menu are told apart.
 */
export function AnswerMenu({ entries, subject, grey = false, sx }: AnswerMenuProps) {
  const s = useS();
  const place = useContext(AnswerPlaceContext);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const label =
    place === null
      ? s.menu
      : s.answerOptions(place.position, subject || answerTypeTitle(s, place.type));
  return (
    <>
      <IconButton
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        size="small"
        onClick={(event) => {
          preloadEditors();
          setAnchor(event.currentTarget);
        }}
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
