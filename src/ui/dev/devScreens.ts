import { lazyScreen } from '../../app/router/lazyScreen';
import type { Screens } from '../../app/router/screens';

/** The developer pages for the route table, fetched only if one is ever shown. */
export const devScreens: Pick<Screens, 'DevScreensList' | 'DevWidgetsGallery'> = {
  DevScreensList: lazyScreen(() => import('./DevScreensList').then((m) => m.DevScreensList)),
  DevWidgetsGallery: lazyScreen(() =>
    import('./DevWidgetsGallery').then((m) => m.DevWidgetsGallery),
  ),
};
