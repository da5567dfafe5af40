/** What a test gives to store one finished level attempt straight into the user database. */
export interface StoredAttempt {
  readonly prova: string;
  readonly nivel: number;
  readonly percentagem: number;
  readonly certas: number;
  readonly total: number;
  /** How long before now it ended. */
  readonly minutesAgo: number;
}

/** What the page offers the tests on `window.levelPages`, once `document.title` is "pronto". */
export interface LevelPagesApi {
  storeAttempts(attempts: readonly StoredAttempt[]): Promise<void>;
}
