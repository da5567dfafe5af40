/** What the test needs to know of one question of a level, in the order the quiz asks them. */
export interface KnownQuestion {
  /** What the question's header names after "Questão n · ". */
  readonly kind: string;
  /** The place of the right alternative among those shown. */
  readonly right: number;
  readonly hasHint: boolean;
  readonly trueFalse: boolean;
  readonly alternatives: number;
  /** How many images its statement shows. */
  readonly images: number;
}

/** What the page offers the tests on `window.journey`, once `document.title` is "pronto". */
export interface JourneyApi {
  questions(prova: string, nivel: number): Promise<KnownQuestion[]>;
}
