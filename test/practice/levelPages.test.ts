/*
 * Checks two small pieces of the level pages: the notice shown for a locked level, and the list of
 * topic names drawn from its questions. Both work on plain values, so no database or container is
 * needed.
 */
import { describe, expect, test } from 'vitest';
import type { ExamLevels } from '../../src/practice/engine/examLevels';
import { levelTopicNames } from '../../src/practice/state/levelTopicsProvider';
import { lockedLevelNotice } from '../../src/practice/screens/openLevel';
import { examLevelsOf } from '../support/examLevelsFixture';
import { question } from './questions';

describe('the notice of a locked level', () => {
  const levels = examLevelsOf(['concluido', 'concluido', 'disponivel']);
  // Copies the exam and the one level it changes, leaving the shared levels as they were for the
  // other test.
  const withPassMark = (numero: number, passMark: number): ExamLevels => ({
    ...levels,
    levels: levels.levels.map((level) =>
      level.level.numero === numero ? { ...level, passMark } : level,
    ),
  });

  test('names the level before and its own pass mark', () => {
    const exam = withPassMark(3, 75);
    // Index 3 is level 4, so the notice speaks of level 3 and uses that level's 75.
    expect(lockedLevelNotice(exam, exam.levels[3]!)).toBe(
      'Passa o nível 3 com pelo menos 75% para abrir este.',
    );
  });

  test('takes the default pass mark when the level before is not in the list', () => {
    const exam: ExamLevels = {
      ...levels,
      settings: { ...levels.settings, notaMinimaPadrao: 65 },
      levels: levels.levels.filter((level) => level.level.numero !== 3),
    };
    // With level 3 filtered out the indexes shift by one, so level 4 has to be found by its
    // number.
    const fourth = exam.levels.find((level) => level.level.numero === 4)!;
    expect(lockedLevelNotice(exam, fourth)).toBe(
      'Passa o nível 3 com pelo menos 65% para abrir este.',
    );
  });
});

test('the topics of a level: each once, in the order of first appearance, none for no topic', () => {
  const withTopic = (codigo: string, topicName: string | null) => ({
    ...question(codigo),
    topicName,
  });
  // T2 comes first because question a has it; its repeat in c and the null in d add nothing.
  expect(
    levelTopicNames([
      withTopic('a', 'T2'),
      withTopic('b', 'T1'),
      withTopic('c', 'T2'),
      withTopic('d', null),
    ]),
  ).toEqual(['T2', 'T1']);
  expect(levelTopicNames([])).toEqual([]);
});
