/*
 * Plays one student's story on a single browser page that all the tests share. The tests depend on
 * their order: each starts from the address, profile or goals that the ones before it left, so
 * none can be moved or run alone without preparing that state. They act through the visible
 * controls and then check both the screen and, through the `onboarding` helpers, what was stored.
 * The group that breaks the profile comes last, as no later test needs a working save.
 */
import { mkdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { OnboardingApi } from './onboardingPage/onboardingPageApi';
import { buildTestPage, OUTPUT } from './support/build';
import { pageApi } from './support/pageApi';
import { phonesKept } from './support/phones';
import { serveBuild, type Served } from './support/server';
import { shot } from './support/settled';

// A new student on a phone gives a name and an avatar, chooses goals by search and by
// institution, and lands on the home; then edits both from a page below, and the goals once
// more from a deep link. Screenshots go to test-output/name-goals/.

const SHOTS = resolve(OUTPUT, 'name-goals');
/**
 * Written in the `rgb()` form that `getComputedStyle` returns, so the two can be compared as text.
 */
const BRAND_BLUE = 'rgb(59, 123, 234)';

let served: Served;
const launch = phonesKept();
/**
 * Assigned in `beforeAll`. The helpers below are functions, not ready-made locators, because the
 * page does not exist yet when they are defined.
 */
let page: Page;

beforeAll(async () => {
  served = await serveBuild(await buildTestPage('onboardingPage'));
  // Clears the pictures of an earlier run, so the folder holds just this run's. `force` makes a
  // folder that does not exist no error.
  rmSync(SHOTS, { recursive: true, force: true });
  mkdirSync(SHOTS, { recursive: true });
  const phone = await launch();
  // `paste` writes to the clipboard from inside the page, which needs this permission.
  await phone.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  page = phone.page;
});
afterAll(() => served.close());

/** The page's helpers. */
const onboarding = () => pageApi<OnboardingApi>(page, 'onboarding');
const go = (location: string) => onboarding().go(location);
/**
 * Gives the route without its `#` and with percent escapes decoded.
 */
const hash = () => decodeURIComponent(new URL(page.url()).hash.slice(1));
const waitForHash = (to: string) =>
  page.waitForFunction((wanted) => location.hash === wanted, `#${to}`);
/**
 * `exact` applies when the name is a string; for a regular expression the pattern alone decides.
 */
const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });
const nameField = () => page.getByRole('textbox', { name: 'Nome' });
const search = () => page.getByRole('textbox', { name: 'Pesquisar curso' });
const avatar = (name: string) => page.getByRole('radio', { name, exact: true });
const checkedAvatar = () => page.locator('[role="radio"][aria-checked="true"]');
/** The course tiles, top to bottom, each by its name (the line under the icon). */
const tileNames = () =>
  page
    .locator('main li')
    .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLElement).innerText.split('\n')[1]));
/**
 * Courses of the same name at several institutions all match, so callers take `first()` unless the
 * list has been narrowed to one of them.
 */
const tile = (name: string) =>
  page
    .locator('main li')
    .filter({ has: page.getByText(name, { exact: true }) })
    .locator('button');
/**
 * Found by the start of its label, because the rest is the number of chosen goals and changes with
 * each tap.
 */
const continueButton = () => page.getByRole('button', { name: /^Continuar · / });

/** Pastes the text at the caret, through the clipboard as a student would. */
async function paste(text: string) {
  // The write is awaited before the keys are pressed; otherwise the old clipboard content could be
  // pasted.
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await page.keyboard.press('ControlOrMeta+V');
}

const snap = (name: string) => shot(page, resolve(SHOTS, `${name}.png`));

/** The stand-in splash, ready with its helpers. */
async function ready() {
  // The helpers are called after the title changes, so this must come before the first `go`.
  await page.goto(`${served.url}#/splash`);
  await page.waitForFunction(() => document.title === 'pronto');
}

