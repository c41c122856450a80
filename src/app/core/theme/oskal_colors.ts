/** Colour roles of the two brightnesses, as CSS colours. */
export interface OskalColorRoles {
  primary: string;
  /**
   * The primary as text on the page's own surfaces, hovered or not; lighter where the page is
   * dark.
   */
  primaryText: string;
  /** The grey of help texts, notes and prefixes. */
  mutedText: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  outline: string;
  background: string;
  onBackground: string;
}

export const brandPrimary = '#D12D84';

// Text and fills below are the nearest shades of the design's hues (same hue and chroma,
// another lightness) that read at 4.5:1 on what they stand on.

/** The fill of raised buttons, under white text. */
export const elevatedButtonFill = '#DF2C59';

/** The primary as text on its own 20 % tint: selected entries and cards. */
export const primaryOnTint: Readonly<Record<'light' | 'dark', string>> = {
  light: '#BC0D73',
  dark: '#FF5FAE',
};

/** The design's pink accent, as drawn where nothing reads on it or through it. */
export const accentPink = '#F44369';

/** The pink accent as text: on the light pages and cards, and on the dark ones. */
export const accentPinkText: Readonly<Record<'light' | 'dark', string>> = {
  light: '#D92354',
  dark: '#FD4D70',
};

export const lightColorRoles: OskalColorRoles = {
  primary: brandPrimary,
  primaryText: '#CF2A82',
  mutedText: '#767676',
  onPrimary: '#FFFFFF',
  primaryContainer: '#FFFFFF',
  onPrimaryContainer: '#171717',
  secondary: '#E5E5E5',
  onSecondary: '#000000',
  onTertiary: '#404040',
  tertiaryContainer: '#F6F6F6',
  onTertiaryContainer: '#404040',
  error: '#E40F0F',
  onError: '#FFFFFF',
  surface: '#FFF4F1',
  onSurface: '#000000',
  outline: '#D4D4D4',
  background: '#FFFFFF',
  onBackground: '#000000',
};

export const darkColorRoles: OskalColorRoles = {
  primary: brandPrimary,
  primaryText: '#F754A5',
  mutedText: '#9E9E9E',
  onPrimary: '#FFFFFF',
  primaryContainer: '#1E293B',
  onPrimaryContainer: '#FFFFFF',
  secondary: '#E5E5E5',
  onSecondary: '#000000',
  onTertiary: '#E5E5E5',
  tertiaryContainer: '#334155',
  onTertiaryContainer: '#E5E5E5',
  error: '#E40F0F',
  onError: '#000000',
  surface: '#0F172A',
  onSurface: '#FFFFFF',
  outline: '#525252',
  background: '#121212',
  onBackground: '#FFFFFF',
};
