/*
 * Drives the level quiz in a real browser page, from the first question to the stored attempt, and
 * checks both what is on screen and what the database holds. One built page is served to the whole
 * file, while `open` gets a new phone and puts it in the shared `page` variable, which the helpers
 * read at each call. The tests of the first group continue one quiz on one page, so they must run
 * in order and each starts where the last one stopped. The later tests open their own page. Hooks
 * on `window.quizTest` supply the right letters, read the attempts and make storage or loading
 * fail.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildTestPage, OUTPUT } from './support/build';
import { rgb } from './support/colours';
import { pageApi } from './support/pageApi';
import { phonesKept } from './support/phones';
import { serveBuild, type Served } from './support/server';
import { shot } from './support/settled';

// The level quiz over the sample content, in the app's router, at the phone's size.
// Screenshots go to test-output/quiz/ for a person to see.

const SHOTS = resolve(OUTPUT, 'quiz');
const LEVEL_PAGE = '/prova/UEM-MAT/nivel/1';
/**
 * Routes are written without the leading `#`, as `hash()` returns them; code that runs inside the
 * page compares against `location.hash` and has to add it.
 */
const QUIZ = '/quiz/UEM-MAT/1';
const REVEALED_NOTE = '👁 Viste a resposta: esta pergunta não conta para a nota.';
const HINT_REFUSED = 'Só podes usar 2 dicas em cada 10 perguntas. Tenta sozinho: vais conseguir!';

let served: Served;
const launch = phonesKept();
let page: Page;
beforeAll(async () => {
  served = await serveBuild(await buildTestPage('quizPage'));
  mkdirSync(SHOTS, { recursive: true });
});
afterAll(() => served.close());

/**
 * A fresh phone (empty storage) with the sample content, at the level page with `location`
 * pushed on top of it.
 */
async function open(location: string, { dark = false, clock = false } = {}) {
  // The clock has to be installed before the page loads, so that the app's timers are created on
  // it. The hooks are called only once the title reads `pronto`. Dark mode is set before the
  // pushes, so the quiz is first painted in it.
  page = (await launch()).page;
  if (clock) await page.clock.install();
  await page.goto(served.url);
  await page.waitForFunction(() => document.title === 'pronto');
  if (dark) await quiz().setDarkMode(true);
  await quiz().push(LEVEL_PAGE);
  await quiz().push(location);
}

/**
 * A function, not a constant, because `page` is replaced by each `open`.
 */
const quiz = () => pageApi<NonNullable<Window['quizTest']>>(page, 'quizTest');

/**
 * Turns an address ending in `#/quiz/UEM-MAT/1` into `/quiz/UEM-MAT/1`.
 */
const hash = () => decodeURIComponent(new URL(page.url()).hash.slice(1));
const attempts = () => quiz().attempts();
const answersOf = (id: string) => quiz().answers(id);

/**
 * The exact match matters: without it `Dica` would also find `Dica já usada`, the name the same
 * button takes once its hint is spent.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * Direct children only, so the count is the number of alternatives shown: five on question 2
 * before confirming, two after a wrong answer, one after a right one.
 */
const tiles = () => page.locator('[data-alternatives] > *');
/**
 * Found through its `Seguinte` button, so waiting for this section also means that the quiz can
 * move on.
 */
const feedback = () => page.locator('section', { has: button('Seguinte') });
const sheet = () => page.getByRole('dialog', { name: '💡 Dica' });
const position = () => page.getByText(/^\d+ \/ \d+$/).textContent();
/**
 * Counts answered questions, not the current one: after confirming question 1 it reads `1` while
 * the position still says `1 / 13`.
 */
const filled = () =>
  page.locator('[role="progressbar"][aria-valuemax]').first().getAttribute('aria-valuenow');

/** The tile whose badge shows `letter`, by its visible text. */
const tile = (letter: string) => tiles().filter({ has: page.locator(`span:text-is("${letter}")`) });

