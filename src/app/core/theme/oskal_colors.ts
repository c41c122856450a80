/** Colour roles of the two brightnesses, as CSS colours. */
export interface OskalColorRoles {
  primary: string;
  /** The primary as text on the page's own surfaces; lighter where the page is dark. */
  primaryText: string;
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
export const elevatedButtonFill = '#F44369';

export const lightColorRoles: OskalColorRoles = {
  primary: brandPrimary,
  primaryText: brandPrimary,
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
  primaryText: '#F350A1',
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
