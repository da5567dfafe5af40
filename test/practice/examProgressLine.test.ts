/*
 * Checks the line that sums up a student's progress in an exam: the level to continue at, then the
 * best percentage when it is above 0. Each case sketches the levels by state, with an optional
 * best, and compares the whole text.
 */
import { expect, test } from 'vitest';
import { examProgressLine } from '../../src/practice/parts/examProgressLine';
import { examLevelsOf, type LevelSketch } from '../support/examLevelsFixture';

/**
 * The best sits on level 7 among levels at 75, so taking the first or the last level's result
 * would not give it.
 */
const allPassed = (best: number): LevelSketch[] =>
  Array.from({ length: 10 }, (_, i) => ['concluido', i === 6 ? best : 75]);

test.each<[string, LevelSketch[], string]>([
  ['no attempts, level 1 open: no best part', ['disponivel'], 'Nível 1 de 10'],
  ['all ten passed: level 10 and the best', allPassed(92), 'Nível 10 de 10 · Melhor: 92%'],
  [
    'a best of 0.4 is above 0, so it shows, as 0%',
    [['disponivel', 0.4]],
    'Nível 1 de 10 · Melhor: 0%',
  ],
  ['a best of exactly 0 is left out', [['disponivel', 0]], 'Nível 1 de 10'],
  [
    'the best of all levels, rounded half away from zero',
    [
      ['concluido', 84.5],
      ['concluido', 71],
      ['disponivel', 12],
    ],
    'Nível 3 de 10 · Melhor: 85%',
  ],
  [
    'the level waiting for its pack is where the student continues',
    [['concluido', 80], 'porDescarregar'],
    'Nível 2 de 10 · Melhor: 80%',
  ],
  ['no level open or waiting: 10', ['semQuestoes'], 'Nível 10 de 10'],
])('%s', (_, levels, line) => {
  expect(examProgressLine(examLevelsOf(levels))).toBe(line);
});
