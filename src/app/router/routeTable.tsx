import type { ComponentType } from 'react';
import { useLoaderData, useLocation, type RouteObject } from 'react-router';
import { lazyScreen, type PreparedScreen, type ReadValue } from './lazyScreen';
import type { PageHandle } from './navigation';
import {
  DEV_SCREENS_ROUTE,
  DEV_WIDGETS_ROUTE,
  EXAM_PATTERN,
  GOALS_ROUTE,
  HOME_ROUTE,
  LEVEL_PATTERN,
  NAME_ROUTE,
  QUIZ_PATTERN,
  RESULT_PATTERN,
  REVIEW_PATTERN,
  SIMULADO_PATTERN,
  SPLASH_ROUTE,
  SYNC_ROUTE,
  TAB_PARAMETER,
  WELCOME_ROUTE,
} from './paths';
import { pageKeyOf } from './navigation';
import {
  isEditing,
  parseWholeNumber,
  pathParameter,
  wholeNumberParameter,
  type RouteParts,
} from './routeParameters';
import type { ScreenName, ScreenProps, Screens } from './screens';

type PropsOf<K extends ScreenName> = (parts: RouteParts) => ScreenProps[K];

/**
 * Builds the page of a route from what its loader read: a new screen for every history entry,
 * the same one while its entry's location is rewritten in place.
 */
function RoutePage<P extends object>({ Screen }: { Screen: ComponentType<P> }) {
  const props = useLoaderData() as P;
  return <Screen key={pageKeyOf(useLocation())} {...props} />;
}

// A page that failed or a location that matches nothing is rare: their code is fetched then.
const RouteErrorPage = lazyScreen(() => import('./RouteErrorPage').then((m) => m.RouteErrorPage));
const NotFoundPage = lazyScreen(() => import('./RouteErrorPage').then((m) => m.NotFoundPage));

function route<K extends ScreenName>(path: string, screen: K, propsOf: PropsOf<K>) {
  return (screens: Screens, read: ReadValue | undefined): RouteObject => {
    const Screen: ComponentType<ScreenProps[K]> = screens[screen];
    const { prepare, ready } = Screen as Partial<PreparedScreen<ScreenProps[K]>>;
    const handle: PageHandle = {
      // A failed fetch shows when the page is drawn.
      prepare: prepare && (() => void prepare().catch(() => undefined)),
    };
    return {
      path,
      handle,
      // Read before the page is drawn: a location the route cannot read is a page not found.
      // The page below stays until the new one's code and first values are there: a page drawn
      // while they arrive shows its stand-ins first, and React then holds the page back for a
      // while after a stand-in appeared.
      loader: async ({ params, request }) => {
        const props = propsOf({ params, query: new URL(request.url).searchParams });
        if (ready && read) await ready(props, read);
        return props;
      },
      element: <RoutePage Screen={Screen} />,
      errorElement: <RouteErrorPage />,
    };
  };
}

const none = () => ({});
const editing = (parts: RouteParts) => ({ editing: isEditing(parts) });
/**
 * Shared by the level and quiz routes, whose patterns must therefore name their parameters `prova`
 * and `n`.
 */
const level = (parts: RouteParts) => ({
  prova: pathParameter(parts, 'prova'),
  n: wholeNumberParameter(parts, 'n'),
});
const attempt = (parts: RouteParts) => ({ id: pathParameter(parts, 'id') });

/** Every location of the app, in matching order. */
const routeTable = [
  route(SPLASH_ROUTE, 'SplashScreen', none),
  route(WELCOME_ROUTE, 'WelcomeScreen', none),
  route(NAME_ROUTE, 'NameScreen', editing),
  route(GOALS_ROUTE, 'GoalsScreen', editing),
  route(HOME_ROUTE, 'HomeShell', ({ query }) => ({
    tab: parseWholeNumber(query.get(TAB_PARAMETER)) ?? 0,
  })),
  route(EXAM_PATTERN, 'ExamScreen', (parts) => ({ prova: pathParameter(parts, 'prova') })),
  route(LEVEL_PATTERN, 'LevelScreen', level),
  route(QUIZ_PATTERN, 'QuizScreen', level),
  route(SIMULADO_PATTERN, 'SimuladoScreen', (parts) => ({
    codigo: pathParameter(parts, 'codigo'),
  })),
  route(RESULT_PATTERN, 'ResultScreen', attempt),
  route(REVIEW_PATTERN, 'ReviewScreen', attempt),
  route(SYNC_ROUTE, 'SyncScreen', none),
  route(DEV_SCREENS_ROUTE, 'DevScreensList', none),
  route(DEV_WIDGETS_ROUTE, 'DevWidgetsGallery', none),
];

/**
 * The table's routes, then the page for every location that none of them matches; with
 * `read`, each page's code and first values are there before it is drawn.
 */
export function appRoutes(screens: Screens, read?: ReadValue): RouteObject[] {
  return [
    ...routeTable.map((build) => build(screens, read)),
    { path: '*', element: <NotFoundPage /> },
  ];
}