describe('the first run', () => {
  test('the name: trimmed, at most 60 characters, never of spaces only; an avatar chosen', async () => {
    await ready();
    await go('/nome');
    await page.getByText('Como te chamas?', { exact: true }).waitFor();
    await page.getByText('Passo 1 de 2', { exact: true }).waitFor();
    await page.getByText('Só fica guardado no teu telemóvel.', { exact: true }).waitFor();
    expect(await page.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('50');
    expect(await nameField().getAttribute('placeholder')).toBe('O teu nome');
    expect(await checkedAvatar().innerText()).toBe('🦁');
    expect(await page.getByRole('radio').allInnerTexts()).toEqual([
      '🦁',
      '🐢',
      '🐬',
      '🦩',
      '🦉',
      '🦒',
      '🐘',
      '🐝',
    ]);
    const animals = ['Leão', 'Tartaruga', 'Golfinho', 'Flamingo', 'Coruja', 'Girafa', 'Elefante'];
    for (const name of [...animals, 'Abelha']) await avatar(name).waitFor();
    expect(await avatar('Girafa').innerText()).toBe('🦒');
    expect(await button('Continuar').isDisabled()).toBe(true);
    await snap('name-empty-light');

    const border = () => nameField().evaluate((field) => getComputedStyle(field).borderColor);
    expect(await border()).not.toBe(BRAND_BLUE);
    await nameField().click();
    expect(await border()).toBe(BRAND_BLUE);

    // The field is not empty now, yet the button stays off: spaces alone do not count as a name.
    await page.keyboard.type('     ');
    expect(await button('Continuar').isDisabled()).toBe(true);
    await nameField().fill('');
    // Ten characters too many are typed, and the field keeps the first 60.
    await page.keyboard.type('x'.repeat(70));
    expect(await nameField().inputValue()).toBe('x'.repeat(60));

    // Characters as the student sees them: an emoji is one, however many code units it takes.
    await nameField().fill('');
    // Each lion takes two code units, so the 60 kept are 120 units long. A limit counted in units
    // would stop at 30.
    await page.keyboard.type('🦁'.repeat(65));
    expect(await nameField().inputValue()).toBe('🦁'.repeat(60));
    // A paste in front of the text takes what fits, whole emojis only, and keeps the rest.
    const family = '👩‍👩‍👧';
    // With 57 characters in the field there is room for three more, so three of the five families
    // go in. Each family is five code points joined into one visible character, and none may be
    // cut in the middle.
    await nameField().fill('x'.repeat(57));
    // Moves the caret to the front, so the paste lands before the existing text and would push its
    // end out if the field simply cut at 60.
    await page.keyboard.press('Home');
    await paste(family.repeat(5));
    expect(await nameField().inputValue()).toBe(family.repeat(3) + 'x'.repeat(57));
    // The field is full, so this letter is refused and nothing else changes.
    await page.keyboard.type('y');
    expect(await nameField().inputValue()).toBe(family.repeat(3) + 'x'.repeat(57));
    // Removes one whole family, which makes room for one character: 2 + 1 + 57 = 60. The "y" lands
    // between the families and the "x" run, so the caret stayed where the paste ended.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('y');
    expect(await nameField().inputValue()).toBe(family.repeat(2) + 'y' + 'x'.repeat(57));

    await nameField().fill('');
    await page.keyboard.type('  Ana Maria  ');
    expect(await button('Continuar').isDisabled()).toBe(false);
    await avatar('Girafa').click();
    expect(await checkedAvatar().innerText()).toBe('🦒');
    await snap('name-filled-light');

    await button('Continuar').click();
    await waitForHash('/objectivos');
    // The outer spaces are gone while the inner one is kept. `toMatchObject` leaves out
    // `criado_em`, which the stored profile also holds.
    expect(await onboarding().profile()).toMatchObject({ nome: 'Ana Maria', avatar: '🦒' });
  });

  test('the goals: found by search and by institution, chosen, saved, and home', async () => {
    // Goes on from the goals page that the previous test reached. The wait is needed because
    // `tileNames` reads the list as it stands.
    await tile('Medicina').first().waitFor();
    expect(await page.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    await page.getByText('O que queres preparar?', { exact: true }).waitFor();
    await page.getByText('Podes escolher mais de um.', { exact: true }).waitFor();
    expect(await search().getAttribute('placeholder')).toBe('Pesquisar curso…');
    expect(await continueButton().innerText()).toBe('Continuar · 0 seleccionados');
    expect(await continueButton().isDisabled()).toBe(true);
    expect(await page.locator('header button').allInnerTexts()).toEqual([
      'Todas',
      'ISRI',
      'UEM',
      // In the database's own (binary) order of `sigla`.
      'UP-Maputo',
      'UniLúrio',
      'UniZambeze',
    ]);
    const catalogue = await tileNames();
    // The same number is waited for below when the filters are cleared, to know that the full list
    // is back.
    expect(catalogue).toHaveLength(27);
    await snap('goals-new-light');

    // By search: trimmed and in any case; then narrowed by an institution.
    await search().fill('  ENGENHARIA civil ');
    // Waits for the count, as the list may change a moment after the typing; the texts are
    // compared after that.
    await page.waitForFunction(() => document.querySelectorAll('main li').length === 2);
    expect(await page.locator('main li').allInnerTexts()).toEqual([
      '🏗️\nEngenharia Civil\nUEM · Matemática · Física',
      '🏗️\nEngenharia Civil\nUniZambeze · Matemática · Física\nPerguntas em breve',
    ]);
    // The search text stays in place, so the institution narrows the two results to one.
    await button('UniZambeze').click();
    await page.waitForFunction(() => document.querySelectorAll('main li').length === 1);
    const soon = page.getByText('Perguntas em breve', { exact: true });
    expect(await soon.evaluate((line) => getComputedStyle(line).color)).toBe('rgb(255, 197, 61)');
    await tile('Engenharia Civil').click();
    expect(await continueButton().innerText()).toBe('Continuar · 1 seleccionado');

    // Search and institution apply together: UniZambeze is still selected here. The search is then
    // emptied so that it does not narrow the next institution's list.
    await search().fill('electrica');
    await page.getByText('Nenhum curso encontrado.', { exact: true }).waitFor();
    await search().fill('');

    // By institution: the last offer of the list moves up when chosen.
    await button('UniLúrio').click();
    await page.waitForFunction(() => document.querySelectorAll('main li').length === 3);
    expect(await tileNames()).toEqual(['Enfermagem', 'Farmácia', 'Medicina']);
    await tile('Medicina').click();
    // The chosen course jumps to the front, from third place to first, without any saving.
    expect(await tileNames()).toEqual(['Medicina', 'Enfermagem', 'Farmácia']);
    // Engenharia Civil still counts although the institution filter hides it.
    expect(await continueButton().innerText()).toBe('Continuar · 2 seleccionados');

    await button('Todas').click();
    await page.waitForFunction(() => document.querySelectorAll('main li').length === 27);
    const names = await tileNames();
    expect(names.slice(0, 2)).toEqual(['Engenharia Civil', 'Medicina']);
    // The patterns name the institution as well, since the course name alone would not tell which
    // offer was chosen.
    expect(await page.locator('main li button[aria-pressed="true"]').allInnerTexts()).toEqual([
      expect.stringMatching(/\nEngenharia Civil\nUniZambeze/),
      expect.stringMatching(/\nMedicina\nUniLúrio/),
    ]);
    await snap('goals-chosen-light');

    await continueButton().click();
    await waitForHash('/inicio');
    await page.getByRole('heading', { name: 'HomeShell' }).waitFor();
    // The stored goals are the codes of the exact offers, here the UniZambeze and UniLúrio ones.
    expect(await onboarding().goals()).toEqual(['UZ-ENG-CIVIL', 'UL-MEDICINA']);
  });
});

describe('editing from a page below', () => {
  test('the name: prefilled, saved with its first criado_em, back to the page below', async () => {
    // Gives the profile a known creation time. Had the save below written a new time, the
    // comparison at the end of this test would fail.
    await onboarding().backdateProfile(1_700_000_000);
    await onboarding().push('/nome?editar=1');
    await waitForHash('/nome?editar=1');
    await button('Guardar').waitFor();
    // The stored name may arrive after the field is drawn, so the value is polled instead of read
    // once.
    await page.waitForFunction(
      () => (document.querySelector('input') as HTMLInputElement | null)?.value === 'Ana Maria',
    );
    expect(await checkedAvatar().innerText()).toBe('🦒');
    expect(await page.getByText('Passo 1 de 2').count()).toBe(0);
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await snap('name-editing-light');

    await nameField().fill('  Beatriz ');
    await avatar('Abelha').click();
    await button('Guardar').click();
    await waitForHash('/inicio');
    await page.getByRole('heading', { name: 'HomeShell' }).waitFor();
    // `toEqual` compares the whole profile: name and avatar are new, `criado_em` is the value set
    // above.
    expect(await onboarding().profile()).toEqual({
      nome: 'Beatriz',
      avatar: '🐝',
      criado_em: 1_700_000_000,
    });
  });

  test('the goals: chosen ones first, the back arrow saves nothing, saving returns below', async () => {
    await onboarding().push('/objectivos?editar=1');
    await page.getByRole('heading', { name: 'Os meus objectivos' }).waitFor();
    // Waiting for the second pressed tile means both saved goals are marked before the order and
    // the count are read.
    await page.locator('main li button[aria-pressed="true"]').nth(1).waitFor();
    expect((await tileNames()).slice(0, 2)).toEqual(['Engenharia Civil', 'Medicina']);
    expect(await continueButton().innerText()).toBe('Continuar · 2 seleccionados');
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await snap('goals-editing-light');

    // The chosen offers lead the list, so `first()` is the UniZambeze course that was saved, and
    // the tap takes it out. Leaving by the arrow must drop that change.
    await tile('Engenharia Civil').first().click();
    await button('Voltar').click();
    await waitForHash('/inicio');
    expect(await onboarding().goals()).toEqual(['UZ-ENG-CIVIL', 'UL-MEDICINA']);

    await onboarding().push('/objectivos?editar=1');
    await page.locator('main li button[aria-pressed="true"]').nth(1).waitFor();
    // The same removal again, this time saved. With Direito added the count is back at two:
    // Medicina and Direito.
    await tile('Engenharia Civil').first().click();
    await search().fill('direito');
    await page.waitForFunction(() => document.querySelectorAll('main li').length === 1);
    await tile('Direito').click();
    expect(await continueButton().innerText()).toBe('Continuar · 2 seleccionados');
    await continueButton().click();
    await waitForHash('/inicio');
    expect(await onboarding().goals()).toEqual(['UL-MEDICINA', 'UEM-DIREITO']);
  });

  test('the goals opened by a deep link, with no page below, go home when saved', async () => {
    await go('/splash');
    await page.getByText('a preparar', { exact: true }).waitFor();
    // Sets the address directly instead of calling `push`, so no page of the app lies below this
    // one to return to.
    await page.evaluate(() => {
      location.hash = '#/objectivos?editar=1';
    });
    await page.getByRole('heading', { name: 'Os meus objectivos' }).waitFor();
    await page.locator('main li button[aria-pressed="true"]').nth(1).waitFor();
    // Medicina is chosen and therefore leads the courses of that name; the tap removes it and
    // leaves Direito as the single goal.
    await tile('Medicina').first().click();
    await continueButton().click();
    await waitForHash('/inicio');
    expect(hash()).toBe('/inicio');
    expect(await onboarding().goals()).toEqual(['UEM-DIREITO']);
  });
});

describe('dark mode (screenshots)', () => {
  test('both screens in both modes', async () => {
    // The mode is switched in the running app and set back at the end of the test, because the
    // page is shared with the group that follows.
    await onboarding().setDarkMode(true);
    await go('/nome');
    await page.waitForFunction(
      () => (document.querySelector('input') as HTMLInputElement | null)?.value === 'Beatriz',
    );
    expect(
      await page.evaluate(() => getComputedStyle(document.querySelector('input')!).color),
    ).toBe('rgb(226, 232, 240)');
    await snap('name-dark');
    await go('/objectivos');
    await page.locator('main li button[aria-pressed="true"]').first().waitFor();
    // The square is looked up in the first tile, which is a chosen one, so the colour checked is
    // that of a selected course in dark mode.
    const square = page.locator('main li button').first().locator('div div').first();
    expect(await square.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
      'rgb(28, 46, 77)',
    );
    await snap('goals-dark');
    await onboarding().push('/objectivos?editar=1');
    // The goals screen already open has pressed tiles too. The heading belongs to the editing
    // form, so waiting for it first keeps the picture from showing the old screen.
    await page.getByRole('heading', { name: 'Os meus objectivos' }).waitFor();
    await page.locator('main li button[aria-pressed="true"]').first().waitFor();
    await snap('goals-editing-dark');
    await onboarding().setDarkMode(false);
  });
});

describe('a save that fails', () => {
  test('leaves the name screen as it was, with no message', async () => {
    await go('/nome');
    // The stored name must be in the field before the profile is broken, so that loading it is
    // over by then.
    await page.waitForFunction(
      () => (document.querySelector('input') as HTMLInputElement | null)?.value === 'Beatriz',
    );
    await onboarding().breakProfile();
    await nameField().fill('Carla');
    await avatar('Golfinho').click();
    // A failed save is logged, never shown.
    const failureLogged = page.waitForEvent('console', {
      predicate: (message) => message.type() === 'error',
    });
    await button('Continuar').click();
    await failureLogged;
    // Once the error is logged the save has ended, so these checks see the final state: same
    // address, the typed name and avatar kept, and the button ready for another try.
    expect(hash()).toBe('/nome');
    expect(await nameField().inputValue()).toBe('Carla');
    expect(await checkedAvatar().innerText()).toBe('🐬');
    expect(await button('Continuar').isDisabled()).toBe(false);
    // Looks for a toast, an alert and an open dialog, the three forms a message could take here.
    expect(await page.locator('[data-sonner-toast], [role="alert"], dialog[open]').count()).toBe(0);
  });
});
