/**
 * The write path against its floor: 10,000 questions and 50,000 alternatives upserted in one
 * transaction through `ContentDatabase`, and the same rows through a raw better-sqlite3
 * connection (one prepared statement per table, one transaction). Each run writes a fresh file;
 * the companions are built once, outside the timed region.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { AlternativasCompanion, QuestoesCompanion } from '../src/data/content/contentRecords';
import { alternativas, questoes } from '../src/data/content/contentSchema';
import type { CompanionMethods } from '../src/data/db/companion';
import { encodeValue } from '../src/data/db/encoding';
import type { TableLayout } from '../src/data/db/layout';
import { present } from '../src/data/db/value';
import { nodePlatform } from '../src/platform/node/nodePlatform';
import type { SqlValue } from '../src/platform/sqlite/connection';
import { timeRawWrites } from './import/rawWrites';
import type { TableRows } from './import/rows';
import { median } from './import/runs';
import { ClosableContentDatabase } from './import/timeImport';

const QUESTIONS = 10_000;
/**
 * The index of a letter doubles as its `ordem`, so A is 0 and E is 4.
 */
const LETTERS = ['A', 'B', 'C', 'D', 'E'];
/**
 * Runs 0 to 2 execute both contenders but are not recorded; runs 3 to 11 give the nine measured
 * times. An odd count makes the median one actual measurement.
 */
const WARM_UPS = 3;
const RUNS = 9;

const root = mkdtempSync(join(tmpdir(), 'vestra-bench-'));
let runNumber = 0;
/**
 * The counter is shared with `timeFloor`, so no directory or file name comes back within one
 * execution.
 */
const freshDirectory = () => join(root, `run-${runNumber++}`);

/** Rows as an importer builds them: every column given, nullable ones with a value or null. */
function buildCompanions() {
  const questions: QuestoesCompanion[] = [];
  const answers: AlternativasCompanion[] = [];
  // Every value derives from `i` alone, so both contenders write the same data in every run. The
  // different moduli spread the nulls so that they do not all fall on the same rows.
  for (let i = 0; i < QUESTIONS; i++) {
    const codigo = `Q${String(i).padStart(6, '0')}`;
    questions.push(
      new QuestoesCompanion({
        codigo: present(codigo),
        tema: present(i % 7 === 0 ? null : `T${i % 40}`),
        textoBase: present(i % 5 === 0 ? `TB${i % 300}` : null),
        tipo: present('escolha_multipla'),
        enunciado: present(`Qual é o valor de x na equação ${i}x + 3 = ${2 * i + 3}? `.repeat(3)),
        imagens: present(i % 9 === 0 ? `["img/${codigo}.png"]` : '[]'),
        dica: present(i % 3 === 0 ? 'Isole x num dos lados da equação.' : null),
        explicacao: present(`Subtraindo 3 e dividindo por ${i}, obtém-se x = 2. `.repeat(4)),
        ano: present(i % 4 === 0 ? null : 2010 + (i % 15)),
        dificuldade: present(i % 6 === 0 ? null : 1 + (i % 5)),
      }),
    );
    // B, at `ordem` 1, is the correct one and its text agrees with the equation: for i = 12, 12x +
    // 3 = 27 gives x = 2, and B reads `x = 2`.
    LETTERS.forEach((letra, ordem) =>
      answers.push(
        new AlternativasCompanion({
          questao: present(codigo),
          letra: present(letra),
          texto: present(i % 11 === 0 ? null : `x = ${ordem + 1}`),
          imagem: present(i % 11 === 0 ? `img/${codigo}-${letra}.png` : null),
          correcta: present(ordem === 1),
          ordem: present(ordem),
        }),
      ),
    );
  }
  return { questions, answers };
}

/**
 * For a table t with columns a and b and key a, this gives `INSERT INTO t (a, b) VALUES (?, ?) ON
 * CONFLICT (a) DO UPDATE SET a = excluded.a, b = excluded.b`. Names go in unquoted, so they must
 * be valid as bare SQL identifiers.
 */
