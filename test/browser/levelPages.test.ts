/*
 * Drives the built level pages in a browser and checks what is drawn, where taps lead and which
 * notices appear. One build is served for the whole run, and each test opens its own page through
 * `openAt`. That helper starts at the splash, waits until the content is ready, stores the given
 * attempts and then changes the hash to the screen under test, so the screen's first read already
 * finds them. From there the tests wait for a text or button before counting elements, because
 * counts and `texts` read the page as it is at that moment.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { LevelPagesApi, StoredAttempt } from './levelPagesPage/levelPagesApi';
import { buildTestPage, OUTPUT } from './support/build';
import { computed } from './support/colours';
import { phonesPerTest } from './support/phones';
import { serveBuild, type Served } from './support/server';
import { settled } from './support/settled';

// The exam page and the level page over the sample content, as a student sees them. In the
// sample, UEM-MAT has 13 questions at level 1 only and no installed pack; UEM-HIS has levels
// but no questions. Screenshots go to test-output/level-pages/ for a person to look at.

const SHOTS = resolve(OUTPUT, 'level-pages');

let served: Served;
// Building is done once and shared, since tests differ in stored attempts and address, not in the
// build. The recursive option also lets the folder exist from an earlier run.
beforeAll(async () => {
  served = await serveBuild(await buildTestPage('levelPagesPage'));
  mkdirSync(SHOTS, { recursive: true });
});
afterAll(() => served.close());

/**
 * Only 'escuro' reaches the page, as the "?escuro" query; 'claro' is the look without it.
 */
type Mode = 'claro' | 'escuro';

const launch = phonesPerTest();

/** A new student's phone with the sample content, the attempts stored, at `location`. */
async function openAt(
  location: string,
  {
    mode = 'claro',
    attempts = [],
    width,
  }: { mode?: Mode; attempts?: StoredAttempt[]; width?: number } = {},
): Promise<Page> {
  const { page } = await launch();
  // Without a width the phone keeps its own size, 393 wide as the tile tests expect.
  if (width) await page.setViewportSize({ width, height: 851 });
  // The query has to stand before the hash: the page looks for "escuro" in `location.search`,
  // which does not include anything after "#".
  await page.goto(`${served.url}${mode === 'escuro' ? '?escuro' : ''}#/splash`);
  // This title signals that `window.levelPages` exists; calling it earlier would fail on
  // undefined.
  await page.waitForFunction(() => document.title === 'pronto');
  // The function runs inside the page and cannot see this scope, so the attempts travel as an
  // argument. The returned promise is awaited, so the batch has finished before the screen opens.
  await page.evaluate(
    (stored) =>
      (window as unknown as { levelPages: LevelPagesApi }).levelPages.storeAttempts(stored),
    attempts,
  );
  await goTo(page, location);
  return page;
}

async function goTo(page: Page, location: string) {
  // Changing the hash moves the app's router without reloading the document, so the imported
  // content and stored attempts stay in use. `void` drops the assigned string.
  await page.evaluate((hash) => void (window.location.hash = hash), location);
  await waitForHash(page, location);
}

/**
 * Takes the location without "#" and compares the whole hash, so a redirect elsewhere ends in a
 * timeout rather than a pass.
 */
const waitForHash = (page: Page, location: string) =>
  page.waitForFunction((hash) => window.location.hash === hash, `#${location}`);

const shot = async (page: Page, name: string) => {
  // Waits for the fonts so the picture is not taken with fallback text. The FontFaceSet is swapped
  // for undefined because it is of no use outside the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
};

/**
 * Does not wait: with no match it gives an empty list at once, so callers first wait for something
 * on the same screen.
 */
const texts = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((found) => found.map((element) => element.textContent));

/** A level tile of the path, found by the start of its title line ("2 · "). */
const tile = (page: Page, n: number) =>
  page.locator('button').filter({ hasText: new RegExp(`^${n} · `) });

