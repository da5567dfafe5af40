/**
 * The app as `main` starts it with the exam and level pages, over the sample content. The
 * splash stand-in imports the asset content file, switches to dark mode when the page's
 * address asks "?escuro", and offers the tests a way to store attempts before they open a page.
 */
import { main } from '../../../src/app/main';
import { refreshedValues } from '../../../src/composition';
import type { Container } from '../../../src/app/state/container';
import { userDatabaseProvider } from '../../../src/app/state/supplied';
import { darkModeProvider } from '../../../src/app/theme/darkMode';
import { attemptRow, saveAttemptTransaction } from '../../../src/data/user/attemptRecord';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { installPlatform } from '../../../src/platform/platform';
import { withStandIns } from '../support/standInScreens';
import { ExamScreen } from '../../../src/practice/screens/ExamScreen/ExamScreen';
import { LevelScreen } from '../../../src/practice/screens/LevelScreen/LevelScreen';
import { contentSplash } from '../support/standInSplash';
import type { LevelPagesApi, StoredAttempt } from './levelPagesApi';
import { seededRandomSources } from '../../support/seededRandom';

function rowOf(attempt: StoredAttempt) {
  const ended = new Date(Date.now() - attempt.minutesAgo * 60_000);
  return attemptRow(
    crypto.randomUUID(),
    {
      prova: attempt.prova,
      nivel: attempt.nivel,
      simulado: null,
      iniciadaEm: new Date(ended.getTime() - 8 * 60_000),
      total: attempt.total,
      certas: attempt.certas,
      erradas: attempt.total - attempt.certas,
      comAjuda: 0,
      percentagem: attempt.percentagem,
      aprovado: attempt.percentagem >= 70,
      answers: [],
    },
    ended,
  );
}

async function prepare(container: Container): Promise<LevelPagesApi> {
  if (new URLSearchParams(location.search).has('escuro')) {
    await container.notifier(darkModeProvider).setDarkMode(true);
  }
  return {
    async storeAttempts(attempts) {
      const db = container.read(userDatabaseProvider);
      await db.batch((batch) => {
        for (const attempt of attempts) saveAttemptTransaction(batch, db, rowOf(attempt), []);
      });
    },
  };
}

installPlatform(browserPlatform());
void main(
  withStandIns({
    SplashScreen: contentSplash('levelPages', prepare, <main>a preparar</main>),
    ExamScreen,
    LevelScreen,
  }),
  { refreshedValues, newRandomSource: seededRandomSources() },
);
