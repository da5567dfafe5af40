import { dataVersionProvider } from '../../app/state/dataVersion';
import { contentRepositoryProvider, userRepositoryProvider } from '../../app/state/repositories';
import { asyncFamily } from '../../app/state/values';
import { loadExamLevels } from '../engine/examLevels';

/** The levels of an exam with their states, per exam code; none for an unknown code. */
export const examLevelsProvider = asyncFamily((watch, prova: string) => {
  watch(dataVersionProvider);
  return loadExamLevels(watch(contentRepositoryProvider), watch(userRepositoryProvider), prova);
});
