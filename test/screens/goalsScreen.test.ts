/*
 * Checks what the goals screen computes and what its save does. The filter, the ordering, the
 * course tiles and the labels are functions tried on the offers of the sample content, imported
 * once before the tests. The save tests each build a fresh state instead, and record the
 * navigation. They follow one path: the goals are stored, the container's data is refreshed, and
 * then the screen navigates if it is still shown.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { offersProvider } from '../../src/app/state/contentValues';
import { dataVersionProvider } from '../../src/app/state/dataVersion';
import { goalsProvider } from '../../src/app/state/userValues';
import type { OfertaInfo } from '../../src/data/content/catalogueInfo';
import { courseSubtitle, questionsComingSoon } from '../../src/screens/GoalsScreen/courseLines';
import {
  courseTileColour,
  courseTilePalette,
  stableHash,
} from '../../src/screens/GoalsScreen/courseTilePalette';
import {
  continueLabel,
  selectedFirst,
  toggleGoal,
} from '../../src/screens/GoalsScreen/goalSelection';
import { filterOffers, searchTextOf } from '../../src/screens/GoalsScreen/offerFilter';
import { saveGoalsAndContinue } from '../../src/screens/GoalsScreen/saveGoalsAndContinue';
import { onboardingState, recordingNavigation } from './onboardingState';

// The offers of the sample content, as the goals screen lists them.
let offers: OfertaInfo[];
// The offers are read once and shared, so a test that needs a different offer builds a copy and
// leaves these as they are.
beforeAll(async () => {
  const state = onboardingState();
  await state.importSample();
  offers = await state.store.get(offersProvider);
});

const codes = (listed: readonly OfertaInfo[]) => listed.map((offer) => offer.oferta.codigo);
const offer = (codigo: string) => offers.find((o) => o.oferta.codigo === codigo)!;

describe('the filter', () => {
  const uem = () => codes(offers.filter((o) => o.oferta.instituicao === 'UEM'));

  // The expected codes are functions because the table is built while the tests are collected,
  // before beforeAll has filled offers. A plain codes(offers) here would fail on undefined.
  test.each([
    ['nothing typed: every offer', '', undefined, () => codes(offers)],
    ["an institution's sigla in lower case: all its offers", 'uem', undefined, uem],
    [
      'around spaces and capitals count for nothing',
      '  UniZAMBEZE ',
      undefined,
      () => ['UZ-ENG-CIVIL', 'UZ-ENG-INFORMATICA'],
    ],
    ["the institution's full name is not searched", 'Eduardo Mondlane', undefined, () => []],
    ['accents are not folded', 'electrica', undefined, () => []],
    ['written with its accent it is found', 'Eléctrica', undefined, () => ['UEM-ENG-ELECTRICA']],
    [
      'the original name is searched',
      'licenciatura em ciências',
      undefined,
      () => ['UEM-BIOLOGIA', 'UP-CIENCIAS-EDUCACAO'],
    ],
    ['an institution alone', '', 'UNILURIO', () => ['UL-ENFERMAGEM', 'UL-FARMACIA', 'UL-MEDICINA']],
    ['an institution and a text', 'engenharia civil', 'UNIZAMBEZE', () => ['UZ-ENG-CIVIL']],
    ['a text another institution matches', 'uem', 'ISRI', () => []],
  ])('%s', (_, typed, institution, expected) => {
    const listed = filterOffers(offers, { search: searchTextOf(typed), institution });
    // Compared as sets, so the rows may list their codes in any order. The check after it covers
    // the order, by picking the listed codes out of the whole catalogue.
    expect(new Set(codes(listed))).toEqual(new Set(expected()));
    // The order of the catalogue is kept.
    expect(codes(listed)).toEqual(codes(offers).filter((code) => codes(listed).includes(code)));
  });
});

describe('selection and order', () => {
  test('chosen offers come first in catalogue order, the others keep theirs', () => {
    const all = codes(offers);
    const last = all.at(-1)!;
    const third = all[2]!;
    // The selection is passed in reverse, last before third, so the result shows that the
    // catalogue decides the order among the chosen offers and not the order of the taps.
    const sorted = codes(selectedFirst(offers, [last, third]));
    expect(sorted.slice(0, 2)).toEqual([third, last]);
    expect(sorted.slice(2)).toEqual(all.filter((code) => code !== last && code !== third));
  });

  test('a tap adds at the end or removes', () => {
    const taps = ['A', 'B', 'C', 'B', 'D', 'A'];
    // The list grows to A B C, the second B leaves A C, D makes it A C D, and the second A leaves
    // C D.
    expect(taps.reduce(toggleGoal, [] as readonly string[])).toEqual(['C', 'D']);
  });

  // Only 1 takes the singular; 0 is written with the plural.
  test.each([
    [0, 'Continuar · 0 seleccionados'],
    [1, 'Continuar · 1 seleccionado'],
    [3, 'Continuar · 3 seleccionados'],
  ])('%i chosen', (count, label) => {
    expect(continueLabel(count)).toBe(label);
  });
});

describe('the course tile', () => {
  test('the palette colour is fixed by the code and spreads over the six', () => {
    expect(courseTilePalette).toHaveLength(6);
    // The value expected for "a" below is over 2^31, so the hash must be unsigned. JavaScript's
    // bitwise operators give signed results, and without a conversion the same bits would read as
    // a negative number.
    expect(stableHash('UEM-MEDICINA')).toBe(stableHash('UEM-MEDICINA'));
    // FNV-1a of "a", a value any run must give.
    expect(stableHash('a')).toBe(0xe40c292c);
    for (const code of codes(offers)) expect(courseTilePalette).toContain(courseTileColour(code));
    // Guards against a hash that sends nearly all codes to the same colours: the sample must use
    // at least four of the six.
    expect(new Set(codes(offers).map(courseTileColour)).size).toBeGreaterThan(3);
  });

  test('the subtitle names the institution and each exam once, in the offer order', () => {
    expect(courseSubtitle(offer('UEM-MEDICINA'))).toBe('UEM · Biologia · Química');
    // A copy of the offer with each exam listed twice. The subtitle must name each once, at its
    // first place, and with no exams it is the institution alone.
    const twice = {
      ...offer('UEM-MEDICINA'),
      provas: [...offer('UEM-MEDICINA').provas, ...offer('UEM-MEDICINA').provas],
    };
    expect(courseSubtitle(twice)).toBe('UEM · Biologia · Química');
    expect(courseSubtitle({ ...twice, provas: [] })).toBe('UEM');
  });

  test('"Perguntas em breve" exactly when none of the exams has a question', () => {
    // Only one of the two exams of UEM-MEDICINA is in the set, and that is enough to hide the
    // notice. An offer without exams shows it, since none of its exams has a question.
    const withQuestions = new Set(['UEM-QUI']);
    expect(questionsComingSoon(offer('UEM-MEDICINA'), withQuestions)).toBe(false);
    expect(questionsComingSoon(offer('UEM-DIREITO'), withQuestions)).toBe(true);
    expect(questionsComingSoon({ ...offer('UEM-MEDICINA'), provas: [] }, withQuestions)).toBe(true);
  });
});

describe('saveGoalsAndContinue', () => {
  test('saves in selection order after the kept goals, refreshes, and goes home', async () => {
    const state = onboardingState();
    await state.users.saveGoals(['UEM-DIREITO', 'UEM-MEDICINA']);
    const version = state.store.get(dataVersionProvider);
    // This read puts the old goals in the cache. Without it the later comparison would pass even
    // if nothing were refreshed.
    expect(await state.store.get(goalsProvider)).toEqual(['UEM-DIREITO', 'UEM-MEDICINA']);

    const { navigation, calls } = recordingNavigation();
    await saveGoalsAndContinue(state.container, navigation, {
      editing: false,
      selection: ['UL-FARMACIA', 'UEM-MEDICINA', 'UEM-FISICA'],
    });

    // UEM-MEDICINA was already a goal and keeps its place ahead of the new ones, though it was
    // selected second. UEM-DIREITO is no longer selected and goes, and the new goals follow in
    // selection order.
    expect(await state.users.goals()).toEqual(['UEM-MEDICINA', 'UL-FARMACIA', 'UEM-FISICA']);
    expect(await state.store.get(goalsProvider)).toEqual(await state.users.goals());
    // One more and no other number: a save refreshes exactly once.
    expect(state.store.get(dataVersionProvider)).toBe(version + 1);
    expect(calls).toEqual(['go /inicio']);
  });

  // The depth decides whether there is a page to pop. An edit opened directly has none, so it goes
  // home as the first choice of goals does.
  test.each([
    ['a page below: pop', 2, ['pop']],
    ['a deep link with nothing below: home', 1, ['go /inicio']],
  ])('editing with %s', async (_, depth, expected) => {
    const state = onboardingState();
    const { navigation, calls } = recordingNavigation(depth);
    await saveGoalsAndContinue(state.container, navigation, { editing: true, selection: ['X'] });
    expect(calls).toEqual(expected);
  });

  test('a screen left while saving still refreshes, but does not navigate', async () => {
    const state = onboardingState();
    await state.users.saveGoals(['A']);
    expect(await state.store.get(goalsProvider)).toEqual(['A']);
    const { navigation, calls } = recordingNavigation(2);
    // Not awaited, so that the screen is left while the save is under way. Whether it is still
    // shown must be looked at after the save, not before it.
    const saving = saveGoalsAndContinue(state.container, navigation, {
      editing: true,
      selection: ['A', 'B'],
    });
    state.leave();
    await saving;
    expect(await state.store.get(goalsProvider)).toEqual(['A', 'B']);
    expect(calls).toEqual([]);
  });

  test('a failed save keeps the stored goals and neither refreshes nor navigates', async () => {
    const state = onboardingState();
    await state.users.saveGoals(['A']);
    const version = state.store.get(dataVersionProvider);
    const { navigation, calls } = recordingNavigation();
    // The trigger refuses C but not B. For the goals to remain exactly A, the save has to be
    // undone as a whole and not stop halfway.
    state.userFile.exec(
      "CREATE TRIGGER refuse BEFORE INSERT ON objectivos WHEN NEW.oferta = 'C' " +
        "BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await expect(
      saveGoalsAndContinue(state.container, navigation, { editing: false, selection: ['B', 'C'] }),
    ).rejects.toThrow('refused');
    expect(await state.users.goals()).toEqual(['A']);
    expect(state.store.get(dataVersionProvider)).toBe(version);
    expect(calls).toEqual([]);
  });
});
