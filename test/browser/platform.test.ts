/*
 * Drives the browser platform through a probe page in a real browser and checks what comes back
 * against the Node platform or against fixed expectations. One script of SQL steps runs on both
 * sides, and its answers are reduced to a plain form before they are compared. Other tests look at
 * what is stored from outside the probe, reload or close pages to see what survives, and break a
 * database worker to see how its requests fail. Probe calls return failures as values, so a test
 * that needs success unwraps the outcome with `valueOf`, while one that expects a failure compares
 * the outcome itself.
 */
import { describe, expect, inject, test } from 'vitest';
import { contentTables } from '../../src/data/content/contentSchema';
import { userTables } from '../../src/data/user/userSchema';
import { joinPath } from '../../src/platform/directories';
import { nodeSqliteEngine } from '../../src/platform/node/nodeSqlite';
import type { BatchStep, SqlValue, SqliteConnection } from '../../src/platform/sqlite/connection';
import { runFileSteps } from '../support/filesContract';
import { tempPlatform } from '../support/tempPlatform';
import type { Phone } from './support/chromium';
import { phonesPerTest } from './support/phones';
import { addEmptyPoolFiles, poolSizes, storedDatabases } from './support/pools';
import { openProbe, valueOf, type Probe } from './support/probe';

const probeUrl = inject('probeUrl');
const launch = phonesPerTest();

/**
 * The phone is returned beside the probe because many tests also need its page, context or
 * workers: to reload, to open a second tab, or to reach into a worker.
 */
async function phoneWithProbe(): Promise<{ phone: Phone; probe: Probe }> {
  const phone = await launch();
  return { phone, probe: await openProbe(phone.page, probeUrl) };
}

/**
 * The two shapes are told apart by `'run' in step`, so a batch step must not have a `run` key. A
 * batch has no result of its own, and both sides answer null for it.
 */
type Step =
  | { readonly run: string; readonly parameters?: readonly SqlValue[] }
  | { readonly batch: readonly BatchStep[] };

/**
 * Shows which rows outlived the steps before it. In the script it reads 1, 2 after the failing
 * batch, then 1, 2, 20 after the COMMIT, and again 1, 2, 20 after the ROLLBACK, which took row 30
 * with it.
 */
const ids = { run: 'SELECT id FROM t ORDER BY id' };

/** A write of many rows that the browser sends set-based (`setSql`) and Node row by row. */
const setWrite = (parameterLists: readonly (readonly SqlValue[])[]) => ({
  batch: [
    {
      sql: 'INSERT INTO v (id, nome, feito, nota) VALUES (?, ?, ?, ?)',
      setSql:
        'INSERT INTO v (id, nome, feito, nota) ' +
        'SELECT value ->> 0, value ->> 1, value ->> 2, value ->> 3 FROM json_each(?)',
      parameterLists,
    },
  ],
});
/**
 * The `typeof` columns show a value that came through JSON with another storage class, which the
 * value alone could hide: '007' has to stay text, and 80 has to be a real in the REAL column. The
 * rows are those of the first set write, as the four after it fail whole.
 */
const setRows = {
  run: 'SELECT id, typeof(id), nome, typeof(nome), feito, nota, typeof(nota) FROM v',
};

