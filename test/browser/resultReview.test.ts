/*
 * Drives the built result and review pages in a real browser and checks their texts, figures,
 * colours and navigation. One server and one page are set up before all the tests and shared by
 * them, so each test first loads the start page again and opens an attempt through its button. The
 * result page is drawn more than once as its data arrives, which is why the helpers wait for a
 * final text before anything is read. The last group also writes screenshots in both palettes.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildTestPage, OUTPUT } from './support/build';
import { pageApi } from './support/pageApi';
import { phonesKept } from './support/phones';
import { serveBuild, type Served } from './support/server';

// The result and review pages on the sample content, over attempts the test page stores
// directly. Screenshots go to test-output/result-review/ for a person to see.

const SHOTS = resolve(OUTPUT, 'result-review');

let served: Served;
const launch = phonesKept();
let page: Page;
// The build must be served before a page can load it, and the clock is installed before the first
// navigation so that the app runs on it from its start.
beforeAll(async () => {
  served = await serveBuild(await buildTestPage('resultPage'));
  mkdirSync(SHOTS, { recursive: true });
  page = (await launch()).page;
  // The page's time runs as usual until a test moves it on.
  await page.clock.install();
});
afterAll(() => served.close());

/**
 * The helpers from here on are functions because page is assigned in beforeAll, after these lines
 * have run.
 */
const result = () => pageApi<NonNullable<Window['resultTest']>>(page, 'resultTest');
const hash = () => new URL(page.url()).hash;
/**
 * Exact, because a name otherwise matches as a substring: "Voltar" would also find "Voltar aos
 * níveis".
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
const text = (selector: string) => page.locator(selector).innerText();

/** The start page with the stored attempts, in the mode asked for. */
async function start(mode: 'claro' | 'escuro' = 'claro') {
  await page.goto(served.url);
  // The attempt buttons are drawn once everything is stored, so this one stands for a finished
  // set-up.
  await button('desconhecida').waitFor();
  // The start page's heading is the name of the current mode. The button toggles, and an earlier
  // test may have left either mode on, so it is clicked just when the heading differs.
  if ((await text('h1')) !== mode) {
    await button('Modo escuro').click();
    await page.waitForFunction(
      (wanted) => document.querySelector('h1')?.textContent === wanted,
      mode,
    );
  }
}

/**
 * Both pages have an h1, so waiting for any heading could end on the start page. As start() leaves
 * the light mode on, a heading other than "claro" belongs to the result. It may still be an early
 * drawing, before the levels and the exam's name are in.
 */
async function openResult(name: string) {
  await start();
  await button(name).click();
  await page
    .locator('h1')
    .filter({ hasNotText: /^claro$/ })
    .waitFor();
}

/** Waits for the result page as drawn once the exam's levels and name have arrived. */
const subtitleReads = (subtitle: string) =>
  page.locator('main > p:nth-of-type(2)', { hasText: subtitle }).waitFor();

/**
 * The figures are the last div directly under main. Each tile's text breaks between number and
 * label, so "3" over "certas" becomes ['3', 'certas'].
 */
const tiles = () =>
  page
    .locator('main > div')
    .last()
    .evaluate((row) =>
      [...row.children].map((tile) => (tile as HTMLElement).innerText.split('\n')),
    );

