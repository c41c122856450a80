/*
 * Checks how the catalogue registry turns a locale name into a text: the helpers that reshape
 * names, the order in which those shapes are tried, and then loading, registering and looking up.
 * Registry tests build a fresh MessageRegistry over small in-memory loaders, so no state carries
 * over between them. The usual flow is to await initializeMessages, set currentLocale and then
 * call lookupMessage, because loading does not switch the language by itself.
 */
import type { MessageLookup } from './message_lookup';
import {
  MessageRegistry,
  canonicalizedLocale,
  deprecatedLocale,
  shortLocale,
  verifiedLocale,
} from './messages_all';
import type { CatalogueLoader } from './messages_all';

function catalogue(localeName: string, messages: MessageLookup['messages']): MessageLookup {
  return { localeName, messages };
}

const fa = catalogue('fa', {
  cancel: 'انصراف',
  durationFormat: (hours: number, minutes: number) => `${hours} ساعت و ${minutes} دقیقه`,
});
const zh = catalogue('zh', { cancel: '取消' });
const en = catalogue('en', { cancel: 'Cancel' });

/**
 * Wraps each catalogue in a loader that notes its name in `calls` when it runs, not when the
 * registry is built, so `calls` lists the imports in order.
 */
function registryWith(catalogues: Record<string, MessageLookup>) {
  const calls: string[] = [];
  const loaders = new Map<string, CatalogueLoader>(
    Object.entries(catalogues).map(([name, value]) => [
      name,
      () => {
        calls.push(name);
        return Promise.resolve(value);
      },
    ]),
  );
  return { registry: new MessageRegistry(loaders), calls };
}

/**
 * Loads only the named language. English is on offer but not imported, so a test that counts on
 * the English fallback has to load 'en' itself.
 */
async function registryOn(localeName: string) {
  const setup = registryWith({ en, fa, zh });
  await setup.registry.initializeMessages(localeName);
  setup.registry.currentLocale = localeName;
  return setup;
}

describe('locale name forms', () => {
  // The separator is looked for at index 2, then 3, and a region under four letters is
  // upper-cased: haw_us splits at 3 and gives haw_US, while zh_hans keeps its case. ab_c comes
  // back before any split, because names of up to four characters are returned as they are.
  it.each([
    ['C', 'en_ISO'],
    ['fa', 'fa'],
    ['fa_ir', 'fa_IR'],
    ['zh-cn', 'zh_CN'],
    ['zh_CN', 'zh_CN'],
    ['en_US', 'en_US'],
    ['haw_us', 'haw_US'],
    ['zh_Hans', 'zh_Hans'],
    ['zh_hans', 'zh_hans'],
    ['ab_c', 'ab_c'],
    ['abcdef', 'abcdef'],
    ['sr_Latn_RS', 'sr_Latn_RS'],
  ])('canonical form of %s is %s', (name, expected) => {
    expect(canonicalizedLocale(name)).toBe(expected);
  });

  // Without a separator, names of two or three letters are lower-cased and longer ones are kept
  // whole, which lets 'fallback' pass through. 'invalid' is a case of its own.
  it.each([
    ['invalid', 'in'],
    ['z', 'z'],
    ['zh_CN', 'zh'],
    ['FA-IR', 'fa'],
    ['haw_US', 'haw'],
    ['EN', 'en'],
    ['fallback', 'fallback'],
  ])('short form of %s is %s', (name, expected) => {
    expect(shortLocale(name)).toBe(expected);
  });

  it.each([
    ['iw', 'he'],
    ['he', 'iw'],
    ['fil', 'tl'],
    ['tl', 'fil'],
    ['id', 'in'],
    ['in', 'id'],
    ['no', 'nb'],
    ['nb', 'no'],
    ['fa', 'fa'],
  ])('deprecated alternative of %s is %s', (name, expected) => {
    expect(deprecatedLocale(name)).toBe(expected);
  });

  it('tries the forms in order and reports the first that is known', () => {
    const tried: string[] = [];
    const result = verifiedLocale(
      'IW_il',
      (candidate) => {
        // Refusing every candidate makes the search run to its end. The pair table knows only
        // lower-case codes, so IW_il and IW_IL come back from it unchanged and are tried twice,
        // while the short form iw turns into he.
        tried.push(candidate);
        return false;
      },
      () => 'none',
    );
    expect(result).toBe('none');
    expect(tried).toEqual(['IW_il', 'IW_IL', 'iw', 'IW_il', 'he', 'IW_IL', 'fallback']);
    expect(
      verifiedLocale(
        'iw_IL',
        (candidate) => candidate === 'he',
        () => null,
      ),
    ).toBe('he');
  });
});

