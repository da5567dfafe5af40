import type { ComponentType } from 'react';
import { useLoaderData, useLocation, type RouteObject } from 'react-router';
import { placeholderScreen, SplashPlaceholder } from './PlaceholderPage';
import { NotFoundPage, RouteErrorPage } from './RouteErrorPage';
import {
  isEditing,
  parseWholeNumber,
  pathParameter,
  wholeNumberParameter,
  type RouteParts,
} from './routeParameters';
import type { ScreenName, ScreenProps, Screens } from './screens';

type PropsOf<K extends ScreenName> = (parts: RouteParts) => ScreenProps[K];

/** Builds the page of a route from what its loader read, a new screen for every location. */
function RoutePage<P extends object>({ Screen }: { Screen: ComponentType<P> }) {
  const props = useLoaderData() as P;
  const { key } = useLocation();
  return <Screen key={key} {...props} />;
}

const standIns: Partial<Screens> = { SplashScreen: SplashPlaceholder };

function route<K extends ScreenName>(path: string, screen: K, propsOf: PropsOf<K>) {
  return (screens: Partial<Screens>): RouteObject => {
    const Screen: ComponentType<ScreenProps[K]> =
      screens[screen] ?? standIns[screen] ?? placeholderScreen(screen, path);
    return {
      path,
      // Read before the page is drawn: a location the route cannot read is a page not found.
      loader: ({ params, request }) =>
        propsOf({ params, query: new URL(request.url).searchParams }),
      element: <RoutePage Screen={Screen} />,
      errorElement: <RouteErrorPage />,
    };
  };
}

const none = () => ({});
const editing = (parts: RouteParts) => ({ editing: isEditing(parts) });
const level = (parts: RouteParts) => ({
  prova: pathParameter(parts, 'prova'),
  n: wholeNumberParameter(parts, 'n'),
});
const attempt = (parts: RouteParts) => ({ id: pathParameter(parts, 'id') });

/** Every location of the app, in matching order. */
const routeTable = [
  route('/splash', 'SplashScreen', none),
  route('/boas-vindas', 'WelcomeScreen', none),
  route('/nome', 'NameScreen', editing),
  route('/objectivos', 'GoalsScreen', editing),
  route('/inicio', 'HomeShell', ({ query }) => ({ tab: parseWholeNumber(query.get('tab')) ?? 0 })),
  route('/prova/:prova', 'ExamScreen', (parts) => ({ prova: pathParameter(parts, 'prova') })),
  route('/prova/:prova/nivel/:n', 'LevelScreen', level),
  route('/quiz/:prova/:n', 'QuizScreen', level),
  route('/simulado/:codigo', 'SimuladoScreen', (parts) => ({
    codigo: pathParameter(parts, 'codigo'),
  })),
  route('/resultado/:id', 'ResultScreen', attempt),
  route('/revisao/:id', 'ReviewScreen', attempt),
  route('/sincronizar', 'SyncScreen', none),
  route('/dev/telas', 'DevScreensList', none),
  route('/dev/widgets', 'DevWidgetsGallery', none),
];

/** The table's routes, then the page for every location that none of them matches. */
export function appRoutes(screens: Partial<Screens>): RouteObject[] {
  return [...routeTable.map((build) => build(screens)), { path: '*', element: <NotFoundPage /> }];
}
