import { createAppStore, type AppStore } from '../../src/app/state/container';
import {
  contentDatabaseProvider,
  contentDirectoryProvider,
  randomSourcesProvider,
  userDatabaseProvider,
} from '../../src/app/state/supplied';
import { ContentDatabase } from '../../src/data/content/contentDatabase';
import { UserDatabase } from '../../src/data/user/userDatabase';
import { rawFile } from './rawSqlite';
import { seededRandomSources } from './seededRandom';
import { tempPlatform } from './tempPlatform';

/** A store given the two databases, a content directory and seeded random sources, as `main` gives them. */
export function suppliedStore(
  contentDb: ContentDatabase,
  userDb: UserDatabase,
  contentDirectory = '/apoio/conteudo',
): AppStore {
  return createAppStore([
    contentDatabaseProvider.overrideWith(contentDb),
    userDatabaseProvider.overrideWith(userDb),
    contentDirectoryProvider.overrideWith(contentDirectory),
    randomSourcesProvider.overrideWith(seededRandomSources()),
  ]);
}

/** A supplied store over two fresh database files, with a raw view of each file. */
export function tempAppState() {
  const temp = tempPlatform();
  const contentDb = new ContentDatabase(() => temp.platform);
  const userDb = new UserDatabase(() => temp.platform);
  return {
    temp,
    store: suppliedStore(contentDb, userDb),
    contentDb,
    userDb,
    userFile: rawFile(temp.documents, 'user.sqlite'),
    contentFile: rawFile(temp.documents, 'content.sqlite'),
  };
}
