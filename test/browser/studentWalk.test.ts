/*
 * Plays one long session in one browser page, where each test takes up the screen and the stored
 * progress the test before left, so none can run alone or out of order. The helpers find controls
 * on the tab on show, while `walk()` asks the page for the right answers that `passLevel` and
 * `passSimulado` then click. `before` and `examName`, read on the first visit to the home, are
 * what later tests compare the figures and button labels with. `snap` shares one counter across
 * the tests, so adding a screenshot renumbers those after it.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import type { KnownAnswer, WalkApi } from './walkPage/walkPageApi';
import { OUTPUT } from './support/build';
import { pageApi } from './support/pageApi';
import { servedWithPacks } from './support/packsServed';
import { screenReads } from './support/screenReads';
import { shot } from './support/settled';

// A new student walks the whole built app on a phone, through its screens only: the first run,
// the home's "Continuar" to level 1, passed, the sync screen that installs the shipped packs
// (served on the page's own origin through "/api", as `npm start` serves them), level 2, the
// home's figures, a mock exam, the progress tab and a review, then the profile's dark mode and
// name. The right answers come from the content database. Screenshots go to test-output/student-walk/,
// numbered in the order of the walk.

const SHOTS = resolve(OUTPUT, 'student-walk');

const start = servedWithPacks('walkPage', SHOTS);
let page: Page;
let url: string;
let shots = 0;

// The page's time runs as usual: the countdown of the mock exam is never waited out.
beforeAll(async () => ({ page, url } = await start()));

const { hash, waitForHash, button, headingReads } = screenReads(() => page);

/**
 * Made afresh at each call because `page` is assigned only in `beforeAll`. A method called on the
 * result runs in the browser through `page.evaluate`, so it has to be awaited.
 */
const walk = () => pageApi<WalkApi>(page, 'walk');

async function snap(name: string) {
  // Raised before use, so the first file is "01-welcome.png"; the two digits keep the files in
  // walk order when sorted by name.
  shots += 1;
  await shot(page, resolve(SHOTS, `${String(shots).padStart(2, '0')}-${name}.png`));
}

// The home shell: the tab on show; the others are built behind it, inert.
const shownTab = () => page.locator('main > div:not([inert])');
const barItem = (label: string) =>
  page.locator('nav').getByRole('button', { name: label, exact: true });
const selectedBarItem = () => page.locator('nav button[aria-current="page"]');
/**
 * Searching inside the shown tab leaves out buttons of the same name in the tabs behind it.
 * `exact` matters for string names; Playwright ignores it for a regular expression.
 */
const tabButton = (name: string | RegExp) => shownTab().getByRole('button', { name, exact: true });

async function onTab(label: string) {
  await barItem(label).click();
  // The click may return before the bar has changed; without this wait, `shownTab()` could still
  // find the tab being left.
  await page.waitForFunction(
    (wanted) =>
      document.querySelector('nav button[aria-current="page"]')?.textContent?.includes(wanted),
    label,
  );
}

/** The start tab's ring and level counts, read in one go. */
const startFigures = () =>
  shownTab().evaluate((tab) => ({
    ring: tab.querySelector('[class*="centre"]')?.textContent ?? null,
    counts:
      [...tab.querySelectorAll('span')]
        .map((span) => span.textContent ?? '')
        .find((text) => text.endsWith(' níveis concluídos')) ?? null,
  }));

const CONTINUE = /^▶ Continuar: /;

/** The exam and level of the level page on show. */
function levelHere(): { prova: string; nivel: number } {
  // "/prova/UEM-QUI/nivel/2" gives prova "UEM-QUI" and nivel 2. The pattern is anchored at both
  // ends, so the address of another screen throws here instead of yielding a wrong level.
  const found = /^\/prova\/(.+)\/nivel\/(\d+)$/.exec(hash());
  if (!found) throw new Error(`Not on a level page: ${hash()}`);
  return { prova: found[1]!, nivel: Number(found[2]) };
}

