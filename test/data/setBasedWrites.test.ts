/*
 * Compares two ways of sending a batch to SQLite: one step as a statement per row, and the same
 * step turned by crossing into one set-based statement. Both go through the same connection
 * interface, so the tests swap the way in underneath UserDatabase or directly over the engine. The
 * first test writes the same rows both ways and compares the files, storage classes included. The
 * failing batches then check that each way reports the same SQLite error and leaves the tables
 * empty.
 */
import { describe, expect, test } from 'vitest';
import { insertStatement } from '../../src/data/db/writeStatements';
import type { CompanionMethods } from '../../src/data/db/companion';
import { present } from '../../src/data/db/value';
import { UserDatabase } from '../../src/data/user/userDatabase';
import {
  PerfilCompanion,
  RespostasCompanion,
  TentativasCompanion,
} from '../../src/data/user/userRecords';
import { perfil, respostas, userTables } from '../../src/data/user/userSchema';
import { crossing } from '../../src/platform/browser/browserSqlite';
import { joinPath } from '../../src/platform/directories';
import { nodeSqliteEngine } from '../../src/platform/node/nodeSqlite';
import type { Platform } from '../../src/platform/platform';
import type { BatchStep, SqlValue, SqliteConnection } from '../../src/platform/sqlite/connection';
import { attemptFields } from '../support/attemptFields';
import { rawFile } from '../support/rawSqlite';
import { tempPlatform } from '../support/tempPlatform';

/** Batches sent as the browser sends them: a step of many rows as its one set-based statement. */
function setBased(connection: SqliteConnection): SqliteConnection {
  return {
    run: (sql, parameters) => connection.run(sql, parameters),
    // Batches are the one call altered here, so a difference between the two ways can only come
    // from converting their steps.
    batch: (steps) => connection.batch(steps.map(crossing)),
    userVersion: () => connection.userVersion(),
    close: () => connection.close(),
  };
}

/**
 * The keys double as test titles and lookup keys. Their order matters: Object.keys yields 'row by
 * row' first, so its rows land in stored[0] and the set-based ones in stored[1].
 */
const ways = {
  'row by row': (connection: SqliteConnection) => connection,
  'set-based': setBased,
};

/**
 * Replaces open alone and keeps the rest of the temporary platform, so UserDatabase runs unchanged
 * on the chosen way. The documents directory is returned too, for reading the file directly
 * afterwards.
 */
function platformOf(way: keyof typeof ways): { platform: Platform; documents: string } {
  const { platform, documents } = tempPlatform();
  const open = async (path: string) => ways[way](await platform.sqlite.open(path));
  return { platform: { ...platform, sqlite: { ...platform.sqlite, open } }, documents };
}

/** Every row of every user table with the storage class of each value, in rowid order. */
function storedRows(documents: string) {
  // The typeof columns are needed because a JavaScript number does not show whether SQLite holds
  // 70 as an integer or a real. The expression text becomes the key in the result, as in
  // 'typeof("percentagem")'.
  const file = rawFile(documents, 'user.sqlite');
  return userTables.map(({ layout }) => {
    const columns = layout.columns.map((c) => `"${c.name}", typeof("${c.name}")`).join(', ');
    return file.all(`SELECT ${columns} FROM "${layout.tableName}" ORDER BY rowid`);
  });
}

/**
 * The position drives other values: even positions are correct, and position 1 leaves tempoSeg out
 * while position 2 stores 14. One insertAll can thus hold rows with different sets of present
 * columns.
 */
const answer = (tentativa: string, questao: string, posicao: number, letra: string | null) =>
  new RespostasCompanion({
    tentativa: present(tentativa),
    questao: present(questao),
    posicao: present(posicao),
    letra: present(letra),
    correcta: present(posicao % 2 === 0),
    ordemAlternativas: present('["B","A"]'),
    ...(posicao === 1 ? {} : { tempoSeg: present(posicao * 7) }),
  });

