/*
 * Drives the router in memory: how it reads parameters, starts up, moves between pages, and gets a
 * page's code and first values ready. Tests of ordinary navigation start from `routerAt`, already
 * at the given location; those that need the splash or screens of their own call `buildRouter`.
 * Recording screens let a test read the open screen's name and props instead of its markup.
 * Navigation is asynchronous, so verbs are awaited, or `settled` is, before the router's state is
 * compared.
 */
import { atom, createStore } from 'jotai';
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, test, vi } from 'vitest';
import { buildRouter, requestedLocation } from '../../src/app/router/buildRouter';
import { devRedirect } from '../../src/app/router/devRedirect';
import { lazyScreen } from '../../src/app/router/lazyScreen';
import { pageKeyOf } from '../../src/app/router/navigation';
import { PageNotFoundError } from '../../src/app/router/routeParameters';
import { recordingScreens, routerAt, settled } from '../support/memoryRouter';

// Locations typed or handed in from outside; those that the builders write are in paths.test.ts.
describe('route parameters that no builder writes', () => {
  // A bad query value falls back to the default instead of failing the page: 'dois', 2.5 and -1
  // all give tab 0. Editing needs exactly `editar=1`, so 'true' and even '01' leave it off.
  test.each([
    ['/inicio?tab=dois', 'HomeShell', { tab: 0 }],
    ['/inicio?tab=2.5', 'HomeShell', { tab: 0 }],
    ['/inicio?tab=-1', 'HomeShell', { tab: 0 }],
    ['/nome?editar=true', 'NameScreen', { editing: false }],
    ['/objectivos?editar=01', 'GoalsScreen', { editing: false }],
  ])('%s opens %s with %o', async (location, screen, props) => {
    const { page } = await routerAt(location);
    expect(page()).toEqual({ screen, props });
  });
});

describe('a page that is not found', () => {
  // Unlike a bad query value, a bad number in the path has no default to fall back on, so it ends
  // at the same page as an unknown location.
  test.each([
    ['an unknown location', '/nao-existe'],
    ['a location under a route', '/inicio/mais'],
    ['a level number that is a word', '/prova/MAT/nivel/tres'],
    ['a negative level number', '/prova/MAT/nivel/-1'],
    ['a quiz level that is not whole', '/quiz/MAT/2.5'],
    ['a quiz level that is a word', '/quiz/X/abc'],
  ])('%s (%s) shows "Página não encontrada." and no screen', async (_, location) => {
    const app = await routerAt(location);
    expect(app.here()).toBe(location);
    // The page's code is fetched when it is first drawn; it is drawn at once from then on.
    const html = await vi.waitFor(
      () => {
        // A failed expectation inside `waitFor` makes it try again, so each try draws afresh until
        // the page's code has arrived.
        const drawn = app.draw();
        expect(drawn).toContain('Página não encontrada.');
        return drawn;
      },
      { timeout: 10_000 },
    );
    expect(html).toContain('aria-label="Voltar"');
    // Still undefined after the drawing above, which shows that no recording screen was rendered
    // along the way.
    expect(app.page()).toBeUndefined();
  });

  test('the level number read from the location fails as a page not found', async () => {
    const { router } = await routerAt('/prova/MAT/nivel/tres');
    // The router keeps errors by route id, and null when there are none; the fallback to an empty
    // object then makes the next check fail plainly instead of throwing here.
    const [error] = Object.values(router.state.errors ?? {});
    expect(error).toBeInstanceOf(PageNotFoundError);
    expect(error).toHaveProperty('message', 'The parameter "n" is not a whole number: "tres".');
  });
});

