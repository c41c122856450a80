/*
 * Checks what a stored locale resolves to: language code, text direction, formatter tag, page
 * language and Material UI texts. The lookup cuts the locale down to its language part and picks
 * one shared settings object, so the tables cover full locales, bare codes and unknown ones. Some
 * checks run the resulting tags through the real Intl and so depend on the runtime's locale data.
 */
import { arSA, azAZ, enUS, faIR, kuCKB, trTR, zhCN } from '@mui/material/locale';
import {
  languageCodeOf,
  loadMuiLocale,
  localeSettingsFor,
  textDirectionFor,
} from './locale_support';

describe('localeSettingsFor', () => {
  it.each([
    ['fa_ir', 'fa', 'rtl', 'fa-IR', 'fa-IR', faIR],
    ['en_US', 'en', 'ltr', 'en-US', 'en-US', enUS],
    ['zh_CN', 'zh', 'ltr', 'zh-CN', 'zh-CN', zhCN],
    ['ar_SA', 'ar', 'rtl', 'ar-SA-u-nu-latn', 'ar-SA', arSA],
    ['az_AZ', 'az', 'ltr', 'az-AZ', 'az-AZ', azAZ],
    ['ku_IR', 'ku', 'rtl', 'ckb-u-nu-latn', 'ckb', kuCKB],
    ['tr_TR', 'tr', 'ltr', 'tr-TR', 'tr-TR', trTR],
  ])('%s', async (stored, languageCode, direction, intlTag, htmlLang, muiLocale) => {
    const settings = localeSettingsFor(stored);
    expect(settings).toMatchObject({ languageCode, direction, intlTag, htmlLang });
    // Identity holds because each language chunk re-exports Material UI's own object rather than a
    // copy.
    expect(await settings.loadMuiLocale()).toBe(muiLocale);
    expect(await loadMuiLocale(stored)).toBe(muiLocale);
  });

  it.each(['ku', 'ku_IR', 'ku-IQ', 'ku_Arab_IR'])('treats %s as Kurdish', (locale) => {
    expect(localeSettingsFor(locale).languageCode).toBe('ku');
  });

  // Matching is case-sensitive and knows the stored codes only: 'ckb' is the tag produced for
  // 'ku', not a code itself, and an empty locale matches nothing.
  it.each(['de', 'de_DE', 'ckb', 'KU', 'FA_IR', ''])(
    'gives %j the English settings, left to right',
    (locale) => {
      expect(localeSettingsFor(locale)).toBe(localeSettingsFor('en'));
      expect(textDirectionFor(locale)).toBe('ltr');
    },
  );

  it.each(['de_DE', 'ckb'])('loads the English Material UI texts for %s', async (locale) => {
    expect(await loadMuiLocale(locale)).toBe(enUS);
  });

  it.each(['fa', 'en', 'ar', 'ku', 'tr', 'az', 'zh'])('has Intl data behind the %s tag', (code) => {
    const { intlTag, htmlLang } = localeSettingsFor(code);
    // supportedLocalesOf leaves out a tag it has no data for, so a length of 1 means the tag is
    // supported.
    expect(Intl.NumberFormat.supportedLocalesOf([intlTag])).toHaveLength(1);
    expect(Intl.DateTimeFormat.supportedLocalesOf([htmlLang])).toHaveLength(1);
  });

  // The -u-nu-latn part of both tags forces these digits, whatever the locale's own default is.
  it.each(['ar', 'ku'])('formats %s numbers in ASCII digits, as its texts write them', (code) => {
    expect(new Intl.NumberFormat(localeSettingsFor(code).intlTag).format(1234)).toBe('1,234');
  });
});

describe('languageCodeOf', () => {
  it.each([
    ['fa_ir', 'fa'],
    ['zh-CN', 'zh'],
    ['ku', 'ku'],
    ['az_Latn_AZ', 'az'],
  ])('%s → %s', (locale, code) => {
    expect(languageCodeOf(locale)).toBe(code);
  });
});
