import { lazyScreen } from '../../app/router/lazyScreen';
import type { Screens } from '../../app/router/screens';
import { loadKatex } from '../../ui/richText/useKatex';

/** The practice screens for the route table, each fetched the first time it is shown. */
export const practiceScreens: Pick<
  Screens,
  'ExamScreen' | 'LevelScreen' | 'QuizScreen' | 'SimuladoScreen' | 'ResultScreen' | 'ReviewScreen'
> = {
  ExamScreen: lazyScreen(() => import('./ExamScreen/ExamScreen').then((m) => m.ExamScreen)),
  LevelScreen: lazyScreen(() => import('./LevelScreen/LevelScreen').then((m) => m.LevelScreen)),
  // The quiz's questions are set with KaTeX: it comes beside the screen's code, not after it.
  QuizScreen: lazyScreen(() => {
    // Without KaTeX the formulas stay as their plain sources, and the next one tries again.
    loadKatex().catch(() => undefined);
    return import('./QuizScreen/QuizScreen').then((m) => m.QuizScreen);
  }),
  SimuladoScreen: lazyScreen(() =>
    import('./SimuladoScreen/SimuladoScreen').then((m) => m.SimuladoScreen),
  ),
  ResultScreen: lazyScreen(() => import('./ResultScreen/ResultScreen').then((m) => m.ResultScreen)),
  ReviewScreen: lazyScreen(() => import('./ReviewScreen/ReviewScreen').then((m) => m.ReviewScreen)),
};
