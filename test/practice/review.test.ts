/*
 * Checks how stored answers are shown again after an attempt: the result each one gets, which of
 * them a filter keeps, how the cursor moves among them, and how the options are drawn. Answers are
 * built in memory and classed as right, wrong or revealed, and the filters work on that class. The
 * navigation functions return a cursor and do not change the one passed in. The options combine
 * the order and letter stored with the answer and the question's current alternatives.
 */
import { describe, expect, test } from 'vitest';
import type { PracticeQuestion } from '../../src/data/content/practiceQuestion';
import { RespostaRow } from '../../src/data/user/userRecords';
import { reviewOptions } from '../../src/practice/engine/reviewCard';
import { _Res, outcomeOf } from '../../src/practice/engine/reviewData';
import {
  chooseFilter,
  filteredPositions,
  START_CURSOR,
  step,
  type ReviewCursor,
  type ReviewFilter,
} from '../../src/practice/engine/reviewNavigation';
import { question } from './questions';

/**
 * Without overrides this is a correct, unaided answer B. The order of the alternatives is JSON
 * text, as stored, so a test can also pass text that does not parse.
 */
function answer(fields: Partial<ConstructorParameters<typeof RespostaRow>[0]> = {}): RespostaRow {
  return new RespostaRow({
    tentativa: 't',
    questao: 'q',
    posicao: 0,
    letra: 'B',
    correcta: true,
    usouDica: false,
    viuResposta: false,
    marcada: false,
    ordemAlternativas: '["A","B","C","D"]',
    tempoSeg: 5,
    ...fields,
  });
}

const right = answer();
const wrong = answer({ letra: 'A', correcta: false });
const blank = answer({ letra: null, correcta: false });
const revealed = answer({ viuResposta: true, correcta: false });

// The reveal is looked at first: a revealed answer is `ajuda` even when `correcta` is true. A
// blank has no class of its own and counts as wrong.
test.each([
  ['right', right, _Res.certa],
  ['wrong', wrong, _Res.errada],
  ['blank', blank, _Res.errada],
  ['revealed on the right option', answer({ viuResposta: true, correcta: true }), _Res.ajuda],
  ['revealed', revealed, _Res.ajuda],
])('a %s answer is %s', (_, stored, outcome) => {
  expect(outcomeOf(stored)).toBe(outcome);
  expect(String(outcome)).toMatch(/^_Res\.(certa|errada|ajuda)$/);
});

