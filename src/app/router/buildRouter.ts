import {
  createHashRouter,
  createMemoryRouter,
  redirect,
  type DataRouter,
  type LoaderFunction,
  type RouteObject,
} from 'react-router';
import { devRedirect, type Redirect } from './devRedirect';
import { Navigation } from './navigation';
import { SPLASH_ROUTE } from './paths';
import { appRoutes } from './routeTable';
import type { ReadValue } from './lazyScreen';
import type { Screens } from './screens';

const INITIAL_LOCATION = SPLASH_ROUTE;

/**
 * Where the start-up goes on to from the splash: the route the platform opened the app at.
 * None, empty, "/" or the splash itself ask for nothing.
 */
export function requestedLocation(platformRoute: string | undefined): string | undefined {
  if (!platformRoute || platformRoute === '/') return undefined;
  const location = platformRoute.startsWith('/') ? platformRoute : `/${platformRoute}`;
  return location.split(/[?#]/)[0] === INITIAL_LOCATION ? undefined : location;
}

/** The app's router and the navigation verbs over it. */
export interface AppRouter {
  readonly router: DataRouter;
  readonly navigation: Navigation;
}

export interface RouterOptions {
  readonly screens: Screens;
  /** Keeps the history in memory (tests), opened at this platform route. */
  readonly memory?: { readonly platformRoute?: string };
  /** Only test pages pass another rule, to open the developer pages; the app keeps `devRedirect`. */
  readonly redirect?: Redirect;
  /** Reads the state container's values, so that a page's first values are there when it is drawn. */
  readonly read?: ReadValue;
}

/**
 * Every navigation passes the redirect first: each route's loader asks it before its own work,
 * so that a location sent elsewhere neither fetches its page's code nor reads its values.
 */
function withRedirect(routes: RouteObject[], rule: Redirect): RouteObject[] {
  return routes.map((route): RouteObject => {
    const own = route.loader;
    const loader: LoaderFunction = (args, context) => {
      const target = rule(new URL(args.request.url));
      if (target !== undefined) return redirect(target);
      return typeof own === 'function' ? own(args, context) : null;
    };
    return { ...route, loader } as RouteObject;
  });
}

/**
 * The address bar's route (after "#") is the platform's. Every page load starts at the splash,
 * in the place of the route opened, and gives the route back for the start-up to go on to.
 */
function startHashHistory(): string | undefined {
  const platformRoute = window.location.hash.replace(/^#/, '');
  if (platformRoute !== INITIAL_LOCATION) {
    window.history.replaceState(window.history.state, '', `#${INITIAL_LOCATION}`);
  }
  return requestedLocation(platformRoute);
}

export function buildRouter({
  screens,
  memory,
  redirect = devRedirect,
  read,
}: RouterOptions): AppRouter {
  const routes = withRedirect(appRoutes(screens, read), redirect);
  let router: DataRouter;
  let requested: string | undefined;
  if (memory) {
    requested = requestedLocation(memory.platformRoute);
    router = createMemoryRouter(routes, { initialEntries: [INITIAL_LOCATION] });
  } else {
    requested = startHashHistory();
    router = createHashRouter(routes);
  }
  return { router, navigation: new Navigation(router, requested, redirect) };
}
