import type { ContentRepository } from '../../data/content/contentRepository';
import type { PracticeQuestion } from '../../data/content/practiceQuestion';
import type { SimuladoInfo } from '../../data/content/simuladoInfo';
import type { RandomSource } from '../../platform/randomSource';
import { shuffleInPlace } from './shuffle';

/**
 * The questions of one sitting: every usable question of the mock exam's exams, shuffled as
 * one list, of which the first `numPerguntas` are kept (all of them when there are fewer). The
 * shuffle runs over the codes, so only the kept questions are read in full.
 */
export async function drawSimuladoQuestions(
  content: ContentRepository,
  simulado: SimuladoInfo,
  random: RandomSource,
): Promise<PracticeQuestion[]> {
  const pool: string[] = [];
  for (const prova of simulado.provas) {
    for (const codigo of await content.listPracticeCodes(prova)) pool.push(codigo);
  }
  shuffleInPlace(pool, random);
  return content.loadQuestionsByCodes(pool.slice(0, Math.max(simulado.numPerguntas, 0)));
}
