/**
 * A setting of the student or a piece of the app's own state, stored as text under its key in
 * `preferencias`: how its value is written and read back, and what it is when nothing is stored.
 */
export interface Preference<T> {
  readonly key: string;
  encode(value: T): string;
  /** The stored text as a value; text that is not one reads as `missing`. */
  decode(text: string): T;
  /** The value while the key has no row. */
  readonly missing: T;
}

/** The dark-mode choice: only exactly "1" is dark; "0", "true" or any other text is light. */
export const darkModePreference: Preference<boolean> = {
  key: 'tema_escuro',
  encode: (dark) => (dark ? '1' : '0'),
  decode: (text) => text === '1',
  missing: false,
};
