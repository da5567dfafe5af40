/*
 * Checks how cached state values behave between a write to the database and `refreshData`. A value
 * that has been read keeps its result until the refresh, which raises a counter and invalidates a
 * given list of values, so that the next read computes again. The tests build a store with
 * `appState`, read through its container, write to a database or repository, then refresh and read
 * once more. The dark-mode tests add a flag that lives outside any store: it gives the provider
 * its first value, while the lasting choice is kept in the user database.
 */
import type { Atom } from 'jotai';
import { afterEach, describe, expect, test } from 'vitest';
import { containerOf, createAppStore } from '../../src/app/state/container';
import {
  contentSettingsProvider,
  examsWithQuestionsProvider,
} from '../../src/app/state/contentValues';
import { dataVersionProvider } from '../../src/app/state/dataVersion';
import { goalExamsProvider, goalOffersProvider } from '../../src/app/state/goalValues';
import { simuladosProvider } from '../../src/app/state/simuladoValues';
import { refreshData } from '../../src/app/state/refreshData';
import {
  contentRepositoryProvider,
  userRepositoryProvider,
} from '../../src/app/state/repositories';
import {
  contentDatabaseProvider,
  contentDirectoryProvider,
  userDatabaseProvider,
} from '../../src/app/state/supplied';
import {
  goalsProvider,
  levelAttemptsProvider,
  profileProvider,
  recentMockAttemptsProvider,
} from '../../src/app/state/userValues';
import { asyncFamily, asyncValue, type Invalidatable } from '../../src/app/state/values';
import { darkModeProvider } from '../../src/app/theme/darkMode';
import { refreshedValues } from '../../src/composition';
import { examLevelsProvider } from '../../src/practice/state/examLevelsProvider';
import { levelQuestionsProvider } from '../../src/practice/state/levelQuestionsProvider';
import { levelTopicsProvider } from '../../src/practice/state/levelTopicsProvider';
import { darkModeFlag, setDarkModeFlag } from '../../src/app/theme/darkModeFlag';
import { readDarkModePreference } from '../../src/app/theme/darkModePreference';
import { tempAppState } from '../support/appState';
import { seededAttempt } from '../support/attemptFields';

/** A store over two fresh database files, supplied as `main` supplies them. */
function appState(refreshed?: readonly Invalidatable[]) {
  // Each call makes a new store, so a test that needs the same cache throughout must keep the
  // result and not call this again.
  const state = tempAppState(refreshed);
  return { ...state, container: containerOf(state.store) };
}

/** A value that `refreshData` invalidates and that also watches the counter, like the levels. */
function countedValue() {
  // The count sits in an object because the caller takes it out by destructuring: a bare number
  // would be copied at 0 and never change.
  const counted = { computations: 0 };
  // Watching the counter ties the result to it, so raising the counter is enough to make the
  // result stale, even without an invalidation.
  const value = asyncValue(async (watch) => {
    watch(dataVersionProvider);
    // The increment comes first, so the result is the number of computations so far: 1 on the
    // first, 2 on the second.
    return ++counted.computations;
  });
  // Listing the value here as well means one refresh reaches it by two routes, the invalidation
  // and the counter.
  return { value, counted, ...appState([value]) };
}

// The flag is module state and outlives the store, so a test that leaves it dark would start the
// next one dark.
afterEach(() => setDarkModeFlag(false));

describe('supplied values', () => {
  // The two repositories are not supplied themselves. They fail because the database they watch is
  // missing, and its error must come through with the message unchanged.
  test.each<[string, Atom<unknown>]>([
    ['contentDatabaseProvider', contentDatabaseProvider],
    ['userDatabaseProvider', userDatabaseProvider],
    ['contentDirectoryProvider', contentDirectoryProvider],
    ['contentRepositoryProvider (watches one)', contentRepositoryProvider],
    ['userRepositoryProvider (watches one)', userRepositoryProvider],
  ])('%s fails with "override em main()" in a store that was not given them', (_, value) => {
    const container = containerOf(createAppStore([]));
    // An Error as the expectation compares the whole message; a plain string would also accept a
    // longer message containing it.
    expect(() => container.read(value)).toThrow(new Error('override em main()'));
  });

  test('a supplied store gives them, and each repository is made once', () => {
    const { container, userDb } = appState();
    expect(container.read(contentDirectoryProvider)).toBe('/apoio/conteudo');
    expect(container.read(userDatabaseProvider)).toBe(userDb);
    // `toBe` compares identity, so a repository built again on each read would fail here even with
    // the same contents.
    expect(container.read(userRepositoryProvider)).toBe(container.read(userRepositoryProvider));
  });
});

