/*
 * Drives a single page through three stages that share its state and must run in order: the first
 * test completes the first run and syncs, and the later ones open levels that need the synced
 * packs. What to click comes from the page itself, since `walk().level` tells where each
 * question's right alternative stands and what the question contains. `answerRight` uses this to
 * move through a quiz, either up to the question worth a screenshot or to the end of the level.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import type { KnownAnswer, WalkApi } from './walkPage/walkPageApi';
import { completeFirstRun } from './support/firstRun';
import { OUTPUT } from './support/build';
import { pageApi } from './support/pageApi';
import { servedWithPacks } from './support/packsServed';
import { screenReads } from './support/screenReads';
import { shot } from './support/settled';

// The content a student has after one sync of the shipped packs, in the built app: a question
// of each of levels 2 to 4 of every sample exam in both palettes (screenshots in
// test-output/sample-packs/ for a person to look at), and Matemática played from level 1 to level 10.

const SHOTS = resolve(OUTPUT, 'sample-packs');
const EXAMS = ['UEM-MAT', 'UEM-FIS', 'UEM-QUI', 'UEM-BIO', 'UEM-POR', 'UEM-ING'];
const LEVELS = [2, 3, 4];

const start = servedWithPacks('walkPage', SHOTS);
let page: Page;
let url: string;

beforeAll(async () => ({ page, url } = await start()));

/**
 * The page is passed as a function because it is assigned only in `beforeAll`, after this line has
 * run.
 */
const { hash, waitForHash, button, headingReads, imagesLoaded } = screenReads(() => page);

const walk = () => pageApi<WalkApi>(page, 'walk');

/** Answers question `i` (from 0) of the quiz on show right, and moves on. */
async function answerRight(questions: readonly KnownAnswer[], i: number) {
  // Waiting for the counter, such as "1 / 8" for `i` = 0, keeps the click from landing on the
  // previous question.
  await page.getByText(`${i + 1} / ${questions.length}`, { exact: true }).waitFor();
  await page.getByText(`Questão ${i + 1}${questions[i]!.header}`, { exact: true }).waitFor();
  await page.locator('[data-alternatives] > *').nth(questions[i]!.right).click();
  await button('Confirmar').click();
  await page.getByText('Resposta certa!', { exact: true }).waitFor();
  await button('Seguinte').click();
}

/** The question a level shows best: one with an image, else a base text, else a formula. */
const showcase = (questions: readonly KnownAnswer[]) =>
  Math.max(
    0,
    [
      questions.findIndex((q) => q.images > 0),
      questions.findIndex((q) => q.baseText),
      questions.findIndex((q) => q.formula),
    ].find((i) => i >= 0) ?? 0,
  );

describe('after one sync of the shipped packs', () => {
  test('the sync installs a pack for every sample exam', async () => {
    await completeFirstRun(page, url);
    await walk().go('/sincronizar');
    await headingReads('Conteúdo actualizado');
    for (const prova of EXAMS) {
      for (const nivel of LEVELS) {
        // The exam and level are part of the compared value so that a failure names the level that
        // fell short.
        expect([prova, nivel, (await walk().level(prova, nivel)).length >= 8]).toEqual([
          prova,
          nivel,
          true,
        ]);
      }
    }
  });

  test.each(['claro', 'escuro'])(
    'a question of each of levels 2 to 4 of every exam, in the %s mode (screenshots)',
    async (mode) => {
      await walk().setDark(mode === 'escuro');
      for (const prova of EXAMS) {
        for (const nivel of LEVELS) {
          const questions = await walk().level(prova, nivel);
          const shown = showcase(questions);
          await walk().go(`/quiz/${prova}/${nivel}`);
          // With `shown` = 3, questions 0 to 2 are answered and the fourth is left open. With 0
          // nothing is answered, and the wait below covers the first question.
          for (let i = 0; i < shown; i += 1) await answerRight(questions, i);
          await page.getByText(`${shown + 1} / ${questions.length}`, { exact: true }).waitFor();
          await imagesLoaded(questions[shown]!.images);
          await shot(page, resolve(SHOTS, `${mode}-${prova}-${nivel}.png`));
        }
      }
    },
  );

  test('Matemática played from level 1 to level 10 ends on "🏆 Concluíste todos os níveis!"', async () => {
    // The test before this one ends in dark mode.
    await walk().setDark(false);
    await walk().go('/prova/UEM-MAT/nivel/1');
    for (let nivel = 1; nivel <= 10; nivel += 1) {
      await waitForHash(`/prova/UEM-MAT/nivel/${nivel}`);
      const questions = await walk().level('UEM-MAT', nivel);
      expect(questions.length).toBeGreaterThanOrEqual(6);
      await button('Começar nível').click();
      for (let i = 0; i < questions.length; i += 1) await answerRight(questions, i);
      // The browser's own hash still has its "#", unlike the value matched at the end through
      // `hash()`.
      await page.waitForFunction(() => location.hash.startsWith('#/resultado/'));
      await page.getByText(`${questions.length} de ${questions.length}`, { exact: true }).waitFor();
      // After level 1 the button leads to level 2, whose address the next pass waits for. Level 10
      // has no next level, so the loop ends on its result.
      if (nivel < 10) {
        await headingReads(`🎉 Nível ${nivel + 1} desbloqueado!`);
        await button(`Continuar para o Nível ${nivel + 1}`).click();
      }
    }
    await headingReads('🏆 Concluíste todos os níveis!');
    await button('Voltar aos níveis').waitFor();
    await shot(page, resolve(SHOTS, 'UEM-MAT-final.png'));
    expect(hash()).toMatch(/^\/resultado\//);
  });
});
