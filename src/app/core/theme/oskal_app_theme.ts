import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import {
  brandPrimary,
  darkColorRoles,
  elevatedButtonFill,
  lightColorRoles,
  type OskalColorRoles,
} from './oskal_colors';
import { scrollRegionAttribute } from '../utils/scroll_region';
import { fontStack } from './font_stack';

declare module '@mui/material/styles' {
  interface Theme {
    roles: OskalColorRoles;
  }
  interface ThemeOptions {
    roles?: OskalColorRoles;
  }
}

export type TextDirection = 'rtl' | 'ltr';

/** The keyboard focus mark shared by every control that draws none of its own. */
const focusRing = { outline: `2px solid ${brandPrimary}`, outlineOffset: 2 } as const;

/** The dark dialog background, which the light theme's white would not suit. */
const darkDialogBackground = '#1E293B';

function build(mode: 'light' | 'dark', fontFamily: string, direction: TextDirection): Theme {
  const dark = mode === 'dark';
  const roles = dark ? darkColorRoles : lightColorRoles;
  const hintColor = dark ? '#E5E5E5' : '#404040';
  const families = fontStack(fontFamily);

  const options: ThemeOptions = {
    direction,
    roles,
    palette: {
      mode,
      primary: { main: brandPrimary, contrastText: roles.onPrimary },
      secondary: { main: roles.secondary, contrastText: roles.onSecondary },
      error: { main: roles.error, contrastText: roles.onError },
      background: { default: roles.background, paper: dark ? '#1E293B' : '#FFFFFF' },
      text: { primary: roles.onBackground },
      divider: roles.outline,
    },
    typography: { fontFamily: families },
    shape: { borderRadius: 8 },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          // Pages paint their own background.
          body: { backgroundColor: 'transparent' },
          '*': {
            scrollbarWidth: 'thin',
            scrollbarColor: dark ? '#1E293B #334155' : '#FFFFFF #E5E5E5',
          },
          '*::-webkit-scrollbar': { width: 6 + 4, height: 6 + 4 },
          '*::-webkit-scrollbar-track': {
            background: dark ? '#334155' : '#E5E5E5',
            borderRadius: 24,
          },
          // Inside the edge, where the region's own clipping can't hide it.
          [`[${scrollRegionAttribute}]:focus-visible`]: { ...focusRing, outlineOffset: -2 },
          '*::-webkit-scrollbar-thumb': {
            background: dark ? '#1E293B' : '#FFFFFF',
            borderRadius: 24,
            border: '2px solid transparent',
            backgroundClip: 'padding-box',
          },
        },
      },
      // Bare button bases (menu rows, tabs, icon faces) have no focus ripple, so keyboard
      // users would not see where they are without a ring.
      MuiButtonBase: {
        styleOverrides: { root: { '&.Mui-focusVisible': focusRing } },
      },
      MuiSelect: {
        styleOverrides: { select: { '&:focus-visible': { ...focusRing, borderRadius: 4 } } },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: {
            padding: '12px 24px',
            borderRadius: 8,
            textTransform: 'none',
            variants: [
              // The primary stays the fill; as text it takes the shade that reads on the page.
              { props: { color: 'primary' }, style: { '--variant-textColor': roles.primaryText } },
              // Material keeps an invisible character before a start icon for the baseline; an
              // empty alternative text keeps it out of the button's name.
              {
                props: ({ ownerState }: { ownerState: { startIcon?: unknown } }) =>
                  Boolean(ownerState.startIcon),
                style: { '&::before': { content: '"\\200b" / ""' } },
              },
            ],
          },
          contained: {
            backgroundColor: elevatedButtonFill,
            color: '#FFFFFF',
            fontSize: '1rem',
            fontWeight: 600,
            '&:hover': { backgroundColor: elevatedButtonFill, filter: 'brightness(0.95)' },
          },
          outlined: {
            color: roles.primaryText,
            border: `1px solid ${brandPrimary}`,
            '&:hover': { border: `1px solid ${brandPrimary}` },
          },
        },
      },
      MuiTab: {
        styleOverrides: {
          root: ({ ownerState }) =>
            ownerState.textColor === 'primary'
              ? { '&.Mui-selected': { color: roles.primaryText } }
              : {},
        },
      },
      MuiFormLabel: {
        styleOverrides: {
          root: ({ ownerState }) =>
            ownerState.color === 'primary' && !ownerState.error
              ? { '&.Mui-focused': { color: roles.primaryText } }
              : {},
        },
      },
      // Dark papers get no lightening overlay: menus and popovers are drawn flat, like the
      // dialogs, in the one colour their texts are chosen against.
      MuiPaper: {
        styleOverrides: { root: { backgroundImage: 'none' } },
      },
      MuiLink: {
        styleOverrides: {
          root: ({ ownerState }) =>
            ownerState.color === 'primary' ? { color: roles.primaryText } : {},
        },
      },
      MuiDrawer: {
        styleOverrides: { paper: { backgroundColor: dark ? '#1E293B' : '#FFFFFF' } },
      },
      MuiAppBar: {
        styleOverrides: { root: { backgroundColor: dark ? '#1E293B' : '#FFFFFF' } },
      },
      MuiDialog: {
        styleOverrides: {
          paper: {
            backgroundColor: dark ? darkDialogBackground : '#FFFFFF',
            backgroundImage: 'none',
          },
        },
      },
      MuiCheckbox: {
        styleOverrides: { root: { color: dark ? '#A3A3A3' : '#737373' } },
      },
      MuiInputLabel: {
        styleOverrides: { root: { fontSize: '0.875rem', fontWeight: 600 } },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            borderRadius: 5,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: dark ? '#525252' : '#D4D4D4' },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: brandPrimary },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: roles.error },
            '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: '#D4D4D4' },
          },
          // The text area carries the content padding itself, like a one-line input.
          multiline: { padding: 0 },
          input: {
            // Content padding: 12 at the start, 12 top, 10 at the end, 12 bottom.
            paddingBlock: 12,
            paddingInlineStart: 12,
            paddingInlineEnd: 10,
            '&::placeholder': {
              fontSize: '0.875rem',
              fontWeight: 400,
              fontFamily: families,
              color: hintColor,
              opacity: 1,
            },
          },
        },
      },
    },
  };
  return createTheme(options);
}

/** The app's one look in two brightnesses. */
export const OskalAppTheme = {
  kLightTheme: (fontFamily: string, direction: TextDirection = 'rtl'): Theme =>
    build('light', fontFamily, direction),
  kDarkTheme: (fontFamily: string, direction: TextDirection = 'rtl'): Theme =>
    build('dark', fontFamily, direction),
};
