import Box from '@mui/material/Box';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import Fab from '@mui/material/Fab';
import Fade from '@mui/material/Fade';
import Grow from '@mui/material/Grow';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Popper from '@mui/material/Popper';
import Zoom from '@mui/material/Zoom';
import AddRounded from '@mui/icons-material/AddRounded';
import { useId, useRef, useState } from 'react';
import { useS } from '@/generated/l10n';
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { InstagramPreviewCubit } from '../cubit/instagram_preview_cubit';
import { addAnswerNotice } from './add_answer_rules';
import { preloadEditors } from './composer_editors';
import type { InstaPreviewPickerPorts } from './insta_preview_picker_handler';
import { getInstaPreviewOutpustButtons } from './insta_preview_output_buttons';

export interface AddAnswerButtonProps {
  /** The command's keywords; null on pages without keywords (ice breakers, menu items). */
  keywords: readonly unknown[] | null;
  /** The page's save runs: the button gives way to an empty space. */
  isSaving: boolean;
  /** The editors' browser facilities; for tests. */
  ports?: InstaPreviewPickerPorts;
}

const buttonSize = 48;

/** Space kept free between the opened menu and the top of the window. */
const menuTopMargin = 8;
const itemGap = 8;
/** Kept over the first entry and under the last (between it and the button), for the shadows. */
const menuStartSpace = 8;
const menuEndSpace = 12;
const tallItem = 56;
const shortItem = 40;

/**
 * How tall the menu's entries are drawn so that all of them fit the room above the button:
 * as tall as they come where there is room, down to `shortItem`; below that the menu scrolls.
 */
export function fittingItemHeight(room: number, count: number): number {
  if (count <= 0) return tallItem;
  const fit = Math.floor((room - menuStartSpace - menuEndSpace - itemGap * (count - 1)) / count);
  return Math.max(shortItem, Math.min(tallItem, fit));
}

/**
 * The add-answer button of a composer page, over the `InstagramPreviewCubit` provided above
 * it. Allowed, it opens the eleven kinds of message upward; blocked by the composition rules,
 * it is grey and a tap tells why.
 */
export function AddAnswerButton({ keywords, isSaving, ports }: AddAnswerButtonProps) {
  const s = useS();
  const cubit = useCubit(InstagramPreviewCubit);
  const keywordCount = keywords === null ? null : keywords.length;
  const notice = useCubitSelector(cubit, (state) => addAnswerNotice(state.list, keywordCount));
  const [open, setOpen] = useState(false);
  // Eleven entries are taller than a phone: they get shorter to fit the room above the button,
  // and on a very short screen the menu scrolls within it.
  const [room, setRoom] = useState<number | undefined>(undefined);
  const anchor = useRef<HTMLButtonElement | null>(null);
  const menuId = useId();

  if (isSaving) return <Box sx={{ width: buttonSize, height: buttonSize, flexShrink: 0 }} />;

  const blocked = notice !== null;
  const press = () => {
    if (notice !== null) {
      const message = s[notice];
      void import('./composer_dialogs').then((dialogs) =>
        dialogs.showCantAddAnswerTypeDialog(message),
      );
    } else {
      preloadEditors();
      const top = anchor.current?.getBoundingClientRect().top;
      setRoom(top === undefined ? undefined : Math.max(0, top - menuTopMargin));
      setOpen((now) => !now);
    }
  };
  const entries = open ? getInstaPreviewOutpustButtons(s, cubit, ports) : [];
  const itemHeight = room === undefined ? tallItem : fittingItemHeight(room, entries.length);

  return (
    <Zoom in appear timeout={300} easing="ease-in-out">
      <Box sx={{ flexShrink: 0 }}>
        <Fade in appear timeout={300} easing="ease-in-out">
          <Box>
            <Fab
              ref={anchor}
              aria-label={s.add}
              aria-disabled={blocked || undefined}
              aria-haspopup={blocked ? undefined : 'menu'}
              aria-expanded={blocked ? undefined : open}
              aria-controls={open ? menuId : undefined}
              onClick={press}
              color={blocked ? 'default' : 'primary'}
              sx={{
                width: buttonSize,
                height: buttonSize,
                minHeight: buttonSize,
                boxShadow: blocked ? 2 : 6,
                ...(blocked && {
                  bgcolor: 'grey.500',
                  opacity: 0.5,
                  '&:hover': { bgcolor: 'grey.500' },
                }),
              }}
            >
              <AddRounded />
            </Fab>
          </Box>
        </Fade>
        <Popper
          open={open}
          anchorEl={anchor.current}
          placement="top-start"
          modifiers={[{ name: 'flip', enabled: false }]}
          transition
          sx={{ zIndex: (theme) => theme.zIndex.speedDial }}
        >
          {({ TransitionProps }) => (
            <Grow {...TransitionProps} style={{ transformOrigin: 'bottom' }}>
              <Box>
                <ClickAwayListener
                  onClickAway={(event) => {
                    // The button toggles by itself; a menu still fading out would undo its reopening.
                    if (!anchor.current?.contains(event.target as Node)) setOpen(false);
                  }}
                >
                  <MenuList
                    id={menuId}
                    autoFocusItem
                    aria-label={s.add}
                    onKeyDown={(event) => {
                      if (event.key === 'Escape' || event.key === 'Tab') {
                        event.preventDefault();
                        setOpen(false);
                        anchor.current?.focus();
                      }
                    }}
                    sx={{
                      display: 'flex',
                      flexDirection: 'column',
                      gap: `${itemGap}px`,
                      pt: `${menuStartSpace}px`,
                      pb: `${menuEndSpace}px`,
                      // Room for the pills' shadows, which the scrolling box would cut.
                      px: 1,
                      mx: -1,
                      boxSizing: 'border-box',
                      maxHeight: room,
                      overflowY: 'auto',
                      overscrollBehavior: 'contain',
                    }}
                  >
                    {entries.map((entry) => (
                      <MenuItem
                        key={entry.title}
                        onClick={() => {
                          setOpen(false);
                          // The item goes with the menu: focus returns to the button, which
                          // the dialog the entry may open returns it to in turn.
                          anchor.current?.focus();
                          void entry.onTap();
                        }}
                        sx={{
                          minHeight: itemHeight,
                          py: 0,
                          borderRadius: `${itemHeight / 2}px`,
                          bgcolor: 'background.paper',
                          boxShadow: 3,
                          px: 2.5,
                          whiteSpace: 'nowrap',
                          width: 'fit-content',
                        }}
                      >
                        {entry.title}
                      </MenuItem>
                    ))}
                  </MenuList>
                </ClickAwayListener>
              </Box>
            </Grow>
          )}
        </Popper>
      </Box>
    </Zoom>
  );
}
