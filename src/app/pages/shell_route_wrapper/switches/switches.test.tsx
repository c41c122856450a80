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
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(languageReady(appLanguages[2][1])).toBe(false);
    fireEvent.mouseDown(screen.getByRole('combobox'));
    await waitFor(() =>
      expect(appLanguages.filter(([, locale]) => !languageReady(locale))).toEqual([]),
    );
  });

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
    expect(screen.getByRole('combobox')).toHaveTextContent(face === '' ? /^$/ : face);
    fireEvent.mouseDown(screen.getByRole('combobox'));
    expect(await screen.findAllByRole('option')).toHaveLength(7);
  });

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
});

describe('ThemeToggler', () => {
  function Bound() {
    const [dark, setDark] = useState(false);
    return <ThemeToggler isDark={dark} onChanged={setDark} />;
  }

  it('turns the dark theme on and off, showing the moon while dark', async () => {
    await renderWidget(<Bound />);
    expect(screen.getByTestId('sun-icon')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByTestId('moon-icon')).toBeInTheDocument();
    expect(screen.getByRole('button')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByTestId('sun-icon')).toBeInTheDocument();
  });
});
