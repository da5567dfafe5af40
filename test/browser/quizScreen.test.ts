import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildTestPage, OUTPUT } from './support/build';
import { launchPhone, type Phone } from './support/chromium';
import { serveBuild, type Served } from './support/server';
import { settled } from './support/settled';

// The level quiz over the sample content, in the app's router, at the phone's size.
// Screenshots go to test-output/quiz/ for a person to see.

const SHOTS = resolve(OUTPUT, 'quiz');
const LEVEL_PAGE = '/prova/UEM-MAT/nivel/1';
const QUIZ = '/quiz/UEM-MAT/1';
const REVEALED_NOTE = '👁 Viste a resposta: esta pergunta não conta para a nota.';
const HINT_REFUSED = 'Só podes usar 2 dicas em cada 10 perguntas. Tenta sozinho: vais conseguir!';

let served: Served;
let phone: Phone | undefined;
let page: Page;
let errors: string[] = [];
beforeAll(async () => {
  served = await serveBuild(await buildTestPage('quizPage'));
  mkdirSync(SHOTS, { recursive: true });
});
afterAll(async () => {
  await phone?.close();
  await served.close();
});

/**
 * A fresh phone (empty storage) with the sample content, at the level page with `location`
 * pushed on top of it.
 */
async function open(location: string, { dark = false, clock = false } = {}) {
  await phone?.close();
  phone = await launchPhone();
  page = phone.page;
  errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (clock) await page.clock.install();
  await page.goto(served.url);
  await page.waitForFunction(() => document.title === 'pronto');
  if (dark) await page.evaluate(() => window.quizTest!.setDarkMode(true));
  await page.evaluate((to) => window.quizTest!.push(to), LEVEL_PAGE);
  await page.evaluate((to) => window.quizTest!.push(to), location);
}

const hash = () => decodeURIComponent(new URL(page.url()).hash.slice(1));
const attempts = () =>
  page.evaluate(async () => (await window.quizTest!.attempts()).map((row) => ({ ...row })));
const answersOf = (id: string) =>
  page.evaluate(
    async (attempt) => (await window.quizTest!.answers(attempt)).map((row) => ({ ...row })),
    id,
  );

const button = (name: string) => page.getByRole('button', { name, exact: true });
const tiles = () => page.locator('[data-alternatives] > *');
const feedback = () => page.locator('section', { has: button('Seguinte') });
const sheet = () => page.getByRole('dialog', { name: '💡 Dica' });
const position = () => page.getByText(/^\d+ \/ \d+$/).textContent();
const filled = () =>
  page.locator('[role="progressbar"][aria-valuemax]').first().getAttribute('aria-valuenow');

/** The tile whose badge shows `letter`, by its visible text. */
const tile = (letter: string) => tiles().filter({ has: page.locator(`span:text-is("${letter}")`) });

const tileFills = () =>
  tiles().evaluateAll((all) => all.map((element) => getComputedStyle(element).backgroundColor));
const GREEN = 'rgb(232, 249, 238)';
const RED = 'rgb(253, 236, 236)';

async function waitForQuestion(n: number) {
  await page.waitForFunction(
    (text) => [...document.querySelectorAll('span')].some((s) => s.textContent === text),
    `${n} / 13`,
  );
}

async function next() {
  await button('Seguinte').click();
}

async function choose(letter: string) {
  await tile(letter).click();
  await button('Confirmar').click();
  await feedback().waitFor();
}

async function openHint(expected: string, shot?: string) {
  await button('💡').click();
  await sheet().waitFor();
  if (shot) {
    // The sheet slides up; the picture waits until it has stopped.
    await settled(page);
    await page.screenshot({ path: resolve(SHOTS, shot) });
  }
  expect(await sheet().textContent()).toContain(expected);
  expect(await sheet().textContent()).toContain(
    'Usar a dica não tira pontos. Podes usar até 2 dicas em cada 10 perguntas.',
  );
  await page.keyboard.press('Escape');
  await sheet().waitFor({ state: 'detached' });
}

