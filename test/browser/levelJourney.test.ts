import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import type { JourneyApi, KnownQuestion } from './journeyPage/journeyPageApi';
import { OUTPUT } from './support/build';
import { servedWithPacks } from './support/packsServed';
import { screenReads } from './support/screenReads';
import { shot } from './support/settled';

// A new student on a phone, through the screens only: the exam page opened at its location,
// level 1 played and failed, its result, history and review, then level 1 played again and
// passed, level 2 changed on the exam page and its pack installed by the sync screen, the
// shipped packs served on the page's own origin through "/api" as `npm start` serves them. The right answers come from the content
// database. Screenshots go to test-output/journey/, numbered in the order of the walk.

const SHOTS = resolve(OUTPUT, 'journey');
const EXAM = '/prova/UEM-MAT';
const LEVEL = `${EXAM}/nivel/1`;
const QUIZ = '/quiz/UEM-MAT/1';
const LOCKED = 'Passa o nível 1 com pelo menos 70% para abrir este.';
const REVEALED_NOTE = '👁 Viste a resposta: esta pergunta não conta para a nota.';

type Answer = 'right' | 'wrong' | 'revealed';

/**
 * The first play: right and wrong in turn, the fourth revealed, and the hint of the first
 * question that has one opened. 6 right of 13 is 46%, under the pass mark of 70%.
 */
const FIRST_PLAY: readonly Answer[] = [
  ...['right', 'wrong', 'right', 'revealed', 'wrong', 'right', 'wrong'],
  ...['right', 'wrong', 'right', 'wrong', 'right', 'wrong'],
] as Answer[];
/** The last question of the first play's first test. */
const HALF_WAY = 7;

const start = servedWithPacks('journeyPage', SHOTS);
let page: Page;
let url: string;
let questions: KnownQuestion[];
let shots = 0;

beforeAll(async () => ({ page, url } = await start()));

const { hash, waitForHash, button, headingReads } = screenReads(() => page);

async function snap(name: string) {
  shots += 1;
  await shot(page, resolve(SHOTS, `${String(shots).padStart(2, '0')}-${name}.png`));
}

/** A notice, shown whole. */
const notice = (text: string) =>
  page.locator('[data-sonner-toast][data-mounted="true"]').filter({ hasText: text }).last();

/** A level tile of the exam path, by the start of its title line ("2 · "). */
const levelTile = (n: number) => page.locator('button').filter({ hasText: new RegExp(`^${n} · `) });

const historyRows = () =>
  page.locator('section').filter({ hasText: 'As tuas tentativas' }).locator('button');

/**
 * The four tiles of the result page, each as [value, label], read in one go from the page as
 * drawn: the page is drawn again when the exam's levels arrive, and a row found before that
 * would be read after it has left the page.
 */
const resultTiles = async () => {
  const tiles = await page.waitForFunction(() => {
    const row = [...document.querySelectorAll('main > div')].at(-1);
    return (
      row !== undefined &&
      row.getClientRects().length > 0 &&
      [...row.children].map((tile) => (tile as HTMLElement).innerText.split('\n'))
    );
  });
  return (await tiles.jsonValue()) as string[][];
};

// The quiz screen.
const alternatives = () => page.locator('[data-alternatives] > *');
const hintSheet = () => page.getByRole('dialog', { name: '💡 Dica' });

/** Answers question `n` (from 1) as planned; `hint` opens its hint first. */
async function answer(n: number, planned: Answer, { hint = false, shoot = false } = {}) {
  const question = questions[n - 1]!;
  await page.getByText(`${n} / ${questions.length}`, { exact: true }).waitFor();
  await page.getByText(`Questão ${n} · ${question.kind}`, { exact: true }).waitFor();
  if (hint) {
    await button('Dica').click();
    await hintSheet().waitFor();
    if (shoot) await snap('quiz-hint');
    await page.keyboard.press('Escape');
    await hintSheet().waitFor({ state: 'detached' });
    await button('Dica já usada').waitFor();
  }
  if (planned === 'revealed') {
    await button('👁 Ver resposta').click();
  } else {
    const place = planned === 'right' ? question.right : question.right === 0 ? 1 : 0;
    await alternatives().nth(place).click();
    if (shoot) await snap(`quiz-chosen-${planned}`);
    await button('Confirmar').click();
  }
  const verdict = planned === 'right' ? 'Resposta certa!' : 'Resposta errada';
  await page.getByText(verdict, { exact: true }).waitFor();
  if (planned === 'revealed') await page.getByText(REVEALED_NOTE).waitFor();
  // A true/false question keeps both; any other only the right one and a wrong choice.
  const kept = question.trueFalse ? question.alternatives : planned === 'wrong' ? 2 : 1;
  expect(await alternatives().count()).toBe(kept);
  if (shoot) await snap(`quiz-${planned}`);
  await button('Seguinte').click();
}

