/** The scores of a finished quiz, as its attempt row keeps them. */
export interface AttemptScores {
  readonly total: number;
  /** Chosen correctly without revealing the answer. */
  readonly certas: number;
  /** Chosen wrongly, revealed afterwards or not. */
  readonly erradas: number;
  /** Revealed. */
  readonly comAjuda: number;
  readonly percentagem: number;
  readonly aprovado: boolean;
}