/** Statements whose answers (rows, counts, errors) must be the same in Node and the browser. */
const script: readonly Step[] = [
  { run: 'CREATE TABLE t (id INTEGER PRIMARY KEY, nome TEXT NOT NULL, dados BLOB, nota REAL)' },
  {
    run: 'INSERT INTO t (nome, dados, nota) VALUES (?, ?, ?)',
    parameters: ['Ana', new Uint8Array([1, 2, 255]), 1.5],
  },
  { run: 'INSERT INTO t (nome, dados, nota) VALUES (?, ?, ?)', parameters: ['Rui', null, null] },
  { run: 'SELECT id, nome AS rotulo, dados, nota FROM t ORDER BY id' },
  { run: 'SELECT id, nome AS rotulo, dados, nota FROM t WHERE id = ?', parameters: [2] },
  { run: 'UPDATE t SET nota = 2 WHERE nota IS NULL' },
  // A statement that changes nothing reports no change, whatever the one before did.
  { run: 'CREATE TABLE u (x)' },
  { run: 'DELETE FROM u' },
  { run: "INSERT INTO t (id, nome) VALUES (1, 'Duplo')" },
  { run: 'INSERT INTO t (nome) VALUES (NULL)' },
  { run: 'SELEC 1' },
  // A failing batch leaves nothing of itself behind.
  {
    batch: [
      {
        sql: 'INSERT INTO t (id, nome) VALUES (?, ?)',
        parameterLists: [
          [10, 'a'],
          [11, 'b'],
          [10, 'c'],
        ],
      },
    ],
  },
  ids,
  // Inside a transaction a failing batch undoes only itself, and the transaction goes on.
  { run: 'BEGIN' },
  { run: "INSERT INTO t (id, nome) VALUES (20, 'antes')" },
  {
    batch: [
      { sql: 'INSERT INTO t (id, nome) VALUES (?, ?)', parameterLists: [[21, 'x']] },
      { sql: "INSERT INTO t (id, nome) VALUES (20, 'outra vez')", parameterLists: [[]] },
    ],
  },
  { run: 'COMMIT' },
  ids,
  // A batch inside a transaction that is rolled back goes with it.
  { run: 'BEGIN' },
  { batch: [{ sql: "INSERT INTO t (id, nome) VALUES (30, 'z')", parameterLists: [[]] }] },
  { run: 'ROLLBACK' },
  ids,
  // Set-based: the same rows, and on bad input the same error with nothing of the batch stored.
  {
    run:
      'CREATE TABLE v (id INTEGER PRIMARY KEY, nome TEXT NOT NULL, ' +
      'feito INTEGER NOT NULL CHECK (feito IN (0, 1)), nota REAL)',
  },
  setWrite([
    [1, '007', 0, 80],
    [2, 'Ç "aspas" \\ e\nlinhas', 1, 200 / 3],
    [3, '', 0, null],
  ]),
  setWrite([
    [10, 'a', 0, 1],
    [10, 'duplicada', 1, 2],
    [11, 'c', 0, 3],
  ]),
  setWrite([
    [10, 'a', 0, 1],
    [11, null, 1, 2],
    [12, 'c', 0, 3],
  ]),
  setWrite([
    [10, 'a', 0, 1],
    [11, 'b', 'sim', 2],
    [12, 'c', 0, 3],
  ]),
  setWrite([
    [10, 'a', 0, 1],
    ['onze', 'b', 1, 2],
  ]),
  setRows,
  { run: 'PRAGMA user_version' },
];

/** Blobs as plain arrays and errors by name, code and message, so both sides compare. */
function comparable(value: unknown): unknown {
  // This has to come before the object branch, which would turn the bytes into an object keyed by
  // index. The blob of the first row becomes `{ blob: [1, 2, 255] }`.
  if (value instanceof Uint8Array) return { blob: [...value] };
  if (Array.isArray(value)) return value.map(comparable);
  // `typeof null` is 'object', so the truth test is what lets an SQL NULL through to the last line
  // unchanged.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, comparable(v)]));
  }
  return value;
}

/**
 * Builds its answers in the shape of the probe's outcomes, `ok` with a value or an error, so that
 * the two lists can be compared entry by entry.
 */
async function nodeAnswers(): Promise<unknown[]> {
  const { platform } = tempPlatform();
  const documents = await platform.directories.documentsDirectory();
  const connection: SqliteConnection = await nodeSqliteEngine.open(
    joinPath(documents, 'scratch.sqlite'),
  );
  const answers: unknown[] = [];
  // One step at a time, since later steps depend on the rows and the open transaction left by
  // earlier ones. The `try` is inside the loop because failing steps are part of the script and
  // must not end it.
  for (const step of script) {
    try {
      answers.push(
        'run' in step
          ? { ok: true, value: await connection.run(step.run, step.parameters ?? []) }
          : (await connection.batch(step.batch), { ok: true, value: null }),
      );
    } catch (error) {
      // For an error without a code this leaves `code: undefined`, where the probe leaves the key
      // out. `toEqual` treats the two as equal.
      const { name, message, code } = error as Error & { code: string };
      answers.push({ ok: false, error: { name, message, code } });
    }
  }
  await connection.close();
  return comparable(answers) as unknown[];
}

