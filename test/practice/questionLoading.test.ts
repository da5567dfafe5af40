/*
 * Checks how the content repository turns stored rows into practice questions: which ones it
 * keeps, in what order, and what it attaches to them. Seeds are written as SQL into a content
 * database, and the results are read back through the repository. Loading by exam filters and
 * sorts, while loading by codes follows the order asked for and filters nothing out for its
 * alternatives. The statement log returned with the repository shows how many queries a load
 * sends.
 */
import { describe, expect, test } from 'vitest';
import { ImagensInvalidas } from '../../src/data/content/practiceQuestion';
import { practiceContent, questionsSql, type QuestionSeed } from './practiceContent';

const codes = (questions: readonly { codigo: string }[]) => questions.map((q) => q.codigo);

describe('loadExamQuestions', () => {
  // In the first case B has 2, C counts as 3, D has 3 and A has 4. C and D tie, and C wins by its
  // code, which gives B, C, D, A.
  test.each<[string, QuestionSeed[], string[]]>([
    [
      'a missing difficulty sorts as 3, ties go by code',
      [
        { codigo: 'A', dificuldade: 4 },
        { codigo: 'D', dificuldade: 3 },
        { codigo: 'C', dificuldade: null },
        { codigo: 'B', dificuldade: 2 },
      ],
      ['B', 'C', 'D', 'A'],
    ],
    [
      // Upper case before lower case, and a character beyond U+FFFF (a surrogate pair) before
      // U+FF21: neither a locale comparison nor SQLite's byte order gives this.
      'codes compare by UTF-16 code units',
      [{ codigo: 'b' }, { codigo: 'C' }, { codigo: 'x\uFF21' }, { codigo: 'x\u{1F600}' }],
      ['C', 'b', 'x\u{1F600}', 'x\uFF21'],
    ],
    [
      'only questions with exactly one correct alternative are kept',
      [
        { codigo: 'none-listed', letters: '' },
        { codigo: 'two-correct', correct: 'AB' },
        { codigo: 'none-correct', correct: '' },
        { codigo: 'ok', correct: 'D' },
      ],
      ['ok'],
    ],
    [
      'a level whose questions are all impracticable gives nothing',
      [
        { codigo: 'x', correct: '' },
        { codigo: 'y', letters: '' },
      ],
      [],
    ],
  ])('%s', async (_, seeds, expected) => {
    // Seeds that name no exam or level must land in exam P at level 1, because that is the only
    // place this reads.
    const { repository } = await practiceContent(questionsSql(seeds));
    expect(codes(await repository.loadExamQuestions('P', 1))).toEqual(expected);
  });

  test('keeps to the exam and the level; without a level, every level in the same order', async () => {
    const { repository } = await practiceContent(
      questionsSql([
        { codigo: 'L1-hard', nivel: 1, dificuldade: 5 },
        { codigo: 'L2-easy', nivel: 2, dificuldade: 1 },
        { codigo: 'L1-easy', nivel: 1, dificuldade: 1 },
        { codigo: 'L3-mid', nivel: 3 },
        { codigo: 'other-exam', prova: 'Q', nivel: 1, dificuldade: 1 },
      ]),
    );
    // Difficulty decides before the code does: 1 comes before 5 although the seeds were inserted
    // the other way round.
    expect(codes(await repository.loadExamQuestions('P', 1))).toEqual(['L1-easy', 'L1-hard']);
    // The level takes no part in the sort. L1-easy and L2-easy share difficulty 1 and go by code,
    // L3-mid has none given and falls in between, and L1-hard with 5 ends up last, after questions
    // of higher levels.
    expect(codes(await repository.loadExamQuestions('P'))).toEqual([
      'L1-easy',
      'L2-easy',
      'L3-mid',
      'L1-hard',
    ]);
    // An exam code with no questions gives an empty list, not an error.
    expect(await repository.loadExamQuestions('none', 1)).toEqual([]);
  });

  test('builds each question with its alternatives in stored order, topic and base text', async () => {
    // T9 and TB9 have no rows, so the question `dangling` points at nothing. It must still be
    // loaded, with nulls for its topic and base text, and not be lost as it would be in an inner
    // join.
    const { repository } = await practiceContent(`
      INSERT INTO temas VALUES ('T1', 'MAT', 'Funções');
      INSERT INTO textos_base VALUES ('TB1', 'Leitura', 'Era uma vez.'), ('TB2', NULL, 'Só texto.');
      ${questionsSql([
        {
          codigo: 'full',
          tema: 'T1',
          textoBase: 'TB1',
          imagens: '["a.png","b.png"]',
          dica: 'Pense.',
          ano: 2019,
          letters: 'ABC',
          correct: 'C',
        },
        { codigo: 'untitled', textoBase: 'TB2' },
        { codigo: 'dangling', tema: 'T9', textoBase: 'TB9' },
      ])}`);
    // Unpacking by position relies on the sort: the three seeds set no difficulty, so they come
    // back by code.
    const [dangling, full, untitled] = await repository.loadExamQuestions('P', 1);
    expect(full).toEqual({
      codigo: 'full',
      tipo: 'escolha_multipla',
      enunciado: 'Enunciado full',
      explicacao: 'Explicação',
      // The seed stores `ordem` in reverse of the letters.
      alternatives: ['C', 'B', 'A'].map((letra) => ({
        letra,
        texto: `texto ${letra}`,
        imagem: null,
        correcta: letra === 'C',
      })),
      imagens: ['a.png', 'b.png'],
      dica: 'Pense.',
      topicName: 'Funções',
      baseText: 'Era uma vez.',
      baseTextTitle: 'Leitura',
      ano: 2019,
    });
    // Object.isFrozen looks only at the object itself, so the list of alternatives needs its own
    // check.
    expect(Object.isFrozen(full) && Object.isFrozen(full!.alternatives)).toBe(true);
    expect(untitled).toMatchObject({ baseText: 'Só texto.', baseTextTitle: null, topicName: null });
    expect(dangling).toMatchObject({
      topicName: null,
      baseText: null,
      baseTextTitle: null,
      imagens: [],
      dica: null,
      ano: null,
    });
  });

  test.each([
    ['not JSON', '[a.png'],
    ['an object', '{"a":"b.png"}'],
    ['a text', '"a.png"'],
    ['null', 'null'],
    ['a list holding a number', '["a.png", 2]'],
    ['a list holding null', '[null]'],
  ])('imagens that is %s fails the whole load', async (_, imagens) => {
    // The valid question is there to show that one bad row rejects the load as a whole, instead of
    // being skipped while `good` is returned.
    const { repository } = await practiceContent(
      questionsSql([{ codigo: 'good' }, { codigo: 'bad', imagens }]),
    );
    const load = repository.loadExamQuestions('P', 1);
    // Both expectations await the same promise, so the load runs once. The message must name the
    // question, so that the bad row can be found.
    await expect(load).rejects.toThrow(ImagensInvalidas);
    await expect(load).rejects.toThrow(/question bad/);
  });

  test('sends the same statements for a level of 5 questions and one of 500', async () => {
    // Even the level of 5 needs every kind of lookup: all its questions have a topic, and i = 0
    // and i = 4 have a base text. Without that, a shorter statement list could come from missing
    // references and not from the size.
    const levelOf = (count: number, nivel: number) =>
      Array.from({ length: count }, (_, i): QuestionSeed => ({
        codigo: `N${nivel}-${i}`,
        nivel,
        tema: `T${i % 3}`,
        textoBase: i % 4 === 0 ? `TB${i % 7}` : null,
      }));
    const { repository, log } = await practiceContent(
      questionsSql([...levelOf(5, 1), ...levelOf(500, 2)]),
    );
    const statementsOf = async (nivel: number) => {
      // The log is emptied in place because the repository's setup holds this same array. The
      // result takes a copy, or the second call would wipe the statements of the first.
      log.length = 0;
      const questions = await repository.loadExamQuestions('P', nivel);
      return { count: questions.length, statements: [...log] };
    };
    const small = await statementsOf(1);
    const large = await statementsOf(2);
    expect([small.count, large.count]).toEqual([5, 500]);
    // Questions, alternatives, topics, base texts: the same texts, so the same prepared statements.
    expect(large.statements).toHaveLength(4);
    // Equal text means that the number of codes must not show in the SQL. A list with one
    // placeholder per code would differ between 5 and 500 questions.
    expect(large.statements).toEqual(small.statements);
  });
});

describe('loadQuestionsByCodes and loadPracticeQuestions', () => {
  test('give the questions in the order of the codes, repeats kept, unknown codes skipped', async () => {
    // B has two correct alternatives and C has none at all, so loadExamQuestions would drop both.
    // Here they must come back.
    const { repository } = await practiceContent(
      questionsSql([{ codigo: 'A' }, { codigo: 'B', correct: 'AB' }, { codigo: 'C', letters: '' }]),
    );
    expect(codes(await repository.loadQuestionsByCodes(['B', 'A', 'B', 'X']))).toEqual([
      'B',
      'A',
      'B',
    ]);
    // Not filtered: a review shows what was answered.
    const [none] = await repository.loadQuestionsByCodes(['C']);
    expect(none!.alternatives).toEqual([]);
    expect(await repository.loadQuestionsByCodes([])).toEqual([]);
  });

  test('no rows give no question and send no statement', async () => {
    const { repository, log } = await practiceContent();
    // The empty log also shows that setting up the database is not logged, so any entry would come
    // from this call.
    expect(await repository.loadPracticeQuestions([])).toEqual([]);
    expect(log).toEqual([]);
  });
});
