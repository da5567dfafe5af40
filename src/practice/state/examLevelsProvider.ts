import { dataVersionProvider } from '../../app/state/dataVersion';
import { contentRepositoryProvider, userRepositoryProvider } from '../../app/state/repositories';
import { asyncFamily } from '../../app/state/values';
import { lazyModule } from '../../data/db/lazyModule';

const examLevelsEngine = lazyModule(() => import('../engine/examLevels'));

/**
 * The levels of an exam with their states, per exam code; none for an unknown code. The engine
 * is fetched on the first read, so that it stays out of the splash's JavaScript.
 */
export const examLevelsProvider = asyncFamily(async (watch, prova: string) => {
  watch(dataVersionProvider);
  const content = watch(contentRepositoryProvider);
  const user = watch(userRepositoryProvider);
  const { loadExamLevels } = await examLevelsEngine();
  return loadExamLevels(content, user, prova);
});
