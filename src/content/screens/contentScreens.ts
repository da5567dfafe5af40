import { lazyScreen } from '../../app/router/lazyScreen';
import type { Screens } from '../../app/router/screens';

/** The content screens for the route table, each fetched the first time it is shown. */
export const contentScreens: Pick<Screens, 'SyncScreen'> = {
  SyncScreen: lazyScreen(() => import('./SyncScreen/SyncScreen').then((m) => m.SyncScreen)),
};
