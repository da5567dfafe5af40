/*
 * Opens the built app in a real browser and follows its start from an empty phone to the first
 * screen, including starts that run out of storage, find the data in use or miss a file. A test
 * gets its own phone from launch, sets whatever must hold before the app loads, then navigates and
 * waits for a sign of the outcome: the start mark with a drawn root, a hash, or the failure page's
 * button. The retry tests stay on the same page, so they show recovery without a reload. The suite
 * with the missing wasm serves its own copy of the build, because it deletes a file.
 */
import { copyFileSync, cpSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { contentTables } from '../../src/data/content/contentSchema';
import { userTables } from '../../src/data/user/userSchema';
import { APP_DIST, OUTPUT } from './support/build';
import type { Phone } from './support/chromium';
import { waitForHash } from './support/firstRun';
import { phonesPerTest } from './support/phones';
import { poolSizes, storedDatabases } from './support/pools';
import { serveBuild, type Served } from './support/server';

const appUrl = inject('appUrl');
const launch = phonesPerTest();

/**
 * For tests that expect a normal start. Those that set a quota first or expect a failure navigate
 * by hand, since started would wait until its timeout on a failed start.
 */
async function visit(): Promise<Phone> {
  const phone = await launch();
  await phone.page.goto(appUrl);
  await started(phone);
  return phone;
}

/** The app has drawn its first screen over the result of its first database statement. */
async function started(phone: Phone): Promise<void> {
  // Polled inside the page. A missing root counts as zero children, and a reload clears the
  // performance entries, so an earlier visit's mark can't satisfy the wait.
  await phone.page.waitForFunction(
    () =>
      performance.getEntriesByName('vestra:first-statement').length > 0 &&
      (document.getElementById('root')?.childElementCount ?? 0) > 0,
  );
}

/**
 * Table names follow the schemas, but each userVersion is a literal to keep in step. The
 * comparison is ordered, and a stored path without an entry here yields undefined and fails.
 */
const schemaOf: Record<string, { tables: string[]; userVersion: number }> = {
  '/documents/content.sqlite': { tables: contentTables.map((t) => t.name), userVersion: 3 },
  '/documents/user.sqlite': { tables: userTables.map((t) => t.name), userVersion: 1 },
};

test('a first visit creates the user database with all its tables, in its own pool', async () => {
  const phone = await visit();
  const stored = await storedDatabases(phone.page);
  expect(stored.map((file) => file.path)).toContain('/documents/user.sqlite');
  // Whichever database the start has opened by now holds its whole schema.
  for (const file of stored) {
    // Cuts the folder and the extension off: '/documents/user.sqlite' leaves 'user', so the pool
    // must be '.vestra-user'.
    expect(file.pool).toBe(`.vestra-${file.path.slice('/documents/'.length, -'.sqlite'.length)}`);
    expect({ tables: file.tables, userVersion: file.userVersion }).toEqual(schemaOf[file.path]);
  }
});

test('after one visit the app starts with no network', async () => {
  const phone = await visit();
  // Without a controlling service worker the offline reload would have nothing to answer it.
  await phone.page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  await phone.context.setOffline(true);
  await phone.page.reload();
  await started(phone);
  // Proves the network is really cut: the timestamp makes a path no cache can hold, and fetch
  // rejects only when no response comes, as even a 404 would count as 'reached'.
  const network = await phone.page.evaluate(() =>
    fetch(`/not-cached-${Date.now()}`).then(
      () => 'reached',
      () => 'cut',
    ),
  );
  expect(network).toBe('cut');
});

const MEBIBYTE = 1024 * 1024;

/** Gives the app's origin on the phone `bytes` of storage, or its usual quota without them. */
async function setQuota(page: Page, bytes?: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // The quota belongs to the origin, so the path is dropped. Leaving quotaSize out lifts an
  // earlier override.
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(appUrl).origin,
    ...(bytes === undefined ? {} : { quotaSize: bytes }),
  });
}

