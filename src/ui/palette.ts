import { darkModeFlag } from '../app/theme/darkModeFlag';

/** Colours that are the same in both modes. */
const FIXED = {
  /** Primary fills, selected states, links, the current item. */
  brandBlue: '#3B7BEA',
  /** Accents, completed segments. */
  brandYellow: '#FFC53D',
  /** Right answers, passed results. */
  successGreen: '#22C55E',
  /** Wrong answers, failed results, destructive actions. */
  errorRed: '#EF4444',
  /** Secondary text and icons. */
  mutedGrey: '#94A3B8',
} as const;

/** Colours with a light and a dark value. */
const BY_MODE = {
  bodyText: ['#1E293B', '#E2E8F0'],
  /** The surface of cards, tiles and bars. */
  card: ['#FFFFFF', '#1E293B'],
  /** Unselected chips, tracks, emoji squares. */
  paleBlue: ['#EAF1FE', '#1C2E4D'],
  neutralRing: ['#E5E7EB', '#334155'],
  softBlueRing: ['#C9DBFB', '#29467A'],
  /** The ground of a right answer. */
  paleGreen: ['#E8F9EE', '#143524'],
  /** The ground of a wrong answer. */
  paleRed: ['#FDECEC', '#3D1C1F'],
  /** The amber ground of hints, revealed answers and results short of the pass mark. */
  paleYellow: ['#FFF3D6', '#3A3018'],
} as const satisfies Record<string, readonly [light: string, dark: string]>;

export type Palette = Readonly<Record<keyof typeof FIXED | keyof typeof BY_MODE, string>>;

/** The light or the dark value, as `darkModeFlag` says now. */
export const byMode = (light: string, dark: string): string => (darkModeFlag ? dark : light);

/** The shared colours in the current mode; components call it when they are drawn. */
export function palette(): Palette {
  const paired = Object.fromEntries(
    Object.entries(BY_MODE).map(([role, [light, dark]]) => [role, byMode(light, dark)]),
  ) as Record<keyof typeof BY_MODE, string>;
  return { ...FIXED, ...paired };
}
