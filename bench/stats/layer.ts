/** The reads being measured: the progress figures and the study streak, through the layer. */
import { ContentRepository } from '../../src/data/content/contentRepository';
import type { ContentDatabase } from '../../src/data/content/contentDatabase';
import { contentSettingsFrom } from '../../src/data/content/contentSettings';
import type { UserDatabase } from '../../src/data/user/userDatabase';
import { UserRepository } from '../../src/data/user/userRepository';
import { computeProgressStats } from '../../src/practice/engine/progressStats';

export interface LayerTimes {
  readonly stats: number;
  readonly streak: number;
}

export async function timeLayer(
  contentDb: ContentDatabase,
  userDb: UserDatabase,
  now: Date,
  /** Called between the two, where a recording of the statements splits them. */
  between: () => void = () => undefined,
): Promise<LayerTimes> {
  const user = new UserRepository(userDb);
  const content = new ContentRepository(contentDb);
  const start = performance.now();
  await computeProgressStats({
    user,
    content,
    goalExamLevels: [],
    settings: contentSettingsFrom(undefined, undefined),
    now: () => now,
  });
  const middle = performance.now();
  between();
  await user.studyStreakDays(now);
  return { stats: middle - start, streak: performance.now() - middle };
}