test('the app starts on 10 MiB of storage, each database keeping a pool of three files', async () => {
  const phone = await launch();
  // Set before the first navigation, so the databases are created under the limit.
  await setQuota(phone.page, 10 * MEBIBYTE);
  await phone.page.goto(appUrl);
  await waitForHash(phone.page, '/boas-vindas');
  expect(await poolSizes(phone.page)).toEqual({ '.vestra-content': 3, '.vestra-user': 3 });
});

describe('a start that fails before the first screen', () => {
  const retry = (page: Page) => page.getByRole('button', { name: 'Tentar de novo', exact: true });

  /** The failure page once it shows: its heading and its message. */
  async function failure(page: Page): Promise<string[]> {
    // allInnerTexts doesn't wait for anything, so the button's appearance has to be awaited first.
    await retry(page).waitFor();
    return page.locator('main h1, main p').allInnerTexts();
  }

  const HEADING = 'Não foi possível abrir a Vestra+.';

  test('a second tab says the data is in use; with the first closed, "Tentar de novo" starts it', async () => {
    const phone = await launch();
    const first = phone.page;
    await first.goto(appUrl);
    await waitForHash(first, '/boas-vindas');

    // A page of the same context shares the first tab's storage; another phone would not meet its
    // open databases.
    const second = await phone.context.newPage();
    await second.goto(`${appUrl}#/prova/UEM-MAT`);
    expect(await failure(second)).toEqual([
      HEADING,
      'Os dados da Vestra+ estão a ser usados noutro separador ou janela. ' +
        'Fecha a Vestra+ aí e tenta de novo.',
    ]);
    // The failed start has ended its database worker.
    await expect.poll(() => second.workers().length).toBe(0);

    // The first tab keeps working: it stores a name.
    await first.getByRole('button', { name: 'Saltar', exact: true }).click();
    await first.getByRole('textbox', { name: 'Nome' }).fill('Ana');
    await first.locator('[role="radio"]').first().click();
    await first.getByRole('button', { name: 'Continuar', exact: true }).click();
    await waitForHash(first, '/objectivos');

    // The first tab has to let go of the databases before the retry can open them.
    await first.close();
    await retry(second).click();
    // The new start reads what the first tab stored: a profile with no goals.
    await waitForHash(second, '/objectivos');
    await second.getByText('O que queres preparar?', { exact: true }).waitFor();
    expect(await second.locator('main').count()).toBe(1);
    expect(await retry(second).count()).toBe(0);
  });

  test('storage too small for the data: the failure page, and with room "Tentar de novo" starts', async () => {
    const phone = await launch();
    await setQuota(phone.page, MEBIBYTE);
    await phone.page.goto(appUrl);
    expect(await failure(phone.page)).toEqual([
      HEADING,
      'Não há espaço livre suficiente neste aparelho para os dados da Vestra+. ' +
        'Liberta algum espaço e tenta de novo.',
    ]);

    // Only the quota changes here; the page isn't reloaded, so the button itself must start the
    // app.
    await setQuota(phone.page);
    await retry(phone.page).click();
    await waitForHash(phone.page, '/boas-vindas');
  });

  describe('with the wasm of SQLite missing', () => {
    const folder = resolve(OUTPUT, 'app-sem-wasm');
    const wasm = 'app/sqlite3.wasm';
    let served: Served;
    beforeAll(async () => {
      rmSync(folder, { recursive: true, force: true });
      cpSync(APP_DIST, folder, { recursive: true });
      // No force here: if the wasm moved elsewhere in the build, this throws instead of letting
      // the test run with the file still present.
      rmSync(join(folder, wasm));
      served = await serveBuild(folder);
    });
    afterAll(() => served.close());

    test('the failure page; once the wasm is there, "Tentar de novo" loads it in a new worker', async () => {
      const { page } = await launch();
      await page.goto(served.url);
      const [heading, message] = await failure(page);
      expect(heading).toBe(HEADING);
      expect(message).toMatch(/^Não foi possível carregar o motor de dados da Vestra\+: /);
      await expect.poll(() => page.workers().length).toBe(0);

      // The server keeps running and the page stays open, so the retry has to request the wasm
      // afresh.
      copyFileSync(join(APP_DIST, wasm), join(folder, wasm));
      await retry(page).click();
      await waitForHash(page, '/boas-vindas');
    });
  });
});
