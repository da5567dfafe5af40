/*
 * Derives the progress figures and the study streak from the student's records and the exam
 * content. The goal exams lead to their levels, and those levels, with the content settings, feed
 * the figures; each step takes the one before it through `watch`.
 */
import { goalExamsProvider } from '../../app/state/goalValues';
import { contentSettingsProvider } from '../../app/state/contentValues';
import { dataVersionProvider } from '../../app/state/dataVersion';
import { contentRepositoryProvider, userRepositoryProvider } from '../../app/state/repositories';
import { clockProvider } from '../../app/state/supplied';
import { asyncValue } from '../../app/state/values';
import { examLevelsProvider } from './examLevelsProvider';
import { computeProgressStats, loadGoalExamLevels } from '../engine/progressStats';

/** The levels of every goal exam, in goal-exam order. */
export const goalExamLevelsProvider = asyncValue(async (watch) =>
  loadGoalExamLevels(await watch(goalExamsProvider), (prova) => watch(examLevelsProvider(prova))),
);

/** The figures of the progress screens, computed again after every recorded attempt. */
export const progressStatsProvider = asyncValue(async (watch) => {
  // The value itself is not used: watching it ties the figures to the data version.
  watch(dataVersionProvider);
  const user = watch(userRepositoryProvider);
  const content = watch(contentRepositoryProvider);
  const goalExamLevels = await watch(goalExamLevelsProvider);
  const settings = await watch(contentSettingsProvider);
  const clock = watch(clockProvider);
  return computeProgressStats({ user, content, goalExamLevels, settings, now: () => clock.now() });
});

/** The study streak in days. */
export const streakProvider = asyncValue((watch) => {
  watch(dataVersionProvider);
  // The moment is taken when the streak is computed, not when a screen draws it.
  return watch(userRepositoryProvider).studyStreakDays(watch(clockProvider).now());
});