describe('the browser SQLite connection', () => {
  test('answers every statement as the Node connection does', async () => {
    const { probe } = await phoneWithProbe();
    valueOf(await probe.open('scratch.sqlite'));
    const answers: unknown[] = [];
    for (const step of script) {
      answers.push(
        'run' in step
          ? await probe.run('scratch.sqlite', step.run, [...(step.parameters ?? [])])
          : await probe.batch('scratch.sqlite', [...step.batch]),
      );
    }
    const expected = await nodeAnswers();
    expect(comparable(answers)).toEqual(expected);
    // Picks the four failing set writes by their place from the end: the last two steps are
    // `setRows` and the `user_version` read. Steps added at the end of the script shift this
    // window.
    const setFailures = expected.slice(-6, -2) as { error?: { message: string } }[];
    // Equal answers alone would also pass if both sides failed for some unintended reason, so the
    // messages are pinned: id 10 twice, a null `nome`, 'sim' in `feito`, and 'onze' as an integer
    // key.
    expect(setFailures.map((answer) => answer.error?.message)).toEqual([
      'UNIQUE constraint failed: v.id',
      'NOT NULL constraint failed: v.nome',
      'CHECK constraint failed: feito IN (0, 1)',
      'datatype mismatch',
    ]);
    expect(await probe.marks()).toContain('vestra:first-statement');
  });

  test('the first statements create both app databases with all their tables, each in its own pool', async () => {
    const { phone, probe } = await phoneWithProbe();
    // The probe lists the tables by rowid of `sqlite_master`, so this also compares their order
    // with that of the schema lists.
    const tables = valueOf(await probe.openAppDatabases());
    expect(tables).toEqual({
      content: contentTables.map((t) => t.name),
      user: userTables.map((t) => t.name),
    });
    // The versions are literals: a schema change that raises `user_version` has to be repeated
    // here.
    expect(await storedDatabases(phone.page)).toEqual([
      {
        pool: '.vestra-content',
        path: '/documents/content.sqlite',
        tables: tables.content,
        userVersion: 3,
      },
      { pool: '.vestra-user', path: '/documents/user.sqlite', tables: tables.user, userVersion: 1 },
    ]);
  });

  test('each pool keeps three files; one made larger gives back those that hold nothing', async () => {
    const { phone, probe } = await phoneWithProbe();
    valueOf(await probe.openAppDatabases());
    valueOf(await probe.setPreference('tema_escuro', '1'));
    expect(await poolSizes(phone.page)).toEqual({ '.vestra-content': 3, '.vestra-user': 3 });

    // Nothing holds the pools after a reload until a statement opens them.
    await phone.page.reload();
    // The probe page sets its title as its last statement, after `window.probe` is in place, so
    // calls made from here on find it.
    await phone.page.waitForFunction(() => document.title === 'probe ready');
    // Three files plus these four give the seven expected next.
    await addEmptyPoolFiles(phone.page, '.vestra-user', 4);
    expect(await poolSizes(phone.page)).toEqual({ '.vestra-content': 3, '.vestra-user': 7 });
    // This read opens the user database again, and the pool is back at three files after it. The
    // stored value must survive that.
    expect(await probe.getPreference('tema_escuro')).toEqual({ ok: true, value: '1' });
    expect(await poolSizes(phone.page)).toEqual({ '.vestra-content': 3, '.vestra-user': 3 });
    // The reduced pool must still take writes, not just reads.
    valueOf(await probe.setPreference('tema_escuro', '0'));
    expect(await probe.getPreference('tema_escuro')).toEqual({ ok: true, value: '0' });
  });

  test('what was written is there after a reload', async () => {
    const { phone, probe } = await phoneWithProbe();
    valueOf(await probe.setPreference('tema_escuro', '1'));
    // The reload ends the page that wrote the value, so the read below can't be answered from its
    // memory.
    await phone.page.reload();
    await phone.page.waitForFunction(() => document.title === 'probe ready');
    expect(await probe.getPreference('tema_escuro')).toEqual({ ok: true, value: '1' });
  });

  test('a second tab gets a clear error instead of waiting, and the first keeps its data', async () => {
    const { phone, probe } = await phoneWithProbe();
    valueOf(await probe.setPreference('tema_escuro', '1'));
    // A page of the same context shares the origin's storage with the first; a separate context
    // would have its own, and nothing would collide.
    const second = await phone.context.newPage();
    const secondProbe = await openProbe(second, probeUrl);

    const refused = await secondProbe.getPreference('tema_escuro');
    expect(refused).toEqual({
      ok: false,
      error: {
        name: 'DatabaseOpenError',
        message:
          'Não foi possível abrir a base de dados user.sqlite: Os dados da Vestra+ estão a ser ' +
          'usados noutro separador ou janela. Fecha a Vestra+ aí e tenta de novo.',
      },
    });
    expect(await probe.getPreference('tema_escuro')).toEqual({ ok: true, value: '1' });

    // With the first tab gone, the second must be able to open the database and find what the
    // first one wrote.
    await phone.page.close();
    await second.reload();
    await second.waitForFunction(() => document.title === 'probe ready');
    expect(await secondProbe.getPreference('tema_escuro')).toEqual({ ok: true, value: '1' });
  });
});