describe('a batch of many rows written set-based', () => {
  test('stores the same rows, with the same storage classes, as row by row', async () => {
    const stored = [];
    for (const way of Object.keys(ways) as (keyof typeof ways)[]) {
      const { platform, documents } = platformOf(way);
      const db = new UserDatabase(() => platform);
      await db.batch((batch) => {
        // The rows differ in their optional columns, and 200 / 3 has no short decimal form, so it
        // would show any digits lost on the way to the database.
        batch.insertAll(db.tentativas, [
          TentativasCompanion.insert({ ...attemptFields, id: 'a', nivel: present(3) }),
          TentativasCompanion.insert({ ...attemptFields, id: 'b', percentagem: 200 / 3 }),
          TentativasCompanion.insert({ ...attemptFields, id: 'c', simulado: present('S') }),
        ]);
        // '007' and '1' look like numbers but must stay text, and the quotes, backslash and line
        // break must survive whatever encoding carries the rows.
        batch.insertAll(db.respostas, [
          answer('a', '007', 0, 'B'),
          answer('a', 'Q1', 1, null),
          answer('a', 'Ç "aspas" \\ e\nlinhas', 2, '1'),
        ]);
        // On a repeated key the later row of the same batch wins.
        batch.upsertAll(db.preferencias, [
          new db.preferencias.definition.Companion({ chave: present('k'), valor: present('1') }),
          new db.preferencias.definition.Companion({ chave: present('k'), valor: present('2') }),
        ]);
      });
      // Closing first means the rows are read from the finished file, apart from the connection
      // that wrote them.
      await db.close();
      stored.push(storedRows(documents));
    }
    expect(stored[1]).toEqual(stored[0]);
    // Index 2 is the attempts table in userTables order, and index 1 its second row, attempt 'b'.
    expect(stored[0]![2]![1]).toMatchObject({
      percentagem: 200 / 3,
      'typeof("percentagem")': 'real',
    });
    // Attempt 'a' takes its percentage from attemptFields. A whole number such as 70 must still be
    // stored as a real.
    expect(stored[0]![2]![0]).toMatchObject({ percentagem: 70, 'typeof("percentagem")': 'real' });
    expect(stored[0]![4]).toEqual([
      { chave: 'k', 'typeof("chave")': 'text', valor: '2', 'typeof("valor")': 'text' },
    ]);
  });
});

/** Parameter lists of a real write of the table, each list then changed by `edit`. */
function stepOf(
  companions: readonly CompanionMethods[],
  layout: typeof respostas.layout,
  edit: (lists: SqlValue[][]) => void = () => undefined,
): BatchStep {
  // Builds the statements without running them. The lists are copied so that an edit leaves the
  // statements alone, and the SQL comes from the first companion, so the companions passed
  // together must present the same columns.
  const statements = companions.map((c) => insertStatement(layout, c, 'insert'));
  const parameterLists = statements.map((s) => [...s.parameters]);
  edit(parameterLists);
  return { sql: statements[0]!.sql, setSql: statements[0]!.setSql, parameterLists };
}

/**
 * Positions 0, 2 and 4 avoid the special case of position 1, so the three answers have the same
 * columns and fit one step.
 */
const three = [answer('a', 'Q1', 0, 'A'), answer('a', 'Q2', 2, 'B'), answer('a', 'Q3', 4, 'C')];

describe.each(Object.keys(ways) as (keyof typeof ways)[])('a failing batch, %s', (way) => {
  test.each([
    {
      case: 'a duplicate key in the middle',
      // The second row repeats the key of the first, so a valid row stands on either side of the
      // failing one.
      step: () => stepOf([three[0]!, three[0]!, three[2]!], respostas.layout),
      error: {
        message: 'UNIQUE constraint failed: respostas.tentativa, respostas.questao',
        code: 'SQLITE_CONSTRAINT_PRIMARYKEY',
      },
    },
    {
      case: 'a NULL where the column forbids it',
      // The NULL goes into the second row's questao after the statement is built, so it is
      // SQLite's constraint that refuses it.
      step: () => stepOf(three, respostas.layout, (lists) => (lists[1]![1] = null)),
      error: {
        message: 'NOT NULL constraint failed: respostas.questao',
        code: 'SQLITE_CONSTRAINT_NOTNULL',
      },
    },
    {
      case: 'a text where a boolean integer is required',
      step: () => stepOf(three, respostas.layout, (lists) => (lists[1]![4] = 'sim')),
      error: {
        message: 'CHECK constraint failed: correcta',
        code: 'SQLITE_CONSTRAINT_CHECK',
      },
    },
    {
      case: 'a text where the integer key is required',
      // Parameter 0 is the integer key. 'um' cannot be converted to an integer, which SQLite
      // reports as a mismatch rather than a failed constraint.
      step: () =>
        stepOf(
          [1, 2].map(() => PerfilCompanion.insert('Ana', 'a1', attemptFields.iniciadaEm)),
          perfil.layout,
          (lists) => (lists[1]![0] = 'um'),
        ),
      error: { message: 'datatype mismatch', code: 'SQLITE_MISMATCH' },
    },
  ])("$case: fails as a whole with SQLite's error, storing nothing", async ({ step, error }) => {
    const { root } = tempPlatform();
    const connection = ways[way](await nodeSqliteEngine.open(joinPath(root, 'user.sqlite')));
    try {
      // The connection comes straight from the engine, without UserDatabase, so the tables have to
      // be created here.
      for (const { layout } of userTables) await connection.run(layout.createStatement, []);
      // Turning the rejection into a value lets message and code be matched together. A batch that
      // succeeded would return its own result and fail the match.
      const failure = await connection.batch([step()]).catch((e: unknown) => e);
      expect(failure).toMatchObject(error);
      const counts = await connection.run(
        'SELECT (SELECT COUNT(*) FROM respostas) + (SELECT COUNT(*) FROM perfil)',
        [],
      );
      // Counts cannot be negative, so a sum of 0 proves both tables empty, including the valid
      // rows before the failing one.
      expect(counts.rows).toEqual([[0]]);
    } finally {
      await connection.close();
    }
  });
});
