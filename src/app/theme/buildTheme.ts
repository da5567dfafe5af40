import { palette, type Palette } from '../../ui/palette';
import { darkModeFlag } from './darkModeFlag';
import { SEED, type SchemeTable } from './schemeRoles';
import { SCHEME_TABLES } from './schemeTables';

/** The colours the app sets itself, over the generated scheme and the page. */
const APP_COLOURS = {
  light: {
    scheme: { primary: SEED, secondary: '#FFC53D', error: '#EF4444', surface: '#FFFFFF' },
    pageBackground: '#F5F8FF',
    dialogBackground: '#FFFFFF',
  },
  dark: {
    scheme: { primary: SEED, secondary: '#FFC53D', error: '#EF4444', surface: '#1E293B' },
    pageBackground: '#0F172A',
    dialogBackground: '#1E293B',
  },
} as const;

export interface AppTheme {
  readonly dark: boolean;
  readonly scheme: SchemeTable;
  readonly pageBackground: string;
  /** The colours that the components and screens share; its `bodyText` is the body text's. */
  readonly palette: Palette;
  /** The background of dialogs and bottom sheets. */
  readonly dialogBackground: string;
  /** Poppins for all text; the app carries the font. */
  readonly fontFamily: string;
}

/** The app's theme in the mode of `darkModeFlag`, over the scheme generated when the app is built. */
export function buildTheme(): AppTheme {
  const dark = darkModeFlag;
  const mode = dark ? 'dark' : 'light';
  const colours = APP_COLOURS[mode];
  return {
    dark,
    scheme: { ...SCHEME_TABLES[mode], ...colours.scheme },
    pageBackground: colours.pageBackground,
    palette: palette(dark),
    dialogBackground: colours.dialogBackground,
    fontFamily: "'Poppins', sans-serif",
  };
}
