import { primaryOnTint } from '@/app/core/theme/oskal_colors';

/** The page background behind the frame. */
export function shellBackground(mode: 'light' | 'dark'): string {
  return mode === 'dark' ? '#0F172A' : '#FFF4F1';
}

type ByMode<T> = Readonly<Record<'light' | 'dark', T>>;

// Text colours below are the nearest shades of the design's hues that read at 4.5:1 on
// what they stand on.

/** The heart of the made-with line in the side bar's footer. */
export const madeWithHeart: ByMode<string> = { light: '#EE0000', dark: '#FF503E' };

/** The bottom bar: its fill, the tabs' labels and icons, and the current tab's pill. */
export const bottomBarColors: ByMode<{
  bar: string;
  label: string;
  currentPill: string;
  currentLabel: string;
}> = {
  light: { bar: '#D63B5D', label: '#FFFFFF', currentPill: '#FFFFFF', currentLabel: '#DF2C59' },
  dark: { bar: '#1E293B', label: '#FF8DA1', currentPill: '#D63B5D', currentLabel: '#FFFFFF' },
};

/** A selected side-bar entry's text on its tint of the primary. */
export const selectedSubmenuText: ByMode<string> = primaryOnTint;
