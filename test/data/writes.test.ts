/*
 * Covers the write side of the database layer together with the reads needed to see its effect, on
 * real content and user files in a temporary directory. Companions carry the present columns into
 * inserts, upserts and batches, where they are checked before SQL runs. The tests then follow the
 * values into their stored form and back through row mapping, the query builder and prepared
 * reads. Several tests make a write fail on purpose and look for leftovers, and the last group
 * checks that transactions keep other callers out and take nested calls in.
 */
import { describe, expect, test } from 'vitest';
import { ContentDatabase, type ContentSchema } from '../../src/data/content/contentDatabase';
import type { TableSelect } from '../../src/data/db/database';
import {
  AlternativasCompanion,
  GruposExameCompanion,
  OfertasCompanion,
  ProvasCompanion,
} from '../../src/data/content/contentRecords';
import { InvalidDataError } from '../../src/data/db/errors';
import { absent, present } from '../../src/data/db/value';
import { UserDatabase } from '../../src/data/user/userDatabase';
import {
  PerfilCompanion,
  RespostasCompanion,
  TentativasCompanion,
} from '../../src/data/user/userRecords';
import { rawFile } from '../support/rawSqlite';
import { tempPlatform } from '../support/tempPlatform';
import { attemptFields } from '../support/attemptFields';

/**
 * Each call gets a fresh directory, so tests share no rows. The raw handles read the same files as
 * the two databases and also tell whether a file exists yet.
 */
function databases() {
  const temp = tempPlatform();
  return {
    content: new ContentDatabase(() => temp.platform),
    user: new UserDatabase(() => temp.platform),
    userFile: rawFile(temp.documents, 'user.sqlite'),
    contentFile: rawFile(temp.documents, 'content.sqlite'),
  };
}

type ProvasSelect = TableSelect<ContentSchema, 'provas'>;

/**
 * Kept as exact text because the tests compare the messages word for word.
 */
const REQUIRED = "This value was required, but isn't present";
const NOT_NULLABLE =
  "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";

/**
 * temGabarito is left out, so inserting such a group also relies on that column's default.
 */
const grupo = (codigo: string, nome = 'Grupo') =>
  new GruposExameCompanion({ codigo: present(codigo), nome: present(nome) });

const attempt = attemptFields;

