/*
 * Checks how the content and user databases open, create, upgrade, refuse and close their files.
 * Opening is lazy: making a database object touches nothing, and its first statement opens the
 * file. Most tests therefore put a file into some state through the raw handle, run one small read
 * such as `getMeta` to trigger the opening, and inspect the file again through the raw handle. The
 * two databases treat a newer file differently: content is accepted and set to the current
 * version, while user data is refused and left alone.
 */
import { describe, expect, test } from 'vitest';
import { ContentDatabase } from '../../src/data/content/contentDatabase';
import { contentTables } from '../../src/data/content/contentSchema';
import { DatabaseOpenError } from '../../src/data/db/errors';
import { UserDatabase } from '../../src/data/user/userDatabase';
import { userTables } from '../../src/data/user/userSchema';
import { rawFile } from '../support/rawSqlite';
import { tempPlatform } from '../support/tempPlatform';

/**
 * In creation order, and compared as arrays, so a table that is moved in the schema has to be
 * moved here too.
 */
const CONTENT_TABLES = [
  'grupos_exame',
  'instituicoes',
  'disciplinas',
  'temas',
  'provas',
  'ofertas',
  'oferta_prova',
  'niveis',
  'textos_base',
  'questoes',
  'questao_prova',
  'alternativas',
  'simulados',
  'pacotes_instalados',
  'meta',
];
const USER_TABLES = ['perfil', 'objectivos', 'tentativas', 'respostas', 'preferencias'];

function setUp() {
  const temp = tempPlatform();
  return {
    ...temp,
    // Each call makes a new database object on the same file, which lets a test close one and open
    // the file again with another.
    content: () => new ContentDatabase(() => temp.platform),
    user: () => new UserDatabase(() => temp.platform),
    contentFile: rawFile(temp.documents, 'content.sqlite'),
    userFile: rawFile(temp.documents, 'user.sqlite'),
  };
}

// The version-1 content schema: `provas` without `questoes_de`.
const VERSION_1_PROVAS =
  'CREATE TABLE "provas" ("codigo" TEXT NOT NULL, "grupo_exame" TEXT NOT NULL, ' +
  '"disciplina" TEXT NOT NULL, "variante" TEXT NULL, "nome" TEXT NOT NULL, ' +
  '"duracao_min" INTEGER NULL, "num_questoes" INTEGER NULL, PRIMARY KEY ("codigo"));';

describe('a fresh install', () => {
  test('creating the objects touches no file; the first statement creates every table in order', async () => {
    const env = setUp();
    const content = env.content();
    const user = env.user();
    expect(env.contentFile.exists()).toBe(false);
    expect(env.userFile.exists()).toBe(false);

    // The read that triggers the creation. It finds no value, as the new `meta` table is empty.
    expect(await content.getMeta('versao_app')).toBeUndefined();
    expect(env.contentFile.tables()).toEqual(CONTENT_TABLES);
    expect(env.contentFile.userVersion()).toBe(3);
    // Opening one database does not create the file of the other.
    expect(env.userFile.exists()).toBe(false);

    expect(await user.getPreference('tema_escuro')).toBeUndefined();
    expect(env.userFile.tables()).toEqual(USER_TABLES);
    expect(env.userFile.userVersion()).toBe(1);
  });

  test('the tables list holds the accessors’ objects in creation order', () => {
    const env = setUp();
    const content = env.content();
    expect(content.tables.map((t) => t.tableName)).toEqual(CONTENT_TABLES);
    expect(content.tables[4]).toBe(content.provas);
    // The accessor returns the same object each time, and it is also the one in the `tables` list.
    expect(content.provas).toBe(content.provas);
    expect(content.schemaVersion).toBe(3);
    expect(env.user().tables.map((t) => t.tableName)).toEqual(USER_TABLES);
    expect(env.user().schemaVersion).toBe(1);
  });

  test('the create statements are assembled from the table descriptions', () => {
    // Looks the table up in both schemas at once, which works because no name occurs in both.
    const statement = (name: string) =>
      [...contentTables, ...userTables].find((t) => t.name === name)!.layout.createStatement;
    expect(statement('grupos_exame')).toBe(
      'CREATE TABLE IF NOT EXISTS "grupos_exame" ("codigo" TEXT NOT NULL, "nome" TEXT NOT NULL, ' +
        '"tem_gabarito" INTEGER NOT NULL DEFAULT 0 CHECK ("tem_gabarito" IN (0, 1)), ' +
        'PRIMARY KEY ("codigo"));',
    );
    expect(statement('ofertas')).toContain(
      `"faculdade" TEXT NOT NULL DEFAULT '', "locais" TEXT NOT NULL DEFAULT '[]', PRIMARY KEY ("codigo"));`,
    );
    // A link is identified by the pair, so one exam can belong to many offers but only once to
    // each.
    expect(statement('oferta_prova')).toContain('PRIMARY KEY ("oferta", "prova"));');
    expect(statement('tentativas')).toContain(
      '"percentagem" REAL NOT NULL, "aprovado" INTEGER NOT NULL CHECK ("aprovado" IN (0, 1)), ',
    );
    expect(statement('perfil')).toContain('"id" INTEGER NOT NULL DEFAULT 1, ');
  });
});

