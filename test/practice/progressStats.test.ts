/*
 * Checks the figures computed from stored attempts and answers: totals, the seven-day series,
 * recent attempts, exam names, weak topics and the study streak. Most tests write rows as SQL
 * through progressOver, which creates two new databases and returns a stats function; calling it
 * runs computeProgressStats at a fixed time. The streak is not part of that result and is asked of
 * the user repository directly. The last groups check that the number of statements does not grow
 * with the data, and how the goal exams' levels are gathered.
 */
import { describe, expect, test } from 'vitest';
import type { ContentSettings } from '../../src/data/content/contentSettings';
import { recordAttempt } from '../../src/practice/engine/attemptRecording';
import type { ExamLevels } from '../../src/practice/engine/examLevels';
import { computeProgressStats, loadGoalExamLevels } from '../../src/practice/engine/progressStats';
import { ModoQuiz, newQuizSession } from '../../src/practice/engine/quizSession';
import { examLevelsOf } from '../support/examLevelsFixture';
import { useTimeZone } from '../support/timeZone';
import { practiceContent, practiceUser, questionsSql } from './practiceContent';
import { answersSql, attemptsSql } from './progressFixture';
import { question } from './questions';

// The phone's zone decides the calendar days; Mozambique's has no daylight-saving change.
useTimeZone('Africa/Maputo');

/** Wednesday 17 June 2026, 15:30 on the phone. */
const NOW = new Date(2026, 5, 17, 15, 30);
/**
 * Every computation gets this fixed time, so the expected days do not depend on when the tests
 * run.
 */
const clock = () => NOW;
/**
 * The pass mark here comes back in the result as defaultPassMark.
 */
const SETTINGS: ContentSettings = { notaMinimaPadrao: 70, niveisBase: 1 };

/** A local time `daysAgo` calendar days before today. */
const daysAgo = (days: number, hours = 12, minutes = 0, secs = 0) =>
  new Date(2026, 5, 17 - days, hours, minutes, secs);

/**
 * The subject 'Matemática' and the exam 'Matemática I' differ on purpose of the checks below: the
 * exam names test expects the subject's name for P. No topics are defined here, so a test that
 * needs named topics adds them itself.
 */
const EXAMS_SQL = `
  INSERT INTO disciplinas VALUES ('MAT', 'Matemática', NULL), ('FIS', 'Física', NULL);
  INSERT INTO provas VALUES ('P', 'G', 'MAT', NULL, 'Matemática I', NULL, NULL, NULL);
  INSERT INTO provas VALUES ('Q', 'G', 'FIS', NULL, 'Física I', NULL, NULL, NULL);`;

/** The two databases on real files, each filled in one transaction, and the statistics now. */
async function progressOver({ user: userSql = '', content: contentSql = '' } = {}) {
  const content = await practiceContent(EXAMS_SQL + contentSql);
  const user = await practiceUser();
  // The rows go straight into the file and not through the logged database, so the log holds only
  // what the code under test sends.
  if (userSql) user.file.exec(userSql);
  // A function rather than a result, so that a test can record attempts first or pass the levels
  // of goal exams.
  const stats = (goalExamLevels: readonly ExamLevels[] = []) =>
    computeProgressStats({
      user: user.repository,
      content: content.repository,
      goalExamLevels,
      settings: SETTINGS,
      now: clock,
    });
  return { content, user, stats };
}

const means = (stats: { last7Days: readonly { mean: number | null }[] }) =>
  stats.last7Days.map((day) => day.mean);

