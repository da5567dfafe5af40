/*
 * Checks the route builders in both directions: the exact string each one writes, then whether the
 * router, given such a string, opens the expected screen with the original values as props. The
 * round trip shows up an encoding and a decoding that disagree, even where the written string
 * looks right. The table `opened` feeds the location tests and also the closing completeness test,
 * which compares its screen names with SCREENS.
 */
import { describe, expect, test } from 'vitest';
import {
  DEV_SCREENS_ROUTE,
  DEV_WIDGETS_ROUTE,
  examRoute,
  GOALS_EDITING_ROUTE,
  GOALS_ROUTE,
  HOME_ROUTE,
  homeTabRoute,
  levelRoute,
  MOCK_EXAMS_ROUTE,
  NAME_EDITING_ROUTE,
  NAME_ROUTE,
  quizRoute,
  resultRoute,
  reviewRoute,
  simuladoRoute,
  SPLASH_ROUTE,
  SYNC_ROUTE,
  WELCOME_ROUTE,
} from '../../src/app/router/paths';
import type { ScreenName } from '../../src/app/router/screens';
import { routerAt } from '../support/memoryRouter';
import { SCREENS } from '../support/screenNames';

/**
 * Hex digits and hyphens need no escaping in a path, so the expected strings can embed this id as
 * it stands.
 */
const ATTEMPT = '0b4e7f3a-1c2d-4e5f-8a9b-0c1d2e3f4a5b';

describe('what the builders write', () => {
  // The builders run while the table is built, so the first column serves the test title only. A
  // slash inside a code must come out as `%2F`: 'A/B' written bare would split into two path
  // segments. The marks `!~*'()` stay as they are, as encodeURIComponent leaves them.
  test.each([
    ['examRoute', '/prova/MAT%201', examRoute('MAT 1')],
    ['examRoute', '/prova/MAT', examRoute('MAT')],
    ['examRoute', '/prova/A%2FB', examRoute('A/B')],
    ['examRoute', "/prova/a-z_0.9!~*'()", examRoute("a-z_0.9!~*'()")],
    ['examRoute', '/prova/Portugu%C3%AAs%3F%23%25', examRoute('Português?#%')],
    ['levelRoute', '/prova/MAT/nivel/3', levelRoute('MAT', 3)],
    ['levelRoute', '/prova/MAT%201/nivel/10', levelRoute('MAT 1', 10)],
    ['quizRoute', '/quiz/MAT%201/3', quizRoute('MAT 1', 3)],
    ['quizRoute', '/quiz/a%2Fb%3Fc/10', quizRoute('a/b?c', 10)],
    ['quizRoute', "/quiz/P-1_(x)!~*'./1", quizRoute("P-1_(x)!~*'.", 1)],
    ['quizRoute', '/quiz/Portugu%C3%AAs/2', quizRoute('Português', 2)],
    ['simuladoRoute', '/simulado/SIM-UEM%20MAT%2F1', simuladoRoute('SIM-UEM MAT/1')],
    ['resultRoute', `/resultado/${ATTEMPT}`, resultRoute(ATTEMPT)],
    ['reviewRoute', `/revisao/${ATTEMPT}`, reviewRoute(ATTEMPT)],
    ['MOCK_EXAMS_ROUTE', '/inicio?tab=1', MOCK_EXAMS_ROUTE],
    ['homeTabRoute', '/inicio?tab=3', homeTabRoute(3)],
    ['NAME_EDITING_ROUTE', '/nome?editar=1', NAME_EDITING_ROUTE],
    ['GOALS_EDITING_ROUTE', '/objectivos?editar=1', GOALS_EDITING_ROUTE],
  ])('%s writes %s', (_, expected, built) => {
    expect(built).toBe(expected);
  });
});

// Codes with what a location cannot hold as it is: a space, "/", accents, "%", "?" and "#".
const CODES = ['UEM-MAT', 'MAT I', 'FÍS/2 50%', 'Português?#&=+'];

/**
 * Each code yields four rows, one per route that carries it. Props hold values as decoded and
 * converted: level 10 travels as text in the path but must come back as the number 10.
 */
const opened: [string, ScreenName, object][] = [
  [SPLASH_ROUTE, 'SplashScreen', {}],
  [WELCOME_ROUTE, 'WelcomeScreen', {}],
  [NAME_ROUTE, 'NameScreen', { editing: false }],
  [NAME_EDITING_ROUTE, 'NameScreen', { editing: true }],
  [GOALS_ROUTE, 'GoalsScreen', { editing: false }],
  [GOALS_EDITING_ROUTE, 'GoalsScreen', { editing: true }],
  [HOME_ROUTE, 'HomeShell', { tab: 0 }],
  [MOCK_EXAMS_ROUTE, 'HomeShell', { tab: 1 }],
  [homeTabRoute(3), 'HomeShell', { tab: 3 }],
  ...CODES.flatMap((code): [string, ScreenName, object][] => [
    [examRoute(code), 'ExamScreen', { prova: code }],
    [levelRoute(code, 10), 'LevelScreen', { prova: code, n: 10 }],
    [quizRoute(code, 3), 'QuizScreen', { prova: code, n: 3 }],
    [simuladoRoute(`AUTO-${code}`), 'SimuladoScreen', { codigo: `AUTO-${code}` }],
  ]),
  [resultRoute(ATTEMPT), 'ResultScreen', { id: ATTEMPT }],
  [reviewRoute(ATTEMPT), 'ReviewScreen', { id: ATTEMPT }],
  [SYNC_ROUTE, 'SyncScreen', {}],
  [DEV_SCREENS_ROUTE, 'DevScreensList', {}],
  [DEV_WIDGETS_ROUTE, 'DevWidgetsGallery', {}],
];

describe('every location a builder writes opens its screen', () => {
  // The developer pages are opened too: the app's redirect, which sends them home, is left out.
  test.each(opened)('%s opens %s with %o', async (location, screen, props) => {
    const app = await routerAt(location, { redirect: () => undefined });
    // The location must stay as written, escapes included, so a redirect or a rewritten path fails
    // here even if the right screen opens.
    expect(app.here()).toBe(location);
    expect(app.page()).toEqual({ screen, props });
  });

  test('every screen of the route table is opened by a builder', () => {
    // Sets drop the repeats, such as HomeShell's three rows. A name added to SCREENS fails here
    // until `opened` has a row for it.
    expect(new Set(opened.map(([, screen]) => screen))).toEqual(new Set(SCREENS));
  });
});