describe('content files of older and newer versions', () => {
  test('a version-1 file gets questoes_de (NULL in existing rows) and version 3', async () => {
    const env = setUp();
    env.contentFile.exec(
      `${VERSION_1_PROVAS}
       INSERT INTO provas VALUES ('MAT-UEM', 'UEM', 'MAT', NULL, 'Matemática', 120, 40);
       PRAGMA user_version = 1;`,
    );
    const content = env.content();
    const [prova] = await content.select(content.provas);
    // The row written before the upgrade is still there, with NULL in the column it did not have.
    expect(prova?.questoesDe).toBeNull();
    expect(prova?.nome).toBe('Matemática');
    expect(env.contentFile.userVersion()).toBe(3);
    const columns = env.contentFile.all('PRAGMA table_info(provas)') as { name: string }[];
    // SQLite's ALTER TABLE adds a column at the end, so an upgraded file has it last.
    expect(columns.at(-1)?.name).toBe('questoes_de');
  });

  test.each([2, 7])('a file at version %i keeps its tables and gets version 3', async (version) => {
    const env = setUp();
    env.contentFile.exec(`CREATE TABLE "meta" ("chave" TEXT NOT NULL, "valor" TEXT NOT NULL,
      PRIMARY KEY ("chave")); INSERT INTO meta VALUES ('versao_app', '5');
      PRAGMA user_version = ${version};`);
    expect(await env.content().getMeta('versao_app')).toBe('5');
    expect(env.contentFile.userVersion()).toBe(3);
    // Tables are created only for a file at version 0. Here the file holds `meta` alone and stays
    // that way, and a version of 7 is brought down to 3.
    expect(env.contentFile.tables()).toEqual(['meta']);
  });

  test('a creation stopped part way (version still 0) is finished by the next opening', async () => {
    const env = setUp();
    // Six tables exist but the version was not set, as after an interrupted creation. The
    // statements say IF NOT EXISTS, so running them all again skips these six and adds the rest.
    const halfway = contentTables.slice(0, 6).map((t) => t.layout.createStatement);
    env.contentFile.exec(halfway.join('\n'));
    expect(env.contentFile.userVersion()).toBe(0);
    await env.content().getMeta('x');
    expect(env.contentFile.tables()).toEqual(CONTENT_TABLES);
    expect(env.contentFile.userVersion()).toBe(3);
  });

  test('a failing upgrade leaves the stored version as it was', async () => {
    const env = setUp();
    // A version-1 file that already has the column: the ALTER TABLE fails.
    env.contentFile.exec(
      `${VERSION_1_PROVAS.replace('PRIMARY KEY', '"questoes_de" TEXT NULL, PRIMARY KEY')}
       PRAGMA user_version = 1;`,
    );
    await expect(env.content().getMeta('x')).rejects.toThrow(/content\.sqlite.*questoes_de/);
    // With the version still at 1, the next opening sees a file that has yet to be upgraded.
    expect(env.contentFile.userVersion()).toBe(1);
  });
});

