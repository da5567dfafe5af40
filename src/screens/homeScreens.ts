import { lazyScreen } from '../app/router/lazyScreen';
import type { Screens } from '../app/router/screens';

/** The home shell with its tabs, fetched the first time it is shown. */
export const homeScreens: Pick<Screens, 'HomeShell'> = {
  HomeShell: lazyScreen(() => import('./HomeShell/HomeShell').then((m) => m.HomeShell)),
};
