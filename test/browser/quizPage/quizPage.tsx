/**
 * The app as `main` starts it, with the level quiz and a start page that imports the sample
 * content and lets the tests move around, read what is stored and break the recording. The
 * first Matemática question is given the year of an exam paper, as a question taken from one
 * carries.
 */
import { CompiledQuery } from 'kysely';
import { main } from '../../../src/app/main';
import { refreshedValues } from '../../../src/composition';
import type { Navigation } from '../../../src/app/router/navigation';
import type { Container } from '../../../src/app/state/container';
import {
  contentRepositoryProvider,
  userRepositoryProvider,
} from '../../../src/app/state/repositories';
import { contentDatabaseProvider, userDatabaseProvider } from '../../../src/app/state/supplied';
import { darkModeProvider } from '../../../src/app/theme/darkMode';
import type { Database } from '../../../src/data/db/database';
import { QuizScreen } from '../../../src/practice/screens/QuizScreen/QuizScreen';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { installPlatform } from '../../../src/platform/platform';
import { withStandIns } from '../support/standInScreens';
import { contentSplash } from '../support/standInSplash';
import { seededRandomSources } from '../../support/seededRandom';

const execute = <DB,>(database: Database<DB>, sql: string) =>
  database.query(() => ({ compile: () => CompiledQuery.raw(sql) }));

function testHooks(container: Container, navigation: Navigation) {
  const user = () => container.read(userRepositoryProvider);
  return {
    push: (location: string) => navigation.push(location),
    attempts: () => user().listAttempts(),
    /** The letter of the right alternative of each question of the level, in the quiz's order. */
    rightLetters: async (prova: string, nivel: number) =>
      (await container.read(contentRepositoryProvider).loadExamQuestions(prova, nivel)).map(
        (question) => question.alternatives.find((option) => option.correcta)!.letra,
      ),
    answers: (id: string) => user().answersOf(id),
    setDarkMode: (dark: boolean) => container.notifier(darkModeProvider).setDarkMode(dark),
    /** Every later insert of an answer fails, as a full or broken database would. */
    failRecording: () =>
      execute(
        container.read(userDatabaseProvider),
        "CREATE TRIGGER IF NOT EXISTS recusa BEFORE INSERT ON respostas BEGIN SELECT RAISE(ABORT, 'disco cheio'); END",
      ),
    /** Answers are stored again. */
    mendRecording: () => execute(container.read(userDatabaseProvider), 'DROP TRIGGER recusa'),
    /** Every question's figures become something no level can be loaded with. */
    breakQuestions: () =>
      execute(container.read(contentDatabaseProvider), "UPDATE questoes SET imagens = '{}'"),
  };
}

const YEAR_OF_A_PAPER = "UPDATE questoes SET ano = 2018 WHERE codigo = 'UEM-MAT-1-01'";

async function prepare(container: Container, navigation: Navigation) {
  await execute(container.read(contentDatabaseProvider), YEAR_OF_A_PAPER);
  return testHooks(container, navigation);
}

declare global {
  interface Window {
    quizTest?: ReturnType<typeof testHooks>;
  }
}

installPlatform(browserPlatform());
void main(
  withStandIns({
    SplashScreen: contentSplash('quizTest', prepare, <h1>início</h1>),
    QuizScreen,
  }),
  { refreshedValues, newRandomSource: seededRandomSources() },
);
