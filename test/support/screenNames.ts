import type { ScreenName } from '../../src/app/router/screens';

/** Every screen of the route table. */
export const SCREENS: readonly ScreenName[] = [
  'SplashScreen',
  'WelcomeScreen',
  'NameScreen',
  'GoalsScreen',
  'HomeShell',
  'ExamScreen',
  'LevelScreen',
  'QuizScreen',
  'SimuladoScreen',
  'ResultScreen',
  'ReviewScreen',
  'SyncScreen',
  'DevScreensList',
  'DevWidgetsGallery',
];