describe('start and redirect', () => {
  // The splash itself is no request, with or without a query: '/splash?de=novo' counts the same as
  // no route at all.
  test.each([undefined, '', '/', '/splash', '/splash?de=novo'])(
    'platform route %o starts at the splash and asks for nothing',
    async (route) => {
      expect(requestedLocation(route)).toBeUndefined();
      const app = buildRouter({
        screens: recordingScreens().screens,
        memory: { platformRoute: route },
      });
      await settled(app.router);
      expect(app.router.state.location.pathname).toBe('/splash');
      expect(app.navigation.takeRequested()).toBeUndefined();
    },
  );

  // A missing leading slash is added, as for 'objectivos'. '/splashes' shows that the splash is
  // not recognised by prefix, and '/nao-existe' that an unknown location is passed on, not
  // dropped.
  test.each([
    ['/prova/UEM-MAT', '/prova/UEM-MAT'],
    ['/inicio?tab=2', '/inicio?tab=2'],
    ['/nao-existe', '/nao-existe'],
    ['objectivos', '/objectivos'],
    ['/splashes', '/splashes'],
  ])('platform route %s starts at the splash, which goes on to %s', async (route, requested) => {
    expect(requestedLocation(route)).toBe(requested);
    const app = buildRouter({
      screens: recordingScreens().screens,
      memory: { platformRoute: route },
    });
    await settled(app.router);
    expect(app.router.state.location.pathname).toBe('/splash');
    // Only the first start-up goes on to it.
    expect(app.navigation.takeRequested()).toBe(requested);
    // Taking the request also clears it, so a later visit to the splash would not be sent on
    // again.
    expect(app.navigation.takeRequested()).toBeUndefined();
  });

  test('the page gone on to from the splash is the only page: nothing is below it', async () => {
    const app = await routerAt('/prova/MAT/nivel/2');
    expect([app.here(), app.navigation.canPop()]).toEqual(['/prova/MAT/nivel/2', false]);
    // Goes through the router itself because `navigation.pop()` throws when no page is below; a
    // leftover splash entry would become visible here.
    await app.router.navigate(-1);
    await settled(app.router);
    expect(app.here()).toBe('/prova/MAT/nivel/2');
  });

  // The prefix counts only at the start of the path: '/dev' alone is redirected, while
  // '/prova/dev' is an exam whose code happens to be 'dev'.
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

    // Moves off the home shell first; otherwise the app would already be at '/inicio' and the last
    // check would pass even if the second opening did nothing.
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
    // The throw must be synchronous: a rejected promise would not satisfy `toThrow`.
    expect(() => navigation.pop()).toThrow(/no page below/);
  });

  test('push-replacement takes the place of the top page', async () => {
    const { navigation, here } = await routerAt('/inicio');
    await navigation.push('/quiz/P/1');
    // The stack goes from inicio, quiz to inicio, resultado, so a single pop must reach '/inicio'
    // and never the finished quiz.
    await navigation.pushReplacement('/resultado/r1');
    await navigation.pop();
    expect([here(), navigation.canPop()]).toEqual(['/inicio', false]);
  });

  test('go makes the page the whole stack, after verbs called just before it', async () => {
    const { navigation, router, here } = await routerAt('/inicio');
    // Both pushes are left unawaited on purpose. If either took effect after `go`, the location or
    // `canPop` below would differ.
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

  test('a rewritten location keeps its page and its place in the stack, and a pop returns to it', async () => {
    const { navigation, router, here, page } = await routerAt('/prova/P');
    await navigation.push('/inicio');
    // Taken before the rewrite, so the later comparisons can tell the same page with a new
    // location from a new page.
    const shell = pageKeyOf(router.state.location);
    await navigation.rewriteLocation('/inicio?tab=3');
    expect([here(), navigation.canPop(), pageKeyOf(router.state.location)]).toEqual([
      '/inicio?tab=3',
      true,
      shell,
    ]);
    expect(page()).toEqual({ screen: 'HomeShell', props: { tab: 3 } });

    await navigation.push('/nome?editar=1');
    await navigation.pop();
    expect([here(), pageKeyOf(router.state.location)]).toEqual(['/inicio?tab=3', shell]);
    // One pop reaches '/prova/P', so the rewrite replaced the entry for '/inicio' and did not add
    // a second one.
    await navigation.pop();
    expect([here(), navigation.canPop()]).toEqual(['/prova/P', false]);
  });
});

