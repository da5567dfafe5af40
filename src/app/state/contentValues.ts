import { contentDatabaseProvider } from './supplied';
import { invalidatedByRefreshData } from './refreshData';
import { contentRepositoryProvider } from './repositories';
import { asyncValue } from './values';

const CONTENT_VERSION_KEY = 'versao_app';

export const contentSettingsProvider = invalidatedByRefreshData(
  asyncValue((watch) => watch(contentRepositoryProvider).loadContentSettings()),
);

/** The installed content's version as stored, or none. */
export const contentVersionProvider = asyncValue((watch) =>
  watch(contentDatabaseProvider).getMeta(CONTENT_VERSION_KEY),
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
