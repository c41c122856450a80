import { ToastType } from '../enums/toast_enum';
import { currentBrightness, type Brightness } from '../theme/brightness';
import { ToastManager } from './toast_manager';

export interface ToastColors {
  readonly fill: string;
  readonly text: string;
}

const darkFill = '#1E293B';

// Light texts are the nearest shades of the kinds' colours that read at 4.5:1 on their fill.
const palette: Readonly<Record<ToastType, { light: ToastColors; darkText: string }>> = {
  [ToastType.success]: { light: { fill: '#E7F7E9', text: '#04812F' }, darkText: '#5FCC87' },
  [ToastType.info]: { light: { fill: '#E1F3FF', text: '#1D4ED8' }, darkText: '#50B9FF' },
  [ToastType.error]: { light: { fill: '#FEE0E0', text: '#D20408' }, darkText: '#FF7A7A' },
  [ToastType.warning]: { light: { fill: '#FFFCF8', text: '#B95A03' }, darkText: '#FD7F0B' },
};

export function toastColors(type: ToastType, brightness: Brightness): ToastColors {
  const entry = palette[type];
  return brightness === 'dark' ? { fill: darkFill, text: entry.darkText } : entry.light;
}

export const defaultToastDurationMs = 2000;

/** The one way a short result or error is announced. Never throws. */
export function showToast(
  message: string,
  type: ToastType,
  options: { toastDuration?: number } = {},
): void {
  try {
    const { fill, text } = toastColors(type, currentBrightness());
    ToastManager.showToast(
      message,
      fill,
      options.toastDuration ?? defaultToastDurationMs,
      text,
      type,
    );
  } catch (error) {
    console.error('TOAST ERROR', error);
  }
}

/** A failure's text as an error toast; an empty text (a sign-out) shows nothing. */
export function showFailureToast(message: string | null | undefined): void {
  if (message) showToast(message, ToastType.error);
}
