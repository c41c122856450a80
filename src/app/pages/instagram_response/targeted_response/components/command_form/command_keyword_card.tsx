/*
 * Draws the form for a command's keywords and turns each user action into a function of the latest
 * value, which it passes to `onChange`. The functions from `command_form_rules` work out the new
 * value, and the parent hands it back as a prop, so the card keeps no copy of it. Held here are
 * only the text being typed, a count of adds and the handling of focus. A typed text becomes a
 * keyword on submit, once the guard on the limit and the form's own check have let it through; the
 * field is then emptied and focused again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AddRounded from '@mui/icons-material/AddRounded';
import { lazy, Suspense, useEffect, useId, useRef, useState, type BaseSyntheticEvent } from 'react';
import { useS } from '@/generated/l10n';
import {
  type CommandTextStatus,
  getCommandTextStatusTextLocalize,
} from '@/app/core/enums/command_text_status_enum';
import { required } from '@/app/core/forms/rules';
import { OskalDropdownStyle } from '@/app/core/theme/oskal_dropdown_style';
import { useElementWidth } from '@/app/core/utils/use_element_width';
import { useRemovalFocus } from '@/app/core/utils/use_removal_focus';
import type { CommandValuModel } from '@/app/data/model/api/command/command_valu_model';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import { LoadBoundary } from '@/app/widgets/load_boundary';
import { CommandFormCard } from './command_form_card';
import { CommandFormChip } from './command_form_chip';
import {
  addKeyword,
  canAddKeyword,
  changeTextStatus,
  type CommandFormKind,
  type CommandKeywordsUpdate,
  type CommandKeywordsValue,
  maxKeywordLength,
  modesOffered,
  removeKeyword,
  showsChips,
} from './command_form_rules';
import { MediaSelectionArea } from './media_selection_area';

// The notice's code (an alert with its icons) comes with the mode that shows it.
const AnyModeNotice = lazy(() =>
  import('./any_mode_notice').then((module) => ({ default: module.AnyModeNotice })),
);

/** Below this width inside the card, the mode, the field and the button stand stacked. */
const rowMinWidth = 481;

export interface CommandKeywordCardProps {
  /**
   * Decides which parts appear: the modes offered, the wording of the any mode, the like switch
   * and the choice of post or story.
   */
  kind: CommandFormKind;
  /**
   * Owned by the parent. An action shows on the card only after the parent has applied it and
   * passed the result back.
   */
  value: CommandKeywordsValue;
  /** Receives each change as a function of the latest value. */
  onChange: CommandKeywordsUpdate;
}

/** One keyword as a chip: its remove button, then "(mode) " and the text. */
function KeywordChip({
  entry,
  modeLabel,
  onRemove,
}: {
  entry: CommandValuModel;
  modeLabel: string;
  onRemove: () => void;
}) {
  const s = useS();
  const dark = useTheme().palette.mode === 'dark';
  // An entry may have no text; an empty string then stands in for it, both in the chip and in the
  // name of its remove button.
  const text = entry.value ?? '';
  return (
    <CommandFormChip
      removeLabel={s.removeNamed(text)}
      onRemove={onRemove}
      endInset={12}
      testId="keyword-chip"
    >
      <Box component="span" sx={{ color: (t) => t.roles.mutedText }}>{`(${modeLabel}) `}</Box>
      <Box component="span" sx={{ fontWeight: 600, color: dark ? '#FFFFFF' : '#000000' }}>
        {text}
      </Box>
    </CommandFormChip>
  );
}

/**
 * The "Activators" card of a command form: the mode, the keyword field and its add button, the
 * like switch where the kind has one, the keyword chips and, on the post and story forms,
 * the choice of post or story. Its value lives with the page, so the edit pages can fill it.
 */
