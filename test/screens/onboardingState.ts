import { containerOf, createAppStore } from '../../src/app/state/container';
import { userRepositoryProvider } from '../../src/app/state/repositories';
import {
  contentDatabaseProvider,
  contentDirectoryProvider,
  userDatabaseProvider,
} from '../../src/app/state/supplied';
import { importBundledContent } from '../../src/content/importBundledContent';
import { ContentDatabase } from '../../src/data/content/contentDatabase';
import { UserDatabase } from '../../src/data/user/userDatabase';
import type { ScreenNavigation } from '../../src/screens/saving/screenNavigation';
import { rawFile } from '../support/rawSqlite';
import { tempPlatform } from '../support/tempPlatform';

/** Navigation that writes down what it was asked to do, over a stack of `depth` pages. */
export function recordingNavigation(depth = 1) {
  const calls: string[] = [];
  const navigation: ScreenNavigation = {
    canPop: () => depth > 1,
    pop: async () => void calls.push('pop'),
    go: async (location) => void calls.push(`go ${location}`),
  };
  return { navigation, calls };
}

/** A state container over two fresh database files, as `main` makes it. */
export function onboardingState() {
  const temp = tempPlatform();
  const contentDb = new ContentDatabase(() => temp.platform);
  const userDb = new UserDatabase(() => temp.platform);
  const store = createAppStore([
    contentDatabaseProvider.overrideWith(contentDb),
    userDatabaseProvider.overrideWith(userDb),
    contentDirectoryProvider.overrideWith('/apoio/conteudo'),
  ]);
  let shown = true;
  const container = containerOf(store, () => shown);
  return {
    store,
    container,
    users: container.read(userRepositoryProvider),
    userFile: rawFile(temp.documents, 'user.sqlite'),
    importSample: () => importBundledContent(container, () => temp.platform),
    /** The screen that holds the container goes away. */
    leave: () => {
      shown = false;
    },
  };
}