describe('insert checks', () => {
  // A single insert and a batch are separate entry points, and both must apply the same check.
  test.each([
    ['an insert', (db: UserDatabase, row: TentativasCompanion) => db.insert(db.tentativas, row)],
    [
      'a batch',
      (db: UserDatabase, row: TentativasCompanion) => db.batch((b) => b.insert(db.tentativas, row)),
    ],
  ])(
    'an attempt without aprovado is refused word for word by %s, before any SQL',
    async (_, write) => {
      const { user, userFile } = databases();
      // Drops one field and wraps the others in present. The plain constructor is used because it
      // accepts a partial set of fields.
      const { aprovado: _aprovado, ...withoutAprovado } = attempt;
      const companion = new TentativasCompanion(
        Object.fromEntries(Object.entries(withoutAprovado).map(([k, v]) => [k, present(v)])),
      );
      // The rejection is kept as a value so that its class and its full message can both be
      // checked.
      const failure = await write(user, companion).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(InvalidDataError);
      expect((failure as Error).message).toBe(
        `Sorry, ${String(companion)} cannot be used for that because: \n• aprovado: ${REQUIRED}\n`,
      );
      // The check runs before the database is even opened: no file has been created by the time
      // the insert is refused.
      expect(userFile.exists()).toBe(false);
    },
  );

  test('every failure is listed, in column order', async () => {
    const { user } = databases();
    // posicao and ordemAlternativas are missing and must both be named, in that order. letra is
    // missing too but goes unreported, because that column accepts NULL.
    const answer = new RespostasCompanion({
      tentativa: present('a1'),
      questao: present('q1'),
      correcta: present(true),
    });
    await expect(user.insert(user.respostas, answer)).rejects.toThrow(
      `because: \n• posicao: ${REQUIRED}\n• ordemAlternativas: ${REQUIRED}\n`,
    );
  });

  // A default stands in for a column that is left out, not for one set to NULL, so both kinds of
  // column refuse the NULL.
  test.each([
    ['a NOT NULL column with a default', { faculdade: present(null) }, 'faculdade'],
    ['a NOT NULL column without a default', { nome: present(null) }, 'nome'],
  ])('a present NULL in %s is refused', async (_, nulls, field) => {
    const { content } = databases();
    // The case's field is spread last, so its NULL replaces the valid nome given above it.
    const oferta = new OfertasCompanion({
      codigo: present('O1'),
      instituicao: present('UEM'),
      curso: present('Medicina'),
      nome: present('Medicina'),
      nomeOriginal: present('Licenciatura em Medicina'),
      ...(nulls as object),
    });
    await expect(content.insert(content.ofertas, oferta)).rejects.toThrow(
      `• ${field}: ${NOT_NULLABLE}\n`,
    );
  });

  test('outside an insert only present NULLs are reported', () => {
    const { content } = databases();
    // codigo is absent and nome is NULL. Without the insert flag an absent column is acceptable
    // and nome alone is reported; with it codigo is reported as well. The cast is needed because
    // the types do not allow NULL here.
    const values = new GruposExameCompanion({
      nome: present(null as unknown as string),
    }).toColumnValues();
    expect(content.gruposExame.validateForInsert(values, false)).toEqual([
      { fieldName: 'nome', reason: NOT_NULLABLE },
    ]);
    expect(content.gruposExame.validateForInsert(values, true).map((f) => f.fieldName)).toEqual([
      'codigo',
      'nome',
    ]);
  });

  test('a failed check inside a transaction leaves nothing of it written', async () => {
    const { content, contentFile } = databases();
    await expect(
      content.transaction(async (tx) => {
        // This row is valid and reaches the table. The next one lacks nome and fails its check, so
        // the empty table at the end shows a rollback and not merely a refused insert.
        await tx.insert(tx.gruposExame, grupo('UEM'));
        await tx.insert(tx.gruposExame, new GruposExameCompanion({ codigo: present('UP') }));
      }),
    ).rejects.toThrow(InvalidDataError);
    expect(contentFile.all('SELECT * FROM grupos_exame')).toEqual([]);
  });
});

describe('stored encodings', () => {
  test('defaults fill what an insert leaves out; the profile gets id 1', async () => {
    const { user, content } = databases();
    // No id is given, so the 1 read back comes from the insert's defaults.
    await user.insert(user.perfil, PerfilCompanion.insert('Ana', '🦁', new Date(2026, 0, 1)));
    expect((await user.select(user.perfil))[0]?.id).toBe(1);
    await content.insert(content.gruposExame, grupo('UEM'));
    expect((await content.select(content.gruposExame))[0]?.temGabarito).toBe(false);
  });

  test('date-times keep only whole seconds, read back in local time', async () => {
    const { user } = databases();
    // Months count from 0, so 3 is April. The 750 ms are cut off, not rounded: 15.750 seconds
    // comes back as 15, where rounding would give 16.
    const withMillis = new Date(2026, 3, 9, 14, 30, 15, 750);
    await user.insert(
      user.tentativas,
      TentativasCompanion.insert({ ...attempt, terminadaEm: withMillis }),
    );
    const [row] = await user.select(user.tentativas);
    expect(row?.terminadaEm).toEqual(new Date(2026, 3, 9, 14, 30, 15, 0));
    // The text form shows local time with the milliseconds as zeros.
    expect(String(row)).toContain('terminadaEm: 2026-04-09 14:30:15.000');
  });

  test('a stored boolean reads true for any integer but 0', async () => {
    const { content, contentFile } = databases();
    // Any first access opens the database and creates its tables, which the raw insert depends on.
    await content.getMeta('open');
    // The CHECK admits only 0 and 1, so a 2 can only come from a file written elsewhere.
    contentFile.exec(`PRAGMA ignore_check_constraints = 1;
      INSERT INTO grupos_exame VALUES ('A', 'a', 2), ('B', 'b', 0);`);
    // Ordering by codigo puts A, stored as 2, before B, stored as 0, which fixes the order of the
    // expected booleans.
    const rows = await content.select(content.gruposExame, (q) => q.orderBy('codigo'));
    expect(rows.map((r) => r.temGabarito)).toEqual([true, false]);
  });
});

