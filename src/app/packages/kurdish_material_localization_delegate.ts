// Kurdish (Sorani) texts of the app's own standard controls. Material UI brings no
// tooltips or spoken labels for them, and the browser supplies its own text-selection
// menu, so only what our controls show or announce is here.

const decimalFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** "#,##0.###" in ASCII digits: how numbers inside the control texts are written. */
export function kurdishDecimalFormat(value: number): string {
  return decimalFormat.format(value);
}

/** "00": at least two digits, zero-padded, no fraction. */
export function kurdishTwoDigitFormat(value: number): string {
  return String(Math.trunc(value)).padStart(2, '0');
}

export interface TimeOfDayOptions {
  /** The device asks for 24-hour times (as the pause-duration picker always does). */
  readonly alwaysUse24HourFormat?: boolean;
}

export class KurdishMaterialLocalizations {
  readonly localeName = 'ku';

  readonly backButtonTooltip = 'دواوە';
  readonly closeButtonTooltip = 'داخستن';
  readonly moreButtonTooltip = 'زیاتر';
  readonly deleteButtonTooltip = 'سڕینەوە';
  readonly openAppDrawerTooltip = 'کردنەوەی لیستی ڕێنیشاندەر';

  /** Accessible name of the navigation drawer. */
  readonly drawerLabel = 'لیستی ڕێنیشاندەر';
  /** Accessible name of a pop-up menu. */
  readonly popupMenuLabel = 'لیستی دەرکەوتە';
  /** Accessible name of the backdrop that closes an open menu. */
  readonly menuDismissLabel = 'بەلاوە نان';
  /** Accessible name of the backdrop that dismisses a dialog or sheet. */
  readonly modalBarrierDismissLabel = 'دەرکردن';
  /** Accessible name of an alert dialog. */
  readonly alertDialogLabel = 'ئاگادارکردنەوە';

  readonly anteMeridiemAbbreviation = 'پ.ن';
  readonly postMeridiemAbbreviation = 'د.ن';

  readonly timePickerHourModeAnnouncement = 'کاتژمێر هەڵبژێرە';
  readonly timePickerMinuteModeAnnouncement = 'خولەک هەڵبژێرە';
  readonly dialModeButtonLabel = 'گۆڕین بۆ دۆخی هەڵبژێری داواکردن';
  readonly inputTimeModeButtonLabel = 'گۆڕین بۆ دۆخی تێکردنی دەق';
  readonly invalidTimeLabel = 'کاتێکی دروست بنووسە';

  /** Accessible labels of a page navigator. */
  readonly pagination = Object.freeze({
    navigationLabel: 'ڕێنیشاندانی پەڕەکان',
    first: 'یەکەم پەڕە',
    last: 'دوایین پەڕە',
    next: 'پەڕەی دواتر',
    previous: 'پەڕەی پێشوو',
    page: (page: number, selected: boolean) =>
      selected
        ? `پەڕەی ${kurdishDecimalFormat(page)}`
        : `بڕۆ بۆ پەڕەی ${kurdishDecimalFormat(page)}`,
  });

  /** Accessible label of a tab: position counted from 1, out of the number of tabs. */
  tabLabel(tabIndex: number, tabCount: number): string {
    return 'خشتەبەندی $tabIndex لە $tabCount'
      .replace('$tabIndex', kurdishDecimalFormat(tabIndex))
      .replace('$tabCount', kurdishDecimalFormat(tabCount));
  }

  /** Counter under a text field with a length limit. */
  remainingTextFieldCharacterCount(remaining: number): string {
    if (remaining === 0) return 'هیچ پیتێک نەماوەتەوە';
    // The one-character text carries its own Arabic-Indic digit.
    if (remaining === 1) return '١ پیت ماوە';
    return '$remainingCount پیتەکان ماون'.replace(
      '$remainingCount',
      kurdishDecimalFormat(remaining),
    );
  }

  /** "h:mm پ.ن" on a 12-hour clock, "HH:mm" where 24-hour times are asked for. */
  formatTimeOfDay(hour: number, minute: number, options: TimeOfDayOptions = {}): string {
    const minutes = kurdishTwoDigitFormat(minute);
    if (options.alwaysUse24HourFormat) return `${kurdishTwoDigitFormat(hour)}:${minutes}`;
    const halfDayHour = hour % 12 === 0 ? 12 : hour % 12;
    const marker = hour < 12 ? this.anteMeridiemAbbreviation : this.postMeridiemAbbreviation;
    return `${kurdishDecimalFormat(halfDayHour)}:${minutes} ${marker}`;
  }
}

/** Supplies the Kurdish control texts; other languages take Material UI's own. */
export const kurdishMaterialLocalizationsDelegate = Object.freeze({
  /** Only the exact language code "ku": "ckb" or "KU" are not ours. */
  isSupported(languageCode: string): boolean {
    return languageCode === 'ku';
  },
  load(): KurdishMaterialLocalizations {
    return new KurdishMaterialLocalizations();
  },
});