describe('a database worker that fails', () => {
  /** The worker behind the one open file; from now on it hears requests but answers none. */
  async function silencedWorker(phone: Phone, probe: Probe) {
    valueOf(await probe.open('scratch.sqlite'));
    // One database was opened, so one worker is expected. A second one would make it unclear which
    // worker the test breaks.
    const [worker, ...others] = phone.page.workers();
    expect(others).toEqual([]);
    // Replacing `onmessage` drops the worker's own handler. The promise is kept on the worker's
    // global scope so that a later `evaluate` can wait for the first request to arrive.
    await worker!.evaluate(() => {
      const scope = self as unknown as { heard: Promise<void>; onmessage: unknown };
      scope.heard = new Promise((heard) => (scope.onmessage = () => heard()));
    });
    return worker!;
  }

  test.each([
    ['ends', () => self.close(), 'A base de dados parou.'],
    [
      'fails',
      () =>
        void setTimeout(() => {
          // Thrown from a timer so that it is an uncaught error of the worker; thrown directly, it
          // would just reject the `evaluate` call.
          throw new Error('broken');
        }),
      'A base de dados parou: Uncaught Error: broken.',
    ],
  ])(
    'one that %s under a pending request fails it, and every later one',
    async (_, end, message) => {
      const { phone, probe } = await phoneWithProbe();
      const worker = await silencedWorker(phone, probe);
      const pending = probe.run('scratch.sqlite', 'SELECT 1', []);
      // Waits until the request has reached the worker, so that the worker goes down with it
      // pending and not before it was sent.
      await worker.evaluate(() => (self as unknown as { heard: Promise<void> }).heard);
      // Not awaited, and its rejection is swallowed, because the worker may be gone before it can
      // answer this call.
      void worker.evaluate(end).catch(() => undefined);
      const failed = { ok: false, error: { name: 'Error', message } };
      expect(await pending).toEqual(failed);
      // A request sent after the worker went down must fail with the same message instead of
      // waiting for an answer.
      expect(await probe.run('scratch.sqlite', 'SELECT 2', [])).toEqual(failed);
    },
  );

  test('an answer that cannot be sent fails its request, and the next ones are answered', async () => {
    const { phone, probe } = await phoneWithProbe();
    valueOf(await probe.open('scratch.sqlite'));
    await phone.page.workers()[0]!.evaluate(() => {
      const scope = self as unknown as { postMessage: (message: unknown) => void };
      const post = scope.postMessage.bind(self);
      // Fails once: the real `postMessage` is put back before the throw, so the report of the
      // failure and the later answers can get through.
      scope.postMessage = () => {
        scope.postMessage = post;
        throw new DOMException('The answer cannot be cloned.', 'DataCloneError');
      };
    });
    expect(await probe.run('scratch.sqlite', 'SELECT 1 AS um', [])).toEqual({
      ok: false,
      error: { name: 'Error', message: 'The answer cannot be cloned.' },
    });
    expect(await probe.run('scratch.sqlite', 'SELECT 2 AS dois', [])).toMatchObject({
      ok: true,
      value: { columns: ['dois'], rows: [[2]] },
    });
  });
});

describe('the browser files and assets', () => {
  test('the files on the origin-private file system behave as every platform must', async () => {
    const { probe } = await phoneWithProbe();
    const directories = valueOf(await probe.directories());
    expect(directories).toEqual({
      documents: '/documents',
      appSupport: '/support',
      temporary: null,
    });
    const { actual, expected } = await runFileSteps(async (step) => {
      const outcome = await probe.file(step, joinPath(directories.appSupport, step[1]));
      // Errors are reduced to their name, and an undefined value becomes null, to match the form
      // of the expected list.
      return outcome.ok ? (outcome.value ?? null) : { error: outcome.error.name };
    });
    expect(actual).toEqual(expected);
  });

  test('the assets are the files the app is served with', async () => {
    const { probe } = await phoneWithProbe();
    const { platform } = tempPlatform();
    // Spread into a plain array because the probe returns an asset's bytes that way.
    const icon = [...(await platform.assets.read('icons/icon-192.png'))];
    expect(await probe.asset('icons/icon-192.png')).toEqual({ ok: true, value: icon });
    expect(await probe.asset('assets/nao-existe.json')).toMatchObject({
      ok: false,
      error: { name: 'AssetNotFoundError' },
    });
  });
});