describe('totals and the seven days', () => {
  test('no attempt at all: zeros, seven days ending today without a mean, no topic, no streak', async () => {
    const { stats, user } = await progressOver();
    const result = await stats();
    // With no answers the percentage must be 0, not the NaN that dividing zero by zero would give.
    expect(result).toMatchObject({
      answersTotal: 0,
      percentCorrect: 0,
      levelsCompleted: 0,
      weakTopics: [],
      recentAttempts: [],
      examNames: new Map(),
      defaultPassMark: 70,
    });
    // The days are local midnights, oldest first and today last. A day without attempts has a null
    // mean, which keeps it apart from a day whose mean is 0.
    expect(result.last7Days).toEqual(
      [6, 5, 4, 3, 2, 1, 0].map((days) => ({ day: daysAgo(days, 0), mean: null })),
    );
    expect(await user.repository.studyStreakDays(NOW)).toBe(0);
  });

  test('two attempts today with 60 and 90: today 75, the totals over both', async () => {
    const { stats } = await progressOver({
      user: attemptsSql([
        { id: 'a', ended: daysAgo(0, 9), percentagem: 60, total: 10, certas: 6 },
        { id: 'b', ended: daysAgo(0, 14), percentagem: 90, total: 10, certas: 9 },
      ]),
    });
    const result = await stats();
    // The day's value is the mean of the attempts, (60 + 90) / 2 = 75. The total is 15 right of
    // 20, also 75, because both attempts are equally long; the next test separates the two.
    expect(means(result)).toEqual([null, null, null, null, null, null, 75]);
    expect(result).toMatchObject({ answersTotal: 20, percentCorrect: 75 });
  });

  // One right answer of three gives 33.3, where a mean of 100 and 0 would give 50. Both attempts
  // lie in May, as a day below 1 rolls back into the month before, so the totals reach beyond the
  // seven days.
  test('percentCorrect is over the answers, not a mean of the attempts', async () => {
    const { stats } = await progressOver({
      user: attemptsSql([
        { id: 'a', ended: daysAgo(30), percentagem: 100, total: 1, certas: 1 },
        { id: 'b', ended: daysAgo(40), percentagem: 0, total: 2, certas: 0 },
      ]),
    });
    expect(await stats()).toMatchObject({ answersTotal: 3, percentCorrect: 100 / 3 });
  });

  // The window is cut at midnight and not at a number of hours. Seen from 15:30, an attempt seven
  // days ago at 23:59:59 is less than 7 × 24 hours old and still falls out, while one a second
  // later, at midnight six days ago, is in.
  test.each([
    ['six days ago at 23:59', daysAgo(6, 23, 59), [80, null, null, null, null, null, null]],
    ['six days ago at 00:00:00', daysAgo(6, 0), [80, null, null, null, null, null, null]],
    ['seven days ago at 23:59:59', daysAgo(7, 23, 59, 59), Array(7).fill(null)],
    ['yesterday at 23:59:59', daysAgo(1, 23, 59, 59), [null, null, null, null, null, 80, null]],
    ['today at 00:00:00', daysAgo(0, 0), [null, null, null, null, null, null, 80]],
  ])('an attempt ended %s falls on its own calendar day', async (_, ended, expected) => {
    const { stats } = await progressOver({
      user: attemptsSql([{ id: 'a', ended, percentagem: 80 }]),
    });
    expect(means(await stats())).toEqual(expected);
  });

  test('the ten newest attempts, newest first; levels completed over the goal exams', async () => {
    // a0 is the newest and a11 the oldest, so a10 and a11 must be missing from the ten.
    const sketches = Array.from({ length: 12 }, (_, i) => ({ id: `a${i}`, ended: daysAgo(i) }));
    const { stats } = await progressOver({ user: attemptsSql(sketches) });
    const result = await stats([
      examLevelsOf(['concluido', 'concluido', 'disponivel']),
      examLevelsOf(['concluido']),
    ]);
    expect(result.recentAttempts.map((row) => row.id)).toEqual(
      sketches.slice(0, 10).map((s) => s.id),
    );
    // Two done levels in one exam and one in the other make 3; the twelve attempts themselves add
    // nothing to this count.
    expect(result.levelsCompleted).toBe(3);
  });
});

describe('exam names', () => {
  test('of the 20 newest attempts only; an exam gone from the content shows its code', async () => {
    // Nineteen attempts of P and one of EXTINTA fill the 20 newest. The attempt of Q is the 21st,
    // so its name must be missing although the content knows the exam.
    const sketches = [
      ...Array.from({ length: 19 }, (_, i) => ({ id: `p${i}`, ended: daysAgo(i), prova: 'P' })),
      { id: 'gone', ended: daysAgo(19), prova: 'EXTINTA' },
      { id: 'q', ended: daysAgo(20), prova: 'Q' },
    ];
    const { stats } = await progressOver({ user: attemptsSql(sketches) });
    expect((await stats()).examNames).toEqual(
      new Map([
        ['P', 'Matemática'],
        ['EXTINTA', 'EXTINTA'],
      ]),
    );
  });
});