describe('refreshData', () => {
  test('the app refreshes these values, in this order, and no others', () => {
    // The map does two jobs: it gives each value a printable name, and its insertion order is the
    // expected refresh order.
    const names = new Map<Invalidatable, string>([
      [goalsProvider, 'goalsProvider'],
      [profileProvider, 'profileProvider'],
      [contentSettingsProvider, 'contentSettingsProvider'],
      [simuladosProvider, 'simuladosProvider'],
      [examLevelsProvider, 'examLevelsProvider'],
      // After a sync has installed a pack, a level's topics include the new questions' topics,
      // and its quiz the new questions.
      [levelTopicsProvider, 'levelTopicsProvider'],
      [levelQuestionsProvider, 'levelQuestionsProvider'],
      // ... and an exam without questions its first ones.
      [examsWithQuestionsProvider, 'examsWithQuestionsProvider'],
    ]);
    // A value not in the map turns into "another value", and a missing or moved one changes the
    // list, so each of these fails with readable names.
    expect(refreshedValues.map((value) => names.get(value) ?? 'another value')).toEqual([
      ...names.values(),
    ]);
  });

  test('twice raises the counter by 2; a counter-watching value computes once per read', async () => {
    const { container, value, counted } = countedValue();
    expect(container.read(dataVersionProvider)).toBe(0);
    expect(await container.read(value)).toBe(1);
    // Still 1: the second read takes the cached result. A new computation would have given 2.
    expect(await container.read(value)).toBe(1);

    refreshData(container);
    refreshData(container);
    expect(container.read(dataVersionProvider)).toBe(2);
    // Nothing subscribes to the value, so two refreshes only mark it stale. The work waits for the
    // next read, which gives 2 and not 3.
    expect(counted.computations).toBe(1);
    expect(await container.read(value)).toBe(2);
    expect(await container.read(value)).toBe(2);
  });

  test('a value on screen computes once per refresh, though it is invalidated and watches', async () => {
    const { store, container, value, counted } = countedValue();
    // The subscription stands for a screen showing the value. It makes the store recompute as soon
    // as something changes, without waiting for a read.
    const stop = store.sub(value, () => undefined);
    await container.read(value);
    refreshData(container);
    // One computation from the first read and one from the refresh. It would be 3 if the raised
    // counter and the invalidation each caused their own.
    expect(counted.computations).toBe(2);
    stop();
  });

  test('a counter-watching value keeps its result until the refresh', async () => {
    const { container, userDb } = appState();
    expect(await container.read(recentMockAttemptsProvider)).toEqual([]);
    // The row goes straight into the table, and the store learns nothing of it, which is why the
    // next read is still empty.
    await userDb.insert(userDb.tentativas, seededAttempt({ id: 'm1', simulado: 'S1' }));
    expect(await container.read(recentMockAttemptsProvider)).toEqual([]);
    refreshData(container);
    expect((await container.read(recentMockAttemptsProvider)).map((row) => row.id)).toEqual(['m1']);
  });

  // Each row brings its own write, so that the data changes without the cached value being told.
  type Write = (env: ReturnType<typeof appState>) => Promise<unknown>;
  // The last column goes to `toEqual`, so it may be a matcher: the profile row checks only `nome`.
  // The settings row also shows a conversion, with the text '55' written and the number 55 read.
  test.each<[string, Atom<Promise<unknown>>, Write, unknown]>([
    [
      'goalsProvider',
      goalsProvider,
      (env) => env.container.read(userRepositoryProvider).saveGoals(['X']),
      ['X'],
    ],
    [
      'profileProvider',
      profileProvider,
      (env) => env.container.read(userRepositoryProvider).saveProfile('Ana', '🦁'),
      expect.objectContaining({ nome: 'Ana' }),
    ],
    [
      'contentSettingsProvider',
      contentSettingsProvider,
      (env) => env.contentDb.setMeta('nota_minima_padrao', '55'),
      { notaMinimaPadrao: 55, niveisBase: 1 },
    ],
  ])('invalidates %s', async (_, value, write, expected) => {
    const env = appState();
    // This read must come before the write. It fills the cache; without it the first computation
    // would already see the new data and the check for the old result would fail.
    const before = await env.container.read(value);
    await write(env);
    expect(await env.container.read(value)).toEqual(before);
    refreshData(env.container);
    expect(await env.container.read(value)).toEqual(expected);
  });

  test("refuses the handle of a screen that is no longer shown, not that handle's lasting one", () => {
    const { store } = appState();
    // The second argument answers whether the handle's screen is still shown; here the answer is
    // always no.
    const gone = containerOf(store, () => false);
    expect(() => refreshData(gone)).toThrow(/no longer shown/);
    // Reading through the handle still works, and the counter at 0 shows that the refusal came
    // before anything was raised.
    expect(gone.read(dataVersionProvider)).toBe(0);
    expect(gone.lasting.shown).toBe(true);
    // The lasting handle works on the same store, so the counter it raises is seen as 1 through
    // the refused handle too.
    refreshData(gone.lasting);
    expect(gone.read(dataVersionProvider)).toBe(1);
  });
});

