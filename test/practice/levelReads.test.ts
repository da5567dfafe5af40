/*
 * Holds the light reads of a level, which give only codes and topics, against the full load of the
 * same questions, which serves as the reference. The same content is read per exam and level,
 * through the level page's provider and through the mock-exam draw, and each time questions and
 * order must agree. The log of SQL calls further shows how many statements a read takes and
 * whether its plan uses the index. For the draw, two random sources with equal seeds run side by
 * side, so that any difference comes from the draw itself.
 */
import { describe, expect, test, vi } from 'vitest';
import { containerOf } from '../../src/app/state/container';
import { ContentDatabase } from '../../src/data/content/contentDatabase';
import { ContentRepository } from '../../src/data/content/contentRepository';
import { contentTables } from '../../src/data/content/contentSchema';
import type { SimuladoInfo } from '../../src/data/content/simuladoInfo';
import type { RandomSource } from '../../src/platform/randomSource';
import { shuffleInPlace } from '../../src/practice/engine/shuffle';
import { drawSimuladoQuestions } from '../../src/practice/engine/simuladoDraw';
import { levelTopicNames, levelTopicsProvider } from '../../src/practice/state/levelTopicsProvider';
import { practiceContent, practiceUser, questionsSql, type QuestionSeed } from './practiceContent';
import { suppliedStore } from '../support/appState';
import { rawFile } from '../support/rawSqlite';
import { seededRandomSources } from '../support/seededRandom';
import { tempPlatform } from '../support/tempPlatform';

// Two exams of three levels, with topics (one of them dangling, two sharing a name), missing
// and equal difficulties, codes that differ only in case, impracticable questions and one
// question that both exams use.
const DIFFICULTIES = [null, 1, 2, 3, 3, 5];
/**
 * T9 has no row in temas, and T1 and T4 are both named Funções.
 */
const TEMAS = [null, 'T1', 'T2', 'T3', 'T4', 'T9', 'T2'];
/**
 * The fields repeat with different periods, so their values meet in many combinations. Items 0 and
 * 1 become Q00 and q00, items 3, 7, 11 and so on belong to Q, and the levels run 1, 2, 3. Every
 * seventh item is given two correct letters, every eleventh none and every thirteenth no
 * alternatives; where seven and eleven meet, as at item 0, the two letters win.
 */
const SEEDS: QuestionSeed[] = Array.from({ length: 60 }, (_, i) => ({
  codigo: `${i % 2 === 0 ? 'Q' : 'q'}${String(Math.floor(i / 2)).padStart(2, '0')}`,
  prova: i % 4 === 3 ? 'Q' : 'P',
  nivel: 1 + (i % 3),
  dificuldade: DIFFICULTIES[i % DIFFICULTIES.length],
  tema: TEMAS[i % TEMAS.length],
  textoBase: i % 5 === 0 ? 'TB1' : null,
  correct: i % 7 === 0 ? 'AB' : i % 11 === 0 ? '' : 'B',
  letters: i % 13 === 0 ? '' : 'ABCD',
}));
const CONTENT = `
  INSERT INTO provas (codigo, grupo_exame, disciplina, nome) VALUES ('P', 'G', 'MAT', 'Mat'),
    ('Q', 'G', 'MAT', 'Mat II');
  INSERT INTO niveis VALUES ('P', 2, 'Equações', NULL, 80);
  INSERT INTO temas VALUES ('T1', 'MAT', 'Funções'), ('T2', 'MAT', 'Álgebra'),
    ('T3', 'MAT', 'Geometria'), ('T4', 'MAT', 'Funções');
  INSERT INTO textos_base VALUES ('TB1', 'Leitura', 'Era uma vez.');
  ${questionsSql(SEEDS)}
  INSERT INTO questao_prova VALUES ('q00', 'Q', 2);
`;
const EXAMS = ['P', 'Q', 'NONE'];
/**
 * Undefined asks for the whole exam. Level 4 and the exam NONE hold no questions, so empty results
 * are compared too.
 */
const LEVELS = [undefined, 1, 2, 3, 4];

/**
 * Cuts full questions and light rows down to the two fields they share, keeping their order, so
 * that toEqual also checks the order.
 */
const keysOf = (questions: readonly { codigo: string; topicName: string | null }[]) =>
  questions.map(({ codigo, topicName }) => ({ codigo, topicName }));

