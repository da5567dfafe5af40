/**
 * The practice engine's reads. One exam of 5,000 questions (500 per level, 5 alternatives each,
 * topics and base texts), a second exam of 10,000 in the same file, and a user database of
 * 10,000 attempts of the first. Times what the level page and the quiz read for one level,
 * `loadExamLevels`, the mock-exam draw over the larger exam, and `loadExamQuestions` of the
 * whole first exam against its floor: the same statements, prepared once on a raw
 * better-sqlite3 connection to the same file, their rows fetched and nothing built from them.
 * Prints the medians and the ratio; the target is the whole-exam load within 1.5× of the floor.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { ContentDatabase } from '../src/data/content/contentDatabase';
import { ContentRepository } from '../src/data/content/contentRepository';
import { UserDatabase } from '../src/data/user/userDatabase';
import { UserRepository } from '../src/data/user/userRepository';
import { nodePlatform } from '../src/platform/node/nodePlatform';
import { cryptoRandomSource } from '../src/platform/randomSource';
import { loadExamLevels } from '../src/practice/engine/examLevels';
import { drawSimuladoQuestions } from '../src/practice/engine/simuladoDraw';
import { levelTopicNames } from '../src/practice/state/levelTopicsProvider';
import { median } from './import/runs';

const QUESTIONS = 5_000;
const MOCK_QUESTIONS = 10_000;
const LEVELS = 10;
const LETTERS = ['A', 'B', 'C', 'D', 'E'];
const ATTEMPTS = 10_000;
const WARM_UPS = 3;
const RUNS = Number(process.env.RUNS ?? 15);

const root = mkdtempSync(join(tmpdir(), 'vestra-practice-bench-'));
const platform = nodePlatform(root);

/** Lays the exams down straight on the file the layer created, in one transaction. */
function seedContent(path: string, exams: Readonly<Record<string, number>>): void {
  const raw = new Database(path);
  const insert = (sql: string) => raw.prepare(sql);
  const provas = insert(
    "INSERT INTO provas (codigo, grupo_exame, disciplina, nome) VALUES (?, 'G', 'MAT', 'Mat')",
  );
  const temas = insert("INSERT INTO temas VALUES (?, 'MAT', ?)");
  const textos = insert('INSERT INTO textos_base VALUES (?, ?, ?)');
  const questoes = insert('INSERT INTO questoes VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  const links = insert('INSERT INTO questao_prova VALUES (?, ?, ?)');
  const alternativas = insert('INSERT INTO alternativas VALUES (?, ?, ?, NULL, ?, ?)');
  raw.transaction(() => {
    for (let t = 0; t < 8; t++) temas.run(`T${t}`, `Tema ${t}`);
    for (let b = 0; b < 50; b++) {
      textos.run(`TB${b}`, `Texto ${b}`, 'Leia com atenção o texto seguinte. '.repeat(12));
    }
    for (const [prova, count] of Object.entries(exams)) seedExam(prova, count);
  })();
  raw.close();

  function seedExam(prova: string, count: number): void {
    provas.run(prova);
    for (let i = 0; i < count; i++) {
      const codigo = `${prova}-Q${String(i).padStart(5, '0')}`;
      questoes.run(
        codigo,
        i % 7 === 0 ? null : `T${i % 8}`,
        i % 5 === 0 ? `TB${i % 50}` : null,
        'escolha_multipla',
        `Qual é o valor de $x$ na equação $${i}x + 3 = ${2 * i + 3}$? `.repeat(3),
        i % 9 === 0 ? `["${codigo}.svg"]` : '[]',
        i % 3 === 0 ? 'Isole $x$ num dos lados da equação.' : null,
        `Subtraindo 3 e dividindo por ${i}, obtém-se $x = 2$. `.repeat(4),
        i % 4 === 0 ? null : 2010 + (i % 15),
        i % 6 === 0 ? null : 1 + (i % 5),
      );
      links.run(codigo, prova, 1 + (i % LEVELS));
      // One question in fifty has two correct alternatives and is left out of practice.
      LETTERS.forEach((letra, ordem) =>
        alternativas.run(
          codigo,
          letra,
          `$x = ${ordem + 1}$`,
          ordem === 1 || (i % 50 === 0 && ordem === 2) ? 1 : 0,
          ordem,
        ),
      );
    }
  }
}

/** Attempts of every level, one in ten a mock exam of the same exam. */
function seedAttempts(path: string): void {
  const raw = new Database(path);
  const insert = raw.prepare(
    "INSERT INTO tentativas VALUES (?, 'P', ?, ?, ?, ?, 600, 10, ?, ?, 0, ?, ?)",
  );
  raw.transaction(() => {
    for (let i = 0; i < ATTEMPTS; i++) {
      const mock = i % 10 === 0;
      const certas = i % 11;
      const end = 1_700_000_000 + i * 900;
      insert.run(
        `attempt-${i}`,
        mock ? null : 1 + (i % LEVELS),
        mock ? 'SIM-P' : null,
        end - 600,
        end,
        certas,
        10 - certas,
        certas * 10,
        certas >= 7 ? 1 : 0,
      );
    }
  })();
  raw.close();
}

/** The statements `loadExamQuestions` sends for the whole exam, prepared once. */
function floorReads(path: string) {
  const raw = new Database(path, { readonly: true });
  const questions = raw.prepare(
    'select * from "questoes" where "codigo" in ' +
      '(select "questao" from "questao_prova" where "prova" = ?)',
  );
  const alternatives = raw.prepare(
    'select "questao", "letra", "texto", "imagem", "correcta" from "alternativas" ' +
      'where "questao" in (SELECT value FROM json_each(?)) order by "ordem"',
  );
  const topics = raw.prepare('select * from "temas"');
  const baseTexts = raw.prepare(
    'select * from "textos_base" where "codigo" in (SELECT value FROM json_each(?))',
  );
  return () => {
    const rows = questions.all('P') as { codigo: string; texto_base: string | null }[];
    alternatives.all(JSON.stringify(rows.map((row) => row.codigo)));
    topics.all();
    const baseTextCodes = new Set(rows.flatMap((row) => row.texto_base ?? []));
    baseTexts.all(JSON.stringify([...baseTextCodes]));
    return rows.length;
  };
}

async function timed(run: () => unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

const ms = (t: number) => `${t.toFixed(2)} ms`.padStart(10);

const contentDb = new ContentDatabase(() => platform);
const userDb = new UserDatabase(() => platform);
const content = new ContentRepository(contentDb);
const user = new UserRepository(userDb);
try {
  // Opening lays down both schemas; the rows then go in straight.
  await contentDb.getMeta('');
  await userDb.getPreference('');
  const documents = await platform.directories.documentsDirectory();
  seedContent(join(documents, 'content.sqlite'), { P: QUESTIONS, S: MOCK_QUESTIONS });
  seedAttempts(join(documents, 'user.sqlite'));
  const floor = floorReads(join(documents, 'content.sqlite'));
  const mock = (await content.findSimulado('AUTO-S'))!;

  const topics = { layer: [] as number[] };
  const level = { layer: [] as number[] };
  const levels = { layer: [] as number[] };
  const draw = { layer: [] as number[] };
  const exam = { layer: [] as number[], floor: [] as number[] };
  let practicable = 0;
  for (let run = 0; run < WARM_UPS + RUNS; run++) {
    const keep = run >= WARM_UPS;
    const topicsTime = await timed(async () =>
      levelTopicNames(await content.listPracticeTopics('P', 5)),
    );
    const levelTime = await timed(() => content.loadExamQuestions('P', 5));
    const levelsTime = await timed(() => loadExamLevels(content, user, 'P'));
    const drawTime = await timed(() => drawSimuladoQuestions(content, mock, cryptoRandomSource()));
    // Taking turns to go first, so neither always runs on the other's warm cache.
    const layerFirst = run % 2 === 0;
    const floorTime = async () => timed(floor);
    const layerTime = async () =>
      timed(async () => (practicable = (await content.loadExamQuestions('P')).length));
    const [first, second] = layerFirst
      ? [await layerTime(), await floorTime()]
      : [await floorTime(), await layerTime()];
    if (!keep) continue;
    topics.layer.push(topicsTime);
    level.layer.push(levelTime);
    levels.layer.push(levelsTime);
    draw.layer.push(drawTime);
    exam.layer.push(layerFirst ? first : second);
    exam.floor.push(layerFirst ? second : first);
  }

  const pairedRatio = median(exam.layer.map((t, i) => t / exam.floor[i]!));
  const lines = [
    `Practice reads, median of ${RUNS} runs (after ${WARM_UPS} warm-ups)`,
    `  one level of ${QUESTIONS / LEVELS} questions:`,
    `    level page topics:                     ${ms(median(topics.layer))}`,
    `    quiz start (loadExamQuestions):        ${ms(median(level.layer))}`,
    `    level page, then quiz start:           ${ms(median(topics.layer.map((t, i) => t + level.layer[i]!)))}`,
    `  loadExamLevels, ${ATTEMPTS} attempts:            ${ms(median(levels.layer))}`,
    `  mock-exam draw of ${mock.numPerguntas} from ${MOCK_QUESTIONS} questions:  ${ms(median(draw.layer))}`,
    `  whole exam, ${QUESTIONS} questions (${practicable} practicable):`,
    `    loadExamQuestions:                     ${ms(median(exam.layer))}`,
    `    floor (same statements, raw prepared): ${ms(median(exam.floor))}`,
    `    ratio of the medians:                  ${(median(exam.layer) / median(exam.floor)).toFixed(2)}×`,
    `    median ratio within a run:             ${pairedRatio.toFixed(2)}× (target 1.5×)`,
  ];
  console.log(lines.join('\n'));
} finally {
  rmSync(root, { recursive: true, force: true });
}