describe('families', () => {
  test('invalidating a family clears every key read so far; unread keys are never computed', async () => {
    // Records each computation's key in order. The result carries the length of this list, so 'B2'
    // means B was computed second overall.
    const computed: string[] = [];
    const family = asyncFamily(async (_watch, key: string) => {
      computed.push(key);
      return `${key}${computed.length}`;
    });
    const { container } = appState([family]);
    expect([await container.read(family('A')), await container.read(family('B'))]).toEqual([
      'A1',
      'B2',
    ]);
    // Asking the family for 'A' again has to give the value cached before, so the list does not
    // grow.
    await container.read(family('A'));
    expect(computed).toEqual(['A', 'B']);

    // One call on the family itself is enough for both keys; the following reads are computations
    // 3 and 4.
    container.invalidate(family);
    expect([await container.read(family('A')), await container.read(family('B'))]).toEqual([
      'A3',
      'B4',
    ]);

    refreshData(container);
    await container.read(family('B'));
    await container.read(family('A'));
    // The refresh adds nothing by itself. The last two entries are B and then A, the order of the
    // reads after it and not the order in which the keys were first used.
    expect(computed).toEqual(['A', 'B', 'A', 'B', 'B', 'A']);
  });

  test('a level key made anew is the same cached value; the refresh shows new attempts', async () => {
    const { container, userDb } = appState();
    expect(await container.read(levelAttemptsProvider([1, 'P']))).toEqual([]);
    await userDb.insert(userDb.tentativas, seededAttempt({ id: 'a1', nivel: 1 }));
    // Each call passes a new array, and arrays are equal only by identity, so the family must
    // match keys by their contents. Otherwise each draw of a screen would start with an empty
    // cache.
    expect(levelAttemptsProvider([1, 'P'])).toBe(levelAttemptsProvider([1, 'P']));
    expect(await container.read(levelAttemptsProvider([1, 'P']))).toEqual([]);

    refreshData(container);
    const ids = async (nivel: number) =>
      (await container.read(levelAttemptsProvider([nivel, 'P']))).map((row) => row.id);
    // The refresh clears both levels, yet the new attempt has `nivel` 1 and so appears only under
    // that key.
    expect(await ids(1)).toEqual(['a1']);
    expect(await ids(2)).toEqual([]);
  });
});

