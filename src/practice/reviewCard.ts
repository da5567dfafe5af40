import type { RespostaRow } from '../data/user/userRecords';
import type { PracticeOption, PracticeQuestion } from '../data/content/practiceQuestion';
import { OptionState } from '../ui/components/optionState';
import { displayLetter } from './questionLabels';

/** One alternative as the review card draws it. */
export interface ReviewOption {
  readonly letter: string;
  readonly text: string;
  readonly image: string | null;
  readonly state: OptionState;
}

/** The stored order of the letters shown; anything but a JSON list of texts shows nothing. */
function shownLetters(ordemAlternativas: string): string[] {
  let value: unknown;
  try {
    value = JSON.parse(ordemAlternativas);
  } catch {
    return [];
  }
  return Array.isArray(value) ? value.filter((letra) => typeof letra === 'string') : [];
}

/**
 * The alternatives in the order the student saw them. Letters that name no alternative are
 * skipped, and alternatives the order leaves out are not shown.
 */
export function reviewOptions(
  answer: Pick<RespostaRow, 'letra' | 'viuResposta' | 'ordemAlternativas'>,
  question: PracticeQuestion,
): ReviewOption[] {
  const byLetter = new Map(question.alternatives.map((option) => [option.letra, option]));
  const shown = shownLetters(answer.ordemAlternativas).flatMap((letra): PracticeOption[] => {
    const option = byLetter.get(letra);
    return option ? [option] : [];
  });
  return shown.map((option, place) => {
    const chosen = option.letra === answer.letra;
    const text = [
      option.texto ?? '',
      chosen && !answer.viuResposta ? '· tua' : '',
      option.correcta && answer.viuResposta ? '· 👁' : '',
    ]
      .filter((piece) => piece !== '')
      .join(' ');
    return {
      letter: displayLetter(question, place, option.letra),
      text,
      image: option.imagem,
      state: option.correcta
        ? OptionState.correct
        : chosen
          ? OptionState.wrong
          : OptionState.normal,
    };
  });
}