describe('the result page', () => {
  // Each row gives the attempt, then headline, greeting, subtitle, main button and the four tiles.
  // The figures repeat what the test page stores, with the time rounded up: 61 seconds read 2′.
  // The third tile counts help in a level attempt and blanks in a mock one.
  test.each([
    [
      'reprovado',
      'Precisas de 70% para passar',
      'Quase lá, Ana!',
      'Matemática · Nível 1',
      'Tentar de novo',
      [
        ['3', 'certas'],
        ['2', 'erradas'],
        ['1', 'com ajuda'],
        ['2′', 'tempo'],
      ],
    ],
    [
      'pacote',
      '🎉 Nível 2 desbloqueado!',
      'Muito bem, Ana!',
      'Matemática · Nível 1 concluído',
      'Continuar para o Nível 2',
      [
        ['4', 'certas'],
        ['0', 'erradas'],
        ['0', 'com ajuda'],
        ['2′', 'tempo'],
      ],
    ],
    [
      'seguinte',
      '🎉 Nível 4 desbloqueado!',
      'Muito bem, Ana!',
      'Física · Nível 3 concluído',
      'Continuar para o Nível 4',
      [
        ['4', 'certas'],
        ['1', 'erradas'],
        ['0', 'com ajuda'],
        ['2′', 'tempo'],
      ],
    ],
    [
      'todos',
      '🏆 Concluíste todos os níveis!',
      'Muito bem, Ana!',
      'Química · Nível 10 concluído',
      'Voltar aos níveis',
      [
        ['9', 'certas'],
        ['1', 'erradas'],
        ['0', 'com ajuda'],
        ['2′', 'tempo'],
      ],
    ],
    [
      'simulado',
      '📚 Continua a praticar',
      'Quase lá, Ana!',
      'Simulado de Matemática',
      'Voltar',
      [
        ['5', 'certas'],
        ['2', 'erradas'],
        ['3', 'em branco'],
        ['10′', 'tempo'],
      ],
    ],
  ])('%s: %s', async (name, headline, greeting, subtitle, primary, figures) => {
    await openResult(name);
    // The exam's levels and its name arrive after the attempt: wait for the texts they make.
    await page.locator('h1', { hasText: headline }).waitFor();
    await subtitleReads(subtitle);
    // The waits above match a part of the text; these comparisons require the whole of it.
    expect(await text('h1')).toBe(headline);
    expect(await page.getByText(greeting, { exact: true }).count()).toBe(1);
    expect((await text('main > p:nth-of-type(2)')).trim()).toBe(subtitle);
    expect(await tiles()).toEqual(figures);
    await button('Rever respostas').waitFor();
    await button(primary).waitFor();
    const reminder = page.getByTestId('lembrete-simulado');
    // Of these attempts, the pass at level 3 is the one that brings the reminder; the passes at
    // levels 1 and 10 do not.
    expect(await reminder.count()).toBe(name === 'seguinte' ? 1 : 0);
    const note = page.getByText('As perguntas em que viste a resposta não contam para a nota.');
    // Just 'reprovado' holds an answer that was revealed.
    expect(await note.count()).toBe(name === 'reprovado' ? 1 : 0);
  });

  test('the ring shows the score, red when not passed', async () => {
    await openResult('reprovado');
    // The page is drawn again, in new elements, when the levels arrive.
    await subtitleReads('Matemática · Nível 1');
    const centre = page.getByText('50%', { exact: true });
    // The computed colour comes back in rgb form, whatever notation the style sheet uses.
    expect(await centre.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(239, 68, 68)');
    await page.getByText('3 de 6', { exact: true }).waitFor();
  });

  test('the reminder card names the levels done and leads to the mock exam tab', async () => {
    await openResult('seguinte');
    const reminder = page.getByTestId('lembrete-simulado');
    // The exam's name arrives after the attempt.
    await reminder.filter({ hasText: 'simulado de Física' }).waitFor();
    // The count follows from the attempt, which passed level 3.
    expect(await reminder.innerText()).toContain('Já completaste 3 níveis!');
    expect(await reminder.innerText()).toContain(
      'Agora estás pronto para fazer o simulado de Física.',
    );
    await reminder.getByRole('button').click();
    await page.waitForFunction(() => location.hash === '#/inicio?tab=1');
  });

  // A failed attempt repeats its own level. 'pacote' also unlocks a level, but the test page
  // installs a pack for UEM-FIS and none for UEM-MAT, so its button leads to the sync page, while
  // 'seguinte' goes straight to level 4.
  test.each([
    ['reprovado', 'Tentar de novo', '#/quiz/UEM-MAT/1'],
    ['pacote', 'Continuar para o Nível 2', '#/sincronizar'],
    ['seguinte', 'Continuar para o Nível 4', '#/prova/UEM-FIS/nivel/4'],
  ])('%s: "%s" replaces the result by %s', async (name, primary, target) => {
    await openResult(name);
    await button(primary).click();
    await page.waitForFunction((wanted) => location.hash === wanted, target);
    // Back leaves the replacement for the start page: the result is no longer below it.
    await page.goBack();
    await button('desconhecida').waitFor();
  });

  test.each([
    ['todos', 'Voltar aos níveis'],
    ['simulado', 'Voltar'],
  ])('%s: "%s" closes the page', async (name, primary) => {
    await openResult(name);
    await button(primary).click();
    await button('desconhecida').waitFor();
    // The result was pushed over the start page, so closing it uncovers the splash route again.
    expect(hash()).toBe('#/splash');
  });

  test('an attempt id that names nothing keeps the spinner, and nothing fails', async () => {
    await start();
    await button('desconhecida').click();
    await page.getByRole('progressbar').waitFor();
    expect(await result().attemptFound('nenhuma-tentativa')).toBe(false);
    // The lookup has ended; the page's time moves on past anything drawn after it.
    await page.clock.runFor(2000);
    expect(await page.getByRole('progressbar').count()).toBe(1);
    // Neither a result nor the start page is showing, as both would have a heading.
    expect(await page.locator('h1').count()).toBe(0);
  });
});

describe('the review page', () => {
  const cardLine = () => page.locator('main b').first().innerText();
  // The two selectors together find the numbered cells whether or not one is marked as current,
  // and the texts come in page order.
  const cells = () =>
    page.locator('main [aria-current], main > div:first-child > button').allInnerTexts();
  // Reading through this locator fails if more than one element is marked, so it also checks that
  // a single cell is current.
  const current = () => page.locator('main [aria-current="true"]').innerText();

  async function openReview() {
    await openResult('reprovado');
    await button('Rever respostas').click();
    await page.getByRole('button', { name: /^Todas/ }).waitFor();
  }

  test('title, filters with their counts, and the first card', async () => {
    await openReview();
    expect(await text('h1')).toBe('Revisão · Matemática N1');
    // The blank answer counts as an error, so "Erradas" holds questions 2 and 6. Question 4, whose
    // answer was revealed, is under "Com ajuda" instead.
    for (const chip of ['Todas (6)', 'Erradas (2)', 'Com ajuda (1)']) await button(chip).waitFor();
    expect(await cells()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(await cardLine()).toMatch(/^Questão 1 · \S/);
    // A right choice that was not revealed: its text, a space and "· tua", shown right.
    const chosen = page.getByRole('main').getByText(/ · tua$/);
    expect(await chosen.count()).toBe(1);
  });

  test('stepping, filters and the blank answer', async () => {
    await openReview();
    await button('Seguinte ›').click();
    expect(await cardLine()).toMatch(/^Questão 2 · /);
    await button('Erradas (2)').click();
    expect(await cells()).toEqual(['2', '6']);
    // Question 2 belongs to the new filter, so it stays current when the list shrinks.
    expect(await current()).toBe('2');
    await button('Seguinte ›').click();
    expect(await cardLine()).toMatch(/^Questão 6 · /);
    await page.getByText('Ficou em branco.', { exact: true }).waitFor();
    await button('Seguinte ›').click();
    // Question 6 is the last of the filter, and a further step forward stays on it.
    expect(await current()).toBe('6');
    await button('‹ Anterior').click();
    // The first step back goes from 6 to 2, and the second finds no earlier question and stays
    // there.
    await button('‹ Anterior').click();
    expect(await current()).toBe('2');
    await button('Com ajuda (1)').click();
    expect(await cells()).toEqual(['4']);
    // Question 2 is not in this filter, so the card moves to the one question that is.
    expect(await cardLine()).toMatch(/^Questão 4 · /);
    expect(await page.getByRole('main').getByText(/ · 👁$/).count()).toBe(1);
    await button('Todas (6)').click();
    // Widening the filter again keeps the question on show instead of going back to the first.
    expect(await current()).toBe('4');
    await page.getByRole('main').getByRole('button', { name: '3', exact: true }).click();
    expect(await cardLine()).toMatch(/^Questão 3 · /);
    await button('Fechar').click();
    await button('Rever respostas').waitFor();
  });

  test('a mock attempt is reviewed under "Revisão · Simulado"', async () => {
    await openResult('simulado');
    await button('Rever respostas').click();
    await button('Todas (10)').waitFor();
    expect(await text('h1')).toBe('Revisão · Simulado');
    // The result page keeps wrong and blank answers apart for a mock attempt, 2 and 3; this filter
    // joins them, which makes 5.
    await button('Erradas (5)').waitFor();
  });

  test('an attempt id that names nothing shows an empty review', async () => {
    await start();
    // The route is set by hand because the result page of an unknown attempt stays on its spinner
    // and offers no way to the review.
    await page.evaluate(() => {
      location.hash = '#/revisao/nenhuma-tentativa';
    });
    await button('Todas (0)').waitFor();
    expect(await text('h1')).toBe('');
    await page.getByText('Nenhuma questão neste filtro.', { exact: true }).waitFor();
    // With nothing to step to, the button must still accept a click.
    await button('Seguinte ›').click();
  });
});

describe('light and dark', () => {
  /** Found and read in one go: the result page is drawn again, in new elements, meanwhile. */
  const background = (selector: string) =>
    page.$eval(selector, (e) => getComputedStyle(e).backgroundColor);

  // The fills are those of the page and of the headline of a failed attempt, in each palette.
  test.each([
    ['claro', 'rgb(255, 255, 255)', 'rgb(255, 243, 214)'],
    ['escuro', 'rgb(30, 41, 59)', 'rgb(58, 48, 24)'],
  ] as const)('%s', async (mode, pageFill, failedChip) => {
    await start(mode);
    await button('reprovado').click();
    // "Precisas" tells the result's heading from the start page's, which is also an h1 and reads
    // as the mode.
    await page.locator('h1').filter({ hasText: 'Precisas' }).waitFor();
    await subtitleReads('Matemática · Nível 1');
    // Late fonts would change the pictures. The promise is mapped to undefined so that no font set
    // has to be passed back from the page.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    expect(await background('#root > div')).toBe(pageFill);
    expect(await background('h1')).toBe(failedChip);
    await page.screenshot({ path: resolve(SHOTS, `result-failed-${mode}.png`) });
    await button('Rever respostas').click();
    await button('Erradas (2)').click();
    await button('Seguinte ›').click();
    // A formula is typeset some time after its card is drawn, so the picture waits for the first
    // one.
    await page.locator('.katex').first().waitFor();
    await page.screenshot({ path: resolve(SHOTS, `review-${mode}.png`) });
    // Main is the element that scrolls here, so this brings the end of a long card into the next
    // picture.
    await page.locator('main').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await page.screenshot({ path: resolve(SHOTS, `review-end-${mode}.png`) });

    await start(mode);
    await button('seguinte').click();
    await subtitleReads('Física · Nível 3 concluído');
    // A pass gives the headline a different fill from the failed one checked above.
    expect(await background('h1')).toBe(
      mode === 'claro' ? 'rgb(232, 249, 238)' : 'rgb(20, 53, 36)',
    );
    await page.screenshot({ path: resolve(SHOTS, `result-passed-${mode}.png`) });
    await start(mode);
    await button('simulado').click();
    await page.locator('h1').waitFor();
    await page.screenshot({ path: resolve(SHOTS, `result-mock-${mode}.png`) });
  });
});