const tileFills = () =>
  tiles().evaluateAll((all) => all.map((element) => getComputedStyle(element).backgroundColor));
const fillOf = (letter: string) =>
  tile(letter).evaluate((element) => getComputedStyle(element).backgroundColor);
/**
 * Written in the `rgb(r, g, b)` form that `getComputedStyle` reports, because the fills are
 * compared as strings.
 */
const GREEN = 'rgb(232, 249, 238)';
const RED = 'rgb(253, 236, 236)';

/**
 * Holds for the 13-question level only; the biology test waits for its own `n / 11` text.
 */
async function waitForQuestion(n: number) {
  await page.waitForFunction(
    (text) => [...document.querySelectorAll('span')].some((s) => s.textContent === text),
    `${n} / 13`,
  );
}

/**
 * Does not wait for what follows. Callers wait for the next question themselves, and on the last
 * question this same click records the attempt.
 */
async function next() {
  await button('Seguinte').click();
}

/**
 * Choosing a tile only marks it; the answer counts once `Confirmar` is clicked. Returns with the
 * feedback showing, ready for `next`.
 */
async function choose(letter: string) {
  await tile(letter).click();
  await button('Confirmar').click();
  await feedback().waitFor();
}

/**
 * Works only on a question whose hint is still unused, since it looks for the button named exactly
 * `Dica`. It waits until the sheet has left the page, so the next click does not land on it.
 */
async function openHint(expected: string, file?: string) {
  await button('Dica').click();
  await sheet().waitFor();
  // The sheet slides up; the picture waits until it has stopped.
  if (file) await shot(page, resolve(SHOTS, file));
  expect(await sheet().textContent()).toContain(expected);
  expect(await sheet().textContent()).toContain(
    'Usar a dica não tira pontos. Podes usar até 2 dicas em cada 10 perguntas.',
  );
  await page.keyboard.press('Escape');
  await sheet().waitFor({ state: 'detached' });
}