describe('user files the app cannot open', () => {
  // The user schema is at version 1, so both cases are files from a newer app.
  test.each([2, 9])('a user file at version %i is refused and left unchanged', async (version) => {
    const env = setUp();
    env.userFile.exec(
      `CREATE TABLE t (x); INSERT INTO t VALUES (1); PRAGMA user_version = ${version};`,
    );
    const user = env.user();
    // Turns the rejection into a value, so that its type and message can both be examined. Should
    // the read succeed, the `toBeInstanceOf` check fails.
    const failure = await user.getPreference('tema_escuro').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DatabaseOpenError);
    expect((failure as Error).message).toContain('user.sqlite');
    expect((failure as Error).message).toContain(`versão ${version}`);
    expect(env.userFile.userVersion()).toBe(version);
    expect(env.userFile.tables()).toEqual(['t']);
    // A later statement tries again and fails the same way; still nothing is written.
    await expect(user.getPreference('tema_escuro')).rejects.toThrow(DatabaseOpenError);
    expect(env.userFile.tables()).toEqual(['t']);
  });

  test('a file that is not a database fails with an error naming it', async () => {
    const env = setUp();
    env.contentFile.exec('SELECT 1');
    const { writeFileSync, readFileSync } = await import('node:fs');
    writeFileSync(env.contentFile.path, 'these bytes are not an SQLite database, not at all....');
    await expect(env.content().getMeta('x')).rejects.toThrow(/content\.sqlite/);
    // The failed opening has not overwritten the file.
    expect(readFileSync(env.contentFile.path, 'utf8')).toMatch(/^these bytes/);
  });
});

describe('closing', () => {
  test('a database closed before its first statement has touched no file', async () => {
    const env = setUp();
    await env.user().close();
    expect(env.userFile.exists()).toBe(false);
  });

  test('a closed database runs nothing more; what it wrote stays for the next opening', async () => {
    const env = setUp();
    const user = env.user();
    await user.setPreference('tema_escuro', '1');
    await user.close();
    await expect(user.getPreference('tema_escuro')).rejects.toThrow('is closed');
    // A second object on the same file; the closed one stays closed for good.
    expect(await env.user().getPreference('tema_escuro')).toBe('1');
  });

  test('a database closed while its file is opening closes the file once it is open', async () => {
    const temp = tempPlatform();
    let letOpen!: () => void;
    // A gate for the opening. The promise constructor calls its function at once, so `letOpen` is
    // assigned before anything uses it.
    const opened = new Promise<void>((resolve) => (letOpen = resolve));
    const closes: string[] = [];
    const sqlite = temp.platform.sqlite;
    // A copy of the platform in which only `sqlite.open` differs, so everything else behaves as in
    // the other tests.
    const platform = {
      ...temp.platform,
      sqlite: {
        ...sqlite,
        async open(path: string) {
          await opened;
          const connection = await sqlite.open(path);
          // The methods are bound to the real connection, because calling them on this wrapper
          // would otherwise give them the wrong `this`.
          return {
            run: connection.run.bind(connection),
            batch: connection.batch.bind(connection),
            userVersion: connection.userVersion.bind(connection),
            // Records the path and passes on the result of the real `close`, so a caller can still
            // wait for it.
            close: () => (closes.push(path), connection.close()),
          };
        },
      },
    };
    const user = new UserDatabase(() => platform);
    const read = user.getPreference('tema_escuro');
    // The order is the point: the read has started the opening, which now waits at the gate, and
    // the close arrives before there is a connection to close. The gate opens only after both
    // calls.
    const closing = user.close();
    letOpen();
    await closing;
    // The read may succeed or be rejected; either is accepted, and catching it avoids an unhandled
    // rejection.
    await read.catch(() => undefined);
    // Exactly one close: the connection that arrived late is neither left open nor closed twice.
    expect(closes).toHaveLength(1);
    await expect(user.getPreference('tema_escuro')).rejects.toThrow('is closed');
  });
});
