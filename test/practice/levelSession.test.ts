/*
 * Checks three small parts of the quiz display and the session behind them. buildLevelSession
 * turns an exam's code, a level number and questions into a titled quiz with a pass mark, also
 * when the exam or the level is not found. The other tests put a quiz into a given state through
 * its own methods, then ask the view functions for the feedback text, the positions left on screen
 * and the letters.
 */
import { describe, expect, test } from 'vitest';
import { buildLevelSession } from '../../src/practice/engine/levelSession';
import { feedbackOf, shownPositions } from '../../src/practice/screens/QuizScreen/answerView';
import { displayLetter } from '../../src/practice/texts/questionLabels';
import { newQuizSession, ModoQuiz } from '../../src/practice/engine/quizSession';
import { examLevelsOf } from '../support/examLevelsFixture';
import { question } from './questions';

describe('buildLevelSession', () => {
  const levels = examLevelsOf(['disponivel', 'disponivel']);
  // A changed copy: only the second level, at index 1, gets its own mark of 55, so the 70 expected
  // elsewhere cannot come from it.
  const withOwnMark = {
    ...levels,
    exam: { ...levels.exam, nome: 'Matemática' },
    levels: levels.levels.map((status, i) => (i === 1 ? { ...status, passMark: 55 } : status)),
  };

  // Title and mark fall back separately. Level 11 keeps the exam's name but takes the default 70,
  // while a missing exam gives its code as the title too.
  test.each([
    ['the exam and its level', withOwnMark, 2, 'Matemática · Nível 2', 55],
    ['no exam row: the code, and 70', null, 2, 'MAT-UEM · Nível 2', 70],
    ['a level number the exam does not have', withOwnMark, 11, 'Matemática · Nível 11', 70],
  ] as const)('%s', (_, examLevels, n, title, passMark) => {
    const startedAt = new Date(2024, 4, 10, 9, 0);
    const built = buildLevelSession('MAT-UEM', n, [question('q1')], examLevels, startedAt);
    expect([built.title, built.passMark, built.quiz.mode, built.quiz.items.length]).toEqual([
      title,
      passMark,
      ModoQuiz.praticar,
      1,
    ]);
    // The very Date object passed in, so the caller's clock decides the start.
    expect(built.quiz.startedAt).toBe(startedAt);
  });
});

describe('the answer as the quiz shows it', () => {
  // The correct alternative has an empty text and the others null.
  const figureOnly = {
    ...question('q1', { correct: 'A', letters: 'ABC' }),
    alternatives: [
      { letra: 'A', texto: '', imagem: 'a.svg', correcta: true },
      { letra: 'B', texto: null, imagem: 'b.svg', correcta: false },
      { letra: 'C', texto: null, imagem: null, correcta: false },
    ],
  };
  const noText = {
    ...figureOnly,
    alternatives: figureOnly.alternatives.map((option) => ({ ...option, imagem: null })),
  };

  test.each([
    ['text', question('q1', { correct: 'B' }), 'B'],
    ['only a figure', figureOnly, 'a figura assinalada'],
    ['neither text nor figure', noText, ''],
  ])('a correct alternative with %s', (_, practice, answer) => {
    const quiz = newQuizSession(ModoQuiz.praticar, [practice]);
    // Revealed without a choice, so the feedback counts as not correct while it still names the
    // right answer.
    quiz.revealCurrent();
    expect(feedbackOf(quiz.current!)).toMatchObject({ correct: false, answer });
  });

  test('a wrong confirmation of five keeps two positions, a right one one; true/false keeps both', () => {
    const quiz = newQuizSession(ModoQuiz.praticar, [
      question('q1', { letters: 'ABCDE', correct: 'B' }),
      question('q2', { letters: 'ABCDE', correct: 'B' }),
      { ...question('q3', { letters: 'VF', correct: 'V' }), tipo: 'verdadeiro_falso' },
    ]);
    const confirmed = (position: number) => {
      quiz.selectAlternative(position);
      quiz.confirmCurrent();
      // Read before nextQuestion, which makes another question the current one.
      const shown = shownPositions(quiz.current!);
      quiz.nextQuestion();
      return shown;
    };
    // Position 3 is wrong, so it stays beside the right one, 1. Choosing 1 leaves only that. In
    // the last question position 1 is F while V is right, and both stay.
    expect([confirmed(3), confirmed(1), confirmed(1)]).toEqual([[1, 3], [1], [0, 1]]);
  });

  test('letters: true/false its own, others by position, past E the alphabet goes on', () => {
    const multiple = question('q1');
    const trueFalse = { ...multiple, tipo: 'verdadeiro_falso' };
    // Position 5 is the sixth letter, F. The true/false question at position 0 gives V and not A.
    expect([
      displayLetter(multiple, 0, 'a'),
      displayLetter(multiple, 4, 'e'),
      displayLetter(multiple, 5, 'f'),
      displayLetter(trueFalse, 0, 'V'),
    ]).toEqual(['A', 'E', 'F', 'V']);
  });
});
