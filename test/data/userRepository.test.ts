/*
 * Exercises UserRepository against a real SQLite file in a temporary directory, with its results
 * checked through the repository, through UserDatabase or by a raw handle on the same file.
 * Profile and goal tests set the clock, because creation times are stored in whole seconds and
 * decide the order of goals. Statistics and listing tests seed attempts in one batch and compare
 * what the queries select, group and sort. Two further tests look at how the level statistics use
 * their index and at a file that has none.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { present } from '../../src/data/db/value';
import { UserDatabase } from '../../src/data/user/userDatabase';
import { RespostasCompanion } from '../../src/data/user/userRecords';
import { UserRepository, type AttemptFilter } from '../../src/data/user/userRepository';
import { userTables } from '../../src/data/user/userSchema';
import { seededAttempt, type AttemptSeed } from '../support/attemptFields';
import { rawFile } from '../support/rawSqlite';
import { withStatementLog } from '../support/statementLog';
import { tempPlatform } from '../support/tempPlatform';

/**
 * The raw handle and the database point at the same user.sqlite, so a test can write or inspect
 * rows behind the repository's back.
 */
function setUp() {
  const temp = tempPlatform();
  const db = new UserDatabase(() => temp.platform);
  return { db, repository: new UserRepository(db), file: rawFile(temp.documents, 'user.sqlite') };
}

/** Only the clock is faked; the database stays real. */
function clockAt(seconds: number) {
  // Timers stay real so that asynchronous database work is not held up. The argument is in
  // seconds, as the tables store it, while setSystemTime takes milliseconds.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(seconds * 1000);
}
// Without this, a test that never sets the clock would inherit the frozen time of the one before.
afterEach(() => vi.useRealTimers());

async function withAttempts(seeds: readonly AttemptSeed[]) {
  const env = setUp();
  await env.db.batch((b) => b.insertAll(env.db.tentativas, seeds.map(seededAttempt)));
  return env;
}

const ids = (rows: readonly { id: string }[]) => rows.map((row) => row.id);

describe('profile', () => {
  test('none at first; the first save sets criado_em, later saves keep it', async () => {
    const { repository } = setUp();
    expect(await repository.profile()).toBeUndefined();

    // The extra 0.4 seconds is 400 ms that must be dropped: the profile reads back exactly
    // 1,700,000,000 seconds.
    clockAt(1_700_000_000.4);
    await repository.saveProfile('Ana', '🦁');
    expect(await repository.profile()).toMatchObject({
      id: 1,
      nome: 'Ana',
      avatar: '🦁',
      criadoEm: new Date(1_700_000_000_000),
    });

    // One day later (86,400 seconds), so a save that rewrote criado_em would show.
    clockAt(1_700_086_400);
    await repository.saveProfile('Ana Maria', '🐘');
    expect(await repository.profile()).toMatchObject({
      nome: 'Ana Maria',
      avatar: '🐘',
      criadoEm: new Date(1_700_000_000_000),
    });
  });
});

describe('goals', () => {
  // Maps oferta to its creation time, so times can be compared apart from the order goals() gives.
  const storedGoals = (db: UserDatabase) =>
    db.select(db.objectivos).then((rows) => new Map(rows.map((r) => [r.oferta, r.criadoEm])));

  test('goals come by criado_em, not by insertion', async () => {
    const { repository, db, file } = setUp();
    // This read is made for its side effect: it opens the database and creates the tables, which
    // the raw insert needs.
    await db.getPreference('');
    // 'early' is inserted second but comes first by time. 'late' and 'tie' share 2000 and keep
    // their insertion order.
    file.exec(`INSERT INTO objectivos VALUES ('late', 2000), ('early', 1000), ('tie', 2000);`);
    expect(await repository.goals()).toEqual(['early', 'late', 'tie']);
  });

  // Each case gives the goals saved first, the second selection and the order expected afterwards.
  // Both saves happen at second 5000, so equal times cannot decide the order: from ['B'],
  // selecting ['A', 'B'] gives ['B', 'A'], since B keeps its row and A is added after it.
  test.each([
    ['new goals within one second keep the selection order', [], ['A', 'C'], ['A', 'C']],
    ['a kept goal stays before a new one', ['B'], ['A', 'B'], ['B', 'A']],
    ['an empty selection removes every goal', ['A', 'B'], [], []],
    ['goals left out are removed', ['A', 'B', 'C'], ['C', 'A'], ['A', 'C']],
  ])('%s', async (_, before: string[], selection: string[], expected: string[]) => {
    const { repository } = setUp();
    clockAt(5000);
    await repository.saveGoals(before);
    await repository.saveGoals(selection);
    expect(await repository.goals()).toEqual(expected);
  });

  test('a kept goal keeps its criado_em; a goal removed and chosen again comes last', async () => {
    const { repository, db } = setUp();
    clockAt(5000);
    await repository.saveGoals(['A', 'B', 'C']);
    clockAt(6000);
    await repository.saveGoals(['B', 'C']);
    clockAt(7000);
    await repository.saveGoals(['A', 'B', 'C']);
    // B and C keep time 5000 through the three saves. A is removed at 6000 and inserted anew at
    // 7000, so it moves to the end although it was selected first.
    expect(await repository.goals()).toEqual(['B', 'C', 'A']);
    expect(await storedGoals(db)).toEqual(
      new Map([
        ['A', new Date(7_000_000)],
        ['B', new Date(5_000_000)],
        ['C', new Date(5_000_000)],
      ]),
    );
  });

  test('a save that fails part way changes nothing, and the next save works', async () => {
    const { repository, db } = setUp();
    clockAt(5000);
    await repository.saveGoals(['B', 'C']);
    // The snapshot is taken before the failing save, so the stored times can be compared as well
    // as the order.
    const before = await storedGoals(db);
    // B is deleted and A inserted before the second A breaks the primary key.
    await expect(repository.saveGoals(['A', 'A'])).rejects.toThrow(/UNIQUE/);
    expect(await repository.goals()).toEqual(['B', 'C']);
    expect(await storedGoals(db)).toEqual(before);

    // A transaction left open by the failure would break this save. C keeps its place, B goes and
    // A is added behind.
    await repository.saveGoals(['C', 'A']);
    expect(await repository.goals()).toEqual(['C', 'A']);
  });
});

