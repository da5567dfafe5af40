/*
 * Checks the rules of a running quiz: choosing, confirming, revealing, hints, moving on and time
 * per question. The session is changed in place, and most of its operations act on the item at
 * `index`, so the tests call them in sequence and then look at the items. The mode decides much of
 * the outcome, since a mock exam lets choices change and gives neither hints nor answers. A
 * separate clock hands its seconds to the session when told to.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { QuestionClock } from '../../src/practice/engine/questionClock';
import { ModoQuiz, newQuizSession, type QuizSession } from '../../src/practice/engine/quizSession';
import { question, questions } from './questions';

afterEach(() => vi.useRealTimers());

// Positions of the alternatives A to D.
const [A, B] = [0, 1];

describe('newQuizSession', () => {
  test('one item per question in the given order, each with its own copy of the alternatives', () => {
    // Freezing Date makes `startedAt` an exact value that can be compared.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 0));
    const given = [question('z'), question('a')];
    const session = newQuizSession(ModoQuiz.praticar, given);
    expect(session.items.map((item) => item.question.codigo)).toEqual(['z', 'a']);
    expect(session.items[0]!.alternatives).toEqual(given[0]!.alternatives);
    // Equal content but a different array: reordering a session's alternatives must not reorder
    // those of the question it was given.
    expect(session.items[0]!.alternatives).not.toBe(given[0]!.alternatives);
    expect(session.index).toBe(0);
    expect(session.startedAt).toEqual(new Date(2024, 2, 5, 10, 0, 0));
    expect(session.items[0]).toMatchObject({
      chosen: null,
      confirmed: false,
      usouDica: false,
      viuResposta: false,
      marcada: false,
      tempoSeg: 0,
    });
    expect(String(ModoQuiz.simulado)).toBe('ModoQuiz.simulado');
  });
});

describe('answering', () => {
  // C is correct, which is position 2. That makes both A and B wrong, and explains the 2 expected
  // after a reveal.
  const quiz = (mode: ModoQuiz) => newQuizSession(mode, [question('q', { correct: 'C' })]);
  const current = (session: QuizSession) => session.items[0]!;

  // Both rows run the same steps: choose A, confirm, choose B. Confirming locks A in the level
  // quiz, so the later choice is ignored without an error, while the mock exam ends on B.
  test.each([
    ['a level quiz keeps the confirmed choice', ModoQuiz.praticar, A],
    ['a mock exam lets the choice change', ModoQuiz.simulado, B],
  ])('%s', (_, mode, expected) => {
    const session = quiz(mode);
    session.selectAlternative(A);
    session.confirmCurrent();
    session.selectAlternative(B);
    expect(current(session).chosen).toBe(expected);
  });

  test('confirming without a choice leaves the item open', () => {
    const session = quiz(ModoQuiz.praticar);
    session.confirmCurrent();
    expect(current(session).confirmed).toBe(false);
  });

  // A reveal fills in the correct position only when nothing was chosen. The item then holds the
  // right alternative, yet isCorrectAndNotRevealed stays false, so a revealed answer does not pass
  // as one the user knew.
  test.each([
    ['after a wrong choice, the wrong choice stays', A, A],
    ['with nothing chosen, the correct alternative is chosen', null, 2],
  ])('revealing %s', (_, before, after) => {
    const session = quiz(ModoQuiz.praticar);
    if (before !== null) session.selectAlternative(before);
    session.revealCurrent();
    expect(current(session)).toMatchObject({ chosen: after, viuResposta: true, confirmed: true });
    expect(current(session).isCorrectAndNotRevealed).toBe(false);
  });

  test('revealing in a mock exam changes nothing', () => {
    const session = quiz(ModoQuiz.simulado);
    session.revealCurrent();
    expect(current(session)).toMatchObject({ chosen: null, viuResposta: false, confirmed: false });
  });

  test('choosing a position the question does not have is refused', () => {
    const session = quiz(ModoQuiz.praticar);
    // Four alternatives make 0 to 3 the valid positions. 1.5 lies inside that range but is no
    // position, so a check of the bounds alone would let it through.
    for (const position of [-1, 4, 1.5]) {
      expect(() => session.selectAlternative(position)).toThrow(RangeError);
    }
    expect(current(session).chosen).toBeNull();
  });

  test('nextQuestion moves on until the last item, then refuses', () => {
    const session = newQuizSession(ModoQuiz.praticar, questions(2));
    expect(session.nextQuestion()).toBe(true);
    // The refused call leaves `index` on the last item, as the next expectation shows, so it
    // cannot run past the end.
    expect(session.nextQuestion()).toBe(false);
    expect(session.index).toBe(1);
  });
});

describe('hints', () => {
  const levelQuiz = (count: number) => newQuizSession(ModoQuiz.praticar, questions(count));
  const at = (session: QuizSession, index: number) => {
    // Setting `index` directly reaches any question without answering those before it.
    session.index = index;
    return session;
  };

  // Items 0 to 9 form the first block and items 10 and 11 the second. Hints at 2 and 7 use up the
  // first block, so 9 is refused and stays unmarked, while 10 and 11 still get theirs.
  test('two per block of ten; a hint opened before can always be opened again', () => {
    const session = levelQuiz(12);
    expect(at(session, 2).useHint()).toBe(true);
    expect(at(session, 7).useHint()).toBe(true);
    expect(at(session, 9).hintsUsedInBlock()).toBe(2);
    expect(at(session, 9).useHint()).toBe(false);
    expect(session.items[9]!.usouDica).toBe(false);
    // The block is full, but item 2 has already opened its hint, so showing it again costs
    // nothing.
    expect(at(session, 2).hintAllowed()).toBe(true);
    expect(at(session, 7).useHint()).toBe(true);
    // The last block is shorter and counts on its own.
    expect(at(session, 10).hintsUsedInBlock()).toBe(0);
    expect(at(session, 10).useHint()).toBe(true);
    expect(at(session, 11).useHint()).toBe(true);
  });

  // Only null means that there is no hint. An empty text still counts as one, so the test must be
  // for null and not for a falsy value.
  test.each([
    ['no hint text', ModoQuiz.praticar, null, false],
    ['an empty hint text', ModoQuiz.praticar, '', true],
    ['a mock exam', ModoQuiz.simulado, 'Uma dica.', false],
  ])('with %s', (_, mode, dica, allowed) => {
    const session = newQuizSession(mode, [question('q', { dica })]);
    expect(session.hintAllowed()).toBe(allowed);
    expect(session.useHint()).toBe(allowed);
    expect(session.items[0]!.usouDica).toBe(allowed);
  });
});

describe('time per question', () => {
  test('each mark gives the question on screen the seconds since the mark before', () => {
    const session = newQuizSession(ModoQuiz.praticar, questions(4));
    const clock = new QuestionClock();
    // The argument is a reading of the clock since its start, not a length of time: going from 12
    // to 30 adds 18 seconds.
    const advanceTo = (seconds: number) => {
      while (clock.elapsedSec < seconds) clock.tick();
    };
    advanceTo(12);
    // The time goes to the question on screen, so it has to be added before nextQuestion. Added
    // after it, the 12 seconds would land on the second question.
    clock.addQuestionTime(session);
    session.selectAlternative(A);
    session.confirmCurrent();
    session.nextQuestion();
    advanceTo(30);
    clock.addQuestionTime(session);
    session.revealCurrent();
    session.nextQuestion();
    advanceTo(31);
    clock.addQuestionTime(session);
    session.nextQuestion();
    advanceTo(50);
    // The marks fall at 12, 30 and 31, which gives 12, 30 - 12 = 18 and 31 - 30 = 1. The 19
    // seconds up to 50 were never marked, so the last question keeps 0.
    expect(session.items.map((item) => item.tempoSeg)).toEqual([12, 18, 1, 0]);
  });
});

describe('a quiz of no questions', () => {
  test.each([ModoQuiz.praticar, ModoQuiz.simulado])('takes every operation in %s', (mode) => {
    const session = newQuizSession(mode, []);
    // Position 0 does not exist here either, but with no current item the call does nothing
    // instead of throwing the RangeError seen above.
    session.selectAlternative(0);
    session.confirmCurrent();
    session.revealCurrent();
    new QuestionClock().addQuestionTime(session);
    expect(session.nextQuestion()).toBe(false);
    // `index` stays 0 even though no item is there, so code that reads `current` has to allow for
    // undefined.
    expect(session.index).toBe(0);
    expect(session.hintsUsedInBlock()).toBe(0);
    expect(session.hintAllowed()).toBe(false);
    expect(session.useHint()).toBe(false);
    expect(session.current).toBeUndefined();
  });
});