/** Waits for the notice, and for its entrance to end, so a screenshot shows it whole. */
async function notice(page: Page, text: string) {
  // The same text may be on screen more than once, and `waitFor` rejects several matches, hence
  // the last one.
  await page
    .locator('[data-sonner-toast][data-mounted="true"]')
    .filter({ hasText: text })
    .last()
    .waitFor();
  await settled(page);
}

/**
 * The right answers follow from the percentage over 13 questions: 84.5 gives 10.985, stored as 11,
 * and 48 gives 6.24, stored as 6.
 */
const attempt = (nivel: number, percentagem: number, minutesAgo: number): StoredAttempt => ({
  prova: 'UEM-MAT',
  nivel,
  percentagem,
  certas: Math.round((percentagem * 13) / 100),
  total: 13,
  minutesAgo,
});

/** The figures card of the level page: the value and the label of each column. */
const figures = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('header + div [class*="column"]')].map((column) =>
      [column.firstElementChild, column.lastElementChild].map((part) => part?.textContent),
    ),
  );

describe.each<Mode>(['claro', 'escuro'])('in the %s mode', (mode) => {
  test('a new student: level 1 is current, level 2 locked with its notice', async () => {
    const page = await openAt('/prova/UEM-MAT', { mode });
    await page.getByRole('heading', { name: '📐 Matemática' }).waitFor();
    expect(await page.locator('header').innerText()).toMatch(
      /0\/10[\s\S]*Exame UEM · 0 níveis concluídos/,
    );
    expect(await page.locator('header [role="progressbar"]').getAttribute('aria-valuenow')).toBe(
      '0',
    );
    await page.getByText('COMEÇAR', { exact: true }).waitFor();
    // The current level is drawn as a button named just "1", without a "1 · " title, so no tile
    // matches.
    expect(await tile(page, 1).count()).toBe(0);
    for (const n of [2, 3, 10]) expect(await tile(page, n).count()).toBe(1);
    expect(await tile(page, 2).innerText()).toBe('2 · Números e operações');
    await shot(page, `${mode}-exam-new`);

    await tile(page, 2).click();
    await notice(page, 'Passa o nível 1 com pelo menos 70% para abrir este.');
    await shot(page, `${mode}-exam-locked-notice`);
    expect(new URL(page.url()).hash).toBe('#/prova/UEM-MAT');

    // Without `exact`, "1" would also match longer names that contain it, such as the tile of
    // level 10.
    await page.getByRole('button', { name: '1', exact: true }).click();
    await waitForHash(page, '/prova/UEM-MAT/nivel/1');
  });

  test('level 1 for a new student: figures, topics, note and the start of the quiz', async () => {
    const page = await openAt('/prova/UEM-MAT/nivel/1', { mode });
    await page.getByRole('button', { name: 'Começar nível' }).waitFor();
    expect(await page.locator('h1').innerText()).toBe(
      'Uma amostra de todos os temas do exame, para saberes por onde começar.',
    );
    await page.getByText('Matemática · Nível 1').waitFor();
    expect(await figures(page)).toEqual([
      ['13', 'perguntas'],
      ['~17′', 'duração'],
      ['70%', 'para passar'],
      ['0', 'tentativas'],
    ]);
    await page.getByText('Temas deste nível').waitFor();
    expect(await texts(page, 'section div > div')).toEqual([
      'Álgebra: equações e inequações',
      'Geometria',
      'Funções',
      'Exponenciais e logaritmos',
      'Trigonometria',
      'Probabilidades e combinatória',
      'Sucessões',
      'Limites e derivadas',
    ]);
    expect(await page.getByText('As tuas tentativas').count()).toBe(0);
    await page.getByText('💡 Podes usar dicas e ver a resposta').waitFor();
    expect(await texts(page, 'strong')).toEqual(['dicas', 'ver a resposta']);
    const card = 'header + div > div';
    expect(await computed(page, card, 'background-color')).toBe(
      mode === 'claro' ? 'rgb(255, 255, 255)' : 'rgb(30, 41, 59)',
    );
    await shot(page, `${mode}-level-new`);

    await page.getByRole('button', { name: 'Começar nível' }).click();
    await waitForHash(page, '/quiz/UEM-MAT/1');
  });

  test('after seven attempts, the best passing: figures, five newest, and the next level waits', async () => {
    // Each failure is an hour older than the one before: 40% ended 60 minutes ago, 60% ended 360
    // minutes ago. The pass, 5 minutes ago, is the newest.
    const failures = [40, 55, 62, 48, 65, 60].map((percent, i) =>
      attempt(1, percent, 60 * (i + 1)),
    );
    const page = await openAt('/prova/UEM-MAT', {
      mode,
      attempts: [...failures, attempt(1, 84.5, 5)],
    });
    await page.getByText('1/10').waitFor();
    expect(await page.locator('header').innerText()).toContain('Exame UEM · 1 nível concluído');
    // No level is open, so none is drawn as the current one.
    expect(await page.getByText(/^(COMEÇAR|CONTINUAR)$/).count()).toBe(0);
    // The stored 84.5 is shown rounded to 85%, and the later-listed failures do not lower the best
    // result.
    expect(await tile(page, 1).innerText()).toBe('1 · Diagnóstico\nMelhor 85% ⭐⭐');
    expect(await tile(page, 2).innerText()).toBe('2 · Números e operações\n⬇ Descarregar');
    await shot(page, `${mode}-exam-passed`);
    // Level 2 is now unlocked but has no pack, so the tap leads to the sync page instead of
    // showing the lock notice.
    await tile(page, 2).click();
    await waitForHash(page, '/sincronizar');

    await goTo(page, '/prova/UEM-MAT/nivel/1');
    await page.getByRole('button', { name: 'Praticar de novo' }).waitFor();
    // The figure counts all seven attempts, though the list below stops at five.
    expect((await figures(page))[3]).toEqual(['7', 'tentativas']);
    await page.getByText('As tuas tentativas').waitFor();
    const rows = page
      .locator('section')
      .filter({ hasText: 'As tuas tentativas' })
      .locator('button');
    expect(await rows.count()).toBe(5);
    expect(await rows.first().innerText()).toMatch(/85% · 11 de 13[\s\S]*Passou$/);
    // Newest first, the rows are 84.5, 40, 55, 62 and 48, so the fifth is the 48% attempt; 65 and
    // 60 fall off the end.
    expect(await rows.nth(4).innerText()).toMatch(/48% · 6 de 13[\s\S]*Não passou$/);
    await shot(page, `${mode}-level-history`);
    await rows.first().click();
    // Stored attempts get random ids inside the page, so just the start of the address can be
    // compared.
    await page.waitForFunction(() => window.location.hash.startsWith('#/revisao/'));

    await goTo(page, '/prova/UEM-MAT/nivel/2');
    await page.getByRole('button', { name: 'Descarregar conteúdo' }).click();
    await waitForHash(page, '/sincronizar');
  });

  test('after one failed attempt the level continues and offers another try', async () => {
    const page = await openAt('/prova/UEM-MAT', { mode, attempts: [attempt(1, 50, 3)] });
    await page.getByText('CONTINUAR', { exact: true }).waitFor();
    await page.getByRole('button', { name: '1', exact: true }).click();
    await page.getByRole('button', { name: 'Tentar de novo' }).waitFor();
    expect((await figures(page))[3]).toEqual(['1', 'tentativas']);
    expect(await page.getByText('Não passou').count()).toBe(1);

    // A locked level's page still opens by address; the lock is applied when the start button is
    // pressed, which shows the notice and leaves the hash unchanged.
    await goTo(page, '/prova/UEM-MAT/nivel/2');
    await page.getByRole('button', { name: 'Começar nível' }).click();
    await notice(page, 'Passa o nível 1 com pelo menos 70% para abrir este.');
    expect(new URL(page.url()).hash).toBe('#/prova/UEM-MAT/nivel/2');
  });
});

