import { VERSAO_APP_KEY } from '../../data/content/contentSettings';
import { contentDatabaseProvider } from './supplied';
import { contentRepositoryProvider } from './repositories';
import type { Container } from './container';
import { asyncValue, settledResult } from './values';

export const contentSettingsProvider = asyncValue((watch) =>
  watch(contentRepositoryProvider).loadContentSettings(),
);

/** The installed content's version as stored, or none. */
export const contentVersionProvider = asyncValue((watch) =>
  watch(contentDatabaseProvider).getMeta(VERSAO_APP_KEY),
);

/**
 * The installed content's version as it stands now, without waiting: the first asking in a
 * run starts reading it and finds nothing yet, as does a content with no version stored.
 */
export const contentVersionNow = (container: Pick<Container, 'read'>): string =>
  container.read(settledResult(contentVersionProvider)) ?? '—';

/** The codes of the exams that have at least one question. */
export const examsWithQuestionsProvider = asyncValue((watch) =>
  watch(contentRepositoryProvider).examsWithQuestions(),
);

/** Every institution, in `sigla` order. */
export const institutionsProvider = asyncValue((watch) =>
  watch(contentRepositoryProvider).listInstitutions(),
);

/** Every course offer. */
export const offersProvider = asyncValue((watch) => watch(contentRepositoryProvider).listOffers());
