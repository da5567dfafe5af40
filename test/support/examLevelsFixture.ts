import { provaInfoOf } from '../../src/data/content/catalogueInfo';
import { NivelRow, ProvaRow } from '../../src/data/content/contentRecords';
import type { ExamLevels } from '../../src/practice/engine/examLevels';
import { EstadoNivel } from '../../src/practice/engine/levelStates';

export type StateName = keyof typeof EstadoNivel;

/** One level as a test describes it: its state and, when it has attempts, its best result. */
export type LevelSketch = StateName | readonly [StateName, number];

/**
 * A mathematics exam whose levels 1, 2, … are as sketched and the rest of the ten
 * `bloqueado` without attempts.
 */
export function examLevelsOf(first: readonly LevelSketch[]): ExamLevels {
  const prova = new ProvaRow({
    codigo: 'MAT-UEM',
    grupoExame: 'UEM',
    disciplina: 'MAT',
    variante: null,
    nome: 'Matemática I',
    duracaoMin: 120,
    numQuestoes: 40,
    questoesDe: null,
  });
  const sketches = [...first, ...Array<LevelSketch>(10 - first.length).fill('bloqueado')];
  return {
    exam: provaInfoOf(prova, undefined, ['UEM']),
    settings: { notaMinimaPadrao: 70, niveisBase: 1 },
    levels: sketches.map((sketch, i) => {
      const [state, best] = typeof sketch === 'string' ? [sketch, null] : sketch;
      return {
        level: new NivelRow({
          prova: prova.codigo,
          numero: i + 1,
          titulo: `Nível ${i + 1}`,
          descricao: null,
          notaMinima: null,
        }),
        questionCount: 5,
        state: EstadoNivel[state],
        passMark: 70,
        bestPercent: best,
        attempts: best === null ? 0 : 1,
      };
    }),
  };
}
