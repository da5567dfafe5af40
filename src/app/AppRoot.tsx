import './theme/global.css';
import { useLayoutEffect, useMemo } from 'react';
import { RouterProvider } from 'react-router/dom';
import type { AppRouter } from './router/buildRouter';
import { NavigationProvider } from './router/navigationHooks';
import { useWatch } from './state/container';
import { applyTheme } from './theme/applyTheme';
import { buildTheme } from './theme/buildTheme';
import { darkModeProvider } from './theme/darkMode';
import { setDarkModeFlag } from './theme/darkModeFlag';

const APP_TITLE = 'Vestra+';

/**
 * The routed app with its title and theme. A change of mode puts the other palette on the
 * document and the pages repaint through their styles, keeping their state.
 */
export function AppRoot({ router }: { router: AppRouter }) {
  const dark = useWatch(darkModeProvider);
  // The flag follows the watched value before the theme is built from it.
  setDarkModeFlag(dark);
  const theme = useMemo(() => buildTheme(), [dark]);
  // Before the frame is painted, so the first frame is already in the right palette.
  useLayoutEffect(() => applyTheme(document.documentElement, theme), [theme]);
  useLayoutEffect(() => {
    document.title = APP_TITLE;
  }, []);
  return (
    <NavigationProvider navigation={router.navigation}>
      <RouterProvider router={router.router} />
    </NavigationProvider>
  );
}
