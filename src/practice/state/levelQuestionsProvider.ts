import { contentRepositoryProvider } from '../../app/state/repositories';
import type { LevelKey } from '../../app/state/userValues';
import { asyncFamily, samePair } from '../../app/state/values';

/**
 * A level's practicable questions in quiz order, with their alternatives and base texts: the
 * quiz's route reads them while the quiz's page is made ready, and the quiz takes them from
 * here. Attempts do not change them, but new content does. A failed read is not kept: the quiz
 * opened again reads once more.
 */
export const levelQuestionsProvider = asyncFamily(
  (watch, [nivel, prova]: LevelKey) =>
    watch(contentRepositoryProvider).loadExamQuestions(prova, nivel),
  samePair,
  { retryFailures: true },
);
