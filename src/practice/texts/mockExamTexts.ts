import type { ProvaInfo } from '../../data/content/catalogueInfo';
import type { SimuladoInfo } from '../../data/content/simuladoInfo';

/**
 * "UEM / UP · 25 perguntas · 45 min": the exam's institutions (none for an exam outside the
 * goals), the questions a sitting really gets, and its time.
 */
export function mockExamSubtitle(simulado: SimuladoInfo, exam: ProvaInfo | undefined): string {
  const institutions = exam ? exam.instituicoes.join(' / ') : '';
  const questions = Math.min(simulado.perguntasDisponiveis, simulado.numPerguntas);
  return `${institutions} · ${String(questions)} perguntas · ${String(simulado.duracaoMin)} min`;
}
