/**
 * The whole app as `main` starts it, every real screen, with a seeded random source; the
 * splash also offers the tests the right answers on `window.walk`, read from the content
 * database, so that a test plays the app as a student who knows them, and the mode and a way
 * to any location.
 */
import { useEffect, type ComponentType } from 'react';
import { main } from '../../../src/app/main';
import type { Navigation } from '../../../src/app/router/navigation';
import { useAppNavigation } from '../../../src/app/router/navigationHooks';
import { darkModeProvider } from '../../../src/app/theme/darkMode';
import { useContainer, type Container } from '../../../src/app/state/container';
import { contentRepositoryProvider } from '../../../src/app/state/repositories';
import { contentScreens } from '../../../src/content/screens/contentScreens';
import { refreshedValues } from '../../../src/composition';
import type { PracticeQuestion } from '../../../src/data/content/practiceQuestion';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { installPlatform } from '../../../src/platform/platform';
import { drawSimuladoQuestions } from '../../../src/practice/engine/simuladoDraw';
import { questionKind } from '../../../src/practice/texts/questionLabels';
import { practiceScreens } from '../../../src/practice/screens/practiceScreens';
import { firstRunScreens } from '../../../src/screens/firstRunScreens';
import { homeScreens } from '../../../src/screens/homeScreens';
import { devScreens } from '../../../src/ui/dev/devScreens';
import { seededRandomSources } from '../../support/seededRandom';
import type { KnownAnswer, WalkApi } from './walkPageApi';

const SEED = 1;
const newSeeded = seededRandomSources(SEED);
/** How many sources the app has taken: the last one has the seed SEED + drawn - 1. */
let drawn = 0;

const known = (
  questions: readonly PracticeQuestion[],
  header: (question: PracticeQuestion) => string,
): KnownAnswer[] =>
  questions.map((question) => ({
    header: header(question),
    right: question.alternatives.findIndex((option) => option.correcta),
    images: question.imagens.length,
    formula: question.enunciado.includes('$'),
    baseText: question.baseText !== null,
  }));

function walkApi(container: Container, navigation: Navigation): WalkApi {
  const content = () => container.read(contentRepositoryProvider);
  return {
    level: async (prova, nivel) =>
      known(await content().loadExamQuestions(prova, nivel), (q) => ` · ${questionKind(q)}`),
    async lastSimulado(codigo) {
      const simulado = await content().findSimulado(codigo);
      if (!simulado) throw new Error(`No mock exam "${codigo}".`);
      // The same seed draws the same sitting again.
      const replay = seededRandomSources(SEED + drawn - 1)();
      return known(await drawSimuladoQuestions(content(), simulado, replay), (q) =>
        q.topicName ? ` · ${q.topicName}` : '',
      );
    },
    setDark: (dark) => container.notifier(darkModeProvider).setDarkMode(dark),
    go: (location) => navigation.go(location),
  };
}

function withApi(Screen: ComponentType<Record<string, never>>) {
  return function ScreenWithApi() {
    const container = useContainer();
    const navigation = useAppNavigation();
    useEffect(() => {
      (window as unknown as { walk: WalkApi }).walk = walkApi(container, navigation);
    }, [container, navigation]);
    return <Screen />;
  };
}

installPlatform(browserPlatform());
void main(
  {
    ...firstRunScreens,
    ...homeScreens,
    ...practiceScreens,
    ...contentScreens,
    ...devScreens,
    SplashScreen: withApi(firstRunScreens.SplashScreen),
  },
  {
    refreshedValues,
    newRandomSource: () => {
      drawn += 1;
      return newSeeded();
    },
  },
);