test('an exam without questions: "Em breve" and the no-questions notice, on both pages', async () => {
  const text = 'Ainda não há perguntas neste nível. Estamos a preparar mais!';
  const page = await openAt('/prova/UEM-HIS');
  expect(await tile(page, 1).innerText()).toMatch(/^1 · .*\nEm breve$/);
  await tile(page, 1).click();
  await notice(page, text);
  await shot(page, 'claro-exam-no-questions');

  await goTo(page, '/prova/UEM-HIS/nivel/1');
  await page.getByRole('button', { name: 'Começar nível' }).waitFor();
  // With no questions the duration also falls to zero; the other two columns are not compared
  // here.
  expect((await figures(page)).slice(0, 2)).toEqual([
    ['0', 'perguntas'],
    ['~0′', 'duração'],
  ]);
  expect(await page.getByText('Temas deste nível').count()).toBe(0);
  await page.getByRole('button', { name: 'Começar nível' }).click();
  await notice(page, text);
  expect(new URL(page.url()).hash).toBe('#/prova/UEM-HIS/nivel/1');
});

test.each<Mode>(['claro', 'escuro'])(
  'codes that name nothing show the not-found view or the spinner (%s)',
  async (mode) => {
    const page = await openAt('/prova/NADA', { mode });
    await page.getByText('Prova não encontrada.').waitFor();
    await page.getByRole('button', { name: 'Voltar' }).waitFor();
    await shot(page, `${mode}-exam-not-found`);
    // An unknown exam and a level past the tenth both leave the level page on its spinner, unlike
    // the exam page, which says the exam was not found.
    for (const location of ['/prova/NADA/nivel/1', '/prova/UEM-MAT/nivel/11']) {
      await goTo(page, location);
      await page.getByRole('progressbar', { name: 'A carregar' }).waitFor();
      expect(await page.locator('button').count()).toBe(0);
    }
  },
);