function upsertSql({ tableName, columns, primaryKey }: TableLayout): string {
  const names = columns.map((c) => c.name);
  const updates = names.map((n) => `${n} = excluded.${n}`).join(', ');
  return (
    `INSERT INTO ${tableName} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})` +
    ` ON CONFLICT (${primaryKey.join(', ')}) DO UPDATE SET ${updates}`
  );
}

/**
 * `upsertSql` binds by position, so the map must yield its values in the order of
 * `layout.columns`, one for each column. The cast is there because the compiler cannot tie each
 * `kind` to the type of its `value`.
 */
const storedValues = (companion: CompanionMethods): SqlValue[] =>
  [...companion.toColumnValues().values()].map(({ kind, value }) =>
    encodeValue(kind, value as never),
  );

async function timeLayer(fixture: ReturnType<typeof buildCompanions>): Promise<number> {
  const directory = freshDirectory();
  const db = new ClosableContentDatabase(() => nodePlatform(directory));
  await db.open();
  // The clock starts once the database is open, which keeps schema creation out of the time, as
  // `timeRawWrites` does for the floor.
  const start = performance.now();
  await db.transaction((tx) =>
    tx.batch((b) => {
      b.upsertAll(tx.questoes, fixture.questions);
      b.upsertAll(tx.alternativas, fixture.answers);
    }),
  );
  // Read after the transaction's promise has resolved and before closing and deleting, so neither
  // of those counts.
  const elapsed = performance.now() - start;
  await db.close();
  rmSync(directory, { recursive: true });
  return elapsed;
}

const timeFloor = (tables: readonly TableRows[]) =>
  timeRawWrites(
    join(root, `floor-${runNumber++}.sqlite`),
    tables.map((t) => t.layout.createStatement),
    tables,
    upsertSql,
  );

const ms = (t: number) => `${t.toFixed(1)} ms`;

const buildStart = performance.now();
const fixture = buildCompanions();
const buildTime = performance.now() - buildStart;
/**
 * Encoded once, ahead of all runs: the floor's time covers preparing and running statements, while
 * the layer is handed the companions themselves. The tables stand in the same order as in
 * `timeLayer`.
 */
const floorTables = [
  { layout: questoes.layout, rows: fixture.questions.map(storedValues) },
  { layout: alternativas.layout, rows: fixture.answers.map(storedValues) },
];

const contenders = {
  // `timeFloor` is synchronous; the async wrapper lets the loop await either contender the same
  // way.
  floor: async () => timeFloor(floorTables),
  layer: () => timeLayer(fixture),
};
const times = { floor: [] as number[], layer: [] as number[] };
try {
  for (let run = 0; run < WARM_UPS + RUNS; run++) {
    // Taking turns to go first, so neither always runs just after the other's writes.
    const order = run % 2 === 0 ? (['floor', 'layer'] as const) : (['layer', 'floor'] as const);
    for (const name of order) {
      const elapsed = await contenders[name]();
      // Both lists grow once per measured run, so index i means the same run in each, which
      // `pairedRatio` depends on.
      if (run >= WARM_UPS) times[name].push(elapsed);
    }
  }
} finally {
  // Also clears what a failed run left behind, since `timeLayer` deletes its directory only on
  // success.
  rmSync(root, { recursive: true, force: true });
}

const rows = fixture.questions.length + fixture.answers.length;
const floor = median(times.floor);
const layer = median(times.layer);
// Each run's own ratio is steadier when the machine's speed drifts between runs.
const pairedRatio = median(times.layer.map((t, i) => t / times.floor[i]!));
console.log(`${rows} rows upserted in one transaction, median of ${RUNS} runs on fresh files`);
console.log(`  companions built (not timed): ${ms(buildTime)}`);
console.log(`  floor (raw better-sqlite3):   ${ms(floor)}`);
console.log(`  ContentDatabase batch:        ${ms(layer)}`);
// The two medians may come from different runs, unlike the ratios behind the next figure.
console.log(`  ratio of the medians:         ${(layer / floor).toFixed(2)}×`);
console.log(`  median ratio within a run:    ${pairedRatio.toFixed(2)}×`);
