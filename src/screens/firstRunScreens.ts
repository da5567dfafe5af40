import { lazyScreen } from '../app/router/lazyScreen';
import type { Screens } from '../app/router/screens';
import { SplashScreen } from './SplashScreen/SplashScreen';

/**
 * The screens of the first run. The splash is part of the first download, since every run
 * starts on it; the others are fetched the first time they are shown.
 */
export const firstRunScreens: Pick<
  Screens,
  'SplashScreen' | 'WelcomeScreen' | 'NameScreen' | 'GoalsScreen'
> = {
  SplashScreen,
  WelcomeScreen: lazyScreen(() =>
    import('./WelcomeScreen/WelcomeScreen').then((m) => m.WelcomeScreen),
  ),
  NameScreen: lazyScreen(() => import('./NameScreen/NameScreen').then((m) => m.NameScreen)),
  GoalsScreen: lazyScreen(() => import('./GoalsScreen/GoalsScreen').then((m) => m.GoalsScreen)),
};
