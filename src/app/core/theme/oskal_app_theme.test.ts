/*
 * Checks the light and dark themes and the dropdown styles drawn from them, as plain values and
 * without rendering a component. The themes come from the real factories, so an expected colour
 * has passed through the role tables and createTheme before it is compared. The dropdown cases
 * hand such a theme to OskalDropdownStyle and read what its getters return.
 */
import { describe, expect, it } from 'vitest';
import { OskalAppTheme } from './oskal_app_theme';
import { OskalDropdownStyle } from './oskal_dropdown_style';

describe('OskalAppTheme', () => {
  it.each([
    ['IranYekan', 'light'],
    ['Rubic', 'light'],
    ['IranYekan', 'dark'],
    ['Rubic', 'dark'],
  ] as const)('puts %s first in every text style of the %s theme', (font, mode) => {
    const theme =
      mode === 'light' ? OskalAppTheme.kLightTheme(font) : OskalAppTheme.kDarkTheme(font);
    // The family is set once for the whole typography and createTheme copies it into the variants,
    // so a variant with a family of its own would fail here. The quotes belong to the prefix
    // because fontStack quotes the name.
    for (const variant of ['h1', 'h6', 'body1', 'body2', 'caption', 'button'] as const) {
      expect(String(theme.typography[variant].fontFamily).startsWith(`"${font}"`)).toBe(true);
    }
    expect(theme.palette.mode).toBe(mode);
  });

  it('gives the colour roles of each brightness', () => {
    const light = OskalAppTheme.kLightTheme('Rubic');
    const dark = OskalAppTheme.kDarkTheme('Rubic');
    expect(light.palette.primary.main).toBe('#D12D84');
    expect([light.roles.surface, dark.roles.surface]).toEqual(['#FFF4F1', '#0F172A']);
    expect([light.roles.onError, dark.roles.onError]).toEqual(['#FFFFFF', '#000000']);
    expect(light.direction).toBe('rtl');
    expect(OskalAppTheme.kLightTheme('Rubic', 'ltr').direction).toBe('ltr');
  });
});

describe('OskalDropdownStyle', () => {
  it('styles menus, items and icon per brightness', () => {
    const light = new OskalDropdownStyle(OskalAppTheme.kLightTheme('Rubic'));
    const dark = new OskalDropdownStyle(OskalAppTheme.kDarkTheme('Rubic'));
    expect(light.dropdownStyle.maxHeight).toBe(300);
    // Only a width is passed, yet the height goes from 300 to 425, since copyWith sets that number
    // itself.
    expect(light.dropdownStyle.copyWith({ width: 250 })).toMatchObject({
      maxHeight: 425,
      width: 250,
    });
    expect(dark.dropdownStyle.decoration.background).toBe('#1E293B');
    expect([light.iconStyle.color, dark.iconStyle.color]).toEqual(['#404040', '#FFFFFF']);
    expect(light.menuItemStyle.copyWith().height).toBe(48);
  });
});
