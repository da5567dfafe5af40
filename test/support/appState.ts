import { createAppStore, type AppStore } from '../../src/app/state/container';
import {
  clockProvider,
  contentDatabaseProvider,
  contentDirectoryProvider,
  randomSourcesProvider,
  refreshedValuesProvider,
  userDatabaseProvider,
} from '../../src/app/state/supplied';
import type { Invalidatable } from '../../src/app/state/values';
import { refreshedValues } from '../../src/composition';
import { systemClock } from '../../src/platform/clock';
import { ContentDatabase } from '../../src/data/content/contentDatabase';
import { UserDatabase } from '../../src/data/user/userDatabase';
import { rawFile } from './rawSqlite';
import { seededRandomSources } from './seededRandom';
import { tempPlatform } from './tempPlatform';

/**
 * A store given the two databases, a content directory, seeded random sources and the app's
 * refresh list (unless `refreshed` replaces it), as `main` gives them.
 */
export function suppliedStore(
  contentDb: ContentDatabase,
  userDb: UserDatabase,
  contentDirectory = '/apoio/conteudo',
  refreshed: readonly Invalidatable[] = refreshedValues,
): AppStore {
  return createAppStore([
    contentDatabaseProvider.overrideWith(contentDb),
    userDatabaseProvider.overrideWith(userDb),
    contentDirectoryProvider.overrideWith(contentDirectory),
    randomSourcesProvider.overrideWith(seededRandomSources()),
    refreshedValuesProvider.overrideWith(refreshed),
    clockProvider.overrideWith(systemClock),
  ]);
}

/** A supplied store over two fresh database files, with a raw view of each file. */
export function tempAppState(refreshed?: readonly Invalidatable[]) {
  const temp = tempPlatform();
  const contentDb = new ContentDatabase(() => temp.platform);
  const userDb = new UserDatabase(() => temp.platform);
  return {
    temp,
    store: suppliedStore(contentDb, userDb, undefined, refreshed),
    contentDb,
    userDb,
    userFile: rawFile(temp.documents, 'user.sqlite'),
    contentFile: rawFile(temp.documents, 'content.sqlite'),
  };
}
