/**
 * Start-up of the built app in headless Chromium at a phone's viewport, cold (an empty
 * profile) and warm (the same profile again, service worker and databases in place), at full
 * speed and with the CPU slowed 4× as on an entry-level phone: the time from navigation to the
 * splash on screen (the page's first contentful paint, which the page draws itself) against
 * the first contentful paint of a bare Vite page served the same way; to the app's splash
 * drawn in its place after the dark-mode read; and to the result of the first database
 * statement. Then the real first run behind the splash: the asset content applied (cold:
 * imported into an empty database; warm: found already applied) with the profile and goals
 * read, the routing decision, which waits for the splash's minimum time, and from it the time
 * to the next screen's first painted frame. Then the sizes of the initial JavaScript, the wasm
 * and the fonts. Prints medians, the app's runs taking turns with the bare page's.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { ROUTING_MARK, SPLASH_MARK, STARTUP_READY_MARK } from '../src/app/startupMarks';
import { FIRST_STATEMENT_MARK } from '../src/platform/browser/browserSqlite';
import { buildApp, buildPage, REPO } from '../test/browser/support/build';
import {
  chromiumVersion,
  launchPhone,
  PHONE_VIEWPORT,
  type Phone,
} from '../test/browser/support/chromium';
import { serveBuild } from '../test/browser/support/server';

// The first paints differ by tens of milliseconds from run to run on a busy machine.
const COLD_RUNS = 9;
const SLOW_CPU = 4;
const SPLASH_RATIO_TARGET = 1.2;
const INITIAL_JS_TARGET_KB = 150;
const WARM_RUNS = 9;
// The splash mark comes from the app's own first screen; a page without one is told, not awaited.
const SPLASH_GRACE_MS = 5000;
// The routing marks come from the real splash: an app built with its stand-in has none.
const ROUTING_GRACE_MS = 30_000;
let routingMarked: boolean | undefined;

// The page marks the first painted frame of the screen after the splash (the bench's own mark).
const NEXT_SCREEN_MARK = 'bench:next-screen';
/**
 * Watches, from the routing decision on, for a frame with a screen other than the splash in the
 * root. Plain JavaScript, run by the page before its scripts.
 */
const WATCH_NEXT_SCREEN = `
  new PerformanceObserver((list, observer) => {
    if (!list.getEntries().some((entry) => entry.name === ${JSON.stringify(ROUTING_MARK)})) return;
    observer.disconnect();
    const check = () => {
      const root = document.getElementById('root');
      const next = location.hash !== '#/splash' && root && root.childElementCount > 0 &&
        !root.textContent.includes('Prepara-te para a admissão');
      // A task queued from an animation frame runs after that frame has been painted.
      if (next) requestAnimationFrame(() => setTimeout(() => performance.mark(${JSON.stringify(NEXT_SCREEN_MARK)})));
      else requestAnimationFrame(check);
    };
    check();
  }).observe({ type: 'mark' });
`;

interface Timing {
  readonly contentfulPaint: number;
  readonly splash: number | undefined;
  readonly firstStatement: number | undefined;
  readonly ready: number | undefined;
  readonly routing: number | undefined;
  readonly nextScreen: number | undefined;
}

const SCENARIOS = ['app', 'bare'] as const;
type Scenario = (typeof SCENARIOS)[number];

async function timingAfterLoad(page: Page, scenario: Scenario): Promise<Timing> {
  await page.waitForFunction(
    (names) =>
      performance.getEntriesByName('first-contentful-paint').length > 0 &&
      names.every((name) => performance.getEntriesByName(name).length > 0),
    scenario === 'app' ? [FIRST_STATEMENT_MARK] : [],
  );
  if (scenario === 'app') {
    await page
      .waitForFunction((name) => performance.getEntriesByName(name).length > 0, SPLASH_MARK, {
        timeout: SPLASH_GRACE_MS,
      })
      .catch(() => undefined);
    if (routingMarked !== false) {
      routingMarked = await page
        .waitForFunction(
          (name) => performance.getEntriesByName(name).length > 0,
          NEXT_SCREEN_MARK,
          { timeout: ROUTING_GRACE_MS },
        )
        .then(
          () => true,
          () => false,
        );
    }
  }
  // No named helpers inside: the page runs this function's text as it stands.
  return page.evaluate(
    ({ splash, firstStatement, ready, routing, nextScreen }) => ({
      contentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      splash: performance.getEntriesByName(splash)[0]?.startTime,
      firstStatement: performance.getEntriesByName(firstStatement)[0]?.startTime,
      ready: performance.getEntriesByName(ready)[0]?.startTime,
      routing: performance.getEntriesByName(routing)[0]?.startTime,
      nextScreen: performance.getEntriesByName(nextScreen)[0]?.startTime,
    }),
    {
      splash: SPLASH_MARK,
      firstStatement: FIRST_STATEMENT_MARK,
      ready: STARTUP_READY_MARK,
      routing: ROUTING_MARK,
      nextScreen: NEXT_SCREEN_MARK,
    },
  );
}

