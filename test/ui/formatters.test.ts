/*
 * Pins the exact texts the display formatters give, mostly as tables of input and expected output
 * chosen at the edges: where a unit changes, where rounding turns and where a day ends. Only the
 * relative day depends on the current time, so only that group fakes the clock.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ProvaInfo } from '../../src/data/content/catalogueInfo';
import { ProvaRow } from '../../src/data/content/contentRecords';
import { dateOnly, subtractDuration } from '../../src/ui/format/dates';
import { examInstitutionsLabel, subjectCodeEmoji, subjectEmoji } from '../../src/ui/format/exam';
import { formatPercent } from '../../src/ui/format/percent';
import { formatPhone } from '../../src/ui/format/phone';
import { formatRelativeDay } from '../../src/ui/format/relativeDay';
import { formatClock, formatDurationShort } from '../../src/ui/format/time';

// Negative time is held at zero and hours appear from 3600 on: 3723 is 1 × 3600 + 2 × 60 + 3.
// Hours never roll over into days.
test.each([
  [-5, '00:00'],
  [0, '00:00'],
  [425, '07:05'],
  [3599, '59:59'],
  [3600, '01:00:00'],
  [3723, '01:02:03'],
  [86400, '24:00:00'],
  [360000, '100:00:00'],
])('formatClock(%i) is %s', (seconds, text) => {
  expect(formatClock(seconds)).toBe(text);
});

// From a minute up, the remaining seconds are dropped, not rounded: 3599 stays at 59 min, and 3725
// loses its last 5 seconds.
test.each([
  [0, '0 s'],
  [45, '45 s'],
  [59, '59 s'],
  [60, '1 min'],
  [3599, '59 min'],
  [3600, '1 h 00 min'],
  [3725, '1 h 02 min'],
  [3900, '1 h 05 min'],
  [36000, '10 h 00 min'],
])('formatDurationShort(%i) is %s', (seconds, text) => {
  expect(formatDurationShort(seconds)).toBe(text);
});

// Halves round away from zero, so -2.5 gives -3 where `Math.round` would give -2. A small negative
// such as -0.4 must also lose its sign.
test.each([
  [99.5, '100%'],
  [70.0, '70%'],
  [66.5, '67%'],
  [66.49, '66%'],
  [0.4, '0%'],
  [0, '0%'],
  [-0.4, '0%'],
  [-2.5, '-3%'],
])('formatPercent(%d) is %s', (value, text) => {
  expect(formatPercent(value)).toBe(text);
});

describe('formatRelativeDay, against the local clock', () => {
  /** A local time; months count from 0. */
  const local = (...parts: [number, number, number, number, number]) => new Date(...parts);

  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // Each row gives the current time, then the date to format. Calendar days count, not elapsed
  // hours: two minutes across midnight is already `Ontem`. Later days get a plain date.
  test.each<[string, Date, Date, string]>([
    ['earlier today', local(2025, 11, 5, 0, 1), local(2025, 11, 5, 0, 0), 'Hoje'],
    [
      '23:59 yesterday, at 00:01 today',
      local(2025, 11, 5, 0, 1),
      local(2025, 11, 4, 23, 59),
      'Ontem',
    ],
    ['two days ago', local(2025, 11, 5, 9, 0), local(2025, 11, 3, 9, 0), '3 Dez'],
    ['the last day of last year', local(2026, 0, 1, 8, 0), local(2025, 11, 31, 22, 0), 'Ontem'],
    ['a later day', local(2025, 11, 5, 9, 0), local(2025, 11, 6, 9, 0), '6 Dez'],
    [
      'a day in another year, without the year',
      local(2025, 2, 9, 9, 0),
      local(2024, 2, 5, 9, 0),
      '5 Mar',
    ],
    ['the first month', local(2025, 5, 1, 9, 0), local(2025, 0, 15, 9, 0), '15 Jan'],
  ])('%s', (_, now, when, text) => {
    // The formatter takes no current time as an argument, so the faked clock has to be set before
    // the call.
    vi.setSystemTime(now);
    expect(formatRelativeDay(when)).toBe(text);
  });
});

test('dateOnly keeps the local day at midnight; subtractDuration moves back exactly', () => {
  const when = new Date(2025, 11, 5, 13, 45, 12, 345);
  expect(dateOnly(when)).toEqual(new Date(2025, 11, 5));
  // `dateOnly` must return a new date and leave its argument alone.
  expect(when).toEqual(new Date(2025, 11, 5, 13, 45, 12, 345));
  // Two days and 1 ms back: day 5 becomes 3, and 345 ms becomes 344.
  expect(subtractDuration(when, 86_400_000 * 2 + 1)).toEqual(
    new Date(2025, 11, 3, 13, 45, 12, 344),
  );
});

// The prefix 258 is dropped only when nine digits follow it, and nine digits are grouped 2-3-4.
// Other lengths and prefixes come back unchanged.
test.each([
  ['258841234567', '84 123 4567'],
  ['841234567', '84 123 4567'],
  ['12345', '12345'],
  ['259841234567', '259841234567'],
  ['2588412345', '2588412345'],
  ['', ''],
])('formatPhone(%s) is "%s"', (digits, text) => {
  expect(formatPhone(digits)).toBe(text);
});

describe('exam texts', () => {
  test.each([
    ['MAT', '📐'],
    ['FIS', '⚛\uFE0F'],
    ['QUI', '🧪'],
    ['BIO', '🧬'],
    ['POR', '📖'],
    ['ING', '🇬🇧'],
    ['FRA', '🇫🇷'],
    ['HIS', '🏛\uFE0F'],
    ['GEO', '🌍'],
    ['FIL', '💭'],
    ['DES', '✏\uFE0F'],
    ['EDF', '🏃'],
    ['mat', '📘'],
    ['ECO', '📘'],
    ['toString', '📘'],
  ])('subjectCodeEmoji(%s) is %s', (code, emoji) => {
    expect(subjectCodeEmoji(code)).toBe(emoji);
  });

  const exam = (icone: string | null, instituicoes: string[]): ProvaInfo => ({
    prova: new ProvaRow({
      codigo: 'FIS-UEM',
      grupoExame: 'uem',
      disciplina: 'FIS',
      variante: null,
      nome: 'Física',
      duracaoMin: null,
      numQuestoes: null,
      questoesDe: null,
    }),
    nome: 'Física',
    icone,
    instituicoes,
  });

  test.each([
    ['its own icon', '🔭', '🔭'],
    ['an empty icon as it is', '', ''],
    ['without an icon, its subject code’s', null, '⚛\uFE0F'],
  ])('subjectEmoji uses %s', (_, icone, emoji) => {
    expect(subjectEmoji(exam(icone, ['UEM']))).toBe(emoji);
  });

  // Names are joined in the order given; an empty list leaves the prefix with its trailing space.
  test.each([
    [['UEM'], 'Exame UEM'],
    [['UEM', 'UP', 'UniLúrio'], 'Exame UEM / UP / UniLúrio'],
    [[], 'Exame '],
  ])('examInstitutionsLabel of %j is "%s"', (instituicoes, label) => {
    expect(examInstitutionsLabel(exam(null, instituicoes))).toBe(label);
  });
});
