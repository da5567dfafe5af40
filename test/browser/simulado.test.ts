/*
 * Drives the running mock exam page in a real browser and checks what a student sees (countdown,
 * question strip, legend, dialog) together with the attempts and answers that end up stored. One
 * build is served to all the tests, and `open` puts a phone at a location and stores it in the
 * shared `page`, which the small helpers read each time they are called. The first group is a
 * single run carried from test to test, so its tests depend on their order; the later tests each
 * open a phone of their own. Stored data is read through the `simuladoTest` hooks the page puts on
 * its window.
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

// The mock exam over the sample content, in the app's router, at the phone's size; a test-only
// fake clock stands in for the minutes. Screenshots go to test-output/simulado/.

const SHOTS = resolve(OUTPUT, 'simulado');
const RAPIDO = '/simulado/SIM-UEM-MAT-RAPIDO';
/**
 * Not part of the sample content: the test page inserts this mock exam and the next one into the
 * database when it starts. This one has 1 minute and 5 questions, the next 5 minutes and 8
 * questions.
 */
const ONE_MINUTE = '/simulado/SIM-UM-MINUTO';
/** It starts at 300 seconds, the last second the countdown shows in blue. */
const FIVE_MINUTES = '/simulado/SIM-CINCO-MINUTOS';
const TIME_UP = '⏱ O tempo acabou. O simulado foi entregue.';

let served: Served;
const launch = phonesKept();
let page: Page;
beforeAll(async () => {
  served = await serveBuild(await buildTestPage('simuladoPage'));
  mkdirSync(SHOTS, { recursive: true });
});
afterAll(() => served.close());

/**
 * A fresh phone with the sample content and `location` pushed over the start page. With
 * `clock` the page's time runs as usual until a test moves it on; with `paused` it stands
 * still from before the push, so a countdown shows its whole time until the test moves it.
 */
async function open(location: string, { dark = false, clock = false, paused = false } = {}) {
  page = (await launch()).page;
  // The fake clock has to be in place before the page loads, so that the app's own scripts take
  // their time and timers from it.
  if (clock || paused) await page.clock.install();
  await page.goto(served.url);
  await page.waitForFunction(() => document.title === 'pronto');
  if (dark) await simulado().setDarkMode(true);
  if (paused) {
    // A minute ahead of the page's time, which no busy moment of the machine can pass.
    const now = await page.evaluate(() => Date.now());
    // The clock jumps forward to this moment and stops. The run has not been pushed yet, so the
    // skipped minute is not taken from its countdown.
    await page.clock.pauseAt(now + 60_000);
  }
  await simulado().push(location);
}

const simulado = () => pageApi<NonNullable<Window['simuladoTest']>>(page, 'simuladoTest');

/**
 * The router's location without its "#", decoded: an address ending in "#/simulado/NADA" gives
 * "/simulado/NADA", which compares directly with the paths above.
 */
const hash = () => decodeURIComponent(new URL(page.url()).hash.slice(1));
const attempts = () => simulado().attempts();
const answersOf = (id: string) => simulado().answers(id);

const button = (name: string) => page.getByRole('button', { name, exact: true });
const tiles = () => page.locator('[data-alternatives] > *');
const cells = () => page.locator('[data-strip] > button');
const chip = () => page.locator('[data-countdown]');
const dialog = () => page.getByRole('dialog', { name: 'Terminar o simulado?' });
/**
 * The number must be followed by " · " or the end of the text, so question 1 does not also match
 * "Questão 10".
 */
const questionHeader = (n: number) => page.getByText(new RegExp(`^Questão ${n}( · |$)`));
const legend = (answered: number, total: number) =>
  page.getByText(`marcada · ${answered} de ${total} respondidas`);

/**
 * Computed styles exist only inside the page, so the three colours are copied there into a plain
 * object that can be sent back to the test.
 */
