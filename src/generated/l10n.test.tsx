/*
 * Tests how languages are loaded, switched and shown, using the real registry class fed with small
 * fake catalogues that can be held back. Text is read through instances of S, but the current
 * language is shared by them and lives on from test to test, as do the loaded catalogues. The
 * first group therefore relies on its order: one test expects nothing loaded yet, and later ones
 * use what earlier ones left. The second group renders a component inside LocalizationScope to
 * follow such loads on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { MessageLookup } from './intl/message_lookup';
import type * as MessagesAll from './intl/messages_all';
import { LocalizationScope, S, isSupportedLocale, localeName, useS } from './l10n';
import type { AppLocale } from './l10n';

/**
 * vi.mock is moved above the imports, so whatever its factory uses must exist by then. vi.hoisted
 * moves this object up with it.
 */
const control = vi.hoisted(() => {
  const gates = new Map<string, Promise<void>>();
  return {
    gates,
    /** The first import of `name` waits until the returned function is called. */
    hold(name: string): () => void {
      let release!: () => void;
      // The executor runs at once, so release is set before it is returned. The gate must be in
      // place before the load that should wait, because the loader looks it up when it starts.
      gates.set(name, new Promise<void>((resolve) => (release = resolve)));
      return release;
    },
  };
});

vi.mock('./intl/messages_all', async (importOriginal) => {
  const actual = await importOriginal<typeof MessagesAll>();
  const catalogues: Record<string, MessageLookup> = {
    en: { localeName: 'en', messages: { cancel: 'Cancel' } },
    fa: {
      localeName: 'fa',
      messages: {
        cancel: 'انصراف',
        durationFormat: (hours: number, minutes: number) => `${hours} ساعت و ${minutes} دقیقه`,
      },
    },
    tr: { localeName: 'tr', messages: { cancel: 'İptal' } },
    az: { localeName: 'az', messages: { cancel: 'Ləğv et' } },
    ku: { localeName: 'ku', messages: { cancel: 'هەڵوەشاندنەوە' } },
    ar: { localeName: 'ar', messages: { cancel: 'إلغاء' } },
    zh: { localeName: 'zh', messages: { cancel: '取消' } },
  };
  const loaders = new Map(
    Object.entries(catalogues).map(([name, catalogue]) => [
      name,
      async () => {
        // A language without a gate awaits undefined and goes on. A released gate stays in the map
        // as a settled promise and holds nothing up.
        await control.gates.get(name);
        return catalogue;
      },
    ]),
  );
  // The replacement comes after the spread so that it wins; the module's other exports stay real.
  return { ...actual, messageRegistry: new actual.MessageRegistry(loaders) };
});

const persian: AppLocale = { languageCode: 'fa', countryCode: 'ir' };
const english: AppLocale = { languageCode: 'en', countryCode: 'US' };
const turkish: AppLocale = { languageCode: 'tr', countryCode: 'TR' };