describe('a whole level, answered', () => {
  let attemptId: string;

  beforeAll(() => open(QUIZ, { clock: true }));

  test('the first question: title, clock, progress, header and year badge, hint', async () => {
    await page.getByText('Matemática · Nível 1').waitFor();
    expect(await position()).toBe('1 / 13');
    expect(await filled()).toBe('0');
    await page.getByText('Questão 1 · Álgebra: equações e inequações').waitFor();
    await page.getByText('Exame 2018').waitFor();
    await page.getByText('⏱ 00:02').waitFor();
    expect(await button('Confirmar').isDisabled()).toBe(true);
    await page.screenshot({ path: resolve(SHOTS, 'claro-pergunta.png') });

    await openHint('Passa os termos em', 'claro-dica.png');
    // Opened again, it does not count again; the back button closes it and stays.
    await button('💡 ✓').click();
    await sheet().waitFor();
    await page.goBack();
    await sheet().waitFor({ state: 'detached' });
    expect(hash()).toBe(QUIZ);
    expect(await page.getByRole('dialog', { name: 'Sair do nível?' }).isVisible()).toBe(false);
    await tile('C').click();
    expect(await tile('C').getAttribute('aria-pressed')).toBe('true');
    await button('Confirmar').click();
    await page.getByText('Resposta certa!').waitFor();
    expect(await tiles().count()).toBe(1);
    expect(await filled()).toBe('1');
    expect(await position()).toBe('1 / 13');
    await page.screenshot({ path: resolve(SHOTS, 'claro-certa.png') });
    await next();
  });

  test('a wrong answer keeps only the correct tile and the chosen one', async () => {
    await waitForQuestion(2);
    expect(await tiles().count()).toBe(5);
    await choose('A');
    await page.getByText('Resposta errada').waitFor();
    expect(await tileFills()).toEqual([RED, GREEN]);
    expect(await feedback().textContent()).toContain('Correcta: ');
    await page.screenshot({ path: resolve(SHOTS, 'claro-errada.png') });
    await next();
  });

  test('a true/false question shows its own letters side by side; without a hint the button is inert', async () => {
    await waitForQuestion(3);
    await page.getByText('Questão 3 · Verdadeiro ou falso').waitFor();
    const boxes = await tiles().evaluateAll((all) =>
      all.map((element) => element.getBoundingClientRect()),
    );
    expect(boxes).toHaveLength(2);
    expect(boxes[0]!.top).toBe(boxes[1]!.top);
    expect(boxes[0]!.width).toBeCloseTo(boxes[1]!.width, 0);
    expect(await tile('V').count()).toBe(1);
    expect(await button('💡').isDisabled()).toBe(true);
    await choose('V');
    expect(await tiles().count()).toBe(2);
    await next();
  });

  test('revealing with nothing chosen, and after choosing the right answer, counts as help', async () => {
    for (const [n, chooseFirst] of [
      [4, undefined],
      [5, 'C'],
    ] as const) {
      await waitForQuestion(n);
      if (chooseFirst) await tile(chooseFirst).click();
      await button('👁 Ver resposta').click();
      await page.getByText('Resposta errada').waitFor();
      expect(await feedback().textContent()).toContain(REVEALED_NOTE);
      expect(await tileFills()).toEqual([GREEN]);
      if (n === 4) await page.screenshot({ path: resolve(SHOTS, 'claro-revelada.png') });
      await next();
    }
  });

  test('the second hint of the block is given, the third refused with the notice', async () => {
    await waitForQuestion(6);
    await openHint('');
    await choose('A');
    await next();

    await waitForQuestion(7);
    await button('💡').click();
    const notice = page.getByText(HINT_REFUSED);
    await notice.waitFor();
    expect(await sheet().count()).toBe(0);
    expect(await button('💡').isVisible()).toBe(true);
    // The notice slides in; the picture waits until it has arrived.
    await page.locator('[data-sonner-toast][data-mounted="true"]').waitFor();
    await settled(page);
    await page.screenshot({ path: resolve(SHOTS, 'claro-dica-recusada.png') });
    // Its 4 seconds pass on the page's clock.
    await page.clock.runFor(5000);
    await notice.waitFor({ state: 'detached' });
  });

  test('an answer given only as a figure reads "a figura assinalada"', async () => {
    expect(await tiles().locator('img').count()).toBe(4);
    await choose('B');
    expect(await feedback().textContent()).toContain('Correcta: a figura assinalada');
    await page.screenshot({ path: resolve(SHOTS, 'claro-figura.png') });
    await next();
  });

  test('the rest right; a new block of ten allows a hint again; the last one records and replaces', async () => {
    const rights = ['A', 'C', 'F', 'C', 'C', 'B'];
    for (const [i, letter] of rights.entries()) {
      await waitForQuestion(8 + i);
      if (8 + i === 11) await openHint('');
      await choose(letter);
      await page.getByText('Resposta certa!').waitFor();
      if (8 + i === 13) break;
      await next();
    }
    expect(await filled()).toBe('13');
    expect(await attempts()).toEqual([]);
    await next();
    await page.waitForFunction(() => location.hash.startsWith('#/resultado/'));
    const stored = await attempts();
    expect(stored).toHaveLength(1);
    attemptId = stored[0]!.id;
    expect(hash()).toBe(`/resultado/${attemptId}`);
    expect(stored[0]).toMatchObject({
      prova: 'UEM-MAT',
      nivel: 1,
      simulado: null,
      total: 13,
      certas: 10,
      erradas: 1,
      comAjuda: 2,
      aprovado: true,
    });
    expect(stored[0]!.percentagem).toBeCloseTo(1000 / 13, 10);
    const answers = await answersOf(attemptId);
    const byPosition = (p: number) => answers.find((answer) => answer.posicao === p)!;
    expect(answers).toHaveLength(13);
    expect(byPosition(0)).toMatchObject({
      questao: 'UEM-MAT-1-01',
      letra: 'C',
      correcta: true,
      usouDica: true,
      ordemAlternativas: '["A","B","C","D","E"]',
    });
    expect(byPosition(0)!.tempoSeg).toBeGreaterThanOrEqual(2);
    expect(byPosition(1)).toMatchObject({ letra: 'A', correcta: false, usouDica: false });
    expect(byPosition(3)).toMatchObject({ letra: 'A', correcta: false, viuResposta: true });
    expect(byPosition(4)).toMatchObject({ letra: 'C', correcta: false, viuResposta: true });
    expect(byPosition(6)).toMatchObject({ letra: 'B', correcta: true, usouDica: false });
    expect(answers.filter((answer) => answer.usouDica).map((answer) => answer.posicao)).toEqual([
      0, 5, 10,
    ]);
    expect(errors).toEqual([]);
  });

  test('back from the result returns to the level page, not to the quiz', async () => {
    await page.goBack();
    await page.waitForFunction((to) => location.hash === `#${to}`, LEVEL_PAGE);
    await page.getByRole('heading', { name: 'LevelScreen', exact: true }).waitFor();
  });
});

