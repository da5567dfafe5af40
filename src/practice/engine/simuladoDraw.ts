import type { ContentRepository } from '../../data/content/contentRepository';
import type { PracticeQuestion } from '../../data/content/practiceQuestion';
import type { SimuladoInfo } from '../../data/content/simuladoInfo';
import type { RandomSource } from '../../platform/randomSource';
import { shuffleInPlace } from './shuffle';

/**
 * The questions of one sitting: every usable question of the mock exam's exams, shuffled as
 * one list, of which the first `numPerguntas` are kept (all of them when there are fewer).
 */
export async function drawSimuladoQuestions(
  content: ContentRepository,
  simulado: SimuladoInfo,
  random: RandomSource,
): Promise<PracticeQuestion[]> {
  const pool: PracticeQuestion[] = [];
  for (const prova of simulado.provas) pool.push(...(await content.loadExamQuestions(prova)));
  shuffleInPlace(pool, random);
  return pool.slice(0, Math.max(simulado.numPerguntas, 0));
}
