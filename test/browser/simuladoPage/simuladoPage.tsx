/**
 * The app as `main` starts it, with the mock exam and result screens, on the sample content
 * plus one mock exam of a single minute. The start page lets the tests move around and read
 * what is stored.
 */
import { useEffect } from 'react';
import { CompiledQuery } from 'kysely';
import { main } from '../../../src/app/main';
import { useAppNavigation } from '../../../src/app/router/navigationHooks';
import { useContainer, type Container } from '../../../src/app/state/container';
import { userRepositoryProvider } from '../../../src/app/state/repositories';
import { contentDatabaseProvider } from '../../../src/app/state/supplied';
import { darkModeProvider } from '../../../src/app/theme/darkMode';
import { importBundledContent } from '../../../src/content/importBundledContent';
import { ResultScreen } from '../../../src/practice/screens/ResultScreen/ResultScreen';
import { SimuladoScreen } from '../../../src/practice/screens/SimuladoScreen/SimuladoScreen';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { installPlatform } from '../../../src/platform/platform';

const ONE_MINUTE_MOCK =
  "INSERT OR REPLACE INTO simulados VALUES ('SIM-UM-MINUTO', 'UEM-MAT', NULL, 'Simulado de um minuto', 1, 5)";

function testHooks(container: Container, push: (location: string) => Promise<void>) {
  const user = () => container.read(userRepositoryProvider);
  return {
    push,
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

async function prepare(container: Container) {
  await importBundledContent(container);
  await container
    .read(contentDatabaseProvider)
    .query(() => ({ compile: () => CompiledQuery.raw(ONE_MINUTE_MOCK) }));
}

function Start() {
  const container = useContainer();
  const navigation = useAppNavigation();
  useEffect(() => {
    void prepare(container).then(() => {
      window.simuladoTest = testHooks(container, (location) => navigation.push(location));
      document.title = 'pronto';
    });
  }, [container, navigation]);
  return <h1>início</h1>;
}

installPlatform(browserPlatform());
void main({ SplashScreen: Start, SimuladoScreen, ResultScreen });