describe('topics', () => {
  interface TopicSketch {
    readonly tema: string;
    readonly answered: number;
    readonly correct: number;
  }

  /** One attempt with `answered` answers per topic, the first `correct` of them right. */
  function topicsFixture(sketches: readonly TopicSketch[], extraContent = '') {
    // The question codes are built the same way here and for the content below; a difference
    // between the two would leave the answers without a topic.
    const answers = sketches.flatMap(({ tema, answered, correct }) =>
      Array.from({ length: answered }, (_, i) => ({
        questao: `${tema}-${i}`,
        correcta: i < correct,
      })),
    );
    const questions = sketches.flatMap(({ tema, answered }) =>
      Array.from({ length: answered }, (_, i) => ({ codigo: `${tema}-${i}`, tema })),
    );
    return progressOver({
      user: attemptsSql([{ id: 'a', ended: daysAgo(0) }]) + answersSql('a', answers),
      content: questionsSql(questions) + extraContent,
    });
  }

  const tally = (tema: string, answered: number, correct: number): TopicSketch => ({
    tema,
    answered,
    correct,
  });

  test('weak below 0.8 with at least three answers; named by the content, else by the code', async () => {
    // dois has only two answers, and oito is at exactly 4 / 5 = 0.8, which is not below the limit.
    // That leaves tres at 1 / 3 and seis at 0.6, lowest first. tres has no row in temas, so it
    // shows its code and an empty subject.
    const { stats } = await topicsFixture(
      [tally('dois', 2, 0), tally('oito', 5, 4), tally('seis', 5, 3), tally('tres', 3, 1)],
      `INSERT INTO temas VALUES ('dois', 'MAT', 'Dois'), ('oito', 'MAT', 'Oito'),
        ('seis', 'FIS', 'Seis');`,
    );
    expect((await stats()).weakTopics).toEqual([
      // Exactly three answers are enough to count.
      { topic: 'tres', subject: '', answered: 3, correct: 1 },
      { topic: 'Seis', subject: 'FIS', answered: 5, correct: 3 },
    ]);
  });

  test('of five topics below 0.8 only the three lowest remain, lowest first', async () => {
    // The accuracies are 0.6, 0.2, 0.75, 0 and 0.4, given out of order so that the result has to
    // be sorted before it is cut to three.
    const { stats } = await topicsFixture([
      tally('t60', 5, 3),
      tally('t20', 5, 1),
      tally('t75', 4, 3),
      tally('t0', 5, 0),
      tally('t40', 5, 2),
    ]);
    expect((await stats()).weakTopics.map((t) => t.topic)).toEqual(['t0', 't20', 't40']);
  });

  test('answers without a topic or to questions gone from the content are skipped', async () => {
    // Four wrong answers in each group are enough to count as a weak topic, so an empty list means
    // they were skipped and not merely too few.
    const gone = Array.from({ length: 4 }, (_, i) => ({ questao: `gone-${i}`, correcta: false }));
    const untopical = Array.from({ length: 4 }, (_, i) => ({ questao: `u-${i}`, correcta: false }));
    const { user, content } = await progressOver({
      user:
        attemptsSql([{ id: 'a', ended: daysAgo(0) }]) + answersSql('a', [...gone, ...untopical]),
      content: questionsSql(untopical.map(({ questao }) => ({ codigo: questao, tema: null }))),
    });
    // The two databases are joined in code: the user side gives the answered question codes, the
    // content side gives their topics, and the user side then tallies by topic.
    const answered = await user.repository.answeredQuestionCodes();
    expect(
      await user.repository.topicAccuracyList({
        questionTopics: await content.repository.questionTopics(answered),
        topicNames: await content.repository.topicNames(),
        topicSubjects: await content.repository.topicSubjects(),
      }),
    ).toEqual([]);
  });

  test('topics of equal accuracy keep the order they were first answered in', async () => {
    // Question z (topic tz) is answered first, though a (ta) comes first by code.
    const wrong = (...codes: string[]) => codes.map((questao) => ({ questao, correcta: false }));
    // Each topic ends with three wrong answers: ta from a in all three attempts, tz from z, y and
    // z. With accuracy 0 on both sides only the order of the first answer can decide, and a1 is
    // the oldest attempt with z in its first place.
    const { stats } = await progressOver({
      user:
        attemptsSql(['a1', 'a2', 'a3'].map((id, i) => ({ id, ended: daysAgo(2 - i) }))) +
        answersSql('a1', wrong('z', 'a')) +
        answersSql('a2', wrong('a', 'y')) +
        answersSql('a3', wrong('a', 'z')),
      content: questionsSql([
        { codigo: 'a', tema: 'ta' },
        { codigo: 'y', tema: 'tz' },
        { codigo: 'z', tema: 'tz' },
      ]),
    });
    expect((await stats()).weakTopics.map((t) => t.topic)).toEqual(['tz', 'ta']);
  });

  test('a revealed answer counts as answered but not as right, across attempts', async () => {
    const quiz = ['r0', 'r1', 'r2'].map((codigo) => question(codigo));
    const { user, stats } = await progressOver({
      content: questionsSql(quiz.map(({ codigo }) => ({ codigo, tema: 'rev' }))),
    });
    // The first round reveals r0 and the second r1, so of six answers two do not count as right.
    // That leaves 4 / 6, about 0.67, low enough for the topic to be listed.
    for (const revealed of [0, 1]) {
      const session = newQuizSession(ModoQuiz.praticar, quiz);
      // Every item gets the same right choice, the revealed one too, so only viuResposta can make
      // the difference in the tally.
      session.items.forEach((item) => (item.chosen = 1));
      session.items[revealed]!.viuResposta = true;
      await recordAttempt(user.repository, session, 70, 'P', { nivel: 1 });
    }
    expect((await stats()).weakTopics).toEqual([
      { topic: 'rev', subject: '', answered: 6, correct: 4 },
    ]);
  });
});