describe('level statistics', () => {
  // For exam 'P', level 1 counts a, b and c: best 80 of 3 attempts. The 95 of f belongs to another
  // exam and would show at once if it leaked in. e is a mock exam without a level, and g is at
  // level 4, outside the levels asked for.
  const MIXED: AttemptSeed[] = [
    { id: 'a', nivel: 1, percentagem: 40 },
    { id: 'b', nivel: 1, percentagem: 80 },
    { id: 'c', nivel: 1, percentagem: 60 },
    { id: 'd', nivel: 3, percentagem: 55.5 },
    { id: 'e', simulado: 'S1', percentagem: 100 },
    { id: 'f', prova: 'Q', nivel: 1, percentagem: 95 },
    { id: 'g', nivel: 4, percentagem: 90 },
  ];
  const NIVEIS = [1, 2, 3];

  // Expected rows read as level, best percentage, number of attempts. A level without attempts has
  // no entry at all, as level 2 in the mixed case, while an attempt at 0 % does give an entry with
  // best 0.
  test.each([
    ['no attempts', [], []],
    ['a single attempt at 0 %', [{ id: 'a', nivel: 1, percentagem: 0 }], [[1, 0, 1]]],
    [
      'the best of several, per level; mock attempts, other exams and other levels count nowhere',
      MIXED,
      [
        [1, 80, 3],
        [3, 55.5, 1],
      ],
    ],
  ])('%s', async (_, seeds: AttemptSeed[], expected: number[][]) => {
    const { repository } = await withAttempts(seeds);
    const stats = await repository.levelStats('P', NIVEIS);
    expect(stats).toEqual(
      new Map(expected.map(([nivel, bestPercent, attempts]) => [nivel, { bestPercent, attempts }])),
    );
  });

  test('are tallied through the index, without reading every attempt', async () => {
    const temp = tempPlatform();
    const { platform, log } = withStatementLog(temp.platform);
    const db = new UserDatabase(() => platform);
    await db.batch((b) => b.insertAll(db.tentativas, MIXED.map(seededAttempt)));
    // Emptied in place, since the wrapper keeps writing to this same array. The first entry is
    // then the statement of levelStats, not the opening or seeding of the database.
    log.length = 0;
    await new UserRepository(db).levelStats('P', NIVEIS);
    const [call] = log;
    const sql = call && 'run' in call ? call.run : '';
    // EXPLAIN QUERY PLAN does not run the query, so NULLs will do as arguments, one for each
    // question mark in the SQL.
    const parameters = (sql.match(/\?/g) ?? []).map(() => null);
    const plan = rawFile(temp.documents, 'user.sqlite').all(
      `EXPLAIN QUERY PLAN ${sql}`,
      ...parameters,
    ) as { detail: string }[];
    const onAttempts = plan.map((row) => row.detail).filter((d) => d.includes('tentativas'));
    // Guards the loop below, which would pass without checking anything if no plan row named the
    // table.
    expect(onAttempts.length).toBeGreaterThan(0);
    for (const detail of onAttempts) {
      // SEARCH means SQLite goes straight to the matching index entries instead of scanning, and
      // COVERING that the index alone supplies the columns, so the table rows are not read.
      expect(detail).toMatch(/^SEARCH tentativas USING COVERING INDEX tentativas_prova_nivel/);
    }
  });

  test('give the same figures on a file made without the index', async () => {
    const temp = tempPlatform();
    // The file is made before UserDatabase first opens it, with the tables alone and a version
    // already set, so it is met as an existing database and not as an empty one.
    rawFile(temp.documents, 'user.sqlite').exec(
      `${userTables.map((t) => t.layout.createStatement).join('\n')}
       PRAGMA user_version = 1;`,
    );
    const unindexed = new UserDatabase(() => temp.platform);
    await unindexed.batch((b) => b.insertAll(unindexed.tentativas, MIXED.map(seededAttempt)));
    // The same attempts go into a second, ordinary database, whose figures serve as the reference.
    const { repository } = await withAttempts(MIXED);
    expect(await new UserRepository(unindexed).levelStats('P', NIVEIS)).toEqual(
      await repository.levelStats('P', NIVEIS),
    );
  });
});

