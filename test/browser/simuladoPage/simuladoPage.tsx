/**
 * The app as `main` starts it, with the mock exam and result screens, on the sample content
 * plus two short mock exams: one of a single minute, one that starts where the countdown turns
 * red, and with Química left without its defined mock exam, so that it has the automatic one.
 * The start page lets the tests move around and read what is stored.
 */
import { CompiledQuery } from 'kysely';
import { main } from '../../../src/app/main';
import { refreshedValues } from '../../../src/composition';
import type { Navigation } from '../../../src/app/router/navigation';
import type { Container } from '../../../src/app/state/container';
import { userRepositoryProvider } from '../../../src/app/state/repositories';
import { contentDatabaseProvider } from '../../../src/app/state/supplied';
import { darkModeProvider } from '../../../src/app/theme/darkMode';
import { ResultScreen } from '../../../src/practice/screens/ResultScreen/ResultScreen';
import { SimuladoScreen } from '../../../src/practice/screens/SimuladoScreen/SimuladoScreen';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { installPlatform } from '../../../src/platform/platform';
import { withStandIns } from '../support/standInScreens';
import { contentSplash } from '../support/standInSplash';
import { seededRandomSources } from '../../support/seededRandom';

const SHORT_MOCKS =
  'INSERT OR REPLACE INTO simulados VALUES ' +
  "('SIM-UM-MINUTO', 'UEM-MAT', NULL, 'Simulado de um minuto', 1, 5), " +
  "('SIM-CINCO-MINUTOS', 'UEM-MAT', NULL, 'Simulado de cinco minutos', 5, 8)";
const ONLY_AUTOMATIC = "DELETE FROM simulados WHERE prova = 'UEM-QUI'";

function testHooks(container: Container, navigation: Navigation) {
  const user = () => container.read(userRepositoryProvider);
  return {
    push: (location: string) => navigation.push(location),
    attempts: () => user().listAttempts(),
    answers: (id: string) => user().answersOf(id),
    setDarkMode: (dark: boolean) => container.notifier(darkModeProvider).setDarkMode(dark),
  };
}

declare global {
  interface Window {
    simuladoTest?: ReturnType<typeof testHooks>;
  }
}

async function prepare(container: Container, navigation: Navigation) {
  const content = container.read(contentDatabaseProvider);
  for (const sql of [SHORT_MOCKS, ONLY_AUTOMATIC]) {
    await content.query(() => ({ compile: () => CompiledQuery.raw(sql) }));
  }
  return testHooks(container, navigation);
}

installPlatform(browserPlatform());
void main(
  withStandIns({
    SplashScreen: contentSplash('simuladoTest', prepare, <h1>início</h1>),
    SimuladoScreen,
    ResultScreen,
  }),
  { refreshedValues, newRandomSource: seededRandomSources() },
);
