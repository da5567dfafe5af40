import { VERSAO_APP_KEY } from '../../data/content/contentSettings';
import { contentDatabaseProvider } from './supplied';
import { contentRepositoryProvider } from './repositories';
import { asyncValue } from './values';

export const contentSettingsProvider = asyncValue((watch) =>
  watch(contentRepositoryProvider).loadContentSettings(),
);

/** The installed content's version as stored, or none. */
export const contentVersionProvider = asyncValue((watch) =>
  watch(contentDatabaseProvider).getMeta(VERSAO_APP_KEY),
);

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