/** Answers questions `from` to `to` (from 1) of the level as planned. */
async function answerAsPlanned(
  plan: readonly Answer[],
  shoot: boolean,
  { from = 1, to = plan.length } = {},
): Promise<void> {
  expect(plan).toHaveLength(questions.length);
  await page.getByText('Matemática · Nível 1', { exact: true }).waitFor();
  const hinted = questions.findIndex((question) => question.hasHint);
  for (let i = from - 1; i < to; i++) {
    const planned = plan[i]!;
    const seen = new Set(plan.slice(0, i));
    // Each kind of answer is shot once, the first time it comes.
    await answer(i + 1, planned, {
      hint: shoot && i === hinted,
      shoot: shoot && (!seen.has(planned) || i === hinted),
    });
  }
}

/** Waits for the result that replaced the quiz; returns the attempt's id. */
async function resultShown(): Promise<string> {
  await page.waitForFunction(() => location.hash.startsWith('#/resultado/'));
  await page.locator('h1').waitFor();
  return hash().slice('/resultado/'.length);
}

describe('a new student passes level 1 of Matemática', () => {
  let failedId: string;

  test('the exam page, opened at its location: level 1 open, level 2 locked', async () => {
    await page.goto(`${url}#/splash`);
    await page.waitForFunction(() => document.title === 'pronto');
    questions = await page.evaluate(() =>
      (window as unknown as { journey: JourneyApi }).journey.questions('UEM-MAT', 1),
    );
    expect(questions).toHaveLength(13);
    expect(questions.some((question) => question.hasHint)).toBe(true);

    await page.evaluate((location) => void (window.location.hash = location), EXAM);
    await page.getByRole('heading', { name: '📐 Matemática' }).waitFor();
    expect(await page.locator('header').innerText()).toMatch(
      /0\/10[\s\S]*Exame UEM · 0 níveis concluídos/,
    );
    await page.getByText('COMEÇAR', { exact: true }).waitFor();
    expect(await levelTile(2).innerText()).toBe('2 · Números e operações');
    await snap('exam-new');

    await levelTile(2).click();
    await notice(LOCKED).waitFor();
    await snap('exam-level-2-locked');
    expect(hash()).toBe(EXAM);
    // The notice leaves by itself after its 4 seconds, which pass on the page's clock.
    await page.clock.runFor(5000);
    await notice(LOCKED).waitFor({ state: 'detached' });

    await button('1').click();
    await waitForHash(LEVEL);
    await button('Começar nível').waitFor();
    await page.getByText('Matemática · Nível 1', { exact: true }).waitFor();
    expect(await page.getByText('As tuas tentativas').count()).toBe(0);
    await snap('level-new');
  });

  // The quiz is played over two tests, each of a length a busy machine keeps within its limit.
  test('the quiz: its first questions answered right, wrong, revealed and with a hint', async () => {
    await button('Começar nível').click();
    await waitForHash(QUIZ);
    await answerAsPlanned(FIRST_PLAY, true, { to: HALF_WAY });
    expect(hash()).toBe(QUIZ);
  });

  test('the quiz: the rest answered, it ends on a failed result', async () => {
    await answerAsPlanned(FIRST_PLAY, true, { from: HALF_WAY + 1 });
    failedId = await resultShown();

    await headingReads('Precisas de 70% para passar');
    await page.getByText('46%', { exact: true }).waitFor();
    await page.getByText('6 de 13', { exact: true }).waitFor();
    await page.getByText('Quase lá!', { exact: true }).waitFor();
    const tiles = await resultTiles();
    expect(tiles.slice(0, 3)).toEqual([
      ['6', 'certas'],
      ['6', 'erradas'],
      ['1', 'com ajuda'],
    ]);
    expect(tiles[3]![1]).toBe('tempo');
    await page.getByText('As perguntas em que viste a resposta não contam para a nota.').waitFor();
    await button('Rever respostas').waitFor();
    await button('Tentar de novo').waitFor();
    await snap('result-failed');
  });

  test('back from the result: the level page, with the attempt in its history', async () => {
    await page.goBack();
    await waitForHash(LEVEL);
    await button('Tentar de novo').waitFor();
    await historyRows().first().waitFor();
    expect(await historyRows().allInnerTexts()).toEqual([
      expect.stringMatching(/\n46% · 6 de 13\n[\s\S]*Não passou$/),
    ]);
    await snap('level-after-failing');
  });

  test('its review, stepped through with each filter', async () => {
    const card = () => page.locator('main b').first();
    const current = () => page.locator('main [aria-current="true"]');
    const cells = () => page.locator('main > div:first-child > button').allInnerTexts();
    const showing = (n: number) =>
      page.getByText(`Questão ${n} · ${questions[n - 1]!.kind}`, { exact: true }).waitFor();

    await historyRows().first().click();
    await waitForHash(`/revisao/${failedId}`);
    await button('Todas (13)').waitFor();
    await headingReads('Revisão · Matemática N1');
    await button('Erradas (6)').waitFor();
    await button('Com ajuda (1)').waitFor();
    await showing(1);
    expect(await cells()).toEqual(questions.map((_, i) => String(i + 1)));
    await snap('review-all');

    for (const n of [2, 3]) {
      await button('Seguinte ›').click();
      await showing(n);
    }
    expect(await current().innerText()).toBe('3');

    // The wrong ones: 2, 5, 7, 9, 11, 13; the filter moves to the first of them.
    const wrong = FIRST_PLAY.flatMap((planned, i) => (planned === 'wrong' ? [String(i + 1)] : []));
    await button(`Erradas (${wrong.length})`).click();
    await showing(2);
    expect(await cells()).toEqual(wrong);
    for (const n of wrong.slice(1)) {
      await button('Seguinte ›').click();
      await showing(Number(n));
    }
    // Past the last one it stays there.
    await button('Seguinte ›').click();
    expect(await current().innerText()).toBe(wrong.at(-1));
    await page
      .getByRole('main')
      .getByText(/ · tua$/)
      .waitFor();
    await snap('review-wrong-last');
    await button('‹ Anterior').click();
    await showing(Number(wrong.at(-2)));

    await button('Com ajuda (1)').click();
    await showing(4);
    expect(await cells()).toEqual(['4']);
    await page.getByRole('main').getByText(/ · 👁$/).waitFor();
    await snap('review-revealed');

    await button('Todas (13)').click();
    expect(await current().innerText()).toBe('4');
    await page.getByRole('main').getByRole('button', { name: '1', exact: true }).click();
    await showing(1);
    expect(await card().innerText()).toBe(`Questão 1 · ${questions[0]!.kind}`);
  });

  test('played again with every answer right, level 1 is passed', async () => {
    await page.goBack();
    await waitForHash(LEVEL);
    await button('Tentar de novo').click();
    await waitForHash(QUIZ);
    await answerAsPlanned(
      questions.map(() => 'right'),
      false,
    );
    await resultShown();

    await headingReads('🎉 Nível 2 desbloqueado!');
    await page.getByText('100%', { exact: true }).waitFor();
    await page.getByText('13 de 13', { exact: true }).waitFor();
    await page.getByText('Muito bem!', { exact: true }).waitFor();
    await page.getByText('Matemática · Nível 1 concluído', { exact: true }).waitFor();
    expect((await resultTiles()).slice(0, 3)).toEqual([
      ['13', 'certas'],
      ['0', 'erradas'],
      ['0', 'com ajuda'],
    ]);
    await button('Continuar para o Nível 2').waitFor();
    await snap('result-passed');

    await page.goBack();
    await waitForHash(LEVEL);
    await button('Praticar de novo').waitFor();
    await historyRows().nth(1).waitFor();
    expect(await historyRows().allInnerTexts()).toEqual([
      expect.stringMatching(/\n100% · 13 de 13\n[\s\S]*\nPassou$/),
      expect.stringMatching(/\n46% · 6 de 13\n[\s\S]*Não passou$/),
    ]);
    await snap('level-passed');
  });

  test('back on the exam page, level 1 is done and level 2 waits for its download', async () => {
    await page.goBack();
    await waitForHash(EXAM);
    await page.getByText('1/10', { exact: true }).waitFor();
    expect(await page.locator('header').innerText()).toContain('Exame UEM · 1 nível concluído');
    expect(await page.getByText(/^(COMEÇAR|CONTINUAR)$/).count()).toBe(0);
    expect(await levelTile(1).innerText()).toBe('1 · Diagnóstico\nMelhor 100% ⭐⭐⭐');
    expect(await levelTile(2).innerText()).toBe('2 · Números e operações\n⬇ Descarregar');
    await snap('exam-level-1-passed');

    await levelTile(2).click();
    await waitForHash('/sincronizar');
  });

  test('the sync screen installs the packs; "Voltar" returns to the exam page, level 2 open', async () => {
    await headingReads('Conteúdo actualizado');
    await snap('sync-done');
    await button('Voltar').click();
    await waitForHash(EXAM);
    await page.getByText('1/10', { exact: true }).waitFor();
    await button('2').waitFor();
    await page.getByText('COMEÇAR', { exact: true }).waitFor();
    expect(await page.getByText('⬇ Descarregar').count()).toBe(0);
    await snap('exam-level-2-installed');

    await button('2').click();
    await waitForHash(`${EXAM}/nivel/2`);
    await button('Começar nível').waitFor();
  });
});
