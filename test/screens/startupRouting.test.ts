/*
 * Runs the start-up routing against real temporary databases and a real content import, and checks
 * where it leads and in which order its steps happen. `splash` wires the steps so that each leaves
 * a line in `events`, which the tests compare as a whole. The minimum wait is replaced by one that
 * ends at once, except in the two timing tests, which put `waitMs` back and drive it with fake
 * timers. The choice of destination is also checked alone, as a pure function of profile, goals
 * and requested location.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { STARTUP_READY_MARK } from '../../src/app/startupMarks';
import { containerOf } from '../../src/app/state/container';
import { dataVersionProvider } from '../../src/app/state/dataVersion';
import { userRepositoryProvider } from '../../src/app/state/repositories';
import { contentDatabaseProvider } from '../../src/app/state/supplied';
import { importBundledContent } from '../../src/content/importBundledContent';
import { ContentDatabase } from '../../src/data/content/contentDatabase';
import { UserDatabase } from '../../src/data/user/userDatabase';
import { PerfilRow } from '../../src/data/user/userRecords';
import { nodePlatform } from '../../src/platform/node/nodePlatform';
import {
  SPLASH_FAILURE,
  SPLASH_MINIMUM_MS,
  splashSteps,
  startupDestination,
  startupRouting,
  waitMs,
  type StartupRoutingSteps,
} from '../../src/screens/SplashScreen/startupRouting';
import { tempPlatform } from '../support/tempPlatform';
import { suppliedStore } from '../support/appState';

/**
 * A splash over two fresh database files and the real asset content file (or `asset`, when
 * given), on a page opened at `requested` when given; what the routing does is written to
 * `events`.
 */
function splash({ asset, requested }: { asset?: string; requested?: string } = {}) {
  const temp = tempPlatform();
  // Reassigned below when the test brings its own asset; the databases and the import take it
  // through closures, so they see the final one.
  let platform = temp.platform;
  if (asset !== undefined) {
    // The folder lies inside the temporary root, so it is removed along with it after the test.
    const assets = join(temp.root, 'public');
    mkdirSync(join(assets, 'assets', 'content'), { recursive: true });
    writeFileSync(join(assets, 'assets', 'content', 'conteudo.json'), asset);
    platform = nodePlatform(temp.root, assets);
  }
  const contentDb = new ContentDatabase(() => platform);
  const userDb = new UserDatabase(() => platform);
  // The container asks for this flag through the callback, so `remove` can make the splash count
  // as gone while the routing is still running.
  let shown = true;
  const container = containerOf(suppliedStore(contentDb, userDb), () => shown);
  const events: string[] = [];
  const record = (event: string) => void events.push(event);
  // The steps as the app builds them, with navigation and failure display replaced by recorders.
  const base = splashSteps(
    container,
    {
      go: async (to) => record(`go ${to}`),
      takeRequested: () => {
        record('take requested');
        return requested;
      },
      prepare: (location) => record(`prepare ${location}`),
    },
    (message) => record(`fail ${message}`),
  );
  const steps: StartupRoutingSteps = {
    ...base,
    // Imports from this splash's own platform, so that a test's `asset` is the content read.
    importContent: async () => {
      record('import');
      await importBundledContent(container.read(contentDatabaseProvider), () => platform);
    },
    // Ends at once, so most tests don't spend the real minimum time; the requested length is still
    // recorded.
    wait: async (ms) => {
      record(`wait ${ms}`);
    },
    // Records the call and still does the real refresh, which is what moves `dataVersion` from 0
    // to 1.
    refreshData: () => {
      record('refresh');
      base.refreshData();
    },
  };
  return {
    steps,
    events,
    users: container.read(userRepositoryProvider),
    // Read at the time of the call, so a test sees the value after the routing has run.
    dataVersion: () => container.read(dataVersionProvider),
    /** The content version applied to the content database, none before any import. */
    versaoApp: () => contentDb.getMeta('versao_app'),
    remove: () => {
      shown = false;
    },
  };
}

afterEach(() => {
  // The timing tests fake `setTimeout`; without this the fake would stay in place for the tests
  // that follow.
  vi.useRealTimers();
});

describe('the destination', () => {
  const profile = new PerfilRow({ id: 1, nome: 'Ana', avatar: '🦁', criadoEm: new Date(0) });
  // The checks go in order: no profile leads to the welcome page even with goals stored, a profile
  // without goals leads to the goals page, and the requested location counts once both exist. It
  // is passed on unchanged, with its query, even when no such page exists.
  test.each([
    { stored: 'nothing', profile: undefined, goals: [], requested: undefined, to: '/boas-vindas' },
    { stored: 'nothing', profile: undefined, goals: [], requested: '/inicio', to: '/boas-vindas' },
    {
      stored: 'goals only',
      profile: undefined,
      goals: ['G'],
      requested: '/nome',
      to: '/boas-vindas',
    },
    { stored: 'a profile', profile, goals: [], requested: undefined, to: '/objectivos' },
    { stored: 'a profile', profile, goals: [], requested: '/prova/P', to: '/objectivos' },
    { stored: 'a profile and goals', profile, goals: ['G'], requested: undefined, to: '/inicio' },
    {
      stored: 'a profile and goals',
      profile,
      goals: ['G'],
      requested: '/inicio?tab=2',
      to: '/inicio?tab=2',
    },
    {
      stored: 'a profile and goals',
      profile,
      goals: ['G'],
      requested: '/nao-existe',
      to: '/nao-existe',
    },
  ])('with $stored, opened at $requested: $to', ({ profile, goals, requested, to }) => {
    expect(startupDestination(profile, goals, requested)).toBe(to);
  });
});