describe('row mapping', () => {
  test('with a prefix only prefixed labels count', () => {
    const { content } = databases();
    // The bare 'chave' is a decoy: if unprefixed labels were read, the row would show 'wrong'
    // instead of 'k'.
    const row = content.meta.mapRow(
      { chave: 'wrong', 'meta.chave': 'k', 'meta.valor': 'v' },
      'meta',
    );
    expect(String(row)).toBe('MetaRow(chave: k, valor: v)');
  });

  test('a missing label is NULL: fine where NULL is allowed, an error where not', () => {
    const { content } = databases();
    // Both rows lack a label. icone may be NULL and reads as null, whereas nome may not, and the
    // error has to name it.
    expect(content.disciplinas.mapRow({ codigo: 'MAT', nome: 'Matemática' }).icone).toBeNull();
    expect(() => content.disciplinas.mapRow({ codigo: 'MAT' })).toThrow(/nome/);
  });
});

describe('table objects', () => {
  test('an excluded copy is another key; databases tell their tables apart', () => {
    // Two databases with the same schema, so that equality can be tested between tables alike in
    // everything but their owner.
    const a = databases().content;
    const b = databases().content;
    // The alias changes the name the columns are qualified with, but not the underlying table or
    // its database. withAlias returns a copy, so the columns of the original must still say
    // 'meta'.
    const excluded = a.meta.withAlias('excluded');
    expect(excluded.aliasOrName).toBe('excluded');
    expect(excluded.tableName).toBe('meta');
    expect(excluded.database).toBe(a);
    expect(excluded.columns.every((c) => c.table === 'excluded')).toBe(true);
    expect(a.meta.columns[0]?.table).toBe('meta');
    expect(excluded.equals(a.meta)).toBe(false);
    // Two copies made separately are equal, so equality rests on database, table and alias and not
    // on object identity.
    expect(a.provas.withAlias('excluded').equals(a.provas.withAlias('excluded'))).toBe(true);
    expect(a.provas.equals(b.provas)).toBe(false);
    expect(excluded.hashCode()).not.toBe(a.meta.hashCode());
    expect(a.provas.primaryKey.map((c) => c.name)).toEqual(['codigo']);
    // A composite key lists its columns in order, exam before number.
    expect(a.niveis.primaryKey.map((c) => c.name)).toEqual(['prova', 'numero']);
  });
});

