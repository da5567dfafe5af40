/** Colours with a light and a dark value. */
const BY_MODE = {
  /** Body text (large and medium styles). */
  bodyText: ['#1E293B', '#E2E8F0'],
  /** The surface of cards, tiles and bars. */
  card: ['#FFFFFF', '#1E293B'],
  /** Unselected chips, tracks, emoji squares. */
  paleBlue: ['#EAF1FE', '#1C2E4D'],
  neutralRing: ['#E5E7EB', '#334155'],
  /** The border of an alternative that is neither chosen nor shown right or wrong. */
  lightNeutralRing: ['#EFF2F7', '#334155'],
  softBlueRing: ['#C9DBFB', '#29467A'],
  /** The ground of a right answer. */
  paleGreen: ['#E8F9EE', '#143524'],
  /** The ground of a wrong answer. */
  paleRed: ['#FDECEC', '#3D1C1F'],
  /** The ground of the feedback under a wrong answer. */
  wrongFeedback: ['#FDF0F0', '#3D1C1F'],
  /** The amber ground of hints, revealed answers and results short of the pass mark. */
  paleYellow: ['#FFF3D6', '#3A3018'],
  /** The warm beige of explanatory notes. */
  noteFill: ['#F8EBD8', '#3B2F22'],
  /** The grey of quiet buttons and of questions not yet visited. */
  quietFill: ['#F1F5F9', '#334155'],
} as const satisfies Record<string, readonly [light: string, dark: string]>;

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
  /** Text and marks on filled colours; the boxes that hold figures. */
  white: '#FFFFFF',
  /** The splash's gradient towards the bottom, the outlines of figures. */
  deepBlue: '#2A62C9',
  /** Yellow figures on a card, where the brand yellow is hard to read. */
  darkYellow: '#F59E0B',
  /** The text of answers given with help. */
  amber: '#D97706',
  /** The track of a switch that is off. */
  offTrack: '#E2E8F0',
  /** Text on fills that stay light in both modes (figure boxes, yellow labels). */
  darkInk: BY_MODE.bodyText[0],
  /** The box of the welcome pictures, drawn for the light pale blue in both modes. */
  pictureGround: BY_MODE.paleBlue[0],
  /** The welcome pages' other dots and the path in their picture. */
  pictureDot: BY_MODE.softBlueRing[0],
} as const;

export type PaletteRole = keyof typeof FIXED | keyof typeof BY_MODE;
export type Palette = Readonly<Record<PaletteRole, string>>;

const ROLES = [...Object.keys(FIXED), ...Object.keys(BY_MODE)] as readonly PaletteRole[];

/** The shared colours in one mode, as #RRGGBB: for what paints itself, such as a canvas. */
export function palette(dark: boolean): Palette {
  const paired = Object.fromEntries(
    Object.entries(BY_MODE).map(([role, [light, darkValue]]) => [role, dark ? darkValue : light]),
  ) as Record<keyof typeof BY_MODE, string>;
  return { ...FIXED, ...paired };
}

/** The custom property of a name in camel case: brandBlue → --brand-blue. */
export const customProperty = (name: string): string =>
  `--${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;

/**
 * Each shared colour as a CSS value that follows the mode (`var(--brand-blue)`), for the colour
 * inputs of components. The theme puts the properties on the document; the stylesheets use them
 * by the same names.
 */
export const colours: Palette = Object.freeze(
  Object.fromEntries(ROLES.map((role) => [role, `var(${customProperty(role)})`])) as Record<
    PaletteRole,
    string
  >,
);