describe('MessageRegistry', () => {
  it.each([
    ['zh_CN', '取消'],
    ['fa_IR', 'انصراف'],
    ['fa_ir', 'انصراف'],
    ['fa', 'انصراف'],
    ['en_US', 'Cancel'],
    ['de', 'Cancel'],
    ['de_DE', 'Cancel'],
  ])('under %s the text of cancel is %s', async (localeName, expected) => {
    const { registry } = await registryOn(localeName);
    // What S.load does for every language: English stands behind it.
    await registry.initializeMessages('en');
    expect(registry.lookupMessage('cancel')).toBe(expected);
  });

  it('registers a country locale under its language and its canonical form', async () => {
    const { registry, calls } = registryWith({ en, fa, zh });
    await expect(registry.initializeMessages('fa_IR')).resolves.toBe(true);
    expect(calls).toEqual(['fa']);
    expect(registry.isRegistered('fa')).toBe(true);
    // The canonical form is taken from the accepted name fa, not from the requested fa_IR, so fa
    // is the one name registered. A lookup under fa_IR gets there by its short form.
    expect(registry.isRegistered('fa_IR')).toBe(false);
    expect(registry.isRegistered('zh')).toBe(false);
  });

  it('registers nothing for a locale without a catalogue', async () => {
    const { registry, calls } = registryWith({ en, fa });
    await expect(registry.initializeMessages('de_DE')).resolves.toBe(false);
    expect(calls).toEqual([]);
    registry.currentLocale = 'de_DE';
    // Without English loaded either, the key is all there is.
    expect(registry.lookupMessage('cancel')).toBe('cancel');
  });

  it('imports a language once and reuses its catalogue on a switch back', async () => {
    const { registry, calls } = registryWith({ en, fa });
    for (const name of ['fa', 'en', 'fa']) {
      await registry.initializeMessages(name);
      registry.currentLocale = name;
    }
    expect(calls).toEqual(['fa', 'en']);
    expect(registry.lookupMessage('cancel')).toBe('انصراف');
  });

  it('gives English for a key the current catalogue lacks and warns once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { registry } = registryWith({
        en: catalogue('en', { cancel: 'Cancel', addCommand: 'Add Command' }),
        zh,
      });
      await registry.initializeMessages('en');
      await registry.initializeMessages('zh');
      registry.currentLocale = 'zh';
      expect(registry.lookupMessage('addCommand')).toBe('Add Command');
      expect(registry.lookupMessage('addCommand')).toBe('Add Command');
      // Counted before addForm is looked up, since zh lacks that key too and would add a second
      // warning. The registry warns only when import.meta.env.DEV is true, so the count holds for
      // a development-mode run.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toContain('addCommand');
      // Neither has it: the key shows, not an empty text.
      expect(registry.lookupMessage('addForm')).toBe('addForm');
    } finally {
      warn.mockRestore();
    }
  });

  it('does not take inherited object members for keys', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { registry } = await registryOn('fa');
      await registry.initializeMessages('en');
      // Plain objects inherit toString, so an index without the own-property check would find a
      // function here and call it as a message.
      expect(registry.lookupMessage('toString')).toBe('toString');
    } finally {
      warn.mockRestore();
    }
  });

  it('passes the arguments to a catalogue function in order', async () => {
    const { registry } = await registryOn('fa');
    expect(registry.lookupMessage('durationFormat', [2, 15])).toBe('2 ساعت و 15 دقیقه');
  });

  it('returns texts with their markers untouched', async () => {
    const { registry } = registryWith({
      en: catalogue('en', { quick_reply_add_count_btn: 'Add (@count) items' }),
    });
    await registry.initializeMessages('en');
    registry.currentLocale = 'en';
    expect(registry.lookupMessage('quick_reply_add_count_btn')).toBe('Add (@count) items');
  });

  it('reads en_US before any load and finds no catalogue then', () => {
    const { registry } = registryWith({ en, fa });
    expect(registry.currentLocale).toBe('en_US');
    expect(registry.lookupMessage('cancel')).toBe('cancel');
  });

  it('follows a change of the current locale after a cached lookup', async () => {
    const { registry } = await registryOn('fa');
    expect(registry.lookupMessage('cancel')).toBe('انصراف');
    await registry.initializeMessages('zh_CN');
    registry.currentLocale = 'zh_CN';
    expect(registry.lookupMessage('cancel')).toBe('取消');
  });

  it('treats a catalogue chunk that fails to load as missing, and retries later', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      let attempts = 0;
      const registry = new MessageRegistry(
        new Map<string, CatalogueLoader>([
          [
            'fa',
            () => {
              attempts += 1;
              // The registry keeps a catalogue only after its import succeeds, so the second
              // request runs this loader again instead of reusing the rejection.
              return attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(fa);
            },
          ],
        ]),
      );
      await expect(registry.initializeMessages('fa')).resolves.toBe(false);
      registry.currentLocale = 'fa';
      // This lookup also caches that fa has no catalogue. The successful retry below has to clear
      // that result, or the last lookup would still return the key, as the locale name never
      // changes.
      expect(registry.lookupMessage('cancel')).toBe('cancel');
      await expect(registry.initializeMessages('fa')).resolves.toBe(true);
      expect(registry.lookupMessage('cancel')).toBe('انصراف');
    } finally {
      error.mockRestore();
    }
  });
});
