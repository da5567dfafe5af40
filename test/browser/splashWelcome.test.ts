import { cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { FirstRunApi } from './firstRunPage/firstRunPageApi';
import { buildTestPage, OUTPUT } from './support/build';
import { rgb } from './support/colours';
import { pageApi } from './support/pageApi';
import { phonesPerTest } from './support/phones';
import { serveBuild, type Served } from './support/server';
import { settled } from './support/settled';

// A new student's first run on a fresh phone: the splash over the sample content, then the
// welcome pages, walked by swipe and by the buttons; and a splash whose asset content file is
// broken. Screenshots go to test-output/first-run/.

const SHOTS = resolve(OUTPUT, 'first-run');
const BROKEN_CONTENT = '{"formato": 1,';
const PREPARING = 'A preparar as perguntas…';
const PAGE_TITLES = ['Estuda sem Internet', 'Pratica nível a nível', 'Treina como no exame'];

let served: Served;
let broken: Served;
beforeAll(async () => {
  const built = await buildTestPage('firstRunPage');
  // The same page carrying an asset content file that is not JSON.
  const brokenDir = `${built}-broken`;
  rmSync(brokenDir, { recursive: true, force: true });
  cpSync(built, brokenDir, { recursive: true });
  writeFileSync(join(brokenDir, 'assets', 'content', 'conteudo.json'), BROKEN_CONTENT);
  served = await serveBuild(built);
  broken = await serveBuild(brokenDir);
  rmSync(SHOTS, { recursive: true, force: true });
  mkdirSync(SHOTS, { recursive: true });
});
afterAll(async () => {
  await served.close();
  await broken.close();
});

const launch = phonesPerTest();

/**
 * A new phone opened at `url`. With `clock` the page's time runs as usual until the test moves
 * it on; with `paused` it stands still from the start, so the splash stays until it moves.
 */
async function firstRun(url: string, { clock = false, paused = false } = {}): Promise<Page> {
  const { page } = await launch();
  if (clock || paused) await page.clock.install();
  if (paused) await page.clock.pauseAt(Date.now() + 60_000);
  await page.goto(url);
  return page;
}

const hashOf = (page: Page) => decodeURIComponent(new URL(page.url()).hash.slice(1));
const waitForHash = (page: Page, location: string) =>
  page.waitForFunction((hash) => window.location.hash === hash, `#${location}`, {
    timeout: 30_000,
  });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The page's `window.firstRun`. */
const firstRunApi = (page: Page) => pageApi<FirstRunApi>(page, 'firstRun');

async function shot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

/** The three dots as [width, colour] once their change has ended. */
const dots = (page: Page) =>
  page
    .locator('[aria-label^="Página "] > span')
    .evaluateAll((spans) =>
      spans.map((span) => [getComputedStyle(span).width, getComputedStyle(span).backgroundColor]),
    );

/** Waits until page `n` (from 0) is the current one and its dots have finished changing. */
async function waitForPage(page: Page, n: number) {
  await page.locator(`[aria-label="Página ${n + 1} de 3"]`).waitFor();
  await page.waitForFunction(
    (current) =>
      [...document.querySelectorAll('[aria-label^="Página "] > span')].every(
        (span, position) =>
          getComputedStyle(span).width === (position === current ? '24px' : '8px'),
      ),
    n,
  );
}

/** Waits until the pager has come to rest on page `n` (its movement is not a CSS animation). */
async function settledOn(page: Page, n: number) {
  await waitForPage(page, n);
  await page.waitForFunction(
    (current) =>
      Math.abs(document.querySelectorAll('section')[current]!.getBoundingClientRect().left) < 0.5,
    n,
  );
}

/** A finger's swipe across the pager, from `fromX` to `toX`. */
async function touchSwipe(page: Page, fromX: number, toX: number) {
  const cdp = await page.context().newCDPSession(page);
  const y = 300;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  for (let step = 1; step <= 10; step++) {
    const x = fromX + ((toX - fromX) * step) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The width of one page of the pager. */
const pageWidth = (page: Page) =>
  page
    .locator('section')
    .first()
    .evaluate((section) => section.getBoundingClientRect().width);

describe('the first run of a new student', () => {
  test('the splash, then the welcome pages by mouse, finger and "Seguinte", to "Começar"', async () => {
    const page = await firstRun(served.url, { paused: true });
    await page.getByText('Prepara-te para a admissão').waitFor();
    expect(hashOf(page)).toBe('/splash');
    await expect(page.getByRole('status').textContent()).resolves.toBe(PREPARING);
    // Its layout size: the box of a turning square is wider than the square.
    const spinner = await page
      .getByRole('progressbar')
      .evaluate((ring) => [(ring as HTMLElement).offsetWidth, (ring as HTMLElement).offsetHeight]);
    expect(spinner).toEqual([36, 36]);
    const ground = await page
      .locator('main')
      .evaluate((main) => getComputedStyle(main).backgroundImage);
    expect(ground).toBe(`linear-gradient(${rgb('#3B7BEA')}, ${rgb('#2A62C9')})`);
    await shot(page, 'claro-splash');

    // Its minimum time passes; from here the page's time runs as usual.
    await page.clock.resume();
    await waitForHash(page, '/boas-vindas');
    await page.getByText(PAGE_TITLES[0]!).waitFor();
    await waitForPage(page, 0);
    expect(await dots(page)).toEqual([
      ['24px', rgb('#3B7BEA')],
      ['8px', rgb('#C9DBFB')],
      ['8px', rgb('#C9DBFB')],
    ]);
    await button(page, 'Seguinte').waitFor();
    await shot(page, 'claro-boas-vindas-1');

    // A mouse drag held past half-way already makes the next page the current one.
    const width = await pageWidth(page);
    await page.mouse.move(330, 300);
    await page.mouse.down();
    await page.mouse.move(330 - width * 0.6, 300, { steps: 12 });
    await waitForPage(page, 1);
    await page.mouse.move(330 - width * 0.4, 300, { steps: 6 });
    await waitForPage(page, 0);
    await page.mouse.move(330 - width * 0.7, 300, { steps: 6 });
    await page.mouse.up();
    await settledOn(page, 1);
    await button(page, 'Seguinte').waitFor();
    await shot(page, 'claro-boas-vindas-2');

    await touchSwipe(page, 330, 40);
    await settledOn(page, 2);
    await button(page, 'Começar').waitFor();
    await shot(page, 'claro-boas-vindas-3');

    await touchSwipe(page, 40, 330);
    await settledOn(page, 1);
    await button(page, 'Seguinte').click();
    await waitForPage(page, 2);
    await button(page, 'Começar').click();
    await waitForHash(page, '/nome');
  });

  test('"Saltar" on the first page goes straight to the name screen', async () => {
    const page = await firstRun(served.url);
    await waitForHash(page, '/boas-vindas');
    await waitForPage(page, 0);
    await button(page, 'Saltar').click();
    await waitForHash(page, '/nome');
    await page.getByRole('heading', { name: 'NameScreen' }).waitFor();
    await expect(page.getByText(PAGE_TITLES[0]!).count()).resolves.toBe(0);
  });

  test('in dark mode: the welcome pages, and the splash of the next start', async () => {
    const page = await firstRun(served.url);
    await waitForHash(page, '/boas-vindas');
    await waitForPage(page, 0);
    await firstRunApi(page).setDark(true);
    await page.waitForFunction(
      (text) => getComputedStyle(document.querySelector('h2')!).color === text,
      rgb('#E2E8F0'),
    );
    for (const n of [0, 1, 2]) {
      await settledOn(page, n);
      await page.getByText(PAGE_TITLES[n]!).waitFor();
      await shot(page, `escuro-boas-vindas-${n + 1}`);
      if (n < 2) await button(page, 'Seguinte').click();
    }

    // A new start (the address without the welcome page's location).
    await page.goto(served.url);
    await page.getByText('Prepara-te para a admissão').waitFor();
    await shot(page, 'escuro-splash');
    await waitForHash(page, '/boas-vindas');
  });
});

test('a broken asset content file keeps the splash, its spinner turning, nothing applied', async () => {
  const page = await firstRun(broken.url, { clock: true });
  const status = page.getByRole('status');
  await page.getByText('Não foi possível preparar as perguntas.').waitFor();
  expect(await status.evaluate((message) => (message as HTMLElement).innerText)).toBe(
    'Não foi possível preparar as perguntas.\n' +
      'ConteudoInvalido: assets/content/conteudo.json não é JSON válido',
  );
  await shot(page, 'claro-splash-falhou');

  // The page's time moved on past the splash's minimum: still no navigation, and the spinner
  // still turns.
  await page.clock.runFor(5000);
  expect(hashOf(page)).toBe('/splash');
  expect(
    await page
      .getByRole('progressbar')
      .evaluate((spinner) =>
        spinner
          .getAnimations()
          .map((turn) => [turn.playState, turn.effect?.getComputedTiming().iterations]),
      ),
  ).toEqual([['running', Infinity]]);
  expect(await firstRunApi(page).versaoApp()).toBeUndefined();
  expect(await firstRunApi(page).examsWithQuestions()).toBe(0);
});

describe("the page's own splash", () => {
  const appUrl = inject('appUrl');

  /** The page at rest, its spinner stopped at its first angle, as a PNG in base64. */
  async function still(page: Page, name: string): Promise<string> {
    await settled(page);
    const png = await page.screenshot({ animations: 'disabled' });
    writeFileSync(resolve(SHOTS, `${name}.png`), png);
    return png.toString('base64');
  }

  /**
   * How many pixels of two PNGs of the same size differ, counted in the page: by more than the
   * few levels that the anti-aliasing of an edge varies between two paints of the same picture,
   * and in the columns the viewport covers whole (393 × 2.75 ends a quarter into a column, which
   * the page's own ground shades).
   */
  const differingPixels = (page: Page, a: string, b: string) =>
    page.evaluate(
      async ({ a, b }) => {
        const pixels = async (png: string) => {
          const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
          const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(image.width, image.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height);
        };
        const [{ data: first, width: rowWidth }, { data: second }] = [
          await pixels(a),
          await pixels(b),
        ];
        if (first.length !== second.length) return -1;
        const wholeColumns = Math.floor(innerWidth * devicePixelRatio);
        let differing = 0;
        for (let i = 0; i < first.length; i += 4) {
          if ((i / 4) % rowWidth >= wholeColumns) continue;
          if ([0, 1, 2, 3].some((k) => Math.abs(first[i + k]! - second[i + k]!) > 8)) differing++;
        }
        return differing;
      },
      { a, b },
    );

  test('before any script runs, the same pixels as the splash screen, light and dark', async () => {
    // Only what the page itself draws: none of its scripts load.
    const bare = (await launch()).page;
    await bare.route('**/*.js', (route) => route.abort());
    await bare.goto(appUrl);
    await bare.locator('#page-splash').waitFor();
    // Both spinners turn in step with the page's clock: the one taking over goes on unmoved.
    const phases = (page: Page, ring: string) =>
      page.locator(ring).evaluate((spinner) => spinner.getAnimations().map((t) => t.startTime));
    expect(await phases(bare, '.page-splash-spinner')).toEqual([0]);
    const own = await still(bare, 'pagina-splash');

    // The built app's splash screen, drawn in its place and held there.
    const light = await firstRun(appUrl, { paused: true });
    await light.locator('#root main').waitFor();
    expect(await light.locator('#page-splash').isVisible()).toBe(false);
    expect(await phases(light, '#root [role="progressbar"]')).toEqual([0]);
    expect(await differingPixels(bare, own, await still(light, 'claro-splash-inicio'))).toBe(0);

    // The splash screen of a dark start.
    const dark = await firstRun(served.url);
    await waitForHash(dark, '/boas-vindas');
    await firstRunApi(dark).setDark(true);
    await dark.clock.install();
    await dark.clock.pauseAt(Date.now() + 60_000);
    await dark.goto(served.url);
    await dark.locator('main').waitFor();
    expect(await dark.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    expect(await differingPixels(bare, own, await still(dark, 'escuro-splash-inicio'))).toBe(0);
  });

  test('is painted while the style sheet is on its way; the app waits for the sheet', async () => {
    const { page } = await launch();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/app\/index-[^/]+\.css$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    expect(await page.locator('#page-splash').isVisible()).toBe(true);
    expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);

    release();
    await page.locator('#root main').waitFor();
  });

  test("the next page's code arrives while the splash still waits for its minimum time", async () => {
    const { page } = await launch();
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    const welcomeCode = page.waitForRequest(/\/WelcomeScreen-[^/]+\.js$/);
    await page.goto(appUrl);
    await welcomeCode;
    expect(hashOf(page)).toBe('/splash');
    await page.clock.resume();
    await waitForHash(page, '/boas-vindas');
    await page.getByText(PAGE_TITLES[0]!, { exact: true }).waitFor();
  });
});