describe('leaving and failing', () => {
  test('"Continuar" keeps the quiz; the back button asks too, and "Sair" stores nothing', async () => {
    await open(QUIZ);
    await waitForQuestion(1);
    await choose('C');
    await next();
    await waitForQuestion(2);
    await button('Fechar').click();
    const dialog = page.getByRole('dialog', { name: 'Sair do nível?' });
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('O progresso desta tentativa perde-se.');
    await page.screenshot({ path: resolve(SHOTS, 'claro-sair.png') });
    await dialog.getByRole('button', { name: 'Continuar' }).click();
    await dialog.waitFor({ state: 'hidden' });
    expect(hash()).toBe(QUIZ);

    await page.goBack();
    await dialog.waitFor();
    expect(hash()).toBe(QUIZ);
    await dialog.getByRole('button', { name: 'Sair' }).click();
    await page.waitForFunction((to) => location.hash === `#${to}`, LEVEL_PAGE);
    expect(await attempts()).toEqual([]);
  });

  test('a failed recording stays on the last feedback, with the clock stopped and nothing stored', async () => {
    await open('/quiz/UEM-BIO/1', { clock: true });
    for (let n = 1; n <= 11; n++) {
      await page.getByText(`${n} / 11`, { exact: true }).waitFor();
      await button('👁 Ver resposta').click();
      await feedback().waitFor();
      if (n < 11) await next();
    }
    await page.evaluate(() => window.quizTest!.failRecording());
    // The page's time stands still from here, and moves only as the test moves it; the pause
    // is a minute ahead of the page's time, which no busy moment of the machine can pass.
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 60_000);
    const clock = page.getByText(/^⏱ /);
    const stopped = await clock.textContent();
    await next();
    await next();
    await page.clock.runFor(3000);
    expect(await clock.textContent()).toBe(stopped);
    await page.clock.resume();
    expect(hash()).toBe('/quiz/UEM-BIO/1');
    expect(await feedback().isVisible()).toBe(true);
    expect(await attempts()).toEqual([]);

    await button('Fechar').click();
    await page
      .getByRole('dialog', { name: 'Sair do nível?' })
      .getByRole('button', { name: 'Sair' })
      .click();
    await page.waitForFunction(() => location.hash === '#/prova/UEM-MAT/nivel/1');
  });
});

describe('other views', () => {
  test.each(['/quiz/UEM-MAT/2', '/quiz/NADA/1'])(
    '%s has no questions; its back button leaves',
    async (quiz) => {
      await open(quiz);
      await page.getByText('Ainda não há perguntas neste nível.').waitFor();
      await button('Voltar').click();
      await page.waitForFunction((to) => location.hash === `#${to}`, LEVEL_PAGE);
    },
  );

  test('the quiz in dark mode (screenshots)', async () => {
    await open(QUIZ, { dark: true });
    await waitForQuestion(1);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.screenshot({ path: resolve(SHOTS, 'escuro-pergunta.png') });
    await choose('A');
    await page.screenshot({ path: resolve(SHOTS, 'escuro-errada.png') });
    await button('Fechar').click();
    await page.getByRole('dialog', { name: 'Sair do nível?' }).waitFor();
    await page.screenshot({ path: resolve(SHOTS, 'escuro-sair.png') });
    expect(errors).toEqual([]);
  });
});
