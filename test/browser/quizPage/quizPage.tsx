/**
 * The app as `main` starts it, with the level quiz and a start page that imports the sample
 * content and lets the tests move around, read what is stored and break the recording.
 */
import { useEffect } from 'react';
import { CompiledQuery } from 'kysely';
import { main } from '../../../src/app/main';
import { useAppNavigation } from '../../../src/app/router/navigationHooks';
import { useContainer, type Container } from '../../../src/app/state/container';
import { userRepositoryProvider } from '../../../src/app/state/repositories';
import { userDatabaseProvider } from '../../../src/app/state/supplied';
import { darkModeProvider } from '../../../src/app/theme/darkMode';
import { importBundledContent } from '../../../src/content/importBundledContent';
import { QuizScreen } from '../../../src/practice/screens/QuizScreen/QuizScreen';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { installPlatform } from '../../../src/platform/platform';

function testHooks(container: Container, push: (location: string) => Promise<void>) {
  const user = () => container.read(userRepositoryProvider);
  return {
    push,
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

function Start() {
  const container = useContainer();
  const navigation = useAppNavigation();
  useEffect(() => {
    void importBundledContent(container).then(() => {
      window.quizTest = testHooks(container, (location) => navigation.push(location));
      document.title = 'pronto';
    });
  }, [container, navigation]);
  return <h1>início</h1>;
}

installPlatform(browserPlatform());
void main({ SplashScreen: Start, QuizScreen });
