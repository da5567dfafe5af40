/*
 * Checks what the result screen says after an attempt and which action its main button offers. An
 * attempt and the levels of its exam go into resultOutcome, which judges the percentage against a
 * pass mark and picks headline, label and action. The smaller text functions around it are tested
 * on their own, without levels.
 */
import { describe, expect, test } from 'vitest';
import type { ExamLevels } from '../../src/practice/engine/examLevels';
import { resultOutcome, type OutcomeInput } from '../../src/practice/engine/resultOutcome';
import {
  durationMinutes,
  greeting,
  resultSubtitle,
  showsMockReminder,
  thirdTile,
} from '../../src/practice/texts/resultTexts';
import { examLevelsOf, type LevelSketch } from '../support/examLevelsFixture';

/** Levels as sketched, level `numero` with its own pass mark when one is given. */
function levelsWith(sketch: readonly LevelSketch[], ownPassMark?: [number, number]): ExamLevels {
  const levels = examLevelsOf(sketch);
  if (!ownPassMark) return levels;
  const [numero, passMark] = ownPassMark;
  // The changed level is a copy inside a new list, so the levels built from the sketch are left as
  // they were.
  return {
    ...levels,
    levels: levels.levels.map((l) => (l.level.numero === numero ? { ...l, passMark } : l)),
  };
}

const level = (nivel: number, percentagem: number): OutcomeInput => ({
  simulado: null,
  nivel,
  percentagem,
});
const mock = (percentagem: number): OutcomeInput => ({
  simulado: 'SIM-1',
  nivel: null,
  percentagem,
});

/**
 * Ten levels, all open, so that level 10 has no successor while level 3 does.
 */
const allOpen = levelsWith(Array<LevelSketch>(10).fill('disponivel'));
/**
 * Level 2 still has to be downloaded. Passing level 1 then gives the usual headline and label, but
 * the action becomes `sync` instead of `nextLevel`.
 */
const waitingForPack = levelsWith(['concluido', 'porDescarregar']);

describe('the outcome of an attempt', () => {
  // The pass mark is inclusive and the percentage is not rounded first: 70 passes and 69.9 does
  // not. A level's own mark goes before the default, so 75 fails against 80. While the levels are
  // undefined, 70 is used and no next level is known, so a pass at level 3 reads like the end of
  // the exam.
  test.each([
    ['mock, passed', mock(70), allOpen, '🎯 Bom resultado!', 'Voltar', 'close'],
    ['mock, not passed', mock(69.9), allOpen, '📚 Continua a praticar', 'Voltar', 'close'],
    [
      'level 2 at 75 with its own pass mark 80',
      level(2, 75),
      levelsWith(['concluido', 'disponivel'], [2, 80]),
      'Precisas de 80% para passar',
      'Tentar de novo',
      'retry',
    ],
    [
      'level 3 passed, level 4 open',
      level(3, 90),
      allOpen,
      '🎉 Nível 4 desbloqueado!',
      'Continuar para o Nível 4',
      'nextLevel',
    ],
    [
      'level 1 passed, level 2 waits for its pack',
      level(1, 100),
      waitingForPack,
      '🎉 Nível 2 desbloqueado!',
      'Continuar para o Nível 2',
      'sync',
    ],
    [
      'level 10 passed',
      level(10, 80),
      allOpen,
      '🏆 Concluíste todos os níveis!',
      'Voltar aos níveis',
      'close',
    ],
    [
      'levels not read yet: pass mark 70 and no next level',
      level(3, 70),
      undefined,
      '🏆 Concluíste todos os níveis!',
      'Voltar aos níveis',
      'close',
    ],
    [
      'levels not read yet, below 70',
      level(3, 69),
      undefined,
      'Precisas de 70% para passar',
      'Tentar de novo',
      'retry',
    ],
  ] as const)('%s', (_, attempt, levels, headline, primaryLabel, action) => {
    expect(resultOutcome(attempt, levels)).toMatchObject({ headline, primaryLabel, action });
  });

  test('a mock exam is judged against the default pass mark, not a level', () => {
    // Only the default mark is raised, to 85. A mock at 80 would pass against the usual 70, so
    // failing here shows that the mark is taken from the settings.
    const strict = { ...allOpen, settings: { ...allOpen.settings, notaMinimaPadrao: 85 } };
    expect(resultOutcome(mock(80), strict)).toMatchObject({ passed: false, passMark: 85 });
  });
});

describe('the texts around the outcome', () => {
  // An empty name and a missing user both drop the comma and the name, so no greeting ends in a
  // dangling comma.
  test.each([
    [true, 'Ana', 'Muito bem, Ana!'],
    [false, 'Ana', 'Quase lá, Ana!'],
    [true, '', 'Muito bem!'],
    [false, undefined, 'Quase lá!'],
  ])('passed %s with the name %j greets %j', (passed, nome, expected) => {
    expect(greeting(passed, nome === undefined ? undefined : { nome })).toBe(expected);
  });

  test.each([
    [{ simulado: 'S', nivel: null }, true, 'Simulado de Matemática'],
    [{ simulado: null, nivel: 2 }, true, 'Matemática · Nível 2 concluído'],
    [{ simulado: null, nivel: 2 }, false, 'Matemática · Nível 2 '],
  ])('subtitle of %o, passed %s', (attempt, passed, expected) => {
    expect(resultSubtitle(attempt, 'Matemática', passed)).toBe(expected);
  });

  // The reminder needs a passed level whose number is a multiple of three: 3, 6 and 9 show it, 4
  // and 10 do not. A mock exam has no level and shows none.
  test.each([
    [null, 3, true, true],
    [null, 6, true, true],
    [null, 9, true, true],
    [null, 3, false, false],
    [null, 4, true, false],
    [null, 10, true, false],
    ['S', null, true, false],
  ])('simulado %s, level %s, passed %s: reminder %s', (simulado, nivel, passed, shown) => {
    expect(showsMockReminder({ simulado, nivel }, passed)).toBe(shown);
  });

  // A started minute counts as a whole one: 61 seconds round up to 2, exactly 60 stay 1, and 0
  // stays 0.
  test.each([
    [61, 2],
    [60, 1],
    [0, 0],
  ])('%d seconds are %d minutes', (seconds, minutes) => {
    expect(durationMinutes(seconds)).toBe(minutes);
  });

  test('the third tile: blanks of a mock exam, revealed answers of a level', () => {
    // For the mock exam the blanks are what remains of the total: 40 - 20 - 8 = 12. The 3 revealed
    // answers are not subtracted there; they are the value shown for a level.
    const figures = { total: 40, certas: 20, erradas: 8, comAjuda: 3 };
    expect(thirdTile({ ...figures, simulado: 'S' })).toEqual({ value: 12, label: 'em branco' });
    expect(thirdTile({ ...figures, simulado: null })).toEqual({ value: 3, label: 'com ajuda' });
  });
});
