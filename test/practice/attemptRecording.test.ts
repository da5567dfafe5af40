/*
 * Checks how a quiz session is scored and how it ends up in the database. The score tests set the
 * fields of the session's items directly, while the field-by-field recording test drives the
 * session through its own methods as well. A session then goes to recordAttempt with the
 * repository of a new practice user, and the rows are read back with plain SQL from that user's
 * file, so the check does not rest on the repository's own reading code. The call log and a
 * repeated key show that the attempt and its answers are written together or not at all.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { recordAttempt } from '../../src/practice/engine/attemptRecording';
import { ModoQuiz, newQuizSession, type QuizSession } from '../../src/practice/engine/quizSession';
import { percentCorrect, scoreSession } from '../../src/practice/engine/scoring';
import { practiceUser } from './practiceContent';
import { question, questions } from './questions';

// One test freezes the date; undoing it here keeps it out of the next test even when an
// expectation fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * The third group must start with the version digit 4 and the fourth with one of the variant
 * digits 8, 9, a or b. The anchors refuse any extra text around the identifier.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
// Positions of the alternatives; every question here has B correct.
const [A, B] = [0, 1];

/** A level quiz of `total` questions of which the first `right` are answered correctly. */
function answered(total: number, right: number): QuizSession {
  const session = newQuizSession(ModoQuiz.praticar, questions(total));
  // Sets the choice without confirming it, which is enough for scoring. For answered(10, 7), items
  // 0 to 6 get B and items 7 to 9 get A.
  session.items.forEach((item, i) => (item.chosen = i < right ? B : A));
  return session;
}

describe('scores', () => {
  // Reaching the pass mark exactly is a pass: 7 of 10 is 70 against 70. 6 of 9 must stay the
  // unrounded 200 / 3, as toBe allows no tolerance. A quiz of no questions gives 0 rather than
  // NaN, so it passes only when the mark is 0 too.
  test.each([
    [10, 7, 70, 70, true],
    [9, 6, 70, 200 / 3, false],
    [0, 0, 70, 0, false],
    [0, 0, 0, 0, true],
  ])('%i questions, %i right, pass mark %i', (total, right, passMark, percentagem, aprovado) => {
    const session = answered(total, right);
    expect(percentCorrect(session)).toBe(percentagem);
    expect(scoreSession(session, passMark)).toMatchObject({
      total,
      certas: right,
      percentagem,
      aprovado,
    });
  });

  test('a blank counts nowhere; a wrong answer revealed counts as wrong and as helped', () => {
    const session = newQuizSession(ModoQuiz.praticar, questions(4));
    const [right, wrongRevealed, revealed] = session.items;
    right!.chosen = B;
    wrongRevealed!.chosen = A;
    wrongRevealed!.viuResposta = true;
    // The right alternative with the answer seen counts as helped and not as right. The second
    // item counts under both erradas and comAjuda, and the untouched fourth only in the total, so
    // 1 of 4 gives the 25 percent that just meets the mark.
    revealed!.chosen = B;
    revealed!.viuResposta = true;
    expect(scoreSession(session, 25)).toEqual({
      total: 4,
      certas: 1,
      erradas: 1,
      comAjuda: 2,
      percentagem: 25,
      aprovado: true,
    });
  });
});

