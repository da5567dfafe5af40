import { createElement, type ComponentType } from 'react';
import { renderToString } from 'react-dom/server';
import { RouterProvider, type DataRouter } from 'react-router';
import { describe, expect, test } from 'vitest';
import { buildRouter, initialLocation } from '../../src/app/router/buildRouter';
import { devRedirect } from '../../src/app/router/devRedirect';
import type { ScreenName, Screens } from '../../src/app/router/screens';

const SCREENS: readonly ScreenName[] = [
  'SplashScreen',
  'WelcomeScreen',
  'NameScreen',
  'GoalsScreen',
  'HomeShell',
  'ExamScreen',
  'LevelScreen',
  'QuizScreen',
  'SimuladoScreen',
  'ResultScreen',
  'ReviewScreen',
  'SyncScreen',
  'DevScreensList',
  'DevWidgetsGallery',
];

/** Screens that only note what they were given. */
function recordingScreens() {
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
function settled(router: DataRouter): Promise<void> {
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

async function routerAt(platformRoute?: string) {
  const { screens, shown } = recordingScreens();
  const app = buildRouter({ screens, memory: { platformRoute } });
  await settled(app.router);
  const here = () => {
    const { pathname, search } = app.router.state.location;
    return pathname + search;
  };
  /** The screen the router builds for its current location, and what it is given. */
  const page = () => {
    shown.length = 0;
    renderToString(createElement(RouterProvider, { router: app.router }));
    return shown.at(-1);
  };
  return { ...app, here, page };
}

describe('route parameters', () => {
  const code = 'MAT I';
  test.each([
    ['/splash', 'SplashScreen', {}],
    ['/boas-vindas', 'WelcomeScreen', {}],
    ['/sincronizar', 'SyncScreen', {}],
    ['/inicio?tab=2', 'HomeShell', { tab: 2 }],
    ['/inicio?tab=dois', 'HomeShell', { tab: 0 }],
    ['/inicio?tab=2.5', 'HomeShell', { tab: 0 }],
    ['/inicio?tab=-1', 'HomeShell', { tab: 0 }],
    ['/inicio', 'HomeShell', { tab: 0 }],
    ['/nome?editar=1', 'NameScreen', { editing: true }],
    ['/nome?editar=true', 'NameScreen', { editing: false }],
    ['/nome', 'NameScreen', { editing: false }],
    ['/objectivos?editar=1', 'GoalsScreen', { editing: true }],
    ['/objectivos?editar=01', 'GoalsScreen', { editing: false }],
    [`/prova/${encodeURIComponent(code)}`, 'ExamScreen', { prova: code }],
    [`/prova/${encodeURIComponent(code)}/nivel/3`, 'LevelScreen', { prova: code, n: 3 }],
    [`/quiz/${encodeURIComponent('FÍS/2 50%')}/10`, 'QuizScreen', { prova: 'FÍS/2 50%', n: 10 }],
    ['/simulado/AUTO-MAT%20I', 'SimuladoScreen', { codigo: 'AUTO-MAT I' }],
    ['/resultado/3f2a-9c', 'ResultScreen', { id: '3f2a-9c' }],
    ['/revisao/3f2a-9c', 'ReviewScreen', { id: '3f2a-9c' }],
  ])('%s opens %s with %o', async (location, screen, props) => {
    const { page } = await routerAt(location);
    expect(page()).toEqual({ screen, props });
  });

  test('a level number that is not a whole number fails the page (the router shows its error)', async () => {
    const { page } = await routerAt('/prova/MAT/nivel/tres');
    expect(page).toThrow('The parameter "n" is not a whole number: "tres".');
  });
});

describe('start and redirect', () => {
  test.each([undefined, '', '/'])('platform route %o starts at the splash', async (route) => {
    expect(initialLocation(route)).toBe('/splash');
    expect((await routerAt(route)).here()).toBe('/splash');
  });

  test.each([
    ['/dev/telas', '/inicio'],
    ['/dev/widgets', '/inicio'],
    ['/dev', '/inicio'],
    ['/inicio', undefined],
    ['/prova/dev', undefined],
  ])('devRedirect(%s) is %s', (pathname, target) => {
    expect(devRedirect({ pathname })).toBe(target);
  });

  test.each(['/dev/telas', '/dev/widgets'])('opening %s lands on the home shell', async (route) => {
    const app = await routerAt(route);
    expect(app.here()).toBe('/inicio');
    expect(app.page()).toEqual({ screen: 'HomeShell', props: { tab: 0 } });

    await app.navigation.push('/sincronizar');
    await app.navigation.push(route);
    await settled(app.router);
    expect(app.here()).toBe('/inicio');
  });
});

describe('navigation verbs', () => {
  test('push stacks pages, pop returns to the one below, canPop tells when there is one', async () => {
    const { navigation, here } = await routerAt('/inicio');
    expect(navigation.canPop()).toBe(false);
    await navigation.push('/prova/P');
    await navigation.push('/prova/P/nivel/2');
    expect([here(), navigation.canPop()]).toEqual(['/prova/P/nivel/2', true]);
    await navigation.pop();
    expect(here()).toBe('/prova/P');
    await navigation.pop();
    expect([here(), navigation.canPop()]).toEqual(['/inicio', false]);
    expect(() => navigation.pop()).toThrow(/no page below/);
  });

  test('push-replacement takes the place of the top page', async () => {
    const { navigation, here } = await routerAt('/inicio');
    await navigation.push('/quiz/P/1');
    await navigation.pushReplacement('/resultado/r1');
    await navigation.pop();
    expect([here(), navigation.canPop()]).toEqual(['/inicio', false]);
  });

  test('go makes the page the whole stack, after verbs called just before it', async () => {
    const { navigation, router, here } = await routerAt('/inicio');
    void navigation.push('/prova/P');
    void navigation.push('/sincronizar');
    await navigation.go('/boas-vindas');
    expect([here(), navigation.canPop()]).toEqual(['/boas-vindas', false]);

    // Nothing of the old stack is left below: going back stays on the page.
    await router.navigate(-1);
    await settled(router);
    expect(here()).toBe('/boas-vindas');

    await navigation.push('/nome?editar=1');
    expect(navigation.canPop()).toBe(true);
    await navigation.pop();
    expect(here()).toBe('/boas-vindas');
  });
});