describe('statements', () => {
  // Four exams chosen to overlap: MAT occurs twice, 120 minutes twice and an empty variante twice.
  // The filters, groups and deletes below count on exactly these values.
  async function withProvas() {
    const env = databases();
    const { content } = env;
    const prova = (codigo: string, disciplina: string, variante: string | null, duracao: number) =>
      new ProvasCompanion({
        codigo: present(codigo),
        grupoExame: present('UEM'),
        disciplina: present(disciplina),
        variante: present(variante),
        nome: present(codigo),
        duracaoMin: present(duracao),
      });
    await content.batch((b) =>
      b.insertAll(content.provas, [
        prova('P1', 'MAT', null, 90),
        prova('P2', 'FIS', 'A', 120),
        prova('P3', 'MAT', 'B', 120),
        prova('P4', 'QUI', null, 60),
      ]),
    );
    return env;
  }

  // Each case narrows the same four exams. With '>=' the 90 minutes of P1 lie on the boundary and
  // count, while P2 at 120 fails the subject. With the limit, P2 and P3 share the longest time,
  // codigo settles the tie and P1 is cut off.
  test.each([
    ['equality', (q: ProvasSelect) => q.where('disciplina', '=', 'MAT'), ['P1', 'P3']],
    ['IN', (q: ProvasSelect) => q.where('codigo', 'in', ['P2', 'P4']), ['P2', 'P4']],
    ['NOT IN', (q: ProvasSelect) => q.where('codigo', 'not in', ['P2', 'P4']), ['P1', 'P3']],
    ['IS NULL', (q: ProvasSelect) => q.where('variante', 'is', null), ['P1', 'P4']],
    ['IS NOT NULL', (q: ProvasSelect) => q.where('variante', 'is not', null), ['P2', 'P3']],
    [
      '>= and AND',
      (q: ProvasSelect) => q.where('duracao_min', '>=', 90).where('disciplina', '=', 'MAT'),
      ['P1', 'P3'],
    ],
    [
      'ordering and limit',
      (q: ProvasSelect) => q.orderBy('duracao_min', 'desc').orderBy('codigo').limit(2),
      ['P2', 'P3'],
    ],
  ])('select with %s', async (_, narrow, expected) => {
    const { content } = await withProvas();
    const rows = await content.select(content.provas, narrow);
    // Sorted because a select without orderBy promises no row order. The ordering case still shows
    // its effect through which rows the limit keeps.
    expect(rows.map((r) => r.codigo).sort()).toEqual(expected);
  });

  test('distinct, counting with grouping, and single-or-none', async () => {
    const { content } = await withProvas();
    const subjects = await content.query((k) =>
      k.selectFrom('provas').select('disciplina').distinct().orderBy('disciplina'),
    );
    expect(subjects.map((r) => r.disciplina)).toEqual(['FIS', 'MAT', 'QUI']);
    // P2 and P3 both last 120 minutes and fall into one group, giving a count of 2.
    const counts = await content.query((k) =>
      k
        .selectFrom('provas')
        .select(['duracao_min', (e) => e.fn.countAll<number>().as('n')])
        .groupBy('duracao_min')
        .orderBy('duracao_min'),
    );
    expect(counts).toEqual([
      { duracao_min: 60, n: 1 },
      { duracao_min: 90, n: 1 },
      { duracao_min: 120, n: 2 },
    ]);
    // Covers the three outcomes: one row is returned, no row gives undefined, and several rows,
    // here the whole table, are an error and not a silent first match.
    const one = await content.selectSingleOrNone(content.provas, (q) =>
      q.where('codigo', '=', 'P4'),
    );
    expect(one?.disciplina).toBe('QUI');
    expect(
      await content.selectSingleOrNone(content.provas, (q) => q.where('codigo', '=', 'X')),
    ).toBeUndefined();
    await expect(content.selectSingleOrNone(content.provas)).rejects.toThrow(/at most one row/);
  });

  test('a prepared read is built once; each call binds its own arguments in their places', async () => {
    const { content } = await withProvas();
    // Counts runs of the builder callback, which has to run once however often the read is called.
    let builds = 0;
    const others = content.preparedQuery(['disciplina', 'codigo'], (k, { disciplina, codigo }) => {
      builds++;
      return k
        .selectFrom('provas')
        .select('codigo')
        .where((eb) => eb.or([eb('disciplina', '=', disciplina), eb('variante', '=', disciplina)]))
        .where('grupo_exame', '=', 'UEM')
        .where('codigo', '!=', codigo)
        .orderBy('codigo');
    });
    const codes = async (args: { disciplina: string; codigo: string }) =>
      (await others(args)).map((row) => row.codigo);
    // MAT matches P1 and P3, and P1 is excluded by code.
    expect(await codes({ disciplina: 'MAT', codigo: 'P1' })).toEqual(['P3']);
    // No subject is called 'B', but P3 has that variante, so the second use of the argument must
    // be filled as well.
    expect(await codes({ disciplina: 'B', codigo: 'P1' })).toEqual(['P3']);
    // 'none' is no exam's code, so nothing is excluded and P2 remains.
    expect(await codes({ disciplina: 'FIS', codigo: 'none' })).toEqual(['P2']);
    expect(await codes({ disciplina: 'MAT', codigo: 'P3' })).toEqual(['P1']);
    expect(builds).toBe(1);

    // A stand-in inside a larger value could not be replaced: such a read is refused.
    const prefixed = content.preparedQuery(['codigo'], (k, { codigo }) =>
      k.selectFrom('provas').select('codigo').where('codigo', 'like', `${codigo}%`),
    );
    await expect(prefixed({ codigo: 'P' })).rejects.toThrow(/inside a larger value/);
  });

  test('an upsert sets the present columns again and leaves the others', async () => {
    const { content } = await withProvas();
    // P1 already exists, so the conflict turns this insert into an update. duracaoMin is left out
    // and keeps its 90, while numQuestoes is present as NULL and therefore counts among the
    // columns written.
    await content.upsert(
      content.provas,
      new ProvasCompanion({
        codigo: present('P1'),
        grupoExame: present('UP'),
        disciplina: present('MAT'),
        nome: present('Matemática I'),
        numQuestoes: present(null),
      }),
    );
    const row = await content.selectSingleOrNone(content.provas, (q) =>
      q.where('codigo', '=', 'P1'),
    );
    expect([row?.grupoExame, row?.nome, row?.duracaoMin]).toEqual(['UP', 'Matemática I', 90]);
    // delete returns the number of rows removed: P1 and P3 for MAT. Without a condition it takes
    // the remaining P2 and P4.
    expect(await content.delete(content.provas, (q) => q.where('disciplina', '=', 'MAT'))).toBe(2);
    expect(await content.delete(content.provas)).toBe(2);
  });

  test('a batch is all or nothing', async () => {
    const { content, contentFile } = databases();
    // An explicit absent counts as leaving the column out, so texto gets no value from the
    // companion.
    const alternativa = (letra: string) =>
      new AlternativasCompanion({
        questao: present('Q1'),
        letra: present(letra),
        correcta: present(letra === 'A'),
        ordem: present(1),
        texto: absent,
      });
    await expect(
      content.batch((b) => {
        // A valid write in an earlier step. The third alternative repeats the key of the first,
        // and the failure must undo this group too, not just its own step.
        b.insert(content.gruposExame, grupo('UEM'));
        b.insertAll(content.alternativas, [alternativa('A'), alternativa('B'), alternativa('A')]);
      }),
    ).rejects.toThrow(/UNIQUE|PRIMARY/);
    expect(contentFile.all('SELECT * FROM alternativas')).toEqual([]);
    expect(contentFile.all('SELECT * FROM grupos_exame')).toEqual([]);
  });
});

