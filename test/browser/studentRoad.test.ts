/*
 * Drives one browser page through a single session, so the tests depend on their order: each
 * begins on the screen where the one before stopped. `questionsOf` asks the page for a level's
 * questions with their right alternatives, and `answerAllRight` clicks through that list.
 * `level2`, filled at the end of the first test once the packs are in, hands its questions to the
 * last test.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import type { JourneyApi, KnownQuestion } from './journeyPage/journeyPageApi';
import { OUTPUT } from './support/build';
import { servedWithPacks } from './support/packsServed';
import { screenReads } from './support/screenReads';
import { shot } from './support/settled';

// A student passes level 1 of Química and goes on to level 2, whose questions come in the
// exam's content pack: the shipped packs, served on the page's own origin through "/api" as
// `npm start` serves them. Screenshots go to test-output/student-road/.

const SHOTS = resolve(OUTPUT, 'student-road');
const PROVA = 'UEM-QUI';
const EXAM = `/prova/${PROVA}`;
const LEVEL_1 = `${EXAM}/nivel/1`;
const LEVEL_2 = `${EXAM}/nivel/2`;

/**
 * Called while the file loads because it registers the clean-up hooks; the servers and the phone
 * start later, when `beforeAll` runs `start`.
 */
const start = servedWithPacks('journeyPage', SHOTS);
let page: Page;
let url: string;

beforeAll(async () => ({ page, url } = await start()));

/**
 * Takes a function, not the page: `page` is still unassigned here.
 */
const { hash, waitForHash, button, headingReads, imagesLoaded } = screenReads(() => page);

/**
 * The callback runs inside the browser and cannot see this file's constants, so the level travels
 * as an argument and the exam code is written out.
 */
const questionsOf = (nivel: number) =>
  page.evaluate(
    (n) => (window as unknown as { journey: JourneyApi }).journey.questions('UEM-QUI', n),
    nivel,
  );

/** Answers every question of the level right; each question with images shows them loaded. */
async function answerAllRight(questions: readonly KnownQuestion[], shoot: string) {
  for (const [i, question] of questions.entries()) {
    // Waiting for the position, "1 / 8" for the first of eight, keeps the clicks below from
    // landing on the previous question.
    await page.getByText(`${i + 1} / ${questions.length}`, { exact: true }).waitFor();
    await page.getByText(`Questão ${i + 1} · ${question.kind}`, { exact: true }).waitFor();
    if (question.images > 0) {
      await imagesLoaded(question.images);
      await shot(page, resolve(SHOTS, `${shoot}-image-${i + 1}.png`));
    }
    await page.locator('[data-alternatives] > *').nth(question.right).click();
    await button('Confirmar').click();
    await page.getByText('Resposta certa!', { exact: true }).waitFor();
    await button('Seguinte').click();
  }
}

describe('a student passes level 1 of Química and plays level 2 from its pack', () => {
  let level2: KnownQuestion[];

  test('level 1 passed: "Continuar para o Nível 2" opens the sync screen, which installs the packs', async () => {
    await page.goto(`${url}#/splash`);
    await page.waitForFunction(() => document.title === 'pronto');
    const level1 = await questionsOf(1);
    // Empty before the sync; the same call after it must return questions, which shows that the
    // sync brought them.
    expect(await questionsOf(2)).toEqual([]);

    await page.evaluate((location) => void (window.location.hash = location), EXAM);
    await button('1').click();
    await waitForHash(LEVEL_1);
    await button('Começar nível').click();
    await answerAllRight(level1, 'level-1');
    await headingReads('🎉 Nível 2 desbloqueado!');
    await button('Continuar para o Nível 2').click();

    await waitForHash('/sincronizar');
    await headingReads('Conteúdo actualizado');
    await shot(page, resolve(SHOTS, 'sync-done.png'));
    level2 = await questionsOf(2);
    expect(level2.length).toBeGreaterThanOrEqual(8);
    // Without a question that has images, the last test would never enter the image branch of
    // `answerAllRight`.
    expect(level2.some((question) => question.images > 0)).toBe(true);
  });

  test('"Voltar": the level page below, then the exam page with level 2 open', async () => {
    await button('Voltar').click();
    await waitForHash(LEVEL_1);
    await button('Praticar de novo').waitFor();
    await page.goBack();
    await waitForHash(EXAM);
    await page.getByText('1/10', { exact: true }).waitFor();
    // Level 2 is the one to play next: its tile is its number alone, under "COMEÇAR".
    await button('2').waitFor();
    await page.getByText('COMEÇAR', { exact: true }).waitFor();
    // `count()` does not wait, so it follows the waits above; on a page not yet drawn it would be
    // 0 anyway.
    expect(await page.getByText('⬇ Descarregar').count()).toBe(0);
    await shot(page, resolve(SHOTS, 'exam-level-2-open.png'));
  });

  test('level 2 is played through, its questions showing their pack images', async () => {
    await button('2').click();
    await waitForHash(LEVEL_2);
    await button('Começar nível').click();
    await page.getByText(`1 / ${level2.length}`, { exact: true }).waitFor();
    await answerAllRight(level2, 'level-2');
    await page.waitForFunction(() => location.hash.startsWith('#/resultado/'));
    await page.getByText(`${level2.length} de ${level2.length}`, { exact: true }).waitFor();
    expect(hash()).toMatch(/^\/resultado\//);
  });
});