describe('recordAttempt', () => {
  const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

  test('stores the attempt and one answer per question, field by field', async () => {
    // Only Date is faked. Real timers keep running, so awaited work that depends on one can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The 400 ms here and the 300 ms at the end make 59.9 seconds, stored as 59. The stored start
    // and end, each cut to whole seconds on its own, lie 60 apart, so a duration taken from those
    // two would fail.
    vi.setSystemTime(new Date(2024, 4, 10, 9, 0, 0, 400));
    const session = newQuizSession(ModoQuiz.praticar, [
      question('right'),
      question('wrong-then-revealed', { letters: 'DCBA' }),
      question('revealed-blank', { correct: 'C' }),
      question('blank'),
    ]);
    session.selectAlternative(B);
    session.confirmCurrent();
    // A hint sets usou_dica on the answer but leaves it right, and it does not count in com_ajuda,
    // whose 2 comes from the two revealed questions.
    session.useHint();
    session.items[0]!.tempoSeg = 12;
    session.nextQuestion();
    // With the letters shown as DCBA, position 0 is D, which is wrong. The choice is never
    // confirmed, yet it stays in the row when the answer is revealed.
    session.selectAlternative(A);
    session.revealCurrent();
    session.nextQuestion();
    // Nothing was chosen here, so revealing fills in the correct letter C, while correcta stays 0.
    session.revealCurrent();
    session.items[3]!.marcada = true;
    vi.setSystemTime(new Date(2024, 4, 10, 9, 1, 0, 300));

    const user = await practiceUser();
    const id = await recordAttempt(user.repository, session, 25, 'MAT 1', { nivel: 3 });
    expect(id).toMatch(UUID_V4);
    expect(user.file.all('SELECT * FROM tentativas')).toEqual([
      {
        id,
        prova: 'MAT 1',
        nivel: 3,
        simulado: null,
        iniciada_em: seconds(session.startedAt),
        terminada_em: seconds(new Date()),
        duracao_seg: 59,
        total: 4,
        certas: 1,
        erradas: 1,
        com_ajuda: 2,
        percentagem: 25,
        aprovado: 1,
      },
    ]);
    // Builds the expected row with every flag off; the fields given are spread last, so they
    // replace the defaults.
    const answer = (
      questao: string,
      posicao: number,
      letra: string | null,
      fields: Record<string, unknown> = {},
    ) => ({
      tentativa: id,
      questao,
      posicao,
      letra,
      correcta: 0,
      usou_dica: 0,
      viu_resposta: 0,
      marcada: 0,
      ordem_alternativas: '["A","B","C","D"]',
      tempo_seg: 0,
      ...fields,
    });
    expect(user.file.all('SELECT * FROM respostas ORDER BY posicao')).toEqual([
      answer('right', 0, 'B', { correcta: 1, usou_dica: 1, tempo_seg: 12 }),
      // The content's own letter of the first alternative shown, and the order it was shown in.
      answer('wrong-then-revealed', 1, 'D', {
        viu_resposta: 1,
        ordem_alternativas: '["D","C","B","A"]',
      }),
      answer('revealed-blank', 2, 'C', { viu_resposta: 1 }),
      answer('blank', 3, null, { marcada: 1 }),
    ]);
  });

  test('a mock exam stores its code and no level; every identifier is new', async () => {
    const user = await practiceUser();
    const session = newQuizSession(ModoQuiz.simulado, questions(2));
    // The same session is recorded twice, so the identifier has to come from each call and not
    // from the session.
    const first = await recordAttempt(user.repository, session, 70, 'P', { simulado: 'SIM-1' });
    const second = await recordAttempt(user.repository, session, 70, 'P', { simulado: 'SIM-1' });
    expect(second).not.toBe(first);
    // Ordered by rowid because random identifiers would not sort in the order of insertion.
    expect(user.file.all('SELECT id, nivel, simulado FROM tentativas ORDER BY rowid')).toEqual([
      { id: first, nivel: null, simulado: 'SIM-1' },
      { id: second, nivel: null, simulado: 'SIM-1' },
    ]);
  });

  test('one transaction in one call: the attempt row, then the answers', async () => {
    const user = await practiceUser();
    await recordAttempt(user.repository, answered(3, 2), 70, 'P', { nivel: 1 });
    // The whole log is compared, so a further call outside the batch would fail. The three answers
    // go in as one statement of three rows.
    expect(user.log).toEqual([
      {
        batch: [
          { sql: expect.stringMatching(/^insert into "tentativas"/i), rows: 1 },
          { sql: expect.stringMatching(/^insert into "respostas"/i), rows: 3 },
        ],
      },
    ]);
  });

  test('a quiz of no questions stores the attempt alone', async () => {
    const user = await practiceUser();
    const id = await recordAttempt(user.repository, answered(0, 0), 70, 'P', { nivel: 1 });
    expect(user.file.all('SELECT id, total, percentagem FROM tentativas')).toEqual([
      { id, total: 0, percentagem: 0 },
    ]);
    expect(user.file.all('SELECT * FROM respostas')).toEqual([]);
  });

  test('a failure among the answers stores neither the attempt nor any answer', async () => {
    const user = await practiceUser();
    // The same question twice: its second answer row repeats the key (attempt, question).
    const session = newQuizSession(ModoQuiz.praticar, [
      question('a'),
      question('b'),
      question('a'),
    ]);
    // The UNIQUE message shows that the repeated key caused the failure. The attempt row comes
    // first in the batch, so the zero counts below mean it was rolled back.
    await expect(recordAttempt(user.repository, session, 70, 'P', { nivel: 1 })).rejects.toThrow(
      /UNIQUE/,
    );
    expect(user.file.all('SELECT COUNT(*) AS n FROM tentativas')).toEqual([{ n: 0 }]);
    expect(user.file.all('SELECT COUNT(*) AS n FROM respostas')).toEqual([{ n: 0 }]);
    // The database is usable afterwards.
    await recordAttempt(user.repository, answered(1, 1), 70, 'P', { nivel: 1 });
    expect(user.file.all('SELECT COUNT(*) AS n FROM respostas')).toEqual([{ n: 1 }]);
  });
});