describe('the tiles of the path', () => {
  // Measures levels 2 to 10, nine values, from the left edge of their container so that page
  // margins do not count. Level 1 is current for a new student and has no tile.
  const indents = async (page: Page) => {
    await tile(page, 2).waitFor();
    const left = await page
      .locator('[class*="tiles"]')
      .evaluate((e) => e.getBoundingClientRect().left);
    const lefts: number[] = [];
    for (let n = 2; n <= 10; n++) lefts.push((await tile(page, n).boundingBox())!.x - left);
    return lefts;
  };

  test('sit at their offsets of the width beside the node', async () => {
    const page = await openAt('/prova/UEM-MAT');
    // The phone is 393 wide, so w = 345 and each tile is indented by its offset × 145.
    const w = 393 - 48;
    // With w = 345 the first offset gives 0.55 × 145 = 79.75 and the second 0.15 × 145 = 21.75.
    const expected = [0.55, 0.15, 0.5, 0.65, 0.1, 0.5, 0.75, 0.25, 0.5].map((f) => f * (w - 200));
    const found = await indents(page);
    // Zero decimal digits means a difference under half a pixel passes, which leaves room for
    // layout rounding.
    found.forEach((indent, i) => expect(indent).toBeCloseTo(expected[i]!, 0));
  });

  // At 220 the same sum gives 172 − 200 = −28, and the tiles must stay at 0 rather than move left
  // of the edge.
  test('all start at the left edge on a narrow screen', async () => {
    const page = await openAt('/prova/UEM-MAT', { width: 220 });
    expect(await indents(page)).toEqual(Array(9).fill(0));
  });

  test('follow the width when the screen narrows and widens again', async () => {
    const page = await openAt('/prova/UEM-MAT');
    const wide = await indents(page);
    await page.setViewportSize({ width: 220, height: 851 });
    // The layout may catch up a little after the resize, so the indents are measured repeatedly
    // until they match.
    await expect.poll(() => indents(page)).toEqual(Array(9).fill(0));
    await page.setViewportSize({ width: 393, height: 851 });
    await expect.poll(() => indents(page)).toEqual(wide);
  });
});
