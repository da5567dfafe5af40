import type { ProvaInfo } from '../../data/content/catalogueInfo';
import type { ContentRepository } from '../../data/content/contentRepository';
import type { ContentSettings } from '../../data/content/contentSettings';
import { DAY_MS } from '../../data/user/studyStreak';
import { accuracyOf, type TopicAccuracy } from '../../data/user/topicAccuracy';
import type { TentativaRow } from '../../data/user/userRecords';
import type { UserRepository } from '../../data/user/userRepository';
import { dateOnly } from '../../data/db/dates';
import type { ExamLevels } from './examLevels';
import { countCompletedLevels } from './levelCounters';

/** One day of the series: its start and the mean result of the attempts that ended on it. */
export interface DayMean {
  readonly day: Date;
  /** None when no attempt ended that day. */
  readonly mean: number | null;
}

/** The figures of the student's work that the progress screens show. */
export interface ProgressStats {
  /** Questions over all attempts. */
  readonly answersTotal: number;
  /** Right answers in percent of `answersTotal`; 0 without answers. */
  readonly percentCorrect: number;
  /** Passed levels over the exams of the goals. */
  readonly levelsCompleted: number;
  /** Seven days, oldest first, ending today. */
  readonly last7Days: readonly DayMean[];
  /** At most three, weakest first. */
  readonly weakTopics: readonly TopicAccuracy[];
  /** At most ten, newest first. */
  readonly recentAttempts: readonly TentativaRow[];
  /** Exam code → display name, for the exams of the newest attempts. */
  readonly examNames: ReadonlyMap<string, string>;
  readonly defaultPassMark: number;
}

/** What the statistics are computed from. */
export interface ProgressSources {
  readonly user: UserRepository;
  readonly content: ContentRepository;
  /** The levels of the goals' exams. */
  readonly goalExamLevels: readonly ExamLevels[];
  readonly settings: ContentSettings;
  readonly now: () => Date;
}

const SERIES_DAYS = 7;
/** A topic at or above this accuracy needs no reinforcing. */
const WEAK_BELOW = 0.8;
const WEAK_TOPICS = 3;
const RECENT_ATTEMPTS = 10;
/** Exam names are looked up for these newest attempts only, each exam once. */
const NAMED_ATTEMPTS = 20;

const dayKey = (when: Date) => `${when.getFullYear()}-${when.getMonth()}-${when.getDate()}`;

/**
 * Seven days from `firstDay`, each a fixed 86,400 seconds after the one before, with the mean
 * `percentagem` of the attempts whose local date is that day's.
 */
export function dailyMeans(
  firstDay: Date,
  attempts: readonly Pick<TentativaRow, 'terminadaEm' | 'percentagem'>[],
): DayMean[] {
  const tallies = new Map<string, { sum: number; count: number }>();
  for (const { terminadaEm, percentagem } of attempts) {
    const key = dayKey(terminadaEm);
    let tally = tallies.get(key);
    if (!tally) {
      tally = { sum: 0, count: 0 };
      tallies.set(key, tally);
    }
    tally.sum += percentagem;
    tally.count += 1;
  }
  return Array.from({ length: SERIES_DAYS }, (_, i) => {
    const day = new Date(firstDay.getTime() + i * DAY_MS);
    const tally = tallies.get(dayKey(day));
    return Object.freeze({ day, mean: tally ? tally.sum / tally.count : null });
  });
}

async function examNamesOf(
  content: ContentRepository,
  attempts: readonly TentativaRow[],
): Promise<Map<string, string>> {
  const names = new Map<string, string>();
  for (const { prova } of attempts.slice(0, NAMED_ATTEMPTS)) {
    if (names.has(prova)) continue;
    // An exam gone from the content is shown by its code.
    names.set(prova, (await content.provaByCode(prova))?.nome ?? prova);
  }
  return names;
}

/** The progress figures, read with the same few statements whatever the number of attempts. */
export async function computeProgressStats({
  user,
  content,
  goalExamLevels,
  settings,
  now,
}: ProgressSources): Promise<ProgressStats> {
  const firstDay = new Date(dateOnly(now()).getTime() - (SERIES_DAYS - 1) * DAY_MS);
  const last7Days = dailyMeans(firstDay, await user.listAttempts({ since: firstDay }));

  const { answers: answersTotal, right: rightAnswers } = await user.attemptTotals();
  // Only the newest attempts are shown, and named; the totals above count every one.
  const attempts = await user.listAttempts({ limit: Math.max(RECENT_ATTEMPTS, NAMED_ATTEMPTS) });

  const answered = await user.answeredQuestionCodes();
  const topics = await user.topicAccuracyList({
    questionTopics: await content.questionTopics(answered),
    topicNames: await content.topicNames(),
    topicSubjects: await content.topicSubjects(),
  });

  return Object.freeze({
    answersTotal,
    percentCorrect: answersTotal === 0 ? 0 : (rightAnswers * 100) / answersTotal,
    levelsCompleted: goalExamLevels.reduce((sum, levels) => sum + countCompletedLevels(levels), 0),
    last7Days: Object.freeze(last7Days),
    weakTopics: Object.freeze(
      topics.filter((topic) => accuracyOf(topic) < WEAK_BELOW).slice(0, WEAK_TOPICS),
    ),
    recentAttempts: Object.freeze(attempts.slice(0, RECENT_ATTEMPTS)),
    examNames: await examNamesOf(content, attempts),
    defaultPassMark: settings.notaMinimaPadrao,
  });
}

/** The levels of the goals' exams, in exam order; an exam whose levels are unknown is skipped. */
export async function loadGoalExamLevels(
  exams: readonly ProvaInfo[],
  levelsOf: (prova: string) => Promise<ExamLevels | null>,
): Promise<ExamLevels[]> {
  const found: ExamLevels[] = [];
  for (const exam of exams) {
    const levels = await levelsOf(exam.prova.codigo);
    if (levels) found.push(levels);
  }
  return found;
}
