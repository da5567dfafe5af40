import { argbFromHex, Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';
import { palette, type Palette } from '../../ui/palette';
import { darkModeFlag } from './darkModeFlag';

const SEED = '#3B7BEA';

/** The colour roles of the generated scheme that the app's styles can use. */
const SCHEME_ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'inversePrimary',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'onSurfaceVariant',
  'inverseSurface',
  'inverseOnSurface',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'surfaceTint',
] as const;

export type SchemeRole = (typeof SCHEME_ROLES)[number];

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
  /** Hexadecimal RGB per role. */
  readonly scheme: Readonly<Record<SchemeRole, string>>;
  readonly pageBackground: string;
  /** The colours that the components and screens share; its `bodyText` is the body text's. */
  readonly palette: Palette;
  /** The background of dialogs and bottom sheets. */
  readonly dialogBackground: string;
  /** Poppins for all text; the app carries the font. */
  readonly fontFamily: string;
}

/** The app's theme in the mode of `darkModeFlag`. */
export function buildTheme(): AppTheme {
  const dark = darkModeFlag;
  const colours = APP_COLOURS[dark ? 'dark' : 'light'];
  const generated = new SchemeTonalSpot(Hct.fromInt(argbFromHex(SEED)), dark, 0);
  const scheme = Object.fromEntries(
    SCHEME_ROLES.map((role) => [role, hexFromArgb(generated[role]).toUpperCase()]),
  ) as Record<SchemeRole, string>;
  return {
    dark,
    scheme: { ...scheme, ...colours.scheme },
    pageBackground: colours.pageBackground,
    palette: palette(dark),
    dialogBackground: colours.dialogBackground,
    fontFamily: "'Poppins', sans-serif",
  };
}
