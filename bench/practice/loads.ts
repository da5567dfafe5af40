/** The three timed loads, the app's and their floors', over whichever engine runs them. */
import type { ContentRepository } from '../../src/data/content/contentRepository';
import type { UserRepository } from '../../src/data/user/userRepository';
import { loadExamLevels } from '../../src/practice/engine/examLevels';
import { LEVEL, floorLevels, floorQuestions, type RawRead } from './fixture';
import type { PracticeLoad } from './page/practicePageApi';

export const LOADS: readonly PracticeLoad[] = ['level', 'levels', 'exam'];

export function layerLoads(content: ContentRepository, user: UserRepository) {
  return {
    level: () => content.loadExamQuestions('P', LEVEL),
    levels: () => loadExamLevels(content, user, 'P'),
    exam: () => content.loadExamQuestions('P'),
  } satisfies Record<PracticeLoad, () => Promise<unknown>>;
}

export function floorLoads(content: RawRead, user: RawRead) {
  return {
    level: () => floorQuestions(content, LEVEL),
    levels: () => floorLevels(content, user),
    exam: () => floorQuestions(content, null),
  } satisfies Record<PracticeLoad, () => Promise<unknown>>;
}

export async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}
