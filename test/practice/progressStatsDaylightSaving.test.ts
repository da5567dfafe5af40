import { describe, expect, test } from 'vitest';
import { computeProgressStats } from '../../src/practice/engine/progressStats';
import { useTimeZone } from '../support/timeZone';
import { practiceContent, practiceUser } from './practiceContent';
import { attemptsSql } from './progressFixture';

// Lisbon moves its clocks in 2026 on Sunday 29 March (01:00 → 02:00, a day of 23 hours) and on
// Sunday 25 October (02:00 → 01:00, a day of 25 hours). The series and the streak step back by
// exactly 86,400 seconds from today's midnight, so across a change the steps stop landing on
// midnights: these tests pin down what the student then sees.
useTimeZone('Europe/Lisbon');

/** Attempts ended at noon on the given days of 2026 (month from 1), one each. */
const studiedOn = (days: readonly (readonly [month: number, day: number])[]) =>
  attemptsSql(
    days.map(([month, day], i) => ({
      id: `a${i}`,
      ended: new Date(2026, month - 1, day, 12),
      percentagem: 10 * (i + 1),
    })),
  );

async function statsAt(now: Date, userSql: string) {
  const content = await practiceContent();
  const user = await practiceUser();
  user.file.exec(userSql);
  const stats = await computeProgressStats({
    user: user.repository,
    content: content.repository,
    goalExamLevels: [],
    settings: { notaMinimaPadrao: 70, niveisBase: 1 },
    now: () => now,
  });
  return { stats, streak: await user.repository.studyStreakDays(now) };
}

/** A pair of the series as day of month, hour and mean. */
const seriesOf = (stats: { last7Days: readonly { day: Date; mean: number | null }[] }) =>
  stats.last7Days.map(({ day, mean }) => [day.getDate(), day.getHours(), mean]);

describe('after the spring change (Monday 30 March)', () => {
  const days = [
    [3, 30],
    [3, 29],
    [3, 28],
    [3, 24],
  ] as const;

  test('the series skips the Sunday of the change and starts at 23:00 of the Monday before', async () => {
    const { stats } = await statsAt(new Date(2026, 2, 30, 12), studiedOn(days));
    expect(seriesOf(stats)).toEqual([
      [23, 23, null],
      [24, 23, 40],
      [25, 23, null],
      [26, 23, null],
      [27, 23, null],
      [28, 23, 30],
      [30, 0, 10],
    ]);
  });

  test('a streak through the change stops at it: three days in a row count as one', async () => {
    const { streak } = await statsAt(new Date(2026, 2, 30, 12), studiedOn(days));
    expect(streak).toBe(1);
  });

  test('a week later the series lands on midnights again; the streak still stops at the change', async () => {
    // Every day from 20 March to 6 April.
    const everyDay = Array.from({ length: 18 }, (_, i) => [3, 20 + i] as const);
    const { stats, streak } = await statsAt(new Date(2026, 3, 6, 12), studiedOn(everyDay));
    expect(seriesOf(stats).map(([day, hour]) => [day, hour])).toEqual(
      [31, 1, 2, 3, 4, 5, 6].map((day) => [day, 0]),
    );
    // 6 April back to 30 March; the step from 30 March lands on 28 March at 23:00.
    expect(streak).toBe(8);
  });
});

describe('after the autumn change (Monday 26 October)', () => {
  test('the series has all seven dates, the earlier ones from 01:00', async () => {
    const { stats } = await statsAt(
      new Date(2026, 9, 26, 12),
      studiedOn([
        [10, 26],
        [10, 25],
        [10, 20],
      ]),
    );
    expect(seriesOf(stats)).toEqual([
      [20, 1, 30],
      [21, 1, null],
      [22, 1, null],
      [23, 1, null],
      [24, 1, null],
      [25, 1, 20],
      [26, 0, 10],
    ]);
  });

  test('an attempt in the first hour of the series’ first day is left out of it', async () => {
    const early = attemptsSql([{ id: 'a', ended: new Date(2026, 9, 20, 0, 30), percentagem: 60 }]);
    const { stats } = await statsAt(new Date(2026, 9, 26, 12), early);
    expect(stats.last7Days.every(({ mean }) => mean === null)).toBe(true);
  });

  test('a streak through the change stops at it as well', async () => {
    const { streak } = await statsAt(
      new Date(2026, 9, 26, 12),
      studiedOn([
        [10, 26],
        [10, 25],
        [10, 24],
      ]),
    );
    expect(streak).toBe(1);
  });
});