describe('study streak', () => {
  // The streak counts calendar days backwards and may begin yesterday if today has no attempt yet,
  // but not earlier. The first empty day after that ends it, so today and two days ago give 1.
  test.each([
    ['today, yesterday and the day before', 3, [daysAgo(0), daysAgo(1), daysAgo(2)]],
    ['yesterday and the day before, none today', 2, [daysAgo(1), daysAgo(2)]],
    ['only two days ago', 0, [daysAgo(2)]],
    ['today and two days ago', 1, [daysAgo(0), daysAgo(2)]],
    [
      'several on one day, counted once',
      2,
      [daysAgo(0, 8), daysAgo(0, 20), daysAgo(1, 0), daysAgo(1, 23, 59, 59), daysAgo(1, 10)],
    ],
    ['yesterday at 23:59:59 and today at 00:00:00', 2, [daysAgo(1, 23, 59, 59), daysAgo(0, 0)]],
  ])('attempts ended %s: %i', async (_, streak, ends) => {
    const { user } = await progressOver({
      user: attemptsSql(ends.map((ended, i) => ({ id: `a${i}`, ended }))),
    });
    expect(await user.repository.studyStreakDays(NOW)).toBe(streak);
  });
});

describe('statements', () => {
  /** Attempts over two exams, each with two answers; newest first, one a day. */
  const manyAttempts = (count: number) =>
    Array.from({ length: count }, (_, i) => {
      // Exams alternate by parity, and the two question codes, three apart modulo 7, differ within
      // each attempt.
      const id = `a${i}`;
      return (
        attemptsSql([{ id, ended: daysAgo(i % 400), prova: i % 2 ? 'P' : 'Q' }]) +
        answersSql(id, [
          { questao: `q${i % 7}`, correcta: true },
          { questao: `q${(i + 3) % 7}`, correcta: false },
        ])
      );
    });

  async function statementsFor(count: number) {
    const questions = Array.from({ length: 7 }, (_, i) => ({ codigo: `q${i}`, tema: `t${i % 3}` }));
    const env = await progressOver({
      user: manyAttempts(count).join('\n'),
      content: questionsSql(questions),
    });
    await env.stats();
    // The counts are copied before the user log is emptied, so that the streak's statements are
    // counted on their own.
    const progress = { user: env.user.log.length, content: env.content.log.length };
    env.user.log.length = 0;
    await env.user.repository.studyStreakDays(NOW);
    return { ...progress, streak: env.user.log.length };
  }

  test('the same few, whatever the number of attempts and answers', async () => {
    const few = await statementsFor(4);
    expect(few.user).toBe(5);
    expect(few.streak).toBe(1);
    // A query per attempt or per answer would make this run, with 400 attempts and 800 answers,
    // exceed the first. Four attempts already touch both exams and all seven questions, so the
    // content is asked about the same codes in both runs.
    expect(await statementsFor(400)).toEqual(few);
  });
});

test('loadGoalExamLevels keeps the exam order and skips an exam whose levels are unknown', async () => {
  const [p, q] = [examLevelsOf(['concluido']), examLevelsOf(['disponivel'])];
  const levels = new Map([
    ['P', p],
    ['Q', q],
  ]);
  // Only the code matters to the lookup; the rest is borrowed from p's exam.
  const exam = (codigo: string) => ({ ...p.exam, prova: { ...p.exam.prova, codigo } });
  const asked: string[] = [];
  const result = await loadGoalExamLevels([exam('Q'), exam('NONE'), exam('P')], (prova) => {
    asked.push(prova);
    return Promise.resolve(levels.get(prova) ?? null);
  });
  // The order follows the exams asked for, Q before P, and not the map, where P comes first. The
  // null returned for NONE leaves no gap.
  expect(result).toEqual([q, p]);
  expect(asked).toEqual(['Q', 'NONE', 'P']);
});
