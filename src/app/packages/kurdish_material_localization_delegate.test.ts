/*
 * Checks the Kurdish control texts, the two number formats they are built with, and the delegate
 * that hands them out. The text cases share one instance, which works because its methods keep no
 * state between calls. Numbers are expected in ASCII digits, apart from the fixed text for one
 * remaining character.
 */
import {
  KurdishMaterialLocalizations,
  kurdishDecimalFormat,
  kurdishMaterialLocalizationsDelegate,
  kurdishTwoDigitFormat,
} from './kurdish_material_localization_delegate';

const texts = new KurdishMaterialLocalizations();

describe('Kurdish control texts', () => {
  // The `as const` below keeps each name a literal type, so `texts[name]` is checked as a real
  // property of the class.
  it.each([
    ['backButtonTooltip', 'دواوە'],
    ['closeButtonTooltip', 'داخستن'],
    ['moreButtonTooltip', 'زیاتر'],
    ['deleteButtonTooltip', 'سڕینەوە'],
    ['openAppDrawerTooltip', 'کردنەوەی لیستی ڕێنیشاندەر'],
    ['drawerLabel', 'لیستی ڕێنیشاندەر'],
    ['popupMenuLabel', 'لیستی دەرکەوتە'],
    ['menuDismissLabel', 'بەلاوە نان'],
    ['modalBarrierDismissLabel', 'دەرکردن'],
    ['alertDialogLabel', 'ئاگادارکردنەوە'],
    ['timePickerHourModeAnnouncement', 'کاتژمێر هەڵبژێرە'],
    ['timePickerMinuteModeAnnouncement', 'خولەک هەڵبژێرە'],
    ['dialModeButtonLabel', 'گۆڕین بۆ دۆخی هەڵبژێری داواکردن'],
    ['inputTimeModeButtonLabel', 'گۆڕین بۆ دۆخی تێکردنی دەق'],
    ['invalidTimeLabel', 'کاتێکی دروست بنووسە'],
  ] as const)('%s', (name, text) => {
    expect(texts[name]).toBe(text);
  });

  // The count of 1200 shows that the numbers are grouped on their way into the label.
  it.each([
    [2, 5, 'خشتەبەندی 2 لە 5'],
    [1, 1200, 'خشتەبەندی 1 لە 1,200'],
  ])('labels tab %i of %i', (index, count, text) => {
    expect(texts.tabLabel(index, count)).toBe(text);
  });

  // 0 and 1 have sentences of their own; 2 is the first count to go through the template.
  it.each([
    [0, 'هیچ پیتێک نەماوەتەوە'],
    [1, '١ پیت ماوە'],
    [2, '2 پیتەکان ماون'],
    [7, '7 پیتەکان ماون'],
    [1500, '1,500 پیتەکان ماون'],
  ])('counts %i characters left', (remaining, text) => {
    expect(texts.remainingTextFieldCharacterCount(remaining)).toBe(text);
  });

  // The rows sit on the edges of both half-days: hours 0 and 12 are both written as 12, and the
  // marker changes between 11:59 and 12:00.
  it.each([
    [0, 5, '12:05 پ.ن'],
    [11, 59, '11:59 پ.ن'],
    [12, 0, '12:00 د.ن'],
    [23, 59, '11:59 د.ن'],
  ])('writes %i:%i on a 12-hour clock', (hour, minute, text) => {
    expect(texts.formatTimeOfDay(hour, minute)).toBe(text);
  });

  // Here the hour is padded too, 9 to "09"; the 12-hour form pads only the minutes.
  it.each([
    [9, 5, '09:05'],
    [0, 0, '00:00'],
    [23, 30, '23:30'],
  ])('writes %i:%i on a 24-hour clock without a marker', (hour, minute, text) => {
    expect(texts.formatTimeOfDay(hour, minute, { alwaysUse24HourFormat: true })).toBe(text);
  });

  it('labels page navigation, telling the current page from the others', () => {
    expect(texts.pagination.page(3, true)).toBe('پەڕەی 3');
    expect(texts.pagination.page(3, false)).toBe('بڕۆ بۆ پەڕەی 3');
    // A set drops duplicates, so a size of 4 proves that no two of these labels are the same.
    expect(
      new Set([
        texts.pagination.first,
        texts.pagination.last,
        texts.pagination.next,
        texts.pagination.previous,
      ]).size,
    ).toBe(4);
  });
});

describe('number formats of the control texts', () => {
  // Three decimals are the maximum, not a fixed number: 1.23456 is rounded to 1.235, but 0.5 gains
  // no zeros.
  it.each([
    [1234, '1,234'],
    [0.5, '0.5'],
    [1.23456, '1.235'],
  ])('decimal %d → %s', (value, text) => {
    expect(kurdishDecimalFormat(value)).toBe(text);
  });

  it.each([
    [5, '05'],
    [12, '12'],
    [123, '123'],
  ])('two digits %d → %s', (value, text) => {
    expect(kurdishTwoDigitFormat(value)).toBe(text);
  });
});

describe('kurdishMaterialLocalizationsDelegate', () => {
  // The comparison is exact, so neither another case nor another code for the language is
  // accepted.
  it.each([
    ['ku', true],
    ['ckb', false],
    ['KU', false],
    ['fa', false],
    ['ar', false],
  ])('supports %s: %s', (code, supported) => {
    expect(kurdishMaterialLocalizationsDelegate.isSupported(code)).toBe(supported);
  });

  it('makes a new, equal object on every load', () => {
    const first = kurdishMaterialLocalizationsDelegate.load();
    const second = kurdishMaterialLocalizationsDelegate.load();
    // `toBe` compares identity, so this fails if load() ever returns a shared instance.
    expect(second).not.toBe(first);
    expect(second.tabLabel(1, 2)).toBe(first.tabLabel(1, 2));
    expect(first.localeName).toBe('ku');
  });
});