describe('practice codes and topics', () => {
  test('give the questions of the full load, in its order, with their topic names', async () => {
    const { repository } = await practiceContent(CONTENT);
    // Counts what was really compared; without it the loops would pass if every list came back
    // empty.
    let compared = 0;
    for (const prova of EXAMS) {
      for (const nivel of LEVELS) {
        const full = await repository.loadExamQuestions(prova, nivel);
        expect(keysOf(await repository.listPracticeTopics(prova, nivel))).toEqual(keysOf(full));
        expect(await repository.listPracticeCodes(prova, nivel)).toEqual(
          full.map((question) => question.codigo),
        );
        compared += full.length;
      }
    }
    // Each question counted once at its level and once for its whole exam.
    expect(compared).toBeGreaterThan(40);
  });

  test('the level page lists the topics of the full load', async () => {
    const content = await practiceContent(CONTENT);
    const user = await practiceUser();
    const container = containerOf(suppliedStore(content.db, user.db));
    const listed: string[][] = [];
    for (const prova of EXAMS) {
      for (const nivel of [1, 2, 3, 4]) {
        // The provider's key puts the level before the exam, the reverse of the repository's
        // arguments.
        const topics = await container.read(levelTopicsProvider([nivel, prova]));
        const full = await content.repository.loadExamQuestions(prova, nivel);
        expect(topics).toEqual(levelTopicNames(full));
        listed.push(topics);
      }
    }
    // The first entry is level 1 of P. Álgebra comes before Funções, where a comparison by
    // character code would put the accented letter last. Funções appears once although questions
    // of both T1 and T4 are in this level, and T9 adds no entry.
    expect(listed[0]).toEqual(['Álgebra', 'Funções', 'Geometria']);
  });

  test('are one statement each, the same for a level of 5 questions and one of 500', async () => {
    const levelOf = (count: number, nivel: number) =>
      Array.from({ length: count }, (_, i): QuestionSeed => ({
        codigo: `N${nivel}-${i}`,
        nivel,
        tema: `T${i % 3}`,
      }));
    const { repository, log } = await practiceContent(
      questionsSql([...levelOf(5, 1), ...levelOf(500, 2)]),
    );
    const statementsOf = async (nivel: number) => {
      // Empties the array in place, because the repository's database goes on writing to this same
      // one. The copy returned below keeps the entries when the next call empties it again.
      log.length = 0;
      const topics = await repository.listPracticeTopics('P', nivel);
      const codes = await repository.listPracticeCodes('P', nivel);
      return { count: [topics.length, codes.length], statements: [...log] };
    };
    const small = await statementsOf(1);
    const large = await statementsOf(2);
    expect([small.count, large.count]).toEqual([
      [5, 5],
      [500, 500],
    ]);
    expect(large.statements).toHaveLength(2);
    // The two reads ask for different levels, so a level number written into the SQL text would
    // also fail here.
    expect(large.statements).toEqual(small.statements);
  });
});

describe('the level reads on the exam’s links', () => {
  // Returns functions rather than started reads, so each runs only when called, and the lists of
  // two repositories can be paired by position.
  const reads = (repository: ContentRepository) => [
    () => repository.listPracticeTopics('P', 2),
    () => repository.listPracticeTopics('Q'),
    () => repository.listPracticeCodes('P', 3),
    () => repository.listPracticeCodes('Q'),
    () => repository.loadExamQuestions('P', 1),
    () => repository.loadExamQuestions('Q'),
    () => repository.levelOverview('P'),
    () => repository.levelOverview('Q'),
  ];

  test('go through the index instead of scanning every exam’s links', async () => {
    const { repository, file, log } = await practiceContent(CONTENT);
    for (const read of reads(repository)) await read();
    const plans = log.flatMap((call) => {
      if (!('run' in call)) return [];
      // One null for each placeholder is enough, since EXPLAIN QUERY PLAN only describes the
      // statement and does not run it.
      const parameters = (call.run.match(/\?/g) ?? []).map(() => null);
      const plan = file.all(`EXPLAIN QUERY PLAN ${call.run}`, ...parameters);
      return (plan as { detail: string }[]).map((row) => row.detail);
    });
    const links = plans.filter((detail) => detail.includes('questao_prova'));
    // One plan line on the links for each of the eight reads. This keeps the next check from
    // passing on an empty list.
    expect(links).toHaveLength(8);
    // SQLite starts a plan line with SCAN when it walks a whole table or index, and with SEARCH
    // when it looks up a part of it.
    expect(links.filter((detail) => detail.startsWith('SCAN'))).toEqual([]);
  });

  test('give the same results on a file made without the index', async () => {
    const temp = tempPlatform();
    // Runs only the create statements of the tables, so the links have no index here. The results
    // must not depend on it, not even in their order.
    rawFile(temp.documents, 'content.sqlite').exec(
      `${contentTables.map((t) => t.layout.createStatement).join('\n')}
       PRAGMA user_version = 3;
       ${CONTENT}`,
    );
    const unindexed = new ContentRepository(new ContentDatabase(() => temp.platform));
    const { repository } = await practiceContent(CONTENT);
    const expected = reads(repository);
    for (const [i, read] of reads(unindexed).entries()) {
      expect(await read()).toEqual(await expected[i]!());
    }
  });
});

