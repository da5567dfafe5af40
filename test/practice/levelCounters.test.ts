/*
 * Checks which level counts as the current one and how many levels count as passed. Both are
 * worked out from level states alone, built by a shared fixture from a list whose first entry is
 * level 1.
 */
import { describe, expect, test } from 'vitest';
import { countCompletedLevels, currentLevel } from '../../src/practice/engine/levelCounters';
import { examLevelsOf, type StateName } from '../support/examLevelsFixture';

const ten = (state: StateName) => Array<StateName>(10).fill(state);

describe('currentLevel', () => {
  // Open levels are looked for before waiting ones. In the third case level 2 waits and levels 3
  // and 4 are open, so the answer is 3: the first open level, not the first that is unfinished.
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
    expect(currentLevel(examLevelsOf(states))?.level.numero ?? null).toBe(numero);
  });
});

test.each<[StateName[], number]>([
  [ten('concluido'), 10],
  [['concluido', 'concluido', 'disponivel'], 2],
  [ten('porDescarregar'), 0],
])('countCompletedLevels counts the passed levels (%j)', (states, count) => {
  expect(countCompletedLevels(examLevelsOf(states))).toBe(count);
});
