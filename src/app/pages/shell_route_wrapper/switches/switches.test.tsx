// own-modules: the first test watches the languages' first fetch, so no other file may
// have fetched them in this file's modules.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appLanguages, languageReady, type AppLocale } from '@/app/providers/app_language_provider';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import { LanguageDropdownWidget } from './language_dropdown_widget';
import { ThemeToggler } from './theme_toggler';

describe('LanguageDropdownWidget', () => {
  // First in the file: nothing has fetched a language yet.
  it('fetches every language once its menu opens, not before', async () => {
    await renderWidget(
      <LanguageDropdownWidget
        currentLocale={appLanguages[1][1]}
        languages={appLanguages}
        onChanged={vi.fn()}
      />,
    );
    // Gives a fetch started by mere drawing time to finish, so that the next check would catch it.
    // The language asked about is not the one shown.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(languageReady(appLanguages[2][1])).toBe(false);
    // The MUI `Select` opens on mouse down; a bare click event would leave it closed.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    // Opening starts the fetches without waiting for them, hence `waitFor`. Comparing the list of
    // unready languages with `[]` names the late ones on failure.
    await waitFor(() =>
      expect(appLanguages.filter(([, locale]) => !languageReady(locale))).toEqual([]),
    );
  });

  // The country counts in the match, but its case does not: `ir` finds Persian, while `GB` finds
  // nothing. With no match the index is -1, the value becomes an empty string and the face stays
  // blank.
  it.each<[string, AppLocale, string]>([
    ['Persian, country in lower case', { languageCode: 'fa', countryCode: 'ir' }, 'فارسی'],
    ['English', { languageCode: 'en', countryCode: 'US' }, 'English'],
    ['a language with another country', { languageCode: 'en', countryCode: 'GB' }, ''],
    ['a language not offered', { languageCode: 'de', countryCode: 'DE' }, ''],
  ])('face for %s', async (_name, locale, face) => {
    await renderWidget(
      <LanguageDropdownWidget
        currentLocale={locale}
        languages={appLanguages}
        onChanged={vi.fn()}
      />,
    );
    // A plain string is matched as a part of the text and cannot test for a blank face, so that
    // case uses a pattern.
    expect(screen.getByRole('combobox')).toHaveTextContent(face === '' ? /^$/ : face);
    expect(screen.getByRole('combobox')).toHaveAccessibleName('Language');
    fireEvent.mouseDown(screen.getByRole('combobox'));
    expect(await screen.findAllByRole('option')).toHaveLength(7);
  });

  // `Select` fires no change event when the value stays the same; the report comes from the
  // current item's own `onClick`. The count of one also guards against both paths reporting.
  it('choosing the language already shown still reports it', async () => {
    const onChanged = vi.fn();
    await renderWidget(
      <LanguageDropdownWidget
        currentLocale={appLanguages[1][1]}
        languages={appLanguages}
        onChanged={onChanged}
      />,
    );
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'English' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith({ languageCode: 'en', countryCode: 'US' });
  });
  it('starts the keyboard on the language shown, and has closed when it reports another', async () => {
    const expandedWhenReported: (string | null)[] = [];
    // Keeps the locale in state, because the dropdown itself shows only what it is given and would
    // otherwise stay on English.
    function Holder() {
      const [locale, setLocale] = useState<AppLocale>(appLanguages[1][1]);
      return (
        <LanguageDropdownWidget
          currentLocale={locale}
          languages={appLanguages}
          onChanged={(chosen) => {
            // Read inside the callback to prove the order: `flushSync` has already drawn the menu
            // closed. With an ordinary state update this would still read `true`.
            expandedWhenReported.push(screen.getByRole('combobox').getAttribute('aria-expanded'));
            setLocale(chosen);
          }}
        />
      );
    }
    await renderWidget(<Holder />);
    fireEvent.mouseDown(screen.getByRole('combobox'));
    const stops = (await screen.findAllByRole('option')).map((option) => option.tabIndex);
    // English is at index 1, so only the second option is a tab stop.
    expect(stops).toEqual([-1, 0, -1, -1, -1, -1, -1]);
    fireEvent.click(screen.getByRole('option', { name: 'العربية' }));
    expect(expandedWhenReported).toEqual(['false']);
    await waitFor(() => expect(screen.getByRole('combobox')).toHaveTextContent('العربية'));
  });
});

describe('ThemeToggler', () => {
  // The toggler keeps no state of its own, so this holder feeds each reported value back as
  // `isDark`.
  function Bound() {
    const [dark, setDark] = useState(false);
    return <ThemeToggler isDark={dark} onChanged={setDark} />;
  }

  it('turns the dark theme on and off, showing the moon while dark', async () => {
    await renderWidget(<Bound />);
    // The name stays the same in both themes; `aria-pressed` carries the on or off state.
    expect(screen.getByRole('button')).toHaveAccessibleName('Dark theme');
    expect(screen.getByTestId('sun-icon')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByTestId('moon-icon')).toBeInTheDocument();
    expect(screen.getByRole('button')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByTestId('sun-icon')).toBeInTheDocument();
  });
});