async function visit(phone: Phone, url: string, scenario: Scenario): Promise<Timing> {
  await phone.page.goto(url);
  return timingAfterLoad(phone.page, scenario);
}

async function phoneFor(scenario: Scenario, cpuThrottling: number): Promise<Phone> {
  const phone = await launchPhone(cpuThrottling > 1 ? { cpuThrottling } : {});
  if (scenario === 'app') await phone.context.addInitScript({ content: WATCH_NEXT_SCREEN });
  return phone;
}

interface Urls {
  readonly app: string;
  readonly bare: string;
}

type Runs = Record<Scenario, Timing[]>;

// The app's and the bare page's runs take turns, so that the machine's changing load falls on
// both alike.
async function cold(urls: Urls, cpuThrottling: number): Promise<Runs> {
  const timings: Runs = { app: [], bare: [] };
  for (let run = 0; run < COLD_RUNS; run++) {
    for (const scenario of SCENARIOS) {
      const phone = await phoneFor(scenario, cpuThrottling);
      try {
        timings[scenario].push(await visit(phone, urls[scenario], scenario));
      } finally {
        await phone.close();
      }
    }
  }
  return timings;
}

async function warm(urls: Urls, cpuThrottling: number): Promise<Runs> {
  const phones: Partial<Record<Scenario, Phone>> = {};
  try {
    for (const scenario of SCENARIOS) {
      const phone = (phones[scenario] = await phoneFor(scenario, cpuThrottling));
      await visit(phone, urls[scenario], scenario);
      if (scenario === 'app') {
        await phone.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      }
    }
    const timings: Runs = { app: [], bare: [] };
    for (let run = 0; run < WARM_RUNS; run++) {
      for (const scenario of SCENARIOS) {
        timings[scenario].push(await visit(phones[scenario]!, urls[scenario], scenario));
      }
    }
    return timings;
  } finally {
    for (const phone of Object.values(phones)) await phone.close();
  }
}

function median(values: readonly (number | undefined)[]): number | undefined {
  const known = values.filter((v): v is number => v !== undefined && !Number.isNaN(v));
  if (known.length < values.length || known.length === 0) return undefined;
  const sorted = [...known].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const of = (timings: readonly Timing[], key: keyof Timing) => median(timings.map((t) => t[key]));
const ms = (value: number | undefined) => (value === undefined ? 'n/a' : `${value.toFixed(0)} ms`);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipped = (path: string) => gzipSync(readFileSync(path)).length;
const verdict = (ok: boolean | undefined) => (ok === undefined ? '' : ok ? 'met' : 'NOT MET');

/** The scripts the page loads before anything else runs: its entry and what that imports. */
function initialScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="\/([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/([^"]+)"/g),
  ];
  return sources.map((match) => join(dist, match[1]!));
}

function filesIn(folder: string, suffix: string): string[] {
  return readdirSync(folder)
    .filter((name) => name.endsWith(suffix))
    .map((name) => join(folder, name));
}

function sizes(dist: string) {
  const appFiles = join(dist, 'app');
  const scripts = initialScripts(dist);
  const worker = filesIn(appFiles, '.js').filter((path) => /sqlite\.worker-/.test(path));
  const fonts = filesIn(appFiles, '.woff2');
  const latinFonts = fonts.filter((path) => /-latin-\d+-/.test(path));
  const sum = (paths: string[], size: (path: string) => number) =>
    paths.reduce((total, path) => total + size(path), 0);
  return {
    initialJsGzip: sum(scripts, gzipped),
    workerJsGzip: sum(worker, gzipped),
    wasm: statSync(join(appFiles, 'sqlite3.wasm')).size,
    wasmGzip: gzipped(join(appFiles, 'sqlite3.wasm')),
    fonts: sum(fonts, (path) => statSync(path).size),
    fontCount: fonts.length,
    latinFonts: sum(latinFonts, (path) => statSync(path).size),
    latinFontCount: latinFonts.length,
  };
}

