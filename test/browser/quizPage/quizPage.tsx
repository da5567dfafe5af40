/**
 * The app as `main` starts it, with the level quiz and a start page that imports the sample
 * content and lets the tests move around, read what is stored and break the recording.
 */
import { CompiledQuery } from 'kysely';
import { main } from '../../../src/app/main';
import type { Navigation } from '../../../src/app/router/navigation';
import type { Container } from '../../../src/app/state/container';
import { userRepositoryProvider } from '../../../src/app/state/repositories';
import { userDatabaseProvider } from '../../../src/app/state/supplied';
import { darkModeProvider } from '../../../src/app/theme/darkMode';
import { QuizScreen } from '../../../src/practice/screens/QuizScreen/QuizScreen';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { installPlatform } from '../../../src/platform/platform';
import { contentSplash } from '../support/standInSplash';
import { seededRandomSources } from '../../support/seededRandom';

function testHooks(container: Container, navigation: Navigation) {
  const user = () => container.read(userRepositoryProvider);
  return {
    push: (location: string) => navigation.push(location),
    attempts: () => user().listAttempts(),
    answers: (id: string) => user().answersOf(id),
    setDarkMode: (dark: boolean) => container.notifier(darkModeProvider).setDarkMode(dark),
    /** Every later insert of an answer fails, as a full or broken database would. */
    failRecording: () =>
      container.read(userDatabaseProvider).query(() => ({
        compile: () =>
          CompiledQuery.raw(
            "CREATE TRIGGER IF NOT EXISTS recusa BEFORE INSERT ON respostas BEGIN SELECT RAISE(ABORT, 'disco cheio'); END",
          ),
      })),
  };
}

declare global {
  interface Window {
    quizTest?: ReturnType<typeof testHooks>;
  }
}

installPlatform(browserPlatform());
void main(
  {
    SplashScreen: contentSplash('quizTest', testHooks, <h1>início</h1>),
    QuizScreen,
  },
  { newRandomSource: seededRandomSources() },
);