export function CommandKeywordCard({ kind, value, onChange }: CommandKeywordCardProps) {
  const s = useS();
  const theme = useTheme();
  // One heading names the card, the mode drop-down and the keyword field, so its id has to stay on
  // the title.
  const titleId = useId();
  const likeId = useId();
  const rowRef = useRef<HTMLFormElement>(null);
  // Measured on the form itself, not on the window, so the layout follows the room the card really
  // has: 480 stacks, 481 gives a row.
  const width = useElementWidth(rowRef);
  // Checking starts with a submit, so moving through the empty field with the keyboard raises no
  // message.
  const form = useAppForm<{ keyword: string }>({ keyword: '' }, { checkFrom: 'onSubmit' });
  const dropdown = new OskalDropdownStyle(theme);
  // A count rather than a flag, because each add must change the state for the focus effect to run
  // again.
  const [added, setAdded] = useState(0);
  // A removed keyword's button goes with it: the next keyword's, or the field, takes focus.
  const removal = useRemovalFocus(() => form.setFocus('keyword'));

  // Back in the field for the next keyword, once the cleared field has drawn.
  useEffect(() => {
    // At zero nothing has been added yet, so the card doesn't pull focus to itself when it mounts.
    if (added > 0) form.setFocus('keyword');
  }, [added, form]);

  // `anyLabel` is a key into the localized strings. A kind without one gets null here.
  const anyText = kind.anyLabel ? s[kind.anyLabel] : null;
  // Used for both the menu and the chips, so a mode reads the same in both places.
  const modeLabel = (mode: CommandTextStatus) => getCommandTextStatusTextLocalize(s, mode, anyText);
  const addable = canAddKeyword(value);
  const stacked = width < rowMinWidth;

  // Resets the form rather than just writing an empty text, so the emptied field isn't treated as
  // a failed entry after the submit.
  const clearField = () => form.reset({ keyword: '' });

  const add = (event?: BaseSyntheticEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event?.preventDefault();
    // The disabled button isn't enough, since a submit event can still reach the form. With ten
    // keywords held, the handler ends here and the typed text stays in the field.
    if (!canAddKeyword(value)) return;
    // `handleSubmit` returns a function that is called at once. It runs the rules first and calls
    // back only when they pass, so a blank field adds nothing and isn't cleared.
    void form.handleSubmit(({ keyword }) => {
      // The check before this is asynchronous, so the keyword is added to the latest value and not
      // to the one this render saw.
      onChange((latest) => addKeyword(latest, keyword));
      clearField();
      setAdded((count) => count + 1);
    })();
  };

  const changeMode = (mode: CommandTextStatus) => {
    // Worked out from the current value only to learn whether the any mode begins. The change
    // itself is applied again below, to the latest value.
    const next = changeTextStatus(kind, value, mode);
    // Clears a half-typed text only on entering the any mode, where the field is locked. Going
    // from Equal to Contain keeps what was typed.
    if (next.isAnyMode && !value.isAnyMode) clearField();
    onChange((latest) => changeTextStatus(kind, latest, mode));
  };

  return (
    <CommandFormCard labelledBy={titleId} testId="keyword-card">
      <Typography id={titleId} component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
        {s.activators}
      </Typography>
      {value.isAnyMode && (
        <LoadBoundary name="The any-mode notice" fallback={null}>
          <Suspense fallback={null}>
            <AnyModeNotice />
          </Suspense>
        </LoadBoundary>
      )}
      <Box
        component="form"
        ref={rowRef}
        noValidate
        onSubmit={add}
        data-layout={stacked ? 'column' : 'row'}
        sx={{
          mt: '12px',
          display: 'flex',
          flexDirection: stacked ? 'column' : 'row',
          alignItems: stacked ? 'stretch' : 'flex-start',
          gap: '12px',
        }}
      >
        <TextField
          select
          value={value.textStatus}
          onChange={(event) => changeMode(event.target.value as CommandTextStatus)}
          slotProps={{
            select: {
              // Named by the card's title and the mode shown.
              labelId: titleId,
              MenuProps: { slotProps: { paper: { sx: dropdown.dropdownStyle.menuPaperSx() } } },
            },
          }}
          sx={{ flex: stacked ? undefined : 1, minWidth: 0 }}
        >
          {modesOffered(kind, value).map((mode) => (
            <MenuItem
              key={mode}
              value={mode}
              sx={[dropdown.menuItemStyle.sx() as object, theme.typography.body2]}
            >
              {modeLabel(mode)}
            </MenuItem>
          ))}
        </TextField>
        <Box sx={{ flex: stacked ? undefined : 1, minWidth: 0 }}>
          <FormTextField
            control={form.control}
            name="keyword"
            rules={value.isAnyMode ? [] : [required]}
            maxLength={maxKeywordLength}
            placeholder={s.exampleHello}
            disabled={value.isAnyMode}
            fullWidth
            slotProps={{ htmlInput: { 'aria-labelledby': titleId, enterKeyHint: 'done' } }}
          />
        </Box>
        <Button
          type="submit"
          variant="contained"
          startIcon={<AddRounded />}
          disabled={!addable}
          sx={{
            minHeight: 56,
            flexShrink: 0,
            boxShadow: 'none',
            transition: 'opacity 250ms',
            opacity: addable ? 1 : 0.5,
          }}
        >
          {s.addActivator}
        </Button>
      </Box>
      {kind.likeSwitch && (
        <Box sx={{ mt: '22px', display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Switch
            checked={value.isLiked}
            onChange={(event) => {
              // Read before the update function is built, so that function depends on a plain
              // boolean and not on the event when it runs later.
              const isLiked = event.target.checked;
              onChange((latest) => ({ ...latest, isLiked }));
            }}
            slotProps={{ input: { 'aria-labelledby': likeId } }}
          />
          <Typography id={likeId} sx={{ fontSize: 13 }}>
            {s.byEnablingThisOptionYourAudienceWillLikeTheCommandsYouSend}
          </Typography>
        </Box>
      )}
      {showsChips(kind, value) && (
        <Box
          component="ul"
          ref={removal.list}
          aria-label={s.activators}
          sx={{ m: 0, mt: '24px', p: 0, display: 'flex', flexWrap: 'wrap', gap: '9px' }}
        >
          {value.values.map((entry, index) => (
            <KeywordChip
              key={`${index}-${entry.value}`}
              entry={entry}
              modeLabel={modeLabel(entry.commandTextStatus)}
              onRemove={() => {
                // The index is handed over before the change, while it still names this chip's
                // place. With a, b, c, removing index 0 puts b in that place, and b's button is
                // the one to focus.
                removal.removing(index);
                // Passes the entry rather than its index, since the latest list may no longer have
                // it at the same position. Of two entries with the same text, one stays.
                onChange((latest) => removeKeyword(latest, entry));
              }}
            />
          ))}
        </Box>
      )}
      {kind.media !== null && (
        <Box sx={{ mt: '24px' }}>
          <MediaSelectionArea mediaType={kind.media} value={value} onChange={onChange} />
        </Box>
      )}
    </CommandFormCard>
  );
}