describe('filters and stepping', () => {
  // Numbers 1..9 on screen; wrong at 2 and 8, revealed at 4.
  const items = [right, wrong, right, revealed, right, right, right, blank, right].map((a) => ({
    answer: a,
  }));
  // Positions are indexes from 0 into the whole list, whatever the filter, so number 5 on screen
  // is at(4).
  const at = (position: number, filter: ReviewFilter = 0): ReviewCursor => ({ filter, position });

  // Filter 1 keeps wrong and blank answers, filter 2 the revealed ones, and 0 keeps everything.
  test.each([
    [0, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    [1, [1, 7]],
    [2, [3]],
  ] as const)('filter %d keeps %o', (filter, positions) => {
    expect(filteredPositions(items, filter)).toEqual(positions);
  });

  test('"Erradas" from number 5 goes to 2, then on to 8, and stays on 8', () => {
    // Position 4 is not kept by the filter, so the cursor goes to the first kept position, 1, and
    // not to the nearest one ahead, which would be 7.
    const wrongOnes = chooseFilter(items, at(4), 1);
    expect(wrongOnes).toEqual(at(1, 1));
    const next = step(items, wrongOnes, 1);
    expect(next).toEqual(at(7, 1));
    expect(step(items, next, 1)).toEqual(at(7, 1));
  });

  // In the last row the cursor stands on 4, outside filter 1, which keeps 1 and 7. A step forward
  // still lands on 1, because there is no place in the kept list to count from.
  test.each([
    ['stops at the first', at(0), -1, at(0)],
    ['stops at the last', at(8), 1, at(8)],
    ['steps back', at(5), -1, at(4)],
    ['steps from outside the filter to the first kept', at(4, 1), 1, at(1, 1)],
  ] as const)('%s', (_, from, by, to) => {
    expect(step(items, from, by)).toEqual(to);
  });

  test('a filter that keeps nothing keeps the current position, and stepping does nothing', () => {
    const allRight = [right, right, right].map((a) => ({ answer: a }));
    const none = chooseFilter(allRight, at(2), 1);
    expect(none).toEqual(at(2, 1));
    expect(filteredPositions(allRight, 1)).toEqual([]);
    // The very same cursor object comes back when there is nowhere to go. Its position was kept at
    // 2, so returning to filter 0 shows the same answer again.
    expect(step(allRight, none, 1)).toBe(none);
    expect(chooseFilter(allRight, none, 0)).toEqual(at(2));
  });

  test('the current position stays when the chosen filter keeps it', () => {
    // Position 7 is among those kept, so the cursor must not jump back to the first one, 1.
    expect(chooseFilter(items, at(7), 1)).toEqual(at(7, 1));
    expect(START_CURSOR).toEqual(at(0));
  });
});

describe('the card', () => {
  const multiple = question('q', { correct: 'C', letters: 'ABCDE' });
  const trueFalse: PracticeQuestion = {
    ...question('vf', { correct: 'V', letters: 'VF' }),
    tipo: 'verdadeiro_falso',
  };

  test('the options in the order seen, lettered by place, with unknown letters skipped', () => {
    // The question has no Z, so it is dropped before the letters are given out and leaves no gap:
    // E becomes A, C becomes B and A becomes C. The stored `letra` is the question's own letter,
    // so the mark for the user's choice follows the option C to its new place B.
    const seen = answer({ letra: 'C', ordemAlternativas: '["E","Z","C","A"]' });
    expect(reviewOptions(seen, multiple)).toEqual([
      { letter: 'A', text: 'E', image: null, state: 'normal' },
      { letter: 'B', text: 'C · tua', image: null, state: 'correct' },
      { letter: 'C', text: 'A', image: null, state: 'normal' },
    ]);
  });

  test('a wrong choice, and a revealed answer marked on the correct option', () => {
    const chosenWrong = answer({ letra: 'A', correcta: false, ordemAlternativas: '["A","C"]' });
    expect(reviewOptions(chosenWrong, multiple).map((o) => [o.text, o.state])).toEqual([
      ['A · tua', 'wrong'],
      ['C', 'correct'],
    ]);
    // After a reveal the stored letter A loses its `tua` mark, and the eye goes to the correct
    // option instead. `correcta` is still true from the defaults here, so the states must come
    // from the question's alternatives.
    const shown = answer({ letra: 'A', viuResposta: true, ordemAlternativas: '["A","C"]' });
    expect(reviewOptions(shown, multiple).map((o) => [o.text, o.state])).toEqual([
      ['A', 'wrong'],
      ['C · 👁', 'correct'],
    ]);
  });

  test('true/false keeps its own letters; an option without text shows only its marks', () => {
    const noText: PracticeQuestion = {
      ...trueFalse,
      alternatives: trueFalse.alternatives.map((o) => ({ ...o, texto: null })),
    };
    const seen = answer({ letra: 'V', ordemAlternativas: '["F","V"]' });
    // The order seen was F, V. Lettering by place would call them A and B, but this type keeps F
    // and V. With no text the mark stands alone, without a leading space.
    expect(reviewOptions(seen, noText).map((o) => [o.letter, o.text])).toEqual([
      ['F', ''],
      ['V', '· tua'],
    ]);
  });

  // Text that parses but is not a list is treated like text that does not parse: no options and no
  // exception, so the card can still be shown.
  test.each(['not json', '{"A":1}', '"A"'])('an order stored as %j shows no option', (stored) => {
    expect(reviewOptions(answer({ ordemAlternativas: stored }), multiple)).toEqual([]);
  });
});