describe('S', () => {
  it('has no current instance before the first load', () => {
    // This has to run before any load in the file, because no test clears the current instance
    // again.
    expect(() => S.current).toThrow();
  });

  // An empty country drops out, and the script with it: fa with Arab gives 'fa', while sr with
  // Latn and RS gives 'sr_Latn_RS'. Old codes are replaced, iw by he and DD by DE, but case is
  // kept, so 'ir' stays in lower case.
  it.each([
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh_CN'],
    [{ languageCode: 'fa' }, 'fa'],
    [{ languageCode: 'fa', countryCode: '' }, 'fa'],
    [{ languageCode: 'fa', scriptCode: 'Arab', countryCode: '' }, 'fa'],
    [{ languageCode: 'fa', countryCode: 'ir' }, 'fa_ir'],
    [{ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }, 'sr_Latn_RS'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de_DE'],
    [{ languageCode: 'my', countryCode: 'BU' }, 'my_MM'],
  ])('names %j as %s', (locale, expected) => {
    expect(localeName(locale)).toBe(expected);
  });

  it.each([
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'ku', countryCode: 'IR' }, true],
    [{ languageCode: 'fa', countryCode: 'ir' }, true],
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'iw' }, false],
    [{ languageCode: 'de', countryCode: 'DE' }, false],
  ])('supports %j: %s', (locale, expected) => {
    expect(isSupportedLocale(locale)).toBe(expected);
  });

  it('loads Persian for fa_ir and makes the new instance current', async () => {
    const s = await S.load(persian);
    expect(S.current).toBe(s);
    expect(s.cancel).toBe('انصراف');
    expect(s.durationFormat(2, 15)).toBe('2 ساعت و 15 دقیقه');
  });

  it('gives the same text through any instance', async () => {
    // This is the instance left by the Persian test above. After the load it answers in English,
    // so an instance is not tied to the language it was made for.
    const before = S.current;
    const after = await S.load(english);
    expect(before).not.toBe(after);
    expect(before.cancel).toBe('Cancel');
    expect(before.cancel).toBe(S.current.cancel);
  });

  it('falls back to the English catalogue for a language without a catalogue', async () => {
    const s = await S.load({ languageCode: 'de', countryCode: 'DE' });
    expect(s.cancel).toBe('Cancel');
    // The fake English catalogue has no addCommand: its key is all there is.
    expect(s.addCommand).toBe('addCommand');
  });

  it('ends on the language asked for last when loads overlap', async () => {
    const release = control.hold('tr');
    const first = S.load(turkish);
    const second = S.load(persian);
    // Both loads have started by now, and without this call Promise.all would never settle. The
    // first instance still reads Persian, because the later request decides the language.
    release();
    const [a, b] = await Promise.all([first, second]);
    expect(S.current).toBe(b);
    expect(a.cancel).toBe('انصراف');
  });

  it('fetches a language without showing it, then shows it at once', async () => {
    await S.load(persian);
    const arabic = { languageCode: 'ar', countryCode: 'SA' };
    expect(S.isLoaded(arabic)).toBe(false);
    await S.prefetch(arabic);
    expect(S.isLoaded(arabic)).toBe(true);
    expect(S.current.cancel).toBe('انصراف');
    // Loaded and current are separate states: Arabic is in, yet currentFor finds nothing until
    // switchTo makes it current, which needs no await.
    expect(S.currentFor(arabic)).toBeUndefined();
    const s = S.switchTo(arabic);
    expect(S.currentFor(arabic)).toBe(s);
    expect(s.cancel).toBe('إلغاء');
  });

  it('keeps a switch made while an earlier load was on its way', async () => {
    const release = control.hold('zh');
    const late = S.load({ languageCode: 'zh', countryCode: 'CN' });
    // Earlier tests have loaded Persian, so the switch works while Chinese is still held. The late
    // arrival must not undo it.
    S.switchTo(persian);
    release();
    await late;
    expect(S.current.cancel).toBe('انصراف');
  });
});

/**
 * The click count is component state: it survives a re-render but would return to 0 on a remount.
 */
function Texts() {
  const s = useS();
  const [clicks, setClicks] = useState(0);
  return (
    <button type="button" onClick={() => setClicks((n) => n + 1)}>
      {`${s.cancel} ${clicks}`}
    </button>
  );
}

describe('LocalizationScope', () => {
  it('shows its fallback until the first language is in', async () => {
    const release = control.hold('ku');
    render(
      <LocalizationScope
        locale={{ languageCode: 'ku', countryCode: 'IR' }}
        fallback={<p>loading</p>}
      >
        <Texts />
      </LocalizationScope>,
    );
    // Lets pending effects and promises run, so the fallback is still there because the catalogue
    // is held, not because nothing has run yet.
    await act(async () => {});
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    release();
    expect(await screen.findByText('هەڵوەشاندنەوە 0')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('renders nothing before the first load when no fallback is given', async () => {
    const { container } = render(
      <LocalizationScope locale={persian}>
        <Texts />
      </LocalizationScope>,
    );
    // Checked straight after render, with no await. The scope starts empty even though earlier
    // tests have left a current language.
    expect(container).toBeEmptyDOMElement();
    expect(await screen.findByText('انصراف 0')).toBeInTheDocument();
  });

  it('keeps the old texts until the new catalogue is in, then re-renders in place', async () => {
    const { rerender } = render(
      <LocalizationScope locale={persian}>
        <Texts />
      </LocalizationScope>,
    );
    const button = await screen.findByRole('button');
    expect(button).toHaveTextContent('انصراف 0');
    act(() => button.click());

    const release = control.hold('az');
    rerender(
      <LocalizationScope locale={{ languageCode: 'az', countryCode: 'AZ' }}>
        <Texts />
      </LocalizationScope>,
    );
    await act(async () => {});
    expect(screen.getByRole('button')).toHaveTextContent('انصراف 1');
    release();
    // The same DOM node and the kept count of 1 together show that the button was updated and not
    // replaced.
    expect(await screen.findByText('Ləğv et 1')).toBe(button);
    expect(S.current.cancel).toBe('Ləğv et');
  });

  it('shows English for a locale without a catalogue', async () => {
    render(
      <LocalizationScope locale={{ languageCode: 'de', countryCode: 'DE' }}>
        <Texts />
      </LocalizationScope>,
    );
    expect(await screen.findByText('Cancel 0')).toBeInTheDocument();
  });

  it('refuses useS outside a scope', () => {
    // React logs errors thrown while rendering, and the spy mutes that. The finally block restores
    // console.error even when the expectation fails, so later tests are not muted.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => render(<Texts />)).toThrow(/LocalizationScope/);
    } finally {
      error.mockRestore();
    }
  });
});
