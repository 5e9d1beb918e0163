import { createTheme, type Theme } from '@mui/material/styles';
import { AppColors, cssColor } from './app_colors';
import { AppFont, fontFamilyCss } from './app_font';
import './fonts';

/** The colour of the status-bar icons a theme asks for. */
export type StatusBarIcons = 'light' | 'dark';

declare module '@mui/material/styles' {
  interface Theme {
    statusBarIcons: StatusBarIcons;
  }
  interface ThemeOptions {
    statusBarIcons?: StatusBarIcons;
  }
}

const BRAND_ORANGE = 0xffff8905;
/** The scheme's swatch: main black, shades of 0xFF880E4F rising in opacity. */
const SWATCH_MAIN = 0xff000000;
const SWATCH_700 = 0xcc880e4f;
const SCHEME_ERROR = 0xffd32f2f;
const FIELD_ERROR = 0xffc70505;

/** What a theme takes from the palette and the font, read at one moment. */
interface ThemeColours {
  readonly fontFamily: string;
  readonly white: string;
  readonly black: string;
  readonly textColor: string;
  readonly hint: string;
  readonly accent: string;
}

function readThemeColours(): ThemeColours {
  return {
    fontFamily: fontFamilyCss(new AppFont().family),
    white: cssColor(AppColors.white),
    black: cssColor(AppColors.black),
    textColor: cssColor(AppColors.textColor),
    hint: cssColor(AppColors.hintTextColor),
    accent: cssColor(AppColors.accentColor),
  };
}

function buildTheme(mode: 'light' | 'dark', colours: ThemeColours = readThemeColours()): Theme {
  const dark = mode === 'dark';
  const { fontFamily, white, black, textColor, hint, accent } = colours;
  const label = dark ? black : textColor;

  return createTheme({
    statusBarIcons: dark ? 'dark' : 'light',
    palette: {
      mode,
      primary: {
        main: cssColor(BRAND_ORANGE),
        light: cssColor(BRAND_ORANGE),
        dark: cssColor(BRAND_ORANGE),
        contrastText: '#ffffff',
      },
      secondary: { main: cssColor(SWATCH_MAIN), dark: cssColor(SWATCH_700), contrastText: '#ffffff' },
      error: { main: cssColor(SCHEME_ERROR), contrastText: '#ffffff' },
      text: { primary: textColor },
    },
    typography: { fontFamily },
    components: {
      // No ink splash or highlight on tap; the browser's buttons do not inherit the page's font,
      // so bare text in a tappable row would fall back to the browser's own.
      MuiButtonBase: { defaultProps: { disableRipple: true, disableTouchRipple: true }, styleOverrides: { root: { fontFamily } } },
      // A button's icons keep their gap to the label on the reading side: right to left, the
      // start icon stands on the right.
      MuiButton: {
        styleOverrides: {
          startIcon: { marginLeft: 0, marginRight: 0, marginInlineStart: -4, marginInlineEnd: 8 },
          endIcon: { marginLeft: 0, marginRight: 0, marginInlineStart: 8, marginInlineEnd: -4 },
        },
      },
      MuiAppBar: {
        styleOverrides: {
          root: { backgroundColor: black, backgroundImage: 'none', color: white, fontSize: 20, fontWeight: 500 },
        },
      },
      MuiInputBase: {
        styleOverrides: {
          root: { caretColor: black },
          input: { '&::placeholder': { color: hint, opacity: 1, fontSize: 14, fontWeight: 300 } },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          // The label keeps its colour when focused or in error, as on the phone.
          root: { color: label, fontWeight: 700, '&.Mui-focused, &.Mui-error': { color: label } },
        },
      },
      MuiFormHelperText: {
        styleOverrides: {
          root: { '&.Mui-error': { color: cssColor(FIELD_ERROR), fontSize: 14, fontWeight: 300 } },
        },
      },
      MuiCheckbox: { styleOverrides: { root: { color: hint } } },
      MuiRadio: { styleOverrides: { root: { color: hint } } },
      MuiTooltip: { styleOverrides: { tooltip: { color: dark ? textColor : black } } },
      MuiSnackbarContent: { styleOverrides: { root: { color: white, fontSize: 16, fontWeight: 600 } } },
      // What a dialog shows is never wider than the dialog (which keeps a margin to the screen's edges).
      MuiDialog: { styleOverrides: { paper: { backgroundColor: white, backgroundImage: 'none', '& > *': { maxWidth: '100%', minWidth: 0 } } } },
      MuiDialogContent: { styleOverrides: { root: { color: accent } } },
      MuiDialogContentText: { styleOverrides: { root: { color: accent } } },
    },
  });
}

/**
 * The two MUI themes, built from the palette as it is at the call: switch the palette first,
 * then build. Each theme also carries `statusBarIcons` for the page frame.
 */
export class AppStyles {
  static lightTheme(): Theme {
    return buildTheme('light');
  }

  static darkTheme(): Theme {
    return buildTheme('dark');
  }

  /**
   * Both themes as the palette is now, each built at its first use: creating a theme is
   * costly on a slow processor, and a launch mostly shows only one of them.
   */
  static themesOfNow(): (mode: 'light' | 'dark') => Theme {
    const colours = readThemeColours();
    return (mode) => buildTheme(mode, colours);
  }
}