describe("preparing a page's code", () => {
  /**
   * A router whose exam page and developer pages come apart from the first download; their
   * fetches are counted.
   */
  function withLazyExam() {
    const fetches: string[] = [];
    const counted = (name: string) =>
      lazyScreen(async () => {
        // Recorded as the loader is called, before its promise resolves, which lets the tests
        // check `fetches` straight after `prepare` without waiting.
        fetches.push(name);
        return () => null;
      });
    // Later keys win over the spread, so these two screens are counted and the others stay
    // recording screens.
    const screens = {
      ...recordingScreens().screens,
      ExamScreen: counted('ExamScreen'),
      DevScreensList: counted('DevScreensList'),
    };
    return { app: buildRouter({ memory: {}, screens }), fetches };
  }

  test('fetches the code of the page a location opens, once however often it is asked', () => {
    const { app, fetches } = withLazyExam();
    app.navigation.prepare('/prova/UEM-MAT');
    app.navigation.prepare('/prova/UEM-FIS');
    // Two exam codes open the same screen, so the second `prepare` finds its code already asked
    // for.
    expect(fetches).toEqual(['ExamScreen']);
  });

  test.each([
    ['a page in the first download', '/boas-vindas'],
    ['a location no route matches', '/nao-existe'],
    ['a developer page, which the app sends home', '/dev/telas'],
  ])('fetches nothing for %s', (_, location) => {
    const { app, fetches } = withLazyExam();
    app.navigation.prepare(location);
    expect(fetches).toEqual([]);
  });

  test.each([
    ['prepared in time is drawn at once', true],
    ['not prepared is not drawn in its first frame', false],
  ])('a page %s', async (_, prepared) => {
    // Made anew for each row, so the unprepared case cannot reuse code loaded by the prepared one.
    // `renderToString` does not wait for promises: the heading appears only if the component is
    // there already.
    const Exam = lazyScreen(async () => () => createElement('h1', null, 'Exame'));
    if (prepared) await Exam.prepare();
    expect(renderToString(createElement(Exam, {})).includes('<h1>Exame</h1>')).toBe(prepared);
  });
});

describe("a page's first values", () => {
  /** A router whose exam page waits for a value that the test settles. */
  function withExamValue() {
    // Stays undefined until the atom is first read, which is also how `read()` below knows that
    // the reading has begun.
    let settle: ((outcome: { fails: boolean }) => void) | undefined;
    const value = atom(
      () =>
        new Promise<string>((resolve, reject) => {
          settle = ({ fails }) => (fails ? reject(new Error('unreadable')) : resolve('UEM-MAT'));
        }),
    );
    const store = createStore();
    const screens = {
      ...recordingScreens().screens,
      ExamScreen: lazyScreen(
        async () => () => null,
        (_props, read) => [read(value)],
      ),
    };
    // The store's `get` is what the exam screen's second function receives as `read`, so opening
    // the page is what starts the promise above.
    const app = buildRouter({ memory: {}, screens, read: (wanted) => store.get(wanted) });
    return {
      app,
      exam: screens.ExamScreen,
      read: () => settle !== undefined,
      settle: (fails: boolean) => settle?.({ fails }),
    };
  }

  test.each([
    ['once the value is read', false],
    ['also when the value cannot be read, for the page to show its failure', true],
  ])('the page below stays until the new page is ready; it opens %s', async (_, fails) => {
    const { app, exam, read, settle } = withExamValue();
    await settled(app.router);
    // Not awaited yet: the push cannot finish until `settle` is called, so awaiting it here would
    // hang the test.
    const opening = app.navigation.push('/prova/UEM-MAT');
    // With the code already loaded, the value is the only thing left that can hold the page back.
    await exam.prepare();
    // Calling `settle` before the atom is read would do nothing, and the push would then wait for
    // good.
    await vi.waitFor(() => expect(read()).toBe(true));
    expect(app.router.state.navigation.state).toBe('loading');
    expect(app.router.state.location.pathname).toBe('/splash');
    settle(fails);
    await opening;
    // Null in both rows: a value that fails to load does not become a route error, so the page
    // itself still opens.
    expect([app.router.state.location.pathname, app.router.state.errors]).toEqual([
      '/prova/UEM-MAT',
      null,
    ]);
  });

  test('a location the redirect sends home is not made ready: its code is not fetched', async () => {
    let fetched = false;
    const screens = {
      ...recordingScreens().screens,
      DevScreensList: lazyScreen(async () => {
        fetched = true;
        return () => null;
      }),
    };
    const store = createStore();
    const app = buildRouter({ memory: {}, screens, read: (wanted) => store.get(wanted) });
    await settled(app.router);
    await app.navigation.push('/dev/telas');
    await settled(app.router);
    // Both halves matter: the redirect must land on '/inicio', and it must be applied before the
    // developer page's loader is called.
    expect([app.router.state.location.pathname, fetched]).toEqual(['/inicio', false]);
  });
});