describe('goal values', () => {
  test('the goal offers come in goal order, a goal without offer adds nothing', async () => {
    const env = appState();
    // The SQL below goes to the file directly and needs the tables in place, so a query through
    // `contentDb` comes first.
    await env.contentDb.getMeta('');
    env.contentFile.exec(`
      INSERT INTO instituicoes VALUES ('i1', 'UEM', 'Universidade Eduardo Mondlane', 'G1');
      INSERT INTO disciplinas VALUES ('MAT', 'Matemática', NULL), ('FIS', 'Física', NULL);
      INSERT INTO provas (codigo, grupo_exame, disciplina, nome) VALUES
        ('P', 'G1', 'MAT', 'Matemática'), ('Q', 'G1', 'FIS', 'Física');
      INSERT INTO ofertas (codigo, instituicao, curso, nome, nome_original) VALUES
        ('A', 'i1', 'a', 'Arquitectura', 'Arquitectura'), ('B', 'i1', 'b', 'Biologia', 'Biologia');
      INSERT INTO oferta_prova (oferta, prova, ordem) VALUES ('A', 'P', 1), ('B', 'Q', 1), ('B', 'P', 2);
    `);
    // 'gone' matches no offer row, and B stands before A, so neither alphabetical order nor
    // insertion order would give the expected result.
    await env.container.read(userRepositoryProvider).saveGoals(['B', 'gone', 'A']);

    const offers = await env.container.read(goalOffersProvider);
    expect(offers.map((offer) => offer.oferta.codigo)).toEqual(['B', 'A']);
    const exams = await env.container.read(goalExamsProvider);
    // B brings Q and then P by `ordem`; A brings P again, which is not repeated. The result is Q,
    // P.
    expect(exams.map((exam) => exam.prova.codigo)).toEqual(['Q', 'P']);
  });
});

describe('dark mode', () => {
  test.each([
    ['missing', undefined, false],
    ['"0"', '0', false],
    ['"true"', 'true', false],
    ['"1"', '1', true],
  ])('tema_escuro %s reads as dark: %s', async (_, stored, dark) => {
    const { userDb, container } = appState();
    // The missing case writes no row at all, which differs from storing an empty text.
    if (stored !== undefined) await userDb.setPreference('tema_escuro', stored);
    expect(await readDarkModePreference(container.read(userRepositoryProvider))).toBe(dark);
  });

  test('the first read of the preference creates the user file and its tables', async () => {
    const { userFile, container } = appState();
    // Building the store does not touch the disk; the file appears with the first query.
    expect(userFile.exists()).toBe(false);
    await readDarkModePreference(container.read(userRepositoryProvider));
    // `arrayContaining` lets the file hold further tables without failing the test.
    expect(userFile.tables()).toEqual(
      expect.arrayContaining(['perfil', 'objectivos', 'tentativas', 'respostas', 'preferencias']),
    );
  });

  test('setDarkMode shows the mode at once and stores it; twice leaves all as it was', async () => {
    const { store, container } = appState();
    // Goes to the repository on each call, so it shows what is stored and not what the provider
    // holds.
    const stored = () => readDarkModePreference(container.read(userRepositoryProvider));
    const redraws: boolean[] = [];
    store.sub(darkModeProvider, () => redraws.push(container.read(darkModeProvider)));
    expect(container.read(darkModeProvider)).toBe(false);

    // Not awaited on purpose: the next check must see the flag and the provider changed while the
    // write may still be running.
    const switching = container.notifier(darkModeProvider).setDarkMode(true);
    expect([darkModeFlag, container.read(darkModeProvider)]).toEqual([true, true]);
    await switching;
    expect(await stored()).toBe(true);

    await container.notifier(darkModeProvider).setDarkMode(false);
    expect([darkModeFlag, container.read(darkModeProvider), await stored()]).toEqual([
      false,
      false,
      false,
    ]);
    // One entry per switch: storing the choice must not notify the listeners a second time.
    expect(redraws).toEqual([true, false]);
  });

  test('the setting starts from the flag as main set it', () => {
    // The flag has to be set before the provider is first read, since its starting value comes
    // from there.
    setDarkModeFlag(true);
    expect(appState().container.read(darkModeProvider)).toBe(true);
  });
});
