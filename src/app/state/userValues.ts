import { dataVersionProvider } from './dataVersion';
import { userRepositoryProvider } from './repositories';
import { asyncFamily, asyncValue, samePair } from './values';

/** The goal offer codes, oldest choice first. */
export const goalsProvider = asyncValue((watch) => watch(userRepositoryProvider).goals());

/** The `perfil` row, or none before the student has given a name. */
export const profileProvider = asyncValue((watch) => watch(userRepositoryProvider).profile());

/** A level of an exam: its number, then the exam code. */
export type LevelKey = readonly [nivel: number, prova: string];

/** The attempts of one level, newest first. */
export const levelAttemptsProvider = asyncFamily((watch, [nivel, prova]: LevelKey) => {
  watch(dataVersionProvider);
  return watch(userRepositoryProvider).levelAttempts(prova, nivel);
}, samePair);

const RECENT_MOCK_ATTEMPTS = 10;

/** The last mock-exam attempts, newest first. */
export const recentMockAttemptsProvider = asyncValue((watch) => {
  watch(dataVersionProvider);
  return watch(userRepositoryProvider).listAttempts({
    onlyMock: true,
    limit: RECENT_MOCK_ATTEMPTS,
  });
});

/** The `tentativas` row of an attempt id, or none. */
export const attemptByIdProvider = asyncFamily((watch, id: string) =>
  watch(userRepositoryProvider).attemptById(id),
);