describe('a whole level, answered', () => {
  let attemptId: string;
  // The right letter of each question, from the content, in the order the quiz asks them.
  let rights: string[];
  // Question numbers start at 1 and the array at 0, so `right(2)` is `rights[1]`.
  const right = (n: number) => rights[n - 1]!;
  // Gives `B` when the right letter is `A`, and `A` for any other. It suits lettered questions,
  // not the true/false one, whose tiles carry other letters.
  const wrong = (n: number) => (right(n) === 'A' ? 'B' : 'A');

  beforeAll(async () => {
    await open(QUIZ, { clock: true });
    rights = await quiz().rightLetters('UEM-MAT', 1);
  });

  test('the first question: title, clock, progress, header and year badge, hint', async () => {
    await page.getByText('Matemática · Nível 1').waitFor();
    expect(await position()).toBe('1 / 13');
    expect(await filled()).toBe('0');
    await page.getByText('Questão 1 · Álgebra: equações e inequações').waitFor();
    await page.getByText('Exame 2018').waitFor();
    // Waiting for two seconds on the clock also guarantees the lower bound checked later on this
    // answer's stored `tempoSeg`.
    await page.getByText('⏱ 00:02').waitFor();
    expect(await button('Confirmar').isDisabled()).toBe(true);
    await page.screenshot({ path: resolve(SHOTS, 'claro-pergunta.png') });

    // The button shows a bulb, and a screen reader says its name.
    expect(await button('Dica').innerText()).toBe('💡');
    await openHint('Passa os termos em', 'claro-dica.png');
    expect(await button('Dica já usada').innerText()).toBe('💡 ✓');
    // Opened again, it does not count again; the back button closes it and stays.
    await button('Dica já usada').click();
    await sheet().waitFor();
    // Going back with the sheet open must close the sheet alone: the route stays on the quiz and
    // the leaving dialog does not appear.
    await page.goBack();
    await sheet().waitFor({ state: 'detached' });
    expect(hash()).toBe(QUIZ);
    expect(await page.getByRole('dialog', { name: 'Sair do nível?' }).isVisible()).toBe(false);
    await tile(right(1)).click();
    expect(await tile(right(1)).getAttribute('aria-pressed')).toBe('true');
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
    await choose(wrong(2));
    await page.getByText('Resposta errada').waitFor();
    expect(await tiles().count()).toBe(2);
    // The chosen wrong tile is red and the right one green; the fills are looked up by letter, so
    // the order of the tiles does not matter.
    expect([await fillOf(wrong(2)), await fillOf(right(2))]).toEqual([RED, GREEN]);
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
    // Zero digits of precision accepts a difference under half a pixel, which leaves room for
    // rounding in the layout.
    expect(boxes[0]!.width).toBeCloseTo(boxes[1]!.width, 0);
    expect(await tile('V').count()).toBe(1);
    expect(await button('Dica').isDisabled()).toBe(true);
    await choose(right(3));
    expect(await tiles().count()).toBe(2);
    await next();
  });

  test('revealing with nothing chosen, and after choosing the right answer, counts as help', async () => {
    // The list is built inside the test because `right` needs the letters that `beforeAll` loads.
    // Question 4 is revealed untouched, question 5 with the right tile already chosen; both must
    // read as wrong and leave one green tile.
    for (const [n, chooseFirst] of [
      [4, undefined],
      [5, right(5)],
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
    // The first hint went to question 1, so this one uses up the allowance for questions 1 to 10.
    await openHint('');
    await choose(right(6));
    await next();

    await waitForQuestion(7);
    await button('Dica').click();
    const notice = page.getByText(HINT_REFUSED);
    await notice.waitFor();
    expect(await sheet().count()).toBe(0);
    // A refused hint is not marked as used: the button keeps its plain name and no sheet opens.
    expect(await button('Dica').isVisible()).toBe(true);
    // The notice slides in; the picture waits until it has arrived.
    await page.locator('[data-sonner-toast][data-mounted="true"]').waitFor();
    await shot(page, resolve(SHOTS, 'claro-dica-recusada.png'));
    // Its 4 seconds pass on the page's clock.
    await page.clock.runFor(5000);
    await notice.waitFor({ state: 'detached' });
  });

  test('an answer given only as a figure reads "a figura assinalada"', async () => {
    // No wait for the question is needed, since the previous test stopped on question 7 without
    // answering it.
    expect(await tiles().locator('img').count()).toBe(4);
    await choose(right(7));
    expect(await feedback().textContent()).toContain('Correcta: a figura assinalada');
    await page.screenshot({ path: resolve(SHOTS, 'claro-figura.png') });
    await next();
  });

  test('the rest right; a new block of ten allows a hint again; the last one records and replaces', async () => {
    // Index 7 holds question 8, so `8 + i` runs from 8 to 13. Question 11 opens the second block
    // of ten, where a hint is allowed again.
    for (const [i, letter] of rights.slice(7).entries()) {
      await waitForQuestion(8 + i);
      if (8 + i === 11) await openHint('');
      await choose(letter);
      await page.getByText('Resposta certa!').waitFor();
      // Stops with the last feedback still showing, so that the checks below can prove nothing is
      // stored until `Seguinte` is clicked.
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
    // Of 13 questions, number 2 was wrong and numbers 4 and 5 were revealed, which leaves 10
    // right. Revealed answers are counted under `comAjuda`, not under `erradas`.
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
    // 10 right out of 13 is about 76.92; it is compared to ten decimals because the fraction does
    // not end.
    expect(stored[0]!.percentagem).toBeCloseTo(1000 / 13, 10);
    const answers = await answersOf(attemptId);
    // Stored positions start at 0, so question 7 is position 6.
    const byPosition = (p: number) => answers.find((answer) => answer.posicao === p)!;
    expect(answers).toHaveLength(13);
    expect(byPosition(0)).toMatchObject({
      questao: 'UEM-MAT-1-01',
      letra: right(1),
      correcta: true,
      usouDica: true,
      ordemAlternativas: '["A","B","C","D","E"]',
    });
    expect(byPosition(0)!.tempoSeg).toBeGreaterThanOrEqual(2);
    expect(byPosition(1)).toMatchObject({ letra: wrong(2), correcta: false, usouDica: false });
    // A revealed question is stored with the right letter, yet with `correcta` false, whether or
    // not that letter had been chosen first.
    expect(byPosition(3)).toMatchObject({ letra: right(4), correcta: false, viuResposta: true });
    expect(byPosition(4)).toMatchObject({ letra: right(5), correcta: false, viuResposta: true });
    expect(byPosition(6)).toMatchObject({ letra: right(7), correcta: true, usouDica: false });
    // Positions 0, 5 and 10 are questions 1, 6 and 11. The refused hint on question 7 leaves no
    // trace. The comparison also expects the answers to come back in position order.
    expect(answers.filter((answer) => answer.usouDica).map((answer) => answer.posicao)).toEqual([
      0, 5, 10,
    ]);
  });

  test('back from the result returns to the level page, not to the quiz', async () => {
    // One step back is enough because the result took the quiz's place in the history.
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

    // The route must still be the quiz while the dialog is open: going back asks first and leaves
    // only after `Sair`.
    await page.goBack();
    await dialog.waitFor();
    expect(hash()).toBe(QUIZ);
    await dialog.getByRole('button', { name: 'Sair' }).click();
    await page.waitForFunction((to) => location.hash === `#${to}`, LEVEL_PAGE);
    expect(await attempts()).toEqual([]);
  });

  test('a failed recording keeps the answers with a notice and the clock going; next records again', async () => {
    await open('/quiz/UEM-BIO/1');
    // Revealing needs no knowledge of the right letters. The loop stops on question 11 without
    // going on, so the failure can be set up before the click that records.
    for (let n = 1; n <= 11; n++) {
      await page.getByText(`${n} / 11`, { exact: true }).waitFor();
      await button('👁 Ver resposta').click();
      await feedback().waitFor();
      if (n < 11) await next();
    }
    await quiz().failRecording();
    await next();
    await page.getByText('Não foi possível guardar o nível. Tenta de novo.').waitFor();
    expect(hash()).toBe('/quiz/UEM-BIO/1');
    expect(await feedback().isVisible()).toBe(true);
    // The trigger rejects only the answers, so an empty list shows that no attempt is left behind
    // without them.
    expect(await attempts()).toEqual([]);
    // The clock's text is read after the failure and must then change, which proves that the clock
    // is still running.
    const shownClock = await page.getByText(/^⏱ /).textContent();
    await page.waitForFunction(
      (before) =>
        [...document.querySelectorAll('span')].some(
          (span) => span.textContent?.startsWith('⏱ ') && span.textContent !== before,
        ),
      shownClock,
    );
    await page.screenshot({ path: resolve(SHOTS, 'claro-falha-ao-guardar.png') });

    await quiz().mendRecording();
    // The same button tries again with the answers kept on screen. A single stored attempt with
    // all 11 answers shows that the failed try left no duplicate.
    await next();
    await page.waitForFunction(() => location.hash.startsWith('#/resultado/'));
    const stored = await attempts();
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ prova: 'UEM-BIO', nivel: 1, total: 11, comAjuda: 11 });
    expect(await answersOf(stored[0]!.id)).toHaveLength(11);
  });

  test('a level that cannot be loaded says so, and its back button leaves', async () => {
    await open(LEVEL_PAGE);
    // The questions are broken before the quiz is pushed, so that its loading is what meets the
    // bad data.
    await quiz().breakQuestions();
    await quiz().push(QUIZ);
    await page.getByText('Não foi possível carregar as perguntas.').waitFor();
    await page.screenshot({ path: resolve(SHOTS, 'claro-falha-ao-carregar.png') });
    await button('Voltar').click();
    await page.waitForFunction((to) => location.hash === `#${to}`, LEVEL_PAGE);
  });
});

describe('a switch of mode', () => {
  // Converted to the form computed styles use, since the page compares these strings directly.
  const pageBackground = rgb('#F5F8FF');
  const darkPageBackground = rgb('#0F172A');
  // Turns the clock's text into seconds: `⏱ 01:05` gives 1 and 5, so 65.
  const seconds = async () => {
    const [minutes, rest] = (await page.getByText(/^⏱ /).textContent())!
      .replace('⏱ ', '')
      .split(':')
      .map(Number);
    return minutes! * 60 + rest!;
  };
  // Returns only when the root element has the new background, so the checks that follow look at
  // the repainted page.
  const switchTo = async (dark: boolean, background: string) => {
    await quiz().setDarkMode(dark);
    await page.waitForFunction(
      (colour) => getComputedStyle(document.documentElement).backgroundColor === colour,
      background,
    );
  };

  test('repaints the quiz in progress and keeps its state: question, answers, choice, clock, pages below', async () => {
    await open(QUIZ);
    await waitForQuestion(1);
    await choose('C');
    await next();
    await waitForQuestion(2);
    // Left unconfirmed on purpose: the switch has to keep a pending choice as well as the answer
    // already given.
    await tile('A').click();
    const started = await seconds();
    expect(await tileFills()).toContain(rgb('#EAF1FE'));

    await switchTo(true, darkPageBackground);
    expect(await position()).toBe('2 / 13');
    expect(await filled()).toBe('1');
    expect(await tile('A').getAttribute('aria-pressed')).toBe('true');
    expect(await button('Confirmar').isDisabled()).toBe(false);
    // A clock restarted by the switch would show less than the reading taken before it.
    expect(await seconds()).toBeGreaterThanOrEqual(started);
    expect(await tileFills()).toContain(rgb('#1C2E4D'));
    expect(await tileFills()).not.toContain(rgb('#EAF1FE'));

    await switchTo(false, pageBackground);
    expect(await position()).toBe('2 / 13');
    expect(await tile('A').getAttribute('aria-pressed')).toBe('true');
    // Confirmed without choosing again, so the kept choice is shown to work and not merely to look
    // pressed.
    await button('Confirmar').click();
    await feedback().waitFor();
    expect(await filled()).toBe('2');

    // The level page is still below the quiz.
    await button('Fechar').click();
    await page
      .getByRole('dialog', { name: 'Sair do nível?' })
      .getByRole('button', { name: 'Sair' })
      .click();
    await page.waitForFunction((to) => location.hash === `#${to}`, LEVEL_PAGE);
    expect(await attempts()).toEqual([]);
  });
});

describe('other views', () => {
  test.each(['/quiz/UEM-MAT/2', '/quiz/NADA/1'])(
    '%s has no questions; its back button leaves',
    async (quiz) => {
      // The parameter hides the `quiz` helper inside this callback only; `open` still uses the
      // helper. A level without questions and an unknown exam lead to the same message.
      await open(quiz);
      await page.getByText('Ainda não há perguntas neste nível.').waitFor();
      await button('Voltar').click();
      await page.waitForFunction((to) => location.hash === `#${to}`, LEVEL_PAGE);
    },
  );

  test('the quiz in dark mode (screenshots)', async () => {
    await open(QUIZ, { dark: true });
    await waitForQuestion(1);
    // Waits for the fonts so the picture does not show a fallback. The promise is mapped to
    // `undefined` because its own value, a `FontFaceSet`, is of no use outside the page.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.screenshot({ path: resolve(SHOTS, 'escuro-pergunta.png') });
    await choose('A');
    await page.screenshot({ path: resolve(SHOTS, 'escuro-errada.png') });
    await button('Fechar').click();
    await page.getByRole('dialog', { name: 'Sair do nível?' }).waitFor();
    await page.screenshot({ path: resolve(SHOTS, 'escuro-sair.png') });
  });
});
