import { goalExamsProvider } from './goalValues';
import { contentRepositoryProvider } from './repositories';
import { asyncValue } from './values';

/** The mock exams of the goal exams, in the order of those exams. */
export const simuladosProvider = asyncValue(async (watch) => {
  const exams = await watch(goalExamsProvider);
  return watch(contentRepositoryProvider).listSimulados(exams);
});
