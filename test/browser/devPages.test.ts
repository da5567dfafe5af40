/*
 * Drives two builds through a single browser page that the tests share. The first group visits the
 * test build, moving between locations by changing the hash, and compares what is drawn with the
 * same entry and section lists the screens are made from, so a new entry needs no change here
 * unless it moves rows 4 or 7. The second group turns to the real app at the injected address,
 * watches what it requests, and reads its built files from disk. Setup builds and serves before
 * the page is opened, and the server stays up until the last test ends.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { devScreenEntries } from '../../src/ui/dev/devScreenEntries';
import { gallerySections } from '../../src/ui/dev/gallerySections';
import { APP_DIST, buildTestPage, OUTPUT } from './support/build';
import { completeFirstRun, waitForHash } from './support/firstRun';
import { phonesKept } from './support/phones';
import { serveBuild, type Served } from './support/server';

// The developer pages with the redirect lifted (a test page), and hidden in the real app.
// Screenshots go to test-output/dev/ for a person to see.

const SHOTS = resolve(OUTPUT, 'dev');

let served: Served;
const launch = phonesKept();
let page: Page;
beforeAll(async () => {
  served = await serveBuild(await buildTestPage('devPage'));
  mkdirSync(SHOTS, { recursive: true });
  page = (await launch()).page;
});
afterAll(() => served.close());

/** Waits until the heading reads `text`: a new location is drawn after the hash changes. */
const headingReads = (text: string) =>
  page.waitForFunction((wanted) => document.querySelector('h1')?.textContent === wanted, text);
const screenProps = async () =>
  JSON.parse((await page.locator('[data-screen-props]').textContent()) ?? '') as unknown;

/** A new page load, which starts at the splash's stand-in; from there the page goes to `location`. */
async function open(location: string, title: string) {
  // Leaving for a blank page ends the running app, so nothing it holds in memory reaches the next
  // load.
  await page.goto('about:blank');
  await page.goto(served.url);
  // The app sets this hash itself while starting. Changing the location before that could be
  // undone by the app's own first navigation.
  await page.waitForFunction(() => window.location.hash === '#/splash');
  await page.evaluate((hash) => (window.location.hash = hash), `#${location}`);
  await page.waitForFunction((text) => document.querySelector('h1')?.textContent === text, title);
}

describe('with the redirect lifted', () => {
  test('the list numbers every screen; row 4 opens the goals in editing mode, row 7 the progress tab', async () => {
    await open('/dev/telas', 'Telas (dev)');
    const rows = page.locator('main button');
    // The number and the label are separate lines of a button's `innerText`, so the first row
    // gives ["1", label]. `evaluateAll` does not wait for rows to appear; it relies on `open`
    // having seen the heading.
    expect(
      await rows.evaluateAll((buttons) =>
        buttons.map((button) => (button as HTMLElement).innerText.split('\n')),
      ),
    ).toEqual(devScreenEntries.map(({ label }, index) => [String(index + 1), label]));
    await page.screenshot({ path: resolve(SHOTS, 'claro-telas.png'), fullPage: true });

    await rows.nth(3).click();
    await page.waitForFunction(() => location.hash === '#/objectivos?editar=1');
    await headingReads('GoalsScreen');
    expect(await screenProps()).toEqual({ editing: true });

    await page.goBack();
    await headingReads('Telas (dev)');
    await rows.nth(6).click();
    await page.waitForFunction(() => location.hash === '#/inicio?tab=2');
    await headingReads('HomeShell');
    expect(await screenProps()).toEqual({ tab: 2 });
  });

  test('the gallery shows its sections in order, in light and dark (screenshots)', async () => {
    const captions = () => page.locator('main section > h2').allTextContents();
    await open('/dev/widgets', 'Componentes (dev)');
    // Formulas can appear later than the text around them, so the screenshot waits for the first
    // one.
    await page.locator('main .katex').first().waitFor();
    expect(await captions()).toEqual(gallerySections.map(({ label }) => label));
    await page.screenshot({ path: resolve(SHOTS, 'claro-widgets.png'), fullPage: true });
    const bottomBar = () => page.$eval('main nav', (nav) => getComputedStyle(nav).backgroundColor);
    expect(await bottomBar()).toBe('rgb(255, 255, 255)');

    await open('/splash', 'claro');
    await page.getByRole('button', { name: 'Modo escuro' }).click();
    await headingReads('escuro');
    // This is a full load again, so the dark bar checked below also shows that the choice was
    // stored and not just held in memory.
    await open('/dev/widgets', 'Componentes (dev)');
    await page.locator('main .katex').first().waitFor();
    expect(await bottomBar()).toBe('rgb(30, 41, 59)');
    await page.screenshot({ path: resolve(SHOTS, 'escuro-widgets.png'), fullPage: true });
  });
});

describe('in the app', () => {
  test('"/dev/telas" lands on "/inicio" without fetching the developer pages', async () => {
    await completeFirstRun(page, inject('appUrl'));
    const fetched: string[] = [];
    // Attached after the first run, so only requests from the load below are collected.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    // Without this stop the next address would differ only in its hash: the browser would load
    // nothing, and the empty list would pass without proving anything.
    await page.goto('about:blank');
    await page.goto(`${inject('appUrl')}#/dev/telas`);
    await waitForHash(page, '/inicio');
    await page.getByText('Vamos estudar?').waitFor();
    expect(fetched.filter((path) => /Dev(ScreensList|WidgetsGallery)/.test(path))).toEqual([]);
  });

  test("the first screen's scripts hold neither the developer pages nor the chart library", () => {
    const html = readFileSync(join(APP_DIST, 'index.html'), 'utf8');
    // Takes scripts and preload links alike and drops the leading slash: "/app/x.js" becomes
    // "app/x.js", which joins below the build folder. Scripts that `index.html` does not name are
    // not looked at.
    const scripts = [...html.matchAll(/(?:src|href)="\/(app\/[^"]+\.js)"/g)].map((m) => m[1]!);
    // With no match the joined code would be empty and the checks below would pass for nothing.
    expect(scripts.length).toBeGreaterThan(0);
    const code = scripts.map((path) => readFileSync(join(APP_DIST, path), 'utf8')).join('\n');
    expect(code).not.toContain('Telas (dev)');
    expect(code).not.toContain('Componentes (dev)');
    expect(code).not.toContain('u-over');
  });
});
