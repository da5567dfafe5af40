/*
 * Checks that what the progress providers return stays the same until refreshData is called on
 * their container, even when the user database has changed underneath. The test reads everything
 * once from real files, inserts a finished attempt, reads again and expects the old values, then
 * refreshes and expects the new ones.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { containerOf } from '../../src/app/state/container';
import { refreshData } from '../../src/app/state/refreshData';
import {
  goalExamLevelsProvider,
  progressStatsProvider,
  streakProvider,
} from '../../src/practice/state/progressStatsState';
import { suppliedStore } from '../support/appState';
import { useTimeZone } from '../support/timeZone';
import { practiceContent, practiceUser, questionsSql } from './practiceContent';
import { attemptsSql } from './progressFixture';

useTimeZone('Africa/Maputo');
afterEach(() => vi.useRealTimers());

test('the statistics, the streak and the goal levels follow refreshData', async () => {
  // Only the clock is faked; the databases are real files.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 17 June 2026, and the attempt inserted below ends the evening
  // before.
  vi.setSystemTime(new Date(2026, 5, 17, 15, 30));
  const content = await practiceContent(`
    INSERT INTO disciplinas VALUES ('MAT', 'Matemática', NULL), ('FIS', 'Física', NULL);
    INSERT INTO provas (codigo, grupo_exame, disciplina, nome) VALUES
      ('P', 'G', 'MAT', 'Matemática I'), ('Q', 'G', 'FIS', 'Física I');
    INSERT INTO ofertas (codigo, instituicao, curso, nome, nome_original) VALUES
      ('O', 'i', 'c', 'Engenharia', 'Engenharia');
    INSERT INTO oferta_prova (oferta, prova, ordem) VALUES ('O', 'Q', 1), ('O', 'P', 2);
    INSERT INTO meta VALUES ('nota_minima_padrao', '60');
    ${questionsSql([{ codigo: 'q1', prova: 'P' }])}`);
  const user = await practiceUser();
  user.file.exec(`INSERT INTO objectivos VALUES ('O', 0);`);
  const container = containerOf(suppliedStore(content.db, user.db));
  const read = async () => ({
    stats: await container.read(progressStatsProvider),
    streak: await container.read(streakProvider),
  });

  // The order follows `ordem` in oferta_prova, where Q is 1 and P is 2, not the codes or the order
  // in which the exams were inserted.
  expect((await container.read(goalExamLevelsProvider)).map((l) => l.exam.prova.codigo)).toEqual([
    'Q',
    'P',
  ]);
  const before = await read();
  expect(before.stats).toMatchObject({ answersTotal: 0, levelsCompleted: 0, defaultPassMark: 60 });
  expect(before.streak).toBe(0);

  user.file.exec(
    attemptsSql([{ id: 'a', ended: new Date(2026, 5, 16, 20), prova: 'P', percentagem: 90 }]),
  );
  expect(await read()).toEqual(before);

  refreshData(container);
  const after = await read();
  expect(after.stats).toMatchObject({ answersTotal: 10, levelsCompleted: 1 });
  // The days run from oldest to today, 11 to 17 June, so the attempt of the 16th is sixth. A day
  // without attempts is null, not 0.
  expect(after.stats.last7Days.map((day) => day.mean)).toEqual([
    null,
    null,
    null,
    null,
    null,
    90,
    null,
  ]);
  // Nothing has been answered on the 17th yet, but a streak that reaches yesterday still counts.
  expect(after.streak).toBe(1);
});