describe('the mock-exam draw', () => {
  // The number of available questions stays 0 while the draws below return questions, so the draw
  // cannot be going by it.
  const simuladoOf = (provas: string[], numPerguntas: number): SimuladoInfo => ({
    codigo: 'SIM',
    titulo: 'Simulado',
    provas,
    duracaoMin: 60,
    numPerguntas,
    perguntasDisponiveis: 0,
  });

  /** The draw over fully loaded questions: shuffle them all, keep the first ones. */
  async function fullDraw(
    repository: ContentRepository,
    simulado: SimuladoInfo,
    random: RandomSource,
  ) {
    const pool = [];
    // The exams are joined in the order the mock exam lists them. The shuffle works on positions,
    // so another starting order would give other questions for the same seed. Nothing here removes
    // a question that both exams use.
    for (const prova of simulado.provas) pool.push(...(await repository.loadExamQuestions(prova)));
    shuffleInPlace(pool, random);
    // Without the lower limit of 0, a negative number would make slice drop questions from the end
    // instead of keeping none.
    return pool.slice(0, Math.max(simulado.numPerguntas, 0));
  }

  /** The source with a note of every bound it was asked for. */
  function noted(random: RandomSource) {
    const bounds: number[] = [];
    const source: RandomSource = {
      nextInt: (bound) => {
        bounds.push(bound);
        return random.nextInt(bound);
      },
    };
    return { source, bounds };
  }

  test.each<[string[], number]>([
    [['P'], 5],
    [['Q'], 100],
    [['P', 'Q'], 12],
    [['P'], 0],
    [['NONE', 'Q'], 3],
  ])('over %j keeping %i gives the full draw’s questions for the same seeds', async (provas, n) => {
    const { repository } = await practiceContent(CONTENT);
    const simulado = simuladoOf(provas, n);
    // Two separate factories with the same seed. Each is called once per round, so the two sources
    // of a round always match.
    const light = seededRandomSources(11);
    const full = seededRandomSources(11);
    for (let seed = 0; seed < 5; seed++) {
      const drawn = noted(light());
      const reference = noted(full());
      expect(await drawSimuladoQuestions(repository, simulado, drawn.source)).toEqual(
        await fullDraw(repository, simulado, reference.source),
      );
      // Equal bounds in equal order mean that both draws used the source in the same way, even
      // when no question is kept and the results alone would show nothing.
      expect(drawn.bounds).toEqual(reference.bounds);
    }
  });

  test('draws the same codes as before for a seeded source, and reads only those in full', async () => {
    const { repository } = await practiceContent(CONTENT);
    const built = vi.spyOn(repository, 'loadPracticeQuestions');
    const drawn = await drawSimuladoQuestions(
      repository,
      simuladoOf(['P', 'Q'], 6),
      seededRandomSources(3)(),
    );
    // A fixed result: changing the seeds above, the order of the pool or the shuffle changes these
    // codes. q23 and Q23 are two different questions.
    expect(drawn.map((question) => question.codigo)).toEqual([
      'q28',
      'Q24',
      'q23',
      'Q23',
      'q22',
      'Q08',
    ]);
    // A single call with six rows, so the rest of the pool is never built in full.
    expect(built.mock.calls.map(([rows]) => rows.length)).toEqual([6]);
  });
});