describe('transactions', () => {
  test('no other caller runs inside a transaction; a failure rolls back all of it', async () => {
    const { content } = databases();
    // Opens the database beforehand, so that the order recorded below concerns the two writes and
    // not the opening.
    await content.getMeta('open');
    // A promise runs its executor at once, so both resolvers are assigned before anything uses
    // them. They let the test hold the transaction open at a known point.
    let release!: () => void;
    const paused = new Promise<void>((resolve) => (release = resolve));
    let written!: () => void;
    const insideWritten = new Promise<void>((resolve) => (written = resolve));
    const order: string[] = [];

    // Not awaited here, as it stays paused until released. The catch records the error and settles
    // the promise normally, so Promise.all further down does not reject.
    const transaction = content
      .transaction(async (tx) => {
        await tx.insert(tx.gruposExame, grupo('INSIDE'));
        order.push('inside written');
        written();
        await paused;
        throw new Error('stop');
      })
      .catch((e: Error) => order.push(`rolled back: ${e.message}`));
    // From here on the inner insert is done and the transaction still open, which is the moment
    // another caller has to be kept waiting.
    await insideWritten;
    // Called on the database and not on the transaction, so it has to queue until the transaction
    // ends.
    const outside = content.insert(content.gruposExame, grupo('OUTSIDE')).then(() => {
      order.push('outside written');
    });
    // A turn of the event loop: an insert let through the lock would have been written by now.
    await new Promise((resolve) => setImmediate(resolve));
    release();
    await Promise.all([transaction, outside]);

    // The outside write comes after the rollback, and only its row remains: INSIDE was undone
    // without taking OUTSIDE along.
    expect(order).toEqual(['inside written', 'rolled back: stop', 'outside written']);
    const rows = await content.select(content.gruposExame);
    expect(rows.map((r) => r.codigo)).toEqual(['OUTSIDE']);
  });

  test('a batch and the key/value accessors join the transaction they are called in', async () => {
    const { content } = databases();
    await expect(
      content.transaction(async (tx) => {
        // The calls go through the transaction object. A batch that tried to start a transaction
        // of its own would not be part of this one.
        await tx.setMeta('versao_app', '4');
        await tx.batch((b) => b.insert(tx.gruposExame, grupo('UEM')));
        // The value is not committed yet, so reading it back shows that the accessor works inside
        // the transaction.
        expect(await tx.getMeta('versao_app')).toBe('4');
        // Collides with the group written by the batch, which proves that row is visible here, and
        // makes the whole transaction fail.
        await tx.insert(tx.gruposExame, grupo('UEM'));
      }),
    ).rejects.toThrow(/UNIQUE constraint failed/);
    // The key/value pair and the batch's row disappear together, so neither had been committed
    // separately.
    expect(await content.getMeta('versao_app')).toBeUndefined();
    expect(await content.select(content.gruposExame)).toEqual([]);
  });
});
