import { createElement, type ComponentType } from 'react';
import { renderToString } from 'react-dom/server';
import { RouterProvider, type DataRouter } from 'react-router';
import { buildRouter, type RouterOptions } from '../../src/app/router/buildRouter';
import { NavigationProvider } from '../../src/app/router/navigationHooks';
import type { ScreenName, Screens } from '../../src/app/router/screens';
import { SCREENS } from './screenNames';

/** Screens that only note what they were given. */
export function recordingScreens() {
  const shown: { screen: ScreenName; props: object }[] = [];
  const screens = Object.fromEntries(
    SCREENS.map((screen) => {
      const Screen: ComponentType<object> = (props) => {
        shown.push({ screen, props });
        return null;
      };
      return [screen, Screen];
    }),
  ) as unknown as Screens;
  return { screens, shown };
}

/** Resolves once the router has finished its current navigation (redirects included). */
export function settled(router: DataRouter): Promise<void> {
  const done = () => router.state.initialized && router.state.navigation.state === 'idle';
  return new Promise((resolve) => {
    if (done()) return resolve();
    const stop = router.subscribe(() => {
      if (done()) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * A memory router opened at `platformRoute`, gone on to it from the splash as the start-up
 * does, over screens that note what they are given.
 */
export async function routerAt(
  platformRoute?: string,
  { redirect }: Pick<RouterOptions, 'redirect'> = {},
) {
  const { screens, shown } = recordingScreens();
  const app = buildRouter({ screens, memory: { platformRoute }, redirect });
  await settled(app.router);
  const requested = app.navigation.takeRequested();
  if (requested !== undefined) await app.navigation.go(requested);
  const here = () => {
    const { pathname, search } = app.router.state.location;
    return pathname + search;
  };
  /** The page's markup; the screens of the table draw nothing and note what they were given. */
  const draw = () => {
    shown.length = 0;
    const children = createElement(RouterProvider, { router: app.router });
    return renderToString(
      createElement(NavigationProvider, { navigation: app.navigation, children }),
    );
  };
  /** The screen the router builds for its current location, and what it is given. */
  const page = () => {
    draw();
    return shown.at(-1);
  };
  return { ...app, here, draw, page };
}