async function main(): Promise<void> {
  const appDist = await buildApp();
  const bareDist = await buildPage(resolve(REPO, 'bench/bare/main.ts'), 'bench-bare');
  const app = await serveBuild(appDist);
  const bare = await serveBuild(bareDist);
  try {
    const urls = { app: app.url, bare: bare.url };
    const runs = async (speed: number) => {
      const [coldRuns, warmRuns] = [await cold(urls, speed), await warm(urls, speed)];
      return {
        appCold: coldRuns.app,
        appWarm: warmRuns.app,
        bareCold: coldRuns.bare,
        bareWarm: warmRuns.bare,
      };
    };
    const full = await runs(1);
    const slow = await runs(SLOW_CPU);
    const size = sizes(appDist);

    const between = (timings: readonly Timing[], from: keyof Timing, to: keyof Timing) =>
      median(
        timings.map((t) =>
          t[from] === undefined || t[to] === undefined ? undefined : t[to]! - t[from]!,
        ),
      );
    const rowsAt = (speed: string, set: Awaited<ReturnType<typeof runs>>) => {
      const paint = (timings: readonly Timing[]) => of(timings, 'contentfulPaint');
      const coldRatio = paint(set.appCold)! / paint(set.bareCold)!;
      const warmRatio = paint(set.appWarm)! / paint(set.bareWarm)!;
      const met = verdict(Math.max(coldRatio, warmRatio) <= SPLASH_RATIO_TARGET);
      const row = (label: string, key: keyof Timing): [string, string, string, string] => [
        label,
        ms(of(set.appCold, key)),
        ms(of(set.appWarm, key)),
        '',
      ];
      return [
        [`${speed}`, '', '', ''],
        row('(a) splash on screen', 'contentfulPaint'),
        ['    bare Vite page', ms(paint(set.bareCold)), ms(paint(set.bareWarm)), ''],
        [
          '    splash / bare first paint',
          `${coldRatio.toFixed(2)}×`,
          `${warmRatio.toFixed(2)}×`,
          `≤ ${SPLASH_RATIO_TARGET.toFixed(2)}× ${met}`,
        ],
        row("(b) app's splash drawn", 'splash'),
        row('(c) first statement', 'firstStatement'),
        row('(d) content ready', 'ready'),
        row('(e) routing decision', 'routing'),
        [
          '(f) decision → next screen',
          ms(between(set.appCold, 'routing', 'nextScreen')),
          ms(between(set.appWarm, 'routing', 'nextScreen')),
          '',
        ],
      ] satisfies [string, string, string, string][];
    };
    const rows = [...rowsAt('CPU at full speed', full), ...rowsAt(`CPU slowed ${SLOW_CPU}×`, slow)];
    const version = chromiumVersion();
    console.log(
      `Start-up of the built app, headless ${version}, ` +
        `${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}; medians of ${COLD_RUNS} cold ` +
        `(empty profile) and ${WARM_RUNS} warm runs, from navigation.`,
    );
    console.log(`${''.padEnd(24)}${'cold'.padStart(10)}${'warm'.padStart(10)}  target`);
    for (const [label, coldValue, warmValue, target] of rows) {
      console.log(
        `${label.padEnd(24)}${coldValue.padStart(10)}${warmValue.padStart(10)}  ${target}`,
      );
    }
    console.log('');
    console.log(
      `Initial JavaScript (entry and its imports): ${kb(size.initialJsGzip)} gzip  ` +
        `(≤ ${INITIAL_JS_TARGET_KB} KB ${verdict(size.initialJsGzip <= INITIAL_JS_TARGET_KB * 1024)})`,
    );
    console.log(
      `Database worker JavaScript (loaded by the first statement): ${kb(size.workerJsGzip)} gzip`,
    );
    console.log(`SQLite wasm: ${kb(size.wasm)} (${kb(size.wasmGzip)} gzip)`);
    console.log(
      `Fonts (woff2): ${kb(size.fonts)} in ${size.fontCount} files; ` +
        `the Latin subset the Portuguese text uses: ${kb(size.latinFonts)} in ${size.latinFontCount}`,
    );
  } finally {
    await app.close();
    await bare.close();
  }
}

await main();
