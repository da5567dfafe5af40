/** What the page offers the tests on `window.firstRun` while the splash or welcome pages show. */
export interface FirstRunApi {
  /** The applied content version, none while nothing is applied. */
  versaoApp(): Promise<string | undefined>;
  /** How many exams have questions in the content database. */
  examsWithQuestions(): Promise<number>;
  /** Switches the mode as the profile tab does (stored, and every page drawn again). */
  setDark(dark: boolean): Promise<void>;
}
