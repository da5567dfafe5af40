import type { ProvaInfo } from './catalogueInfo';
import type { SimuladoRow } from './contentRecords';

/** The prefix of the code of an exam's automatic mock exam. */
export const AUTO_PREFIX = 'AUTO-';

/** Figures of an automatic mock exam whose exam row leaves them empty. */
const DEFAULT_DURACAO_MIN = 90;
const DEFAULT_NUM_PERGUNTAS = 40;

/** One mock exam as it is listed and started. */
export interface SimuladoInfo {
  /** The defined mock exam's code, or "AUTO-" + exam code for the automatic one. */
  readonly codigo: string;
  readonly titulo: string;
  /** The exams whose questions are drawn; a listed entry holds exactly its own exam. */
  readonly provas: readonly string[];
  readonly duracaoMin: number;
  readonly numPerguntas: number;
  /** Links of questions to the exam at any level; may exceed the questions really drawn. */
  readonly perguntasDisponiveis: number;
}

/** The mock exam of an exam for which the content defines none, built from the exam's figures. */
export function automaticSimulado(info: ProvaInfo, perguntasDisponiveis: number): SimuladoInfo {
  const { codigo, duracaoMin, numQuestoes } = info.prova;
  return Object.freeze({
    codigo: AUTO_PREFIX + codigo,
    titulo: `Simulado de ${info.nome}`,
    provas: Object.freeze([codigo]),
    duracaoMin: duracaoMin ?? DEFAULT_DURACAO_MIN,
    numPerguntas: numQuestoes ?? DEFAULT_NUM_PERGUNTAS,
    perguntasDisponiveis,
  });
}

/** A mock exam defined by a `simulados` row, for the exam it was listed under. */
export function definedSimulado(
  row: SimuladoRow,
  prova: string,
  perguntasDisponiveis: number,
): SimuladoInfo {
  return Object.freeze({
    codigo: row.codigo,
    titulo: row.titulo,
    provas: Object.freeze([prova]),
    duracaoMin: row.duracaoMin,
    numPerguntas: row.numPerguntas,
    perguntasDisponiveis,
  });
}
