import InputBase from '@mui/material/InputBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { useS } from '@/generated/l10n';
import { OskalDropdownStyle } from '@/app/core/theme/oskal_dropdown_style';
import { prepareLanguage, sameLocale, type AppLocale } from '@/app/providers/app_language_provider';
import { OutlinedDropdownButton } from '@/app/widgets/outlined_dropdown_button';

export interface LanguageDropdownWidgetProps {
  currentLocale: AppLocale;
  /** Shown name to locale, in menu order. */
  languages: ReadonlyArray<readonly [string, AppLocale]>;
  onChanged: (locale: AppLocale) => void;
}

/** The language menu of the side bar's footer; it only shows what its holder holds. */
export function LanguageDropdownWidget({
  currentLocale,
  languages,
  onChanged,
}: LanguageDropdownWidgetProps) {
  const s = useS();
  const theme = useTheme();
  const style = new OskalDropdownStyle(theme);
  const current = languages.findIndex(([, locale]) => sameLocale(locale, currentLocale));
  const [open, setOpen] = useState(false);
  // The row the keyboard starts on is the language shown when the menu opened: moved to the one
  // chosen as the menu closes, its tab stop had the browser work out the whole page's styles in
  // the middle of drawing the new language.
  const [openedOn, setOpenedOn] = useState(Math.max(current, 0));
  return (
    <Select<string>
      variant="standard"
      value={current < 0 ? '' : String(current)}
      displayEmpty
      fullWidth
      input={<InputBase />}
      inputProps={{ 'aria-label': s.language }}
      IconComponent={() => null}
      renderValue={(value) => (
        <OutlinedDropdownButton
          decoration={{
            border: `1px solid ${theme.roles.outline || theme.roles.onBackground}`,
            borderRadius: '6px',
            width: '100%',
            justifyContent: 'space-between',
          }}
          padding={{ px: '8px', py: '4px' }}
        >
          <span>{value === '' ? '' : languages[Number(value)][0]}</span>
        </OutlinedDropdownButton>
      )}
      open={open}
      // Opening the menu fetches every language's texts, so the one chosen shows at once.
      onOpen={() => {
        setOpenedOn(Math.max(current, 0));
        setOpen(true);
        for (const [, locale] of languages) void prepareLanguage(locale).catch(() => undefined);
      }}
      onClose={() => setOpen(false)}
      onChange={(event) => {
        const chosen = languages[Number(event.target.value)];
        // The menu closes and gives the focus back before the new language is drawn: in the
        // same drawing, giving the focus back had the browser lay out the whole changed page.
        flushSync(() => setOpen(false));
        if (chosen) onChanged(chosen[1]);
      }}
      sx={{ ...theme.typography.body2, '& .MuiSelect-select': { p: 0, pr: '0 !important' } }}
      MenuProps={{
        MenuListProps: { dense: true },
        slotProps: {
          paper: {
            sx: [
              style.dropdownStyle.menuPaperSx() as object,
              { scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } },
            ],
          },
        },
      }}
    >
      {languages.map(([name], index) => (
        <MenuItem
          key={name}
          value={String(index)}
          tabIndex={index === openedOn ? 0 : -1}
          sx={style.menuItemStyle.sx()}
          // Choosing the language already shown still tells the holder.
          onClick={index === current ? () => onChanged(languages[index][1]) : undefined}
        >
          {name}
        </MenuItem>
      ))}
    </Select>
  );
}
