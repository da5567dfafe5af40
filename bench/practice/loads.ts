/** The timed loads, the app's and their floors', over whichever engine runs them. */
import type { ContentRepository } from '../../src/data/content/contentRepository';
import type { SimuladoInfo } from '../../src/data/content/simuladoInfo';
import type { UserRepository } from '../../src/data/user/userRepository';
import { loadExamLevels } from '../../src/practice/engine/examLevels';
import { drawSimuladoQuestions } from '../../src/practice/engine/simuladoDraw';
import { levelTopicNames } from '../../src/practice/state/levelTopicsProvider';
import { seededRandomSources } from '../../test/support/seededRandom';
import {
  LEVEL,
  MOCK_PROVA,
  floorDraw,
  floorLevels,
  floorQuestions,
  floorTopics,
  type RawRead,
} from './fixture';
import type { PracticeLoad } from './page/practicePageApi';

/**
 * Two parallel sets of functions, one running the app's repositories and one the raw floor reads,
 * both keyed by the names in this list. A caller picks a function by load name and hands it to
 * timed, which turns it into milliseconds. The order here is also the order of measuring:
 * measureLoads finishes every run of one load before it starts the next.
 */
export const LOADS: readonly PracticeLoad[] = [
  'topics',
  'quiz',
  'topicsThenQuiz',
  'levels',
  'draw',
  'exam',
];

/** The mock exam the draw sits: the automatic one of the larger exam. */
export const MOCK_SIMULADO = `AUTO-${MOCK_PROVA}`;

// Every draw, the app's and the floor's, from the same seed: both keep the same questions.
const drawRandom = () => seededRandomSources(19)();

export function layerLoads(
  content: ContentRepository,
  user: UserRepository,
  simulado: SimuladoInfo,
) {
  const topics = async () => levelTopicNames(await content.listPracticeTopics('P', LEVEL));
  const quiz = () => content.loadExamQuestions('P', LEVEL);
  return {
    topics,
    quiz,
    // Array elements are evaluated in order, so the quiz read starts only once the topics are in.
    // Starting both together would time overlapping reads, unlike the floor's sequence.
    topicsThenQuiz: async () => [await topics(), await quiz()],
    levels: () => loadExamLevels(content, user, 'P'),
    // The random source is made inside the arrow, so each run starts from the seed again; one
    // shared source would move on and draw other questions.
    draw: () => drawSimuladoQuestions(content, simulado, drawRandom()),
    exam: () => content.loadExamQuestions('P'),
  } satisfies Record<PracticeLoad, () => Promise<unknown>>;
}

export function floorLoads(content: RawRead, user: RawRead) {
  const topics = () => floorTopics(content, LEVEL);
  const quiz = () => floorQuestions(content, LEVEL);
  return {
    topics,
    quiz,
    topicsThenQuiz: async () => (await topics()) + (await quiz()),
    levels: () => floorLevels(content, user),
    draw: () => floorDraw(content, drawRandom()),
    // With null the level filter falls away: 5,000 question rows instead of the 500 of one level.
    exam: () => floorQuestions(content, null),
  } satisfies Record<PracticeLoad, () => Promise<unknown>>;
}

/**
 * The result of the run is dropped; a run that rejects gives no time and passes its error on.
 */
export async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}