const styleOf = (locator: ReturnType<Page['locator']>) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return { fill: style.backgroundColor, text: style.color, outline: style.outlineColor };
  });
/**
 * One [fill, text] pair for each cell, in strip order. This reads the strip at once without
 * waiting for a change, so a test first waits for the legend or the question header that goes with
 * the state it expects.
 */
const cellStyles = () =>
  cells().evaluateAll((all) =>
    all.map((element) => {
      const style = getComputedStyle(element);
      return [style.backgroundColor, style.color];
    }),
  );

const BLUE = rgb('#3B7BEA');
const WHITE = rgb('#FFFFFF');
const YELLOW = rgb('#FFC53D');
/**
 * The next four are [fill, text] pairs as `cellStyles` returns them, for the light mode. ANSWERED
 * also holds in dark mode; the other states have different colours there.
 */
const PLAIN = [rgb('#F1F5F9'), rgb('#94A3B8')];
const ANSWERED = [BLUE, WHITE];
const FLAGGED = [YELLOW, rgb('#1E293B')];
const CURRENT = [WHITE, BLUE];

describe('a defined mock exam, answered, flagged and delivered', () => {
  // Opened once for the whole group: each test goes on from the question, answers and flags the
  // one before left behind. The clock stands still so that the first test can read the full 20:00.
  beforeAll(() => open(RAPIDO, { paused: true }));

  test('opens at its location with title, countdown, strip and legend', async () => {
    await page.getByText('Simulado rápido de Matemática').waitFor();
    expect(hash()).toBe(RAPIDO);
    await questionHeader(1).waitFor();
    expect(await chip().textContent()).toBe('⏱ 20:00');
    expect(await styleOf(chip())).toMatchObject({ fill: rgb('#EAF1FE'), text: BLUE });
    expect(await cells().allTextContents()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    await legend(0, 8).waitFor();
    expect(await cellStyles()).toEqual([CURRENT, ...Array(7).fill(PLAIN)]);
    expect((await styleOf(cells().first())).outline).toBe(BLUE);
    await page.getByText('Sem dicas nem respostas durante o simulado.').waitFor();
    expect(await button('Questão anterior').isDisabled()).toBe(true);
    // The run goes on in the page's own time.
    await page.clock.resume();
  });

  test('answers, changes an answer, flags; the cells and the legend follow', async () => {
    await tiles().nth(1).click();
    expect(await tiles().nth(1).getAttribute('aria-pressed')).toBe('true');
    await legend(1, 8).waitFor();
    await button('Seguinte').click();
    await questionHeader(2).waitFor();
    await tiles().nth(0).click();
    // A second choice on the same question replaces the first, so the legend below counts two
    // answered questions and not three.
    await tiles().nth(1).click();
    expect(await tiles().nth(0).getAttribute('aria-pressed')).toBe('false');
    expect(await tiles().nth(1).getAttribute('aria-pressed')).toBe('true');
    await button('🚩 Marcar').click();
    await button('🚩 Marcada').waitFor();
    // Flagged and answered: yellow, and still counted as answered.
    await legend(2, 8).waitFor();
    expect(await cellStyles()).toEqual([ANSWERED, FLAGGED, ...Array(6).fill(PLAIN)]);
    // Question 2 is the current one, yet its cell keeps the flagged colours; the blue outline is
    // what marks it as current.
    expect((await styleOf(cells().nth(1))).outline).toBe(BLUE);
    await page.screenshot({ path: resolve(SHOTS, 'claro-marcada.png') });
  });

  test('the strip jumps; on the last question "Rever marcadas" goes to the first flagged or blank', async () => {
    await cells().nth(7).click();
    await questionHeader(8).waitFor();
    await button('Rever marcadas').waitFor();
    // Question 8 is current and blank. Question 2 stays yellow after being left, and the five
    // blank cells between them are plain.
    expect(await cellStyles()).toEqual([ANSWERED, FLAGGED, ...Array(5).fill(PLAIN), CURRENT]);
    await page.screenshot({ path: resolve(SHOTS, 'claro-ultima.png') });
    // Question 1 is answered and not flagged, so it is passed over; question 2 is answered but
    // flagged, and comes before the first blank, question 3.
    await button('Rever marcadas').click();
    await questionHeader(2).waitFor();
    await button('Seguinte').waitFor();
    // Back to question 1, where the next test expects the run to be.
    await button('Questão anterior').click();
    await questionHeader(1).waitFor();
  });

  test('the back gesture asks to deliver; "Continuar" keeps the run and its countdown', async () => {
    await page.goBack();
    await dialog().waitFor();
    expect(await dialog().textContent()).toContain(
      'Respondeste a 2 de 8 perguntas. As que ficaram em branco contam como erradas.',
    );
    expect(await styleOf(dialog().getByRole('button', { name: 'Terminar' }))).toMatchObject({
      text: rgb('#EF4444'),
    });
    await shot(page, resolve(SHOTS, 'claro-terminar.png'));
    // Read while the dialog is open, then compared after it closes: a different text shows that
    // the countdown is still moving. This relies on the clock having been resumed in the first
    // test.
    const before = await chip().textContent();
    await dialog().getByRole('button', { name: 'Continuar' }).click();
    await dialog().waitFor({ state: 'hidden' });
    expect(hash()).toBe(RAPIDO);
    await questionHeader(1).waitFor();
    await page.waitForFunction(
      (shown) => document.querySelector('[data-countdown]')?.textContent !== shown,
      before,
    );
    // Asking to deliver and then going on must store nothing.
    expect(await attempts()).toEqual([]);
  });

  test('"Terminar" delivers: the attempt is stored and the result replaces the run', async () => {
    await button('Terminar').click();
    await dialog().getByRole('button', { name: 'Terminar' }).click();
    await page.getByText('Simulado de Matemática').waitFor();
    // An empty `others` proves that the run was stored exactly once.
    const [attempt, ...others] = await attempts();
    expect(others).toEqual([]);
    expect(hash()).toBe(`/resultado/${attempt!.id}`);
    expect(attempt).toMatchObject({ prova: 'UEM-MAT', nivel: null, total: 8 });
    expect(attempt!.simulado).toBe('SIM-UEM-MAT-RAPIDO');
    const answers = await answersOf(attempt!.id);
    // Each pair is [answered, flagged]. Blank questions are stored too, with a null letter, so all
    // 8 come back: question 1 answered, question 2 answered and flagged, six untouched.
    expect(answers.map((a) => [a.letra !== null, a.marcada])).toEqual([
      [true, false],
      [true, true],
      ...Array(6).fill([false, false]),
    ]);
  });
});

describe('the countdown', () => {
  test('blue at 300 seconds, red at 299', async () => {
    await open(FIVE_MINUTES, { paused: true });
    await questionHeader(1).waitFor();
    await page.getByText('⏱ 05:00').waitFor();
    expect(await styleOf(chip())).toMatchObject({ fill: rgb('#EAF1FE'), text: BLUE });
    // The clock is paused, so exactly one second passes: 300 becomes 299, the first value shown in
    // red.
    await page.clock.runFor(1000);
    await page.getByText('⏱ 04:59').waitFor();
    expect(await styleOf(chip())).toMatchObject({ fill: rgb('#FDECEC'), text: rgb('#EF4444') });
    await page.screenshot({ path: resolve(SHOTS, 'claro-pouco-tempo.png') });
  });

  test('a 1-minute mock exam is delivered by the clock, even with the dialog open, with the notice', async () => {
    await open(ONE_MINUTE, { clock: true });
    await page.getByText('Simulado de um minuto').waitFor();
    await tiles().first().click();
    await legend(1, 5).waitFor();
    await button('Terminar').click();
    await dialog().waitFor();
    // One second more than the whole minute, so the time runs out however little of it has already
    // passed. The dialog is left open on purpose, to show that it does not hold back the delivery.
    await page.clock.runFor(61_000);
    await page.getByText(TIME_UP).waitFor();
    await page.getByText('Simulado de Matemática').waitFor();
    const [attempt, ...others] = await attempts();
    expect(others).toEqual([]);
    expect(hash()).toBe(`/resultado/${attempt!.id}`);
    expect(attempt).toMatchObject({ simulado: 'SIM-UM-MINUTO', total: 5 });
    // This check does not wait, so it comes after the result's title has appeared.
    expect(await dialog().isVisible()).toBe(false);
    await page.locator('[data-sonner-toast][data-mounted="true"]').waitFor();
    await shot(page, resolve(SHOTS, 'claro-tempo-acabou.png'));
  });
});

describe('in dark mode', () => {
  test('the running page, the low countdown and the dialog', async () => {
    await open(FIVE_MINUTES, { dark: true, paused: true });
    await questionHeader(1).waitFor();
    expect(await styleOf(chip())).toMatchObject({ fill: rgb('#1C2E4D'), text: BLUE });
    // The last answer, whatever the kind of question: a true/false one has only two.
    await tiles().last().click();
    await button('Seguinte').click();
    // Question 2 is flagged without an answer, unlike in the light run, and its cell is yellow all
    // the same.
    await button('🚩 Marcar').click();
    await button('Seguinte').click();
    await questionHeader(3).waitFor();
    // In strip order: question 1 answered, question 2 flagged, question 3 current, and five plain
    // cells, which makes 8.
    expect(await cellStyles()).toEqual([
      ANSWERED,
      [YELLOW, rgb('#E2E8F0')],
      [rgb('#1E293B'), BLUE],
      ...Array(5).fill([rgb('#334155'), rgb('#94A3B8')]),
    ]);
    await page.screenshot({ path: resolve(SHOTS, 'escuro-pergunta.png') });
    await page.clock.runFor(1000);
    await page.getByText('⏱ 04:59').waitFor();
    expect(await styleOf(chip())).toMatchObject({ fill: rgb('#3D1C1F'), text: rgb('#EF4444') });
    await button('Terminar').click();
    await dialog().waitFor();
    await shot(page, resolve(SHOTS, 'escuro-terminar.png'));
  });
});

describe('codes without a run', () => {
  // The first entry of each row only names the test, which is why the function ignores it.
  test.each([
    ['a code found nowhere', '/simulado/NADA', 'Simulado não encontrado.'],
    [
      'the automatic code of an exam with defined ones',
      '/simulado/AUTO-UEM-MAT',
      'Simulado não encontrado.',
    ],
    [
      'an exam with no questions',
      '/simulado/AUTO-UP-MAT',
      'Este simulado ainda não tem perguntas.',
    ],
  ])('%s: a plain page whose back button leaves', async (_, location, message) => {
    await open(location);
    await page.getByText(message).waitFor();
    // No countdown on the page means that no run was started.
    expect(await chip().count()).toBe(0);
    if (location.endsWith('NADA'))
      await page.screenshot({ path: resolve(SHOTS, 'claro-nao-encontrado.png') });
    // `open` pushed the location over the start page, so going back must land there, with no
    // attempt stored.
    await button('Voltar').click();
    await page.getByText('início').waitFor();
    expect(await attempts()).toEqual([]);
  });

  // The test page deletes the defined mock exams of UEM-QUI when it starts, which leaves this exam
  // with the automatic one. Its two hours also show the countdown's form with hours, 02:00:00,
  // where the shorter runs show only minutes and seconds.
  test("the automatic mock exam of an exam without defined ones runs on the exam's figures", async () => {
    await open('/simulado/AUTO-UEM-QUI', { paused: true });
    await page.getByText('Simulado de Química').waitFor();
    expect(await chip().textContent()).toBe('⏱ 02:00:00');
    expect(await cells().count()).toBe(11);
  });
});
