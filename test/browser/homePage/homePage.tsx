/**
 * The app as `main` starts it with the home shell and the screens it opens, over the sample
 * content. The splash stand-in imports the asset content file, switches to dark mode when the
 * page's address asks "?escuro", and offers the tests a way to store a student's data and to
 * open a location.
 */
import { pacoteJson, pacotes } from '../../../content-src/pacotes';
import { main } from '../../../src/app/main';
import { refreshedValues } from '../../../src/composition';
import type { Navigation } from '../../../src/app/router/navigation';
import type { Container } from '../../../src/app/state/container';
import { refreshData } from '../../../src/app/state/refreshData';
import { userRepositoryProvider } from '../../../src/app/state/repositories';
import { contentDatabaseProvider, userDatabaseProvider } from '../../../src/app/state/supplied';
import { darkModeProvider } from '../../../src/app/theme/darkMode';
import { ContentImporter } from '../../../src/content/contentImporter';
import type { JsonObject } from '../../../src/content/json';
import { Pacote } from '../../../src/content/pacote';
import { PACOTES_PENDENTES_KEY } from '../../../src/content/pacoteService';
import { pacoteServiceProvider } from '../../../src/content/state/pacoteValues';
import { VERSAO_APP_KEY } from '../../../src/data/content/contentSettings';
import { attemptRow, saveAttemptTransaction } from '../../../src/data/user/attemptRecord';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { installPlatform } from '../../../src/platform/platform';
import { withStandIns } from '../support/standInScreens';
import { ExamScreen } from '../../../src/practice/screens/ExamScreen/ExamScreen';
import { LevelScreen } from '../../../src/practice/screens/LevelScreen/LevelScreen';
import { HomeShell } from '../../../src/screens/HomeShell/HomeShell';
import { NameScreen } from '../../../src/screens/NameScreen/NameScreen';
import { contentSplash } from '../support/standInSplash';
import { seededRandomSources } from '../../support/seededRandom';
import type { HomeApi, HomeData } from './homePageApi';

const HOUR_MS = 60 * 60 * 1000;

const packFolder = (prova: string) => prova.toLowerCase();

/**
 * A perfect attempt of five minutes that ended the given time ago: with 30, it started 35 minutes
 * before now and ended 30 minutes before. The random id keeps repeated calls for the same level
 * apart. It carries no answers, so only the totals tell of the result.
 */
function passedAttempt(prova: string, nivel: number, minutesAgo: number) {
  const ended = new Date(Date.now() - minutesAgo * 60_000);
  return attemptRow(
    crypto.randomUUID(),
    {
      prova,
      nivel,
      simulado: null,
      iniciadaEm: new Date(ended.getTime() - 5 * 60_000),
      total: 10,
      certas: 10,
      erradas: 0,
      comAjuda: 0,
      percentagem: 100,
      aprovado: true,
      answers: [],
    },
    ended,
  );
}

/**
 * Each part is optional and skipped when missing. The order matters: tables are dropped after the
 * other writes, which may need them, and the refresh comes last so that values are read again from
 * the finished state. The steps are separate writes, so an error midway leaves the earlier ones
 * stored.
 */
async function store(container: Container, data: HomeData): Promise<void> {
  const user = container.read(userDatabaseProvider);
  const content = container.read(contentDatabaseProvider);
  const repository = container.read(userRepositoryProvider);
  if (data.profile) {
    const { nome, avatar, hoursAgo } = data.profile;
    await repository.saveProfile(nome, avatar);
    // Seconds, not milliseconds: 48 hours ago is now minus 172,800. The profile is saved first
    // because this update needs an existing row to change.
    const criado = Math.round((Date.now() - hoursAgo * HOUR_MS) / 1000);
    await user.query((k) => k.updateTable('perfil').set({ criado_em: criado }));
  }
  if (data.goals) await repository.saveGoals(data.goals);
  for (const prova of data.packs ?? []) {
    // The sample's keys are in lower case, while the caller's spelling is passed on to the
    // importer unchanged. An unknown name stops with an error here instead of leaving a test to
    // puzzle over missing content.
    const fonte = pacotes[packFolder(prova)];
    if (!fonte) throw new Error(`The sample has no pack for ${prova}.`);
    // As the pack's pacote.json reads back from its archive.
    const json = JSON.parse(JSON.stringify(pacoteJson(fonte))) as JsonObject;
    await new ContentImporter(content).importPacote(json, prova, 'sha-de-teste');
  }
  // The attempts are added to one batch instead of being saved one by one; nothing inside the loop
  // is awaited.
  await user.batch((batch) => {
    for (const { prova, nivel, minutesAgo } of data.passed ?? []) {
      saveAttemptTransaction(batch, user, passedAttempt(prova, nivel, minutesAgo), []);
    }
  });
  // An empty list counts as given and is saved too; only a missing one skips this step.
  if (data.pendentes) {
    await container
      .read(pacoteServiceProvider)
      .savePendentes(
        data.pendentes.map(
          (prova) => new Pacote(prova, 1, 'a'.repeat(64), 1000, `/api/v1/pacotes/${prova}.zip`),
        ),
      );
  }
  // The text is not valid JSON, so code that parses this preference meets a value it cannot read.
  if (data.brokenPendentes) await user.setPreference(PACOTES_PENDENTES_KEY, 'não é uma lista');
  for (const table of data.broken ?? []) {
    await user.query((k) => k.schema.dropTable(table));
  }
  refreshData(container.lasting);
}

async function homeApi(container: Container, navigation: Navigation): Promise<HomeApi> {
  // The mode is stored and awaited before the functions are handed over, so a test that can call
  // them already has the dark page. Only the parameter's presence counts.
  if (new URLSearchParams(location.search).has('escuro')) {
    await container.notifier(darkModeProvider).setDarkMode(true);
  }
  return {
    store: (data) => store(container, data),
    // Clears the pending packs before refreshing; the other way round, values could be read again
    // while the packs were still there.
    async finishSync() {
      await container.read(pacoteServiceProvider).clearPendingPacks();
      refreshData(container.lasting);
    },
    // The parameter hides the browser's global `location`, which the check above uses.
    go: (location) => navigation.go(location),
    contentVersion: async () =>
      (await container.read(contentDatabaseProvider).getMeta(VERSAO_APP_KEY)) ?? null,
    // Reads the user database and not the mode in use, so it shows what was really stored; null
    // means no choice has been saved.
    darkModePreference: async () =>
      (await container.read(userDatabaseProvider).getPreference('tema_escuro')) ?? null,
  };
}

installPlatform(browserPlatform());
// The screens named here are the real ones, apart from the splash. `main` is not awaited, so the
// module ends while the app is still starting.
void main(
  withStandIns({
    SplashScreen: contentSplash('home', homeApi, <main>a preparar</main>),
    HomeShell,
    NameScreen,
    ExamScreen,
    LevelScreen,
  }),
  { refreshedValues, newRandomSource: seededRandomSources() },
);
