import { lazyScreen } from '../../app/router/lazyScreen';
import type { Screens } from '../../app/router/screens';
import {
  attemptByIdProvider,
  levelAttemptsProvider,
  profileProvider,
} from '../../app/state/userValues';
import { examLevelsProvider } from '../state/examLevelsProvider';
import { levelQuestionsProvider } from '../state/levelQuestionsProvider';
import { levelTopicsProvider } from '../state/levelTopicsProvider';
import { loadFontFaces } from '../../app/theme/fontFaces';
import { loadKatex } from '../../ui/richText/useKatex';

// The path's level numbers are set in this face, which the exam page's own style sheet declares.
const LEVEL_NUMBER_FACE = '800 1em Poppins';

/**
 * The practice screens for the route table, each fetched the first time it is shown, with the
 * values the exam, level and result pages wait for as they are first drawn.
 */
export const practiceScreens: Pick<
  Screens,
  'ExamScreen' | 'LevelScreen' | 'QuizScreen' | 'SimuladoScreen' | 'ResultScreen' | 'ReviewScreen'
> = {
  // Its face comes with its code, so the path is drawn in it at once, not redrawn when it arrives.
  ExamScreen: lazyScreen(
    () =>
      import('./ExamScreen/ExamScreen').then(async (m) => {
        await loadFontFaces([LEVEL_NUMBER_FACE]);
        return m.ExamScreen;
      }),
    ({ prova }, read) => [read(examLevelsProvider(prova))],
  ),
  LevelScreen: lazyScreen(
    () => import('./LevelScreen/LevelScreen').then((m) => m.LevelScreen),
    ({ prova, n }, read) => [
      read(examLevelsProvider(prova)),
      read(levelAttemptsProvider([n, prova])),
      read(levelTopicsProvider([n, prova])),
    ],
  ),
  // The quiz's questions are set with KaTeX: it comes beside the screen's code, not after it.
  QuizScreen: lazyScreen(
    () => {
      // Without KaTeX the formulas stay as their plain sources, and the next one tries again.
      loadKatex().catch(() => undefined);
      return import('./QuizScreen/QuizScreen').then((m) => m.QuizScreen);
    },
    ({ prova, n }, read) => [
      read(examLevelsProvider(prova)),
      read(levelQuestionsProvider([n, prova])),
    ],
  ),
  SimuladoScreen: lazyScreen(() =>
    import('./SimuladoScreen/SimuladoScreen').then((m) => m.SimuladoScreen),
  ),
  ResultScreen: lazyScreen(
    () => import('./ResultScreen/ResultScreen').then((m) => m.ResultScreen),
    ({ id }, read) => [
      read(profileProvider),
      read(attemptByIdProvider(id)).then(
        (attempt) => attempt && read(examLevelsProvider(attempt.prova)),
      ),
    ],
  ),
  ReviewScreen: lazyScreen(() => import('./ReviewScreen/ReviewScreen').then((m) => m.ReviewScreen)),
};