/** Plays the level page's quiz with every answer right, to its result. */
async function passLevel(shoot: string) {
  // Read before the quiz starts, while the address is known to name the level; the caller must
  // already have waited for the level page.
  const { prova, nivel } = levelHere();
  const questions = await walk().level(prova, nivel);
  // With an empty list the loop would be skipped and the failure would show up later as a timeout
  // on the result screen.
  expect(questions.length).toBeGreaterThan(0);
  await button('Começar nível').click();
  for (const [i, question] of questions.entries()) {
    await page.getByText(`${i + 1} / ${questions.length}`, { exact: true }).waitFor();
    // The header is joined straight to the number, so it carries any separator itself.
    await page.getByText(`Questão ${i + 1}${question.header}`, { exact: true }).waitFor();
    if (i === 0) await snap(`${shoot}-question`);
    await page.locator('[data-alternatives] > *').nth(question.right).click();
    await button('Confirmar').click();
    await page.getByText('Resposta certa!', { exact: true }).waitFor();
    await button('Seguinte').click();
  }
  await waitForHash(/^\/resultado\//);
  await page.getByText(`${questions.length} de ${questions.length}`, { exact: true }).waitFor();
  // Passing level 1 must announce "Nível 2 desbloqueado!". The wait makes this helper fit only
  // levels whose result unlocks a following one.
  await headingReads(`🎉 Nível ${nivel + 1} desbloqueado!`);
  await snap(`${shoot}-result`);
}

/** Answers every question of the mock exam's sitting right and delivers it. */
async function passSimulado(questions: readonly KnownAnswer[]) {
  for (const [i, question] of questions.entries()) {
    // A mock exam gives no verdict after each answer, so this heading is the sign that the next
    // question is on show and its alternatives can be clicked.
    await page.getByText(`Questão ${i + 1}${question.header}`, { exact: true }).waitFor();
    if (i === 0) await snap('simulado-question');
    await page.locator('[data-alternatives] > *').nth(question.right).click();
    // The last question is left with its answer chosen and no step forward: with three questions
    // "Seguinte" is clicked twice, then "Terminar".
    if (i < questions.length - 1) await button('Seguinte').click();
  }
  await button('Terminar').click();
  // The dialog's confirming button is also named "Terminar", so it is looked up inside the dialog,
  // not on the whole page.
  const dialog = page.getByRole('dialog', { name: 'Terminar o simulado?' });
  await dialog.getByRole('button', { name: 'Terminar', exact: true }).click();
  await waitForHash(/^\/resultado\//);
  await headingReads('🎯 Bom resultado!');
}

describe('a new student walks the whole app', () => {
  let before: { ring: string | null; counts: string | null };
  let examName: string;

  test('the first run ends on the home, which offers level 1 of the first goal exam', async () => {
    // The phone's profile is new and its storage empty, which is why the app opens on the welcome
    // pages.
    await page.goto(url);
    await waitForHash('/boas-vindas');
    const dots = page.locator('[aria-label^="Página "]');
    // The number of pages comes from the label, so the test holds if pages are added: "Página 1 de
    // 3" gives 3.
    const pages = Number(/ de (\d+)$/.exec((await dots.getAttribute('aria-label'))!)![1]);
    await snap('welcome');
    // Page 1 is already on show, so the count starts at 2: three pages take two clicks on
    // "Seguinte", and the last one offers "Começar".
    for (let shown = 2; shown <= pages; shown += 1) {
      await button('Seguinte').click();
      await page.locator(`[aria-label="Página ${shown} de ${pages}"]`).waitFor();
    }
    await button('Começar').click();

    await waitForHash('/nome');
    await page.getByRole('textbox', { name: 'Nome' }).fill('Ana');
    await page.locator('[role="radio"]').nth(1).click();
    await snap('name');
    await button('Continuar').click();

    // A course whose exams have questions: Matemática and Física of the UEM.
    await waitForHash('/objectivos');
    await page.getByRole('textbox', { name: 'Pesquisar curso' }).fill('Engenharia Civil');
    await button('UEM').click();
    // The click below needs a single match: Playwright refuses to click a locator that finds
    // several elements, as it would while the list is still being narrowed.
    await page.waitForFunction(() => document.querySelectorAll('main li button').length === 1);
    await page.locator('main li button').click();
    await snap('goals');
    await button(/^Continuar · /).click();
    await waitForHash('/inicio');
    await selectedBarItem().waitFor();
    expect(await selectedBarItem().innerText()).toBe('Início');
    // `startFigures` reads at once without waiting, so the button has to be there first.
    await tabButton(CONTINUE).waitFor();
    before = await startFigures();
    expect(before.ring).toBe('0%');
    // The total must end in 0 and have at least two digits, as in "0 de 20 níveis concluídos": the
    // exams here have ten levels each.
    expect(before.counts).toMatch(/^0 de \d+0 níveis concluídos$/);
    const label = await tabButton(CONTINUE).innerText();
    const found = /^▶ Continuar: (.+) · Nível 1$/.exec(label);
    // The label is passed as the message, so a mismatch reports the text the button really had.
    expect(found, label).not.toBeNull();
    examName = found![1]!;
    await snap('home-first');
  });

  test('"Continuar" opens level 1, passed; its next level opens the sync screen', async () => {
    await tabButton(CONTINUE).click();
    await waitForHash(/^\/prova\/.+\/nivel\/1$/);
    await passLevel('level-1');
    await button('Continuar para o Nível 2').click();
    await waitForHash('/sincronizar');
    await headingReads('Conteúdo actualizado');
    await snap('sync-done');
  });

  test('"Voltar" from the sync screen; back on the home, level 2 is next and is passed', async () => {
    await button('Voltar').click();
    await waitForHash(/^\/prova\/.+\/nivel\/1$/);
    await button('Praticar de novo').waitFor();
    // The level page was opened from the home, not from an exam page, so going back from it leads
    // to the home.
    await page.goBack();
    await waitForHash('/inicio');
    // The full name is matched, so the button must offer the same exam as before, now at level 2.
    await tabButton(`▶ Continuar: ${examName} · Nível 2`).click();
    await waitForHash(/^\/prova\/.+\/nivel\/2$/);
    await passLevel('level-2');
    // The result gave way to nothing: back leaves it for the level page, then the home.
    await page.goBack();
    await waitForHash(/^\/prova\/.+\/nivel\/2$/);
    await page.goBack();
    await waitForHash('/inicio');
  });

  test('the home counts both levels; its exam row opens the exam page with level 3 next', async () => {
    await tabButton(`▶ Continuar: ${examName} · Nível 3`).waitFor();
    // The total comes from the figures read before any level was passed. If it was 20, two passed
    // levels must give "2 de 20 níveis concluídos" and a ring of 10%; with 30, 6.67 rounds to 7%.
    const total = Number(/^0 de (\d+) /.exec(before.counts!)![1]);
    expect(await startFigures()).toEqual({
      ring: `${Math.round((2 / total) * 100)}%`,
      counts: `2 de ${total} níveis concluídos`,
    });
    await snap('home-two-levels');

    // The exam page after the sync: drawn with its levels, never left on its spinner.
    await shownTab()
      .getByRole('button')
      .filter({ hasText: examName })
      .filter({ hasText: 'Nível 3 de 10' })
      .click();
    // `[^/]+` up to the end accepts an exam page but not a level page, whose address goes on after
    // the exam.
    await waitForHash(/^\/prova\/[^/]+$/);
    await page.getByText('2/10', { exact: true }).waitFor();
    await button('3').waitFor();
    await snap('exam-page');
    await page.goBack();
    await waitForHash('/inicio');
  });

  test('Simulados: a mock exam delivered, its score on the tab', async () => {
    await onTab('Simulados');
    await waitForHash('/inicio?tab=1');
    // Hides the file's own `start` within this test; here it is the button of the first mock exam
    // listed.
    const start = shownTab().getByRole('button', { name: 'Iniciar', exact: true }).first();
    await start.waitFor();
    await snap('simulados-tab');
    await start.click();
    await waitForHash(/^\/simulado\//);
    const codigo = hash().replace('/simulado/', '');
    // The address can change before the sitting is drawn, so its questions are asked for only once
    // an alternative is on screen.
    await page.locator('[data-alternatives] > *').first().waitFor();
    const questions = await walk().lastSimulado(codigo);
    expect(questions.length).toBeGreaterThan(0);
    await passSimulado(questions);
    await snap('simulado-result');

    await button('Voltar').click();
    await waitForHash('/inicio?tab=1');
    expect(await selectedBarItem().innerText()).toBe('Simulados');
    await shownTab().getByText('Última: ').first().waitFor();
    // `passSimulado` answered everything right, so any figure but 100% means that an answer or the
    // score was lost on the way to the tab.
    expect(await shownTab().getByText('Última: ').first().innerText()).toBe('Última: 100%');
    await shownTab().getByText('Últimos resultados', { exact: true }).waitFor();
    await snap('simulados-scored');
  });

  test('Progresso: the history and the chart; a review from the history', async () => {
    await onTab('Progresso');
    await waitForHash('/inicio?tab=2');
    await shownTab().locator('canvas').waitFor();
    const history = shownTab()
      .locator('section')
      .filter({ hasText: 'Histórico' })
      .getByRole('button');
    // Three entries are due: the two levels passed and the mock exam. The wait comes first because
    // `count()` below reads the list as it stands at that moment.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('main > div:not([inert]) section')]
          .find((section) => section.textContent?.includes('Histórico'))
          ?.querySelectorAll('button').length === 3,
    );
    expect(await history.count()).toBe(3);
    await snap('progress-tab');

    await history.first().click();
    await waitForHash(/^\/revisao\//);
    await page
      .getByText(/^Questão 1 · /)
      .first()
      .waitFor();
    await snap('review');
    await page.goBack();
    // Going back must restore the tab the review was opened from, not the start tab.
    await waitForHash('/inicio?tab=2');
    expect(await selectedBarItem().innerText()).toBe('Progresso');
  });

  test('Perfil: dark mode, then the name edited, back on the profile tab', async () => {
    await onTab('Perfil');
    await waitForHash('/inicio?tab=3');
    await shownTab().getByText('Ana', { exact: true }).waitFor();
    const darkSwitch = shownTab().getByRole('switch', { name: 'Modo escuro' });
    await darkSwitch.click();
    // The colour is read as the browser computed it, so the test sees the dark theme applied to
    // the page and not just the switch turned on.
    await page.waitForFunction(
      () => getComputedStyle(document.documentElement).backgroundColor === 'rgb(15, 23, 42)',
    );
    expect(await darkSwitch.getAttribute('aria-checked')).toBe('true');
    await snap('profile-dark');

    await tabButton('Editar').click();
    await waitForHash('/nome?editar=1');
    // `fill` replaces what the field holds, so the old name does not have to be cleared first.
    await page.getByRole('textbox', { name: 'Nome' }).fill('Ana Maria');
    await snap('name-editing-dark');
    await button('Guardar').click();
    await waitForHash('/inicio?tab=3');
    expect(await selectedBarItem().innerText()).toBe('Perfil');
    await shownTab().getByText('Ana Maria', { exact: true }).waitFor();
    await snap('profile-renamed');

    await onTab('Início');
    // The start tab was built earlier, under the old name; its greeting has to follow the edit
    // without the page being loaded again.
    await shownTab().getByText('Olá, Ana Maria 👋', { exact: true }).waitFor();
    await snap('home-dark');
  });
});