describe('the start-up routing', () => {
  test.each([
    { stored: 'nothing (first run)', profile: false, goals: [], to: '/boas-vindas' },
    { stored: 'a profile and no goals', profile: true, goals: [], to: '/objectivos' },
    { stored: 'goals but no profile', profile: false, goals: ['UEM-ENG'], to: '/boas-vindas' },
    { stored: 'a profile and goals', profile: true, goals: ['UEM-ENG'], to: '/inicio' },
  ])('with $stored goes to $to, after importing and refreshing', async (stored) => {
    const app = splash();
    if (stored.profile) await app.users.saveProfile('Ana', '🦁');
    // Goals are saved apart from the profile, which allows the case of goals without one.
    await app.users.saveGoals(stored.goals);

    await startupRouting(app.steps);

    // The wait comes first because it is started before the import and runs beside it. The
    // destination is prepared before the refresh, and the move comes last.
    expect(app.events).toEqual([
      `wait ${SPLASH_MINIMUM_MS}`,
      'import',
      'take requested',
      `prepare ${stored.to}`,
      'refresh',
      `go ${stored.to}`,
    ]);
    expect(app.dataVersion()).toBe(1);
    expect(await app.versaoApp()).toMatch(/^\d+$/);
  });

  test('a page opened at a location goes on to it once the content is applied', async () => {
    const app = splash({ requested: '/prova/UEM-MAT' });
    await app.users.saveProfile('Ana', '🦁');
    await app.users.saveGoals(['UEM-ENG']);

    await startupRouting(app.steps);

    expect(app.events).toEqual([
      `wait ${SPLASH_MINIMUM_MS}`,
      'import',
      'take requested',
      'prepare /prova/UEM-MAT',
      'refresh',
      'go /prova/UEM-MAT',
    ]);
    expect(await app.versaoApp()).toMatch(/^\d+$/);
  });

  test('the first run leaves the splash no sooner than its minimum time', async () => {
    // Just `setTimeout` is faked: the file and database work must go on in real time, and the loop
    // below needs a real `setImmediate`.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Performance marks belong to the whole process, so one left by an earlier test would end the
    // loop below before this import is done.
    performance.clearMarks(STARTUP_READY_MARK);
    const app = splash();
    const routing = startupRouting({ ...app.steps, wait: waitMs });
    // The import and the reads take no timers: their end is the routing's ready mark.
    while (performance.getEntriesByName(STARTUP_READY_MARK).length === 0) {
      // Gives the event loop a turn so that pending file and database work can finish.
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Fake time has stood still during the import, so the whole minimum is still ahead: one
    // millisecond short of it the page is prepared but not yet opened.
    await vi.advanceTimersByTimeAsync(SPLASH_MINIMUM_MS - 1);
    expect(app.events.at(-1)).toBe('prepare /boas-vindas');
    await vi.advanceTimersByTimeAsync(1);
    await routing;
    expect(app.events.at(-1)).toBe('go /boas-vindas');
  });

  test('a slow import runs alongside the minimum time, with no wait after it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const app = splash();
    const slowImportMs = 1500;
    const routing = startupRouting({
      ...app.steps,
      wait: waitMs,
      // Holds the import back on the same fake clock as the minimum wait, so a single advance
      // moves both.
      importContent: async () => {
        await waitMs(slowImportMs);
        await app.steps.importContent();
      },
    });
    // The minimum ends while the import is still held up; no time passes after the import, so
    // a minimum counted from its end would never let the routing finish.
    await vi.advanceTimersByTimeAsync(slowImportMs);
    await routing;
    expect(app.events.at(-1)).toBe('go /boas-vindas');
  });

  test('a failing import shows the error under the failure sentence and goes nowhere', async () => {
    // The JSON is cut off, so the import fails while parsing, before any content is applied.
    const app = splash({ asset: '{"formato": 1,' });
    await startupRouting(app.steps);

    expect(app.events).toEqual([
      `wait ${SPLASH_MINIMUM_MS}`,
      'import',
      `fail ${SPLASH_FAILURE}ConteudoInvalido: assets/content/conteudo.json não é JSON válido`,
    ]);
    // The sentence ends in a line break, which puts the error on a line of its own.
    expect(SPLASH_FAILURE).toBe('Não foi possível preparar as perguntas.\n');
    expect(app.dataVersion()).toBe(0);
    expect(await app.versaoApp()).toBeUndefined();
  });

  // `[]` is valid JSON but not valid content, so this failure comes after parsing. With the splash
  // gone, not even a `fail` event is recorded.
  test.each([
    {
      what: 'a good import',
      asset: undefined,
      after: ['take requested', 'prepare /boas-vindas'],
    },
    { what: 'a failing import', asset: '[]', after: [] },
  ])(
    'a splash removed during $what refreshes nothing and goes nowhere',
    async ({ asset, after }) => {
      const app = splash(asset === undefined ? {} : { asset });
      await startupRouting({
        ...app.steps,
        importContent: async () => {
          // The flag falls before the import starts, so whatever the routing does afterwards
          // already finds the splash gone.
          app.remove();
          await app.steps.importContent();
        },
      });

      // The next page's code may still be fetched; nothing more.
      expect(app.events).toEqual([`wait ${SPLASH_MINIMUM_MS}`, 'import', ...after]);
      // Still the starting value, so no refresh went through unrecorded.
      expect(app.dataVersion()).toBe(0);
    },
  );
});
