import type { ComponentType } from 'react';
import { useLocation, useParams, useSearchParams, type RouteObject } from 'react-router';
import { placeholderScreen, SplashPlaceholder } from './PlaceholderPage';
import {
  isEditing,
  parseWholeNumber,
  pathParameter,
  wholeNumberParameter,
  type RouteParts,
} from './routeParameters';
import type { ScreenName, ScreenProps, Screens } from './screens';

type PropsOf<K extends ScreenName> = (parts: RouteParts) => ScreenProps[K];

/** Builds the page of a route from the current location, a new screen for every location. */
function RoutePage<P extends object>({
  Screen,
  propsOf,
}: {
  Screen: ComponentType<P>;
  propsOf: (parts: RouteParts) => P;
}) {
  const params = useParams();
  const [query] = useSearchParams();
  const { key } = useLocation();
  return <Screen key={key} {...propsOf({ params, query })} />;
}

const standIns: Partial<Screens> = { SplashScreen: SplashPlaceholder };

function route<K extends ScreenName>(path: string, screen: K, propsOf: PropsOf<K>) {
  return (screens: Partial<Screens>): RouteObject => {
    const Screen: ComponentType<ScreenProps[K]> =
      screens[screen] ?? standIns[screen] ?? placeholderScreen(screen, path);
    return { path, element: <RoutePage Screen={Screen} propsOf={propsOf} /> };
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

export function appRoutes(screens: Partial<Screens>): RouteObject[] {
  return routeTable.map((build) => build(screens));
}
