import { contentSettingsProvider, examsWithQuestionsProvider } from './app/state/contentValues';
import { simuladosProvider } from './app/state/simuladoValues';
import { goalsProvider, profileProvider } from './app/state/userValues';
import type { Invalidatable } from './app/state/values';
import { examLevelsProvider } from './practice/state/examLevelsProvider';
import { levelQuestionsProvider } from './practice/state/levelQuestionsProvider';
import { levelTopicsProvider } from './practice/state/levelTopicsProvider';

/**
 * What a refresh recomputes besides the values that watch the data version: each value (a
 * family: every key read so far) computes again on its next read.
 */
export const refreshedValues: readonly Invalidatable[] = [
  goalsProvider,
  profileProvider,
  contentSettingsProvider,
  simuladosProvider,
  examLevelsProvider,
  // A sync that installs a pack gives a level topics and questions it lacked.
  levelTopicsProvider,
  levelQuestionsProvider,
  // ... and an exam its first questions, so its offers no longer read "Perguntas em breve".
  examsWithQuestionsProvider,
];
