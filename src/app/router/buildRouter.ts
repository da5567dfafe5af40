import {
  createHashRouter,
  createMemoryRouter,
  redirect,
  type DataRouter,
  type RouteObject,
} from 'react-router';
import { devRedirect, type Redirect } from './devRedirect';
import { Navigation } from './navigation';
import { appRoutes } from './routeTable';
import type { Screens } from './screens';

const INITIAL_LOCATION = '/splash';

/** The route the platform opens with; none, empty or "/" opens the splash. */
export function initialLocation(platformRoute: string | undefined): string {
  return !platformRoute || platformRoute === '/' ? INITIAL_LOCATION : platformRoute;
}

/** The app's router and the navigation verbs over it. */
export interface AppRouter {
  readonly router: DataRouter;
  readonly navigation: Navigation;
}

export interface RouterOptions {
  readonly screens?: Partial<Screens>;
  /** Keeps the history in memory (tests), starting from this platform route. */
  readonly memory?: { readonly platformRoute?: string };
  /** Only test pages pass another rule, to open the developer pages; the app keeps `devRedirect`. */
  readonly redirect?: Redirect;
}

/**
 * Every navigation passes the redirect first: the table's routes sit under one root route
 * whose loader runs again for every location.
 */
function withRedirect(routes: RouteObject[], rule: Redirect): RouteObject[] {
  return [
    {
      loader: ({ request }) => {
        const target = rule(new URL(request.url));
        return target === undefined ? null : redirect(target);
      },
      shouldRevalidate: () => true,
      children: routes,
    },
  ];
}

/** The address bar's route (after "#") is the platform's; the app starts there or at the splash. */
function startHashHistory(): void {
  const platformRoute = window.location.hash.replace(/^#/, '');
  const start = initialLocation(platformRoute);
  if (start !== platformRoute) window.history.replaceState(window.history.state, '', `#${start}`);
}

export function buildRouter({
  screens = {},
  memory,
  redirect = devRedirect,
}: RouterOptions = {}): AppRouter {
  const routes = withRedirect(appRoutes(screens), redirect);
  let router: DataRouter;
  if (memory) {
    router = createMemoryRouter(routes, {
      initialEntries: [initialLocation(memory.platformRoute)],
    });
  } else {
    startHashHistory();
    router = createHashRouter(routes);
  }
  return { router, navigation: new Navigation(router) };
}
