/**
 * The app as `main` starts it with every practice screen, over the sample content. Until the
 * real splash exists, its stand-in imports the asset content file and tells the tests, which
 * then open the app at a location; the tests read the right answers from the content database.
 */
import { main } from '../../../src/app/main';
import { contentScreens } from '../../../src/content/screens/contentScreens';
import { refreshedValues } from '../../../src/composition';
import type { Container } from '../../../src/app/state/container';
import { contentRepositoryProvider } from '../../../src/app/state/repositories';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { installPlatform } from '../../../src/platform/platform';
import { withStandIns } from '../support/standInScreens';
import { isTrueFalse, questionKind } from '../../../src/practice/texts/questionLabels';
import { practiceScreens } from '../../../src/practice/screens/practiceScreens';
import { contentSplash } from '../support/standInSplash';
import type { JourneyApi } from './journeyPageApi';
import { seededRandomSources } from '../../support/seededRandom';

function journeyApi(container: Container): JourneyApi {
  return {
    async questions(prova, nivel) {
      const questions = await container
        .read(contentRepositoryProvider)
        .loadExamQuestions(prova, nivel);
      return questions.map((question) => ({
        kind: questionKind(question),
        right: question.alternatives.findIndex((option) => option.correcta),
        hasHint: question.dica !== null,
        trueFalse: isTrueFalse(question),
        alternatives: question.alternatives.length,
        images: question.imagens.length,
      }));
    },
  };
}

installPlatform(browserPlatform());
void main(
  withStandIns({
    ...practiceScreens,
    ...contentScreens,
    SplashScreen: contentSplash('journey', journeyApi, <main>a preparar</main>),
  }),
  { refreshedValues, newRandomSource: seededRandomSources() },
);
