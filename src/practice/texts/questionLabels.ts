import type { PracticeQuestion } from '../../data/content/practiceQuestion';

/** The letters shown for the alternatives of a multiple-choice question, by position. */
export const optionLetters = ['A', 'B', 'C', 'D', 'E'] as const;

const TRUE_FALSE = 'verdadeiro_falso';

export const isTrueFalse = (question: PracticeQuestion): boolean => question.tipo === TRUE_FALSE;

/**
 * The letter shown for the alternative at `position`: a true/false question shows its own
 * stored letters, any other the letter of the position. Past the fifth position the
 * alphabet simply goes on ("F", "G", ...).
 */
export function displayLetter(
  question: PracticeQuestion,
  position: number,
  storedLetter: string,
): string {
  if (isTrueFalse(question)) return storedLetter;
  return optionLetters[position] ?? String.fromCharCode('A'.charCodeAt(0) + position);
}

/** What kind of question it is, as its header names it. */
export function questionKind(question: PracticeQuestion): string {
  if (isTrueFalse(question)) return 'Verdadeiro ou falso';
  return question.topicName ?? 'Escolha múltipla';
}
