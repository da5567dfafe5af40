/*
 * Checks how long the levels read through examLevelsProvider are kept. Attempts are inserted with
 * SQL straight into the user's file, which the state container does not notice, so new figures may
 * appear only after refreshData. The second test keeps a subscription open and refreshes twice
 * while computations are still under way.
 */
import { expect, test } from 'vitest';
import { containerOf } from '../../src/app/state/container';
import { refreshData } from '../../src/app/state/refreshData';
import { examLevelsProvider } from '../../src/practice/state/examLevelsProvider';
import { practiceContent, practiceUser, questionsSql } from './practiceContent';
import { suppliedStore } from '../support/appState';

test('the levels of every exam read so far are computed again after refreshData', async () => {
  const content = await practiceContent(
    `INSERT INTO provas VALUES ('P', 'G', 'MAT', NULL, 'Matemática', NULL, NULL, NULL);
     INSERT INTO provas VALUES ('Q', 'G', 'FIS', NULL, 'Física', NULL, NULL, NULL);
     ${questionsSql([{ codigo: 'q1' }, { codigo: 'q2', prova: 'Q' }])}`,
  );
  const user = await practiceUser();
  const container = containerOf(suppliedStore(content.db, user.db));
  // An unknown exam and a level without attempts both become null here, which is why the unknown
  // exam is checked separately at the end.
  const best = async (prova: string) =>
    (await container.read(examLevelsProvider(prova)))?.levels[0]?.bestPercent ?? null;

  expect([await best('P'), await best('Q')]).toEqual([null, null]);
  user.file.exec(`INSERT INTO tentativas VALUES
    ('P1', 'P', 1, NULL, 0, 60, 60, 10, 0, 0, 0, 90, 1),
    ('Q1', 'Q', 1, NULL, 0, 60, 60, 10, 0, 0, 0, 40, 1)`);
  // The rows are already in the file, but the earlier results are still the ones served.
  expect([await best('P'), await best('Q')]).toEqual([null, null]);
  refreshData(container);
  expect([await best('P'), await best('Q')]).toEqual([90, 40]);
  expect(await container.read(examLevelsProvider('NONE'))).toBeNull();
});

test('levels on screen, refreshed while they are computed, settle on what was written last', async () => {
  const content = await practiceContent(
    `INSERT INTO provas VALUES ('P', 'G', 'MAT', NULL, 'Matemática', NULL, NULL, NULL);
     ${questionsSql([{ codigo: 'q1' }])}`,
  );
  const user = await practiceUser();
  const store = suppliedStore(content.db, user.db);
  const container = containerOf(store);
  const levels = examLevelsProvider('P');
  // Watched as a page watches it: each new result is what the page reads next.
  const shown: unknown[] = [];
  const stop = store.sub(levels, () => shown.push(store.get(levels)));
  // Not awaited, so the attempt is written and the refresh made while this computation is open.
  const first = container.read(levels);

  user.file.exec(
    `INSERT INTO tentativas VALUES ('P1', 'P', 1, NULL, 0, 60, 60, 10, 0, 0, 0, 90, 1)`,
  );
  refreshData(container);
  // Compares the promises themselves: the refresh must have started a new computation, not handed
  // back the old one.
  expect(container.read(levels)).not.toBe(first);
  refreshData(container);
  const last = container.read(levels);

  // A replaced computation still ends, so a page suspended on it is drawn again.
  expect(await first).not.toBeNull();
  expect((await last)?.levels[0]?.bestPercent).toBe(90);
  // The subscriber must end on the very promise of the last read, not on one that a refresh
  // replaced.
  expect(shown.at(-1)).toBe(last);
  stop();
});
