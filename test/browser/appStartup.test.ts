import { expect, inject, test } from 'vitest';
import { contentTables } from '../../src/data/content/contentSchema';
import { userTables } from '../../src/data/user/userSchema';
import type { Phone } from './support/chromium';
import { phonesPerTest } from './support/phones';
import { storedDatabases } from './support/pools';

const appUrl = inject('appUrl');
const launch = phonesPerTest();

async function visit(): Promise<Phone> {
  const phone = await launch();
  await phone.page.goto(appUrl);
  await started(phone);
  return phone;
}

/** The app has drawn its first screen over the result of its first database statement. */
async function started(phone: Phone): Promise<void> {
  await phone.page.waitForFunction(
    () =>
      performance.getEntriesByName('vestra:first-statement').length > 0 &&
      (document.getElementById('root')?.childElementCount ?? 0) > 0,
  );
}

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
    expect(file.pool).toBe(`.vestra-${file.path.slice('/documents/'.length, -'.sqlite'.length)}`);
    expect({ tables: file.tables, userVersion: file.userVersion }).toEqual(schemaOf[file.path]);
  }
});

test('after one visit the app starts with no network', async () => {
  const phone = await visit();
  await phone.page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  await phone.context.setOffline(true);
  await phone.page.reload();
  await started(phone);
  const network = await phone.page.evaluate(() =>
    fetch(`/not-cached-${Date.now()}`).then(
      () => 'reached',
      () => 'cut',
    ),
  );
  expect(network).toBe('cut');
});
