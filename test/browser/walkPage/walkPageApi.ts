/** One question as the test answers it: where its right alternative is among those shown. */
export interface KnownAnswer {
  /** What the question's header reads after "Questão n". */
  readonly header: string;
  readonly right: number;
  /** What its statement shows besides text. */
  readonly images: number;
  readonly formula: boolean;
  readonly baseText: boolean;
}

/** What the page offers the tests on `window.walk`, from the splash's first frame on. */
export interface WalkApi {
  /** The questions of a level, in the order the quiz asks them. */
  level(prova: string, nivel: number): Promise<KnownAnswer[]>;
  /** The questions of the mock exam's sitting that drew last, in the order it asks them. */
  lastSimulado(codigo: string): Promise<KnownAnswer[]>;
  /** Switches the mode as the profile tab does. */
  setDark(dark: boolean): Promise<void>;
  /** Opens `location` in place of every page, as the app's own "go" does. */
  go(location: string): Promise<void>;
}
