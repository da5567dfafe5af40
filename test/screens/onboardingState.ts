import { containerOf } from '../../src/app/state/container';
import { userRepositoryProvider } from '../../src/app/state/repositories';
import { contentDatabaseProvider } from '../../src/app/state/supplied';
import { importBundledContent } from '../../src/content/importBundledContent';
import type { ScreenNavigation } from '../../src/screens/saving/screenNavigation';
import { tempAppState } from '../support/appState';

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
  const { temp, store, userFile } = tempAppState();
  let shown = true;
  const container = containerOf(store, () => shown);
  return {
    store,
    container,
    users: container.read(userRepositoryProvider),
    userFile,
    importSample: () =>
      importBundledContent(container.read(contentDatabaseProvider), () => temp.platform),
    /** The screen that holds the container goes away. */
    leave: () => {
      shown = false;
    },
  };
}
