import { describe, expect, test } from 'vitest';
import type { ProvaInfo } from '../../src/data/content/catalogueInfo';
import { NivelRow } from '../../src/data/content/contentRecords';
import type { ExamLevels } from '../../src/practice/examLevels';
import { countCompletedLevels, currentLevel } from '../../src/practice/levelCounters';
import { EstadoNivel } from '../../src/practice/levelStates';

type StateName = keyof typeof EstadoNivel;

/** An exam whose levels 1, 2, … have the given states, and the rest of the ten `bloqueado`. */
function examLevels(first: readonly StateName[]): ExamLevels {
  const states = [...first, ...Array<StateName>(10 - first.length).fill('bloqueado')];
  return {
    exam: {} as ProvaInfo,
    settings: { notaMinimaPadrao: 70, niveisBase: 1 },
    levels: states.map((state, i) => ({
      level: new NivelRow({
        prova: 'MAT',
        numero: i + 1,
        titulo: `Nível ${i + 1}`,
        descricao: null,
        notaMinima: null,
      }),
      questionCount: 5,
      state: EstadoNivel[state],
      passMark: 70,
      bestPercent: null,
      attempts: 0,
    })),
  };
}

const ten = (state: StateName) => Array<StateName>(10).fill(state);

describe('currentLevel', () => {
  test.each<[string, StateName[], number | null]>([
    ['all ten passed: none', ten('concluido'), null],
    [
      'the level that waits for the pack after three passed',
      ['concluido', 'concluido', 'concluido', 'porDescarregar', 'bloqueado'],
      4,
    ],
    [
      'an open level after a waiting one wins over it',
      ['concluido', 'porDescarregar', 'disponivel', 'disponivel'],
      3,
    ],
    [
      'levels without questions, locked or passed are never chosen',
      ['concluido', 'semQuestoes', 'bloqueado'],
      null,
    ],
    ['the first open level', ['disponivel'], 1],
  ])('%s', (_, states, numero) => {
    expect(currentLevel(examLevels(states))?.level.numero ?? null).toBe(numero);
  });
});

test.each<[StateName[], number]>([
  [ten('concluido'), 10],
  [['concluido', 'concluido', 'disponivel'], 2],
  [ten('porDescarregar'), 0],
])('countCompletedLevels counts the passed levels (%j)', (states, count) => {
  expect(countCompletedLevels(examLevels(states))).toBe(count);
});
