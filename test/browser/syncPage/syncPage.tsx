/**
 * The app as `main` starts it with the practice and content screens, over the sample content,
 * its API the local content server the tests build it for (VITE_API_BASE_URL). The start page lets the tests open pages over it and read what is installed.
 */
import type { Navigation } from '../../../src/app/router/navigation';
import { main } from '../../../src/app/main';
import type { Container } from '../../../src/app/state/container';
import { contentDatabaseProvider } from '../../../src/app/state/supplied';
import { darkModeProvider } from '../../../src/app/theme/darkMode';
import { refreshedValues } from '../../../src/composition';
import { contentScreens } from '../../../src/content/screens/contentScreens';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { installPlatform } from '../../../src/platform/platform';
import { withStandIns } from '../support/standInScreens';
import { practiceScreens } from '../../../src/practice/screens/practiceScreens';
import { seededRandomSources } from '../../support/seededRandom';
import { contentSplash } from '../support/standInSplash';

function testHooks(container: Container, navigation: Navigation) {
  return {
    push: (location: string) => navigation.push(location),
    setDarkMode: (dark: boolean) => container.notifier(darkModeProvider).setDarkMode(dark),
    installed: async () =>
      (
        await container
          .read(contentDatabaseProvider)
          .select(container.read(contentDatabaseProvider).pacotesInstalados)
      ).map((row) => `${row.prova} v${row.versao}`),
  };
}

declare global {
  interface Window {
    syncTest?: ReturnType<typeof testHooks>;
  }
}

installPlatform(browserPlatform());
void main(
  withStandIns({
    ...practiceScreens,
    ...contentScreens,
    SplashScreen: contentSplash('syncTest', testHooks, <h1>início</h1>),
  }),
  { refreshedValues, newRandomSource: seededRandomSources() },
);
