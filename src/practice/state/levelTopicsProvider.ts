import { contentRepositoryProvider } from '../../app/state/repositories';
import type { LevelKey } from '../../app/state/userValues';
import { asyncFamily, samePair } from '../../app/state/values';

/** The questions' topic names, each once, in the order they first appear; none for no topic. */
export function levelTopicNames(
  questions: readonly { readonly topicName: string | null }[],
): string[] {
  return [...new Set(questions.flatMap((question) => question.topicName ?? []))];
}

/**
 * The topics of a level's practicable questions, in quiz order, read without the questions
 * themselves. Attempts do not change them, but new content does: after a sync installs a pack
 * the level has questions it lacked.
 */
export const levelTopicsProvider = asyncFamily(
  async (watch, [nivel, prova]: LevelKey) =>
    levelTopicNames(await watch(contentRepositoryProvider).listPracticeTopics(prova, nivel)),
  samePair,
);