describe('attempts', () => {
  // Times are in seconds. L3 is inserted last but lies between M1 and L2 in time, so insertion
  // order cannot pass for the newest-first order.
  const SEEDS: AttemptSeed[] = [
    { id: 'L1', nivel: 1, at: 1000 },
    { id: 'M1', simulado: 'S1', at: 2000 },
    { id: 'L2', nivel: 1, at: 3000 },
    { id: 'M2', simulado: 'AUTO-P', at: 4000 },
    { id: 'L3', nivel: 2, at: 2500 },
  ];

  // onlyMock has three states: true keeps attempts with a simulado, false those without, and
  // leaving it out keeps both. A since of 2,500,999 ms is cut to second 2500, so L3, stored at
  // exactly 2500, still belongs.
  test.each<[string, AttemptFilter | undefined, string[]]>([
    ['no filter', undefined, ['M2', 'L2', 'L3', 'M1', 'L1']],
    ['only mock exams', { onlyMock: true }, ['M2', 'M1']],
    ['only level practice', { onlyMock: false }, ['L2', 'L3', 'L1']],
    ['since a second, inclusive', { since: new Date(2_500_000) }, ['M2', 'L2', 'L3']],
    ['since, compared in whole seconds', { since: new Date(2_500_999) }, ['M2', 'L2', 'L3']],
    ['a limit', { limit: 2 }, ['M2', 'L2']],
    ['mock exams, limited', { onlyMock: true, limit: 1 }, ['M2']],
    ['level practice since', { since: new Date(2_000_000), onlyMock: false }, ['L2', 'L3']],
  ])('listAttempts: %s', async (_, filter, expected) => {
    const { repository } = await withAttempts(SEEDS);
    expect(ids(await repository.listAttempts(filter))).toEqual(expected);
  });

  test('levelAttempts gives one level of one exam, newest first', async () => {
    // The added attempt has the right level but another exam, and L3 the right exam but another
    // level. Neither may appear.
    const { repository } = await withAttempts([...SEEDS, { id: 'Q1', prova: 'Q', nivel: 1 }]);
    expect(ids(await repository.levelAttempts('P', 1))).toEqual(['L2', 'L1']);
  });

  test('an attempt and its answers by id; an unknown id has none', async () => {
    const { repository, db } = await withAttempts(SEEDS);
    const answer = (tentativa: string, questao: string, posicao: number) =>
      new RespostasCompanion({
        tentativa: present(tentativa),
        questao: present(questao),
        posicao: present(posicao),
        letra: present('A'),
        correcta: present(true),
        ordemAlternativas: present('ABCD'),
      });
    // q2 is inserted before q1, so the order expected below does not follow the inserts. The
    // answer of M1 must stay out of L1's list, and its q1 must not add a second code to the
    // answered questions.
    await db.batch((b) =>
      b.insertAll(db.respostas, [
        answer('L1', 'q2', 2),
        answer('L1', 'q1', 1),
        answer('M1', 'q1', 1),
      ]),
    );

    expect((await repository.attemptById('M1'))?.simulado).toBe('S1');
    expect((await repository.answersOf('L1')).map((r) => r.questao)).toEqual(['q1', 'q2']);
    expect(await repository.attemptById('unknown')).toBeUndefined();
    expect(await repository.answersOf('unknown')).toEqual([]);
    expect(await repository.answeredQuestionCodes()).toEqual(new Set(['q1', 'q2']));
  });
});

test.each([
  [true, '1'],
  [false, '0'],
])('saveDarkModePreference(%s) stores "%s"', async (dark, stored) => {
  const { repository, db } = setUp();
  // The opposite value is stored first, so the second save has to replace an existing row. For
  // true the preference goes from '0' to '1'.
  await repository.saveDarkModePreference(!dark);
  await repository.saveDarkModePreference(dark);
  expect(await db.getPreference('tema_escuro')).toBe(stored);
});
