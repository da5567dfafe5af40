import { mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { AttemptSketch } from './tabsPage/tabsPage';
import { buildTestPage, OUTPUT, REPO } from './support/build';
import { computed, hexTriple, rgb } from './support/colours';
import { pageApi } from './support/pageApi';
import { phonesPerTest } from './support/phones';
import { serveBuild, type Served } from './support/server';
import { shot } from './support/settled';

// The progress tab and the mock-exam tab over the sample content, with goals, content changes
// and attempts the test page stores straight into the databases. The page's clock stands on a
// Wednesday morning, so the week of the chart runs from Thursday to that Wednesday. Screenshots
// go to test-output/tabs/ for a person to look at.

const SHOTS = resolve(OUTPUT, 'tabs');
const NOW = new Date(2025, 5, 18, 10, 0);

type Mode = 'claro' | 'escuro';

let served: Served;
beforeAll(async () => {
  served = await serveBuild(await buildTestPage('tabsPage'));
  mkdirSync(SHOTS, { recursive: true });
});
afterAll(() => served.close());

const launch = phonesPerTest();

const tabs = (page: Page) => pageApi<NonNullable<Window['tabsTest']>>(page, 'tabsTest');

/** A phone on the start page at `NOW`, in the mode asked for. */
async function start(mode: Mode): Promise<Page> {
  const { page } = await launch();
  await page.clock.install({ time: NOW });
  await page.goto(served.url);
  await page.waitForFunction(() => document.title === 'pronto');
  if (mode === 'escuro') await tabs(page).setDarkMode(true);
  return page;
}

const open = async (page: Page, tab: 1 | 2) => {
  await tabs(page).push(`/inicio?tab=${tab}`);
  await page.waitForFunction((wanted) => window.location.hash === wanted, `#/inicio?tab=${tab}`);
};

const byMode = (mode: Mode, light: string, dark: string) => rgb(mode === 'claro' ? light : dark);

/** Each element's text, lines split. */
const lines = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((found) => found.map((element) => (element as HTMLElement).innerText.split('\n')));

/** The end of the page's last card stays above the bottom bar once scrolled to the end. */
async function expectClearOfBar(page: Page, lastCard: string) {
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  const [card, bar] = await Promise.all([
    page.locator(lastCard).last().boundingBox(),
    page.locator('nav').boundingBox(),
  ]);
  expect(card!.y + card!.height).toBeLessThanOrEqual(bar!.y);
}

const sample = JSON.parse(
  readFileSync(resolve(REPO, 'public/assets/content/conteudo.json'), 'utf8'),
) as { catalogo: { disciplinas: { codigo: string; icone?: string }[] } };
const iconOf = (disciplina: string) =>
  sample.catalogo.disciplinas.find((row) => row.codigo === disciplina)!.icone!;

/** Questions that exist only to carry a topic: `count` codes `prefix-1`… of topic `tema`. */
const topicQuestions = (prefix: string, tema: string, count: number) =>
  `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${count})
   INSERT INTO questoes SELECT '${prefix}-' || i, '${tema}', NULL, 'escolha_multipla', 'x',
     '[]', NULL, 'x', NULL, NULL FROM n`;

/** `count` more links of made-up questions to the exam, at level 2. */
const extraLinks = (prova: string, count: number) =>
  `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${count})
   INSERT INTO questao_prova SELECT 'EXTRA-${prova}-' || i, '${prova}', 2 FROM n`;

const level = (
  name: string,
  prova: string,
  nivel: number,
  daysAgo: number,
  at: readonly [number, number],
  percentagem: number,
  certas: number,
  aprovado: boolean,
  extra: Partial<AttemptSketch> = {},
): AttemptSketch => ({
  name,
  prova,
  nivel,
  daysAgo,
  at,
  durationSeg: 300,
  percentagem,
  total: 10,
  certas,
  aprovado,
  ...extra,
});

const mock = (
  name: string,
  simulado: string,
  prova: string,
  daysAgo: number,
  at: readonly [number, number],
  percentagem: number,
  aprovado: boolean,
): AttemptSketch => ({
  name,
  prova,
  simulado,
  daysAgo,
  at,
  durationSeg: 2700,
  percentagem,
  total: 40,
  certas: Math.round(percentagem * 0.4),
  aprovado,
});

// Days ago 0 to 2 and 6 have results (70 as the mean of 80 and 60, 50, 90, 40); seven days
// ago is outside the week. The second attempt passed by its stored flag, not by its score;
// the fourth is of an exam gone from the content. The answers give three topics below 0.8:
// 49 of 100, 2 of 4, and 3 of 5 of a topic the content does not know; the answers to
// questions gone from the content, all wrong, count for no topic.
const PROGRESS: readonly AttemptSketch[] = [
  level('hoje', 'UEM-MAT', 1, 0, [9, 0], 80, 8, true, {
    answers: [
      ['ALG', 100, 49],
      ['FUN', 4, 2],
      ['SEM', 5, 3],
      ['SUMIDA', 6, 0],
    ],
  }),
  level('passou', 'UEM-MAT', 1, 0, [8, 0], 60, 6, true),
  {
    ...mock('simulado', 'SIM-UEM-MAT-RAPIDO', 'UEM-MAT', 1, [21, 0], 50, false),
    total: 8,
    certas: 4,
    durationSeg: 1200,
  },
  level('sumida', 'UEM-GONE', 2, 2, [12, 0], 90, 9, false, { durationSeg: 45 }),
  level('seis-dias', 'UEM-FIS', 1, 6, [23, 59], 40, 4, false),
  level('sete-dias', 'UEM-FIS', 1, 7, [12, 0], 100, 10, true),
];

async function storeProgress(page: Page) {
  await tabs(page).saveGoals(['UEM-ENG-CIVIL']);
  await tabs(page).run('content', [
    topicQuestions('ALG', 'MAT-ALG', 100),
    topicQuestions('FUN', 'MAT-FUN', 4),
    topicQuestions('SEM', 'T-SEM', 5),
  ]);
  return tabs(page).storeAttempts(PROGRESS);
}

/** The canvas of the chart read back: its size and the device pixels' colours. */
async function chartCanvas(page: Page) {
  return page.$eval('canvas', (canvas) => {
    const { width, height } = canvas as HTMLCanvasElement;
    const data = [
      ...(canvas as HTMLCanvasElement).getContext('2d')!.getImageData(0, 0, width, height).data,
    ];
    return { width, height, scale: width / canvas.getBoundingClientRect().width, data };
  });
}

type Canvas = Awaited<ReturnType<typeof chartCanvas>>;

/** Where a value falls on the frame, in device pixels: 8 CSS px inside each edge. */
const frameX = ({ width, scale }: Canvas, day: number) =>
  8 * scale + ((width - 16 * scale) * day) / 6;
const frameY = ({ height, scale }: Canvas, value: number) =>
  8 * scale + (height - 16 * scale) * (1 - value / 100);

const pixel = (canvas: Canvas, x: number, y: number) => {
  const at = (Math.round(y) * canvas.width + Math.round(x)) * 4;
  return canvas.data.slice(at, at + 4);
};

/** Strong blue (the line and the dots' rings) within 6 CSS px of the point. */
function blueNear(canvas: Canvas, day: number, value: number): boolean {
  const [cx, cy] = [frameX(canvas, day), frameY(canvas, value)];
  const reach = 6 * canvas.scale;
  for (let y = cy - reach; y <= cy + reach; y++) {
    for (let x = cx - reach; x <= cx + reach; x++) {
      const [r, , b, a] = pixel(canvas, x, y);
      if (a! > 200 && b! > 180 && b! - r! > 120) return true;
    }
  }
  return false;
}

/** Whether the pixel is within a few steps of the colour (the lines are smoothed). */
const near = (found: readonly number[], hex: string) =>
  hexTriple(hex).every((channel, i) => Math.abs(channel - found[i]!) <= 24);

// Four goal exams. Matemática has 25 linked questions and two mock exams, one with a space
// and a slash in its code; Física has no linked question; Biologia 60; Química defines no mock
// exam and has the automatic one.
const MOCK_CONTENT = [
  'DELETE FROM simulados',
  `INSERT INTO simulados VALUES
     ('SIM MAT/40', 'UEM-MAT', NULL, 'Simulado completo de Matemática', 90, 40),
     ('SIM-MAT-RAPIDO', 'UEM-MAT', NULL, 'Simulado rápido de Matemática', 20, 8),
     ('SIM-FIS', 'UEM-FIS', NULL, 'Simulado de Física (UEM)', 30, 10),
     ('SIM-BIO', 'UEM-BIO', NULL, 'Simulado de Biologia (UEM)', 120, 40)`,
  extraLinks('UEM-MAT', 12),
  "DELETE FROM questao_prova WHERE prova = 'UEM-FIS'",
  extraLinks('UEM-BIO', 49),
];

// Eleven mock exam attempts, newest first, and a level attempt that the tab leaves out. The
// second passed by its stored flag only; the third is of an exam gone from the content; the
// Biologia one is older than the ten newest.
const MOCKS: readonly AttemptSketch[] = [
  mock('completo', 'SIM MAT/40', 'UEM-MAT', 0, [9, 0], 72.5, true),
  mock('rapido', 'SIM-MAT-RAPIDO', 'UEM-MAT', 0, [8, 0], 37.5, true),
  mock('sumido', 'SIM-GONE', 'UEM-GONE', 0, [7, 0], 50, false),
  mock('completo-antes', 'SIM MAT/40', 'UEM-MAT', 1, [20, 0], 40, false),
  ...[80, 55, 60, 65, 70, 75].map((percent, i) =>
    mock(`quimica-${i}`, 'AUTO-UEM-QUI', 'UEM-QUI', 1 + i, [18, 0], percent, percent >= 70),
  ),
  mock('biologia', 'SIM-BIO', 'UEM-BIO', 9, [12, 0], 90, true),
  level('nivel', 'UEM-MAT', 1, 0, [9, 30], 100, 10, true),
];

async function storeMocks(page: Page) {
  await tabs(page).saveGoals(['UEM-ENG-CIVIL', 'UEM-MEDICINA']);
  await tabs(page).run('content', MOCK_CONTENT);
  return tabs(page).storeAttempts(MOCKS);
}

/** The mock exam cards: emoji, title, subtitle, information and button, by lines. */
const mockCards = (page: Page) =>
  page
    .getByRole('button', { name: 'Iniciar' })
    .evaluateAll((buttons) =>
      buttons.map((button) =>
        (button.parentElement!.parentElement as HTMLElement).innerText.split('\n'),
      ),
    );

const WEEK = ['Qui', 'Sex', 'Sáb', 'Dom', 'Seg', 'Ter', 'Qua'];

describe.each<Mode>(['claro', 'escuro'])('in the %s mode', (mode) => {
  test('the progress tab: totals, the week, weak topics and the history', async () => {
    const page = await start(mode);
    const ids = await storeProgress(page);
    await open(page, 2);
    await page.getByRole('heading', { name: 'O teu progresso' }).waitFor();
    await page.getByText('Últimos 7 dias', { exact: true }).waitFor();
    await page.getByText('🔥3', { exact: true }).waitFor();
    await page.locator('canvas').waitFor();

    // 58 answers, 41 right; level 1 of both exams passed; today, yesterday, the day before.
    expect(await lines(page, 'header > div:last-child > div')).toEqual([
      ['58', 'respostas'],
      ['71%', 'acertos'],
      ['2', 'níveis'],
      ['🔥3', 'dias'],
    ]);
    const tileColours = await page
      .locator('header > div:last-child > div > :first-child')
      .evaluateAll((found) => found.map((element) => getComputedStyle(element).color));
    expect(tileColours).toEqual(['#3B7BEA', '#22C55E', '#F59E0B', '#EF4444'].map(rgb));
    expect(await computed(page, 'header', 'background-color')).toBe(
      byMode(mode, '#FFFFFF', '#1E293B'),
    );
    const chip = page.getByText('Últimos 7 dias', { exact: true });
    expect(await chip.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      byMode(mode, '#EAF1FE', '#1C2E4D'),
    );

    // The chart: the four days with results, the pass mark, the grid above the first point.
    const canvas = await chartCanvas(page);
    for (const [day, value] of [
      [0, 40],
      [4, 90],
      [5, 50],
      [6, 70],
    ] as const) {
      expect([day, blueNear(canvas, day, value)]).toEqual([day, true]);
    }
    for (const value of [50, 75, 100]) {
      const found = pixel(canvas, frameX(canvas, 0) + 12 * canvas.scale, frameY(canvas, value));
      expect([value, near(found, mode === 'claro' ? '#E5E7EB' : '#334155')]).toEqual([value, true]);
    }
    // The pass mark's label is the only 70% on the page.
    await page.getByText('70%', { exact: true }).waitFor();
    const labels = await page.getByText(/^(Seg|Ter|Qua|Qui|Sex|Sáb|Dom)$/).evaluateAll((found) =>
      found.map((element) => {
        const box = element.getBoundingClientRect();
        return { text: element.textContent, centre: box.left + box.width / 2 };
      }),
    );
    expect(labels.map((label) => label.text)).toEqual(WEEK);
    const canvasBox = (await page.locator('canvas').boundingBox())!;
    labels.forEach(({ centre }, day) =>
      expect(Math.abs(centre - canvasBox.x - frameX(canvas, day) / canvas.scale)).toBeLessThan(2),
    );

    // Weak topics, weakest first: 0.49 red, 0.5 amber, a topic without a subject by its code.
    // The card's column: the section header and one bar per topic.
    const topics = page.getByRole('heading', { name: 'Temas a reforçar' }).locator('xpath=../..');
    expect(await topics.innerText()).toBe(
      [
        'Temas a reforçar',
        'Álgebra: equações e inequações · MAT',
        '49%',
        'Funções · MAT',
        '50%',
        'T-SEM',
        '60%',
      ].join('\n'),
    );
    const bars = await page
      .locator('[role="progressbar"]')
      .evaluateAll((found) =>
        found.map((bar) => [
          getComputedStyle(bar).backgroundColor,
          getComputedStyle(bar.firstElementChild!).backgroundColor,
        ]),
      );
    expect(bars).toEqual([
      [byMode(mode, '#FDECEC', '#3D1C1F'), rgb('#EF4444')],
      [byMode(mode, '#FFF3D6', '#3A3018'), rgb('#FFC53D')],
      [byMode(mode, '#FFF3D6', '#3A3018'), rgb('#FFC53D')],
    ]);

    // The history: every attempt, newest first, passed as stored.
    const rows = page
      .locator('section')
      .filter({ hasText: /^Histórico/ })
      .locator('button');
    expect(await lines(page, 'section button')).toEqual([
      ['80%', 'Matemática · Nível 1', 'Hoje · 5 min', 'Passou'],
      ['60%', 'Matemática · Nível 1', 'Hoje · 5 min', 'Passou'],
      ['50%', 'Simulado de Matemática', 'Ontem · 20 min', 'Não passou'],
      ['90%', 'UEM-GONE · Nível 2', '16 Jun · 45 s', 'Não passou'],
      ['40%', 'Física · Nível 1', '12 Jun · 5 min', 'Não passou'],
      ['100%', 'Física · Nível 1', '11 Jun · 5 min', 'Passou'],
    ]);
    const squares = await rows.evaluateAll((found) =>
      found.map((row) => getComputedStyle(row.querySelector('div > div')!).backgroundColor),
    );
    const green = byMode(mode, '#E8F9EE', '#143524');
    const amber = byMode(mode, '#FFF3D6', '#3A3018');
    expect(squares).toEqual([green, green, amber, amber, amber, green]);
    const verdicts = await rows.evaluateAll((found) =>
      found.map((row) => getComputedStyle(row.firstElementChild!.lastElementChild!).color),
    );
    expect(verdicts).toEqual(
      ['#22C55E', '#22C55E', '#EF4444', '#EF4444', '#EF4444', '#22C55E'].map(rgb),
    );

    await page.evaluate(() => window.scrollTo(0, 0));
    await shot(page, resolve(SHOTS, `${mode}-progress.png`));
    await shot(page, resolve(SHOTS, `${mode}-progress-full.png`), { fullPage: true });
    await expectClearOfBar(page, 'section button');

    await rows.nth(2).click();
    await page.waitForFunction(
      (wanted) => window.location.hash === wanted,
      `#/revisao/${ids.simulado!}`,
    );
  });
});

describe.each<Mode>(['claro', 'escuro'])('the mock-exam tab in the %s mode', (mode) => {
  test('lists the goal exams’ mock exams with their latest scores and the five newest results', async () => {
    const page = await start(mode);
    const ids = await storeMocks(page);
    await open(page, 1);
    await page.getByText('Últimos resultados', { exact: true }).waitFor();
    expect((await page.locator('header').innerText()).split(/\n+/)).toEqual([
      'Simulados',
      'Como no dia do exame: tempo limitado e sem ajudas.',
    ]);
    const [mat, fis, bio, qui] = ['MAT', 'FIS', 'BIO', 'QUI'].map(iconOf);
    // The results may come before the mock exams and the goal exams, which the cards wait for.
    await expect
      .poll(() => mockCards(page))
      .toEqual([
        [
          mat,
          'Simulado completo de Matemática',
          'UEM · 25 perguntas · 90 min',
          'Última: 73%',
          'Iniciar',
        ],
        [
          mat,
          'Simulado rápido de Matemática',
          'UEM · 8 perguntas · 20 min',
          'Última: 38%',
          'Iniciar',
        ],
        [
          fis,
          'Simulado de Física (UEM)',
          'UEM · 0 perguntas · 30 min',
          'Ainda não feito',
          'Iniciar',
        ],
        [
          bio,
          'Simulado de Biologia (UEM)',
          'UEM · 40 perguntas · 120 min',
          'Ainda não feito',
          'Iniciar',
        ],
        [qui, 'Simulado de Química', 'UEM · 11 perguntas · 120 min', 'Última: 80%', 'Iniciar'],
      ]);
    expect(await page.locator('b').allTextContents()).toEqual(['73%', '38%', '80%']);
    const tints = await page
      .getByRole('button', { name: 'Iniciar' })
      .evaluateAll((buttons) =>
        buttons.map(
          (button) =>
            getComputedStyle(
              button.parentElement!.parentElement!.firstElementChild!.firstElementChild!,
            ).backgroundColor,
        ),
      );
    const blue = byMode(mode, '#EAF1FE', '#1C2E4D');
    const amber = byMode(mode, '#FFF3D6', '#3A3018');
    expect(tints).toEqual([blue, amber, blue, amber, blue]);

    const results = page
      .locator('section')
      .filter({ hasText: /^Últimos resultados/ })
      .locator('button');
    expect(
      await results.evaluateAll((rows) =>
        rows.map((row) => (row as HTMLElement).innerText.split('\n')),
      ),
    ).toEqual([
      ['73%', 'Matemática', 'Hoje · 45 min'],
      ['38%', 'Matemática', 'Hoje · 45 min'],
      ['50%', 'UEM-GONE', 'Hoje · 45 min'],
      ['40%', 'Matemática', 'Ontem · 45 min'],
      ['80%', 'Química', 'Ontem · 45 min'],
    ]);
    const squares = await results.evaluateAll((rows) =>
      rows.map((row) => getComputedStyle(row.querySelector('div > div')!).backgroundColor),
    );
    const green = byMode(mode, '#E8F9EE', '#143524');
    const red = byMode(mode, '#FDECEC', '#3D1C1F');
    expect(squares).toEqual([green, green, red, red, green]);
    expect(await results.locator('svg').count()).toBe(5);

    await shot(page, resolve(SHOTS, `${mode}-simulados.png`));
    await shot(page, resolve(SHOTS, `${mode}-simulados-full.png`), { fullPage: true });
    await expectClearOfBar(page, 'section button');

    const start_ = page.getByRole('button', { name: 'Iniciar' });
    await start_.nth(0).click();
    await page.waitForFunction(() => window.location.hash === '#/simulado/SIM%20MAT%2F40');
    await page.goBack();
    await start_.nth(2).click();
    await page.waitForFunction(() => window.location.hash === '#/sincronizar');
    await page.goBack();
    await start_.nth(4).click();
    await page.waitForFunction(() => window.location.hash === '#/simulado/AUTO-UEM-QUI');
    await page.goBack();
    await results.nth(2).click();
    await page.waitForFunction(
      (wanted) => window.location.hash === wanted,
      `#/revisao/${ids.sumido!}`,
    );
  });

  test('empty: no goals and no attempts', async () => {
    const page = await start(mode);
    await open(page, 1);
    await page
      .getByText('Escolhe um curso no Início para veres os simulados das tuas provas.', {
        exact: true,
      })
      .waitFor();
    expect(await page.getByRole('button', { name: 'Iniciar' }).count()).toBe(0);
    expect(await page.getByText('Últimos resultados').count()).toBe(0);
    await shot(page, resolve(SHOTS, `${mode}-simulados-empty.png`));

    await open(page, 2);
    await page.getByText('Ainda não fizeste nenhum nível.', { exact: true }).waitFor();
    expect(await lines(page, 'header > div:last-child > div')).toEqual([
      ['0', 'respostas'],
      ['0%', 'acertos'],
      ['0', 'níveis'],
      ['🔥0', 'dias'],
    ]);
    await page
      .getByText('Responde a mais perguntas para vermos os temas em que precisas de reforço.', {
        exact: true,
      })
      .waitFor();
    await page.locator('canvas').waitFor();
    const canvas = await chartCanvas(page);
    for (let day = 0; day <= 6; day++) {
      for (const value of [0, 25, 50, 75, 100]) {
        expect([day, value, blueNear(canvas, day, value)]).toEqual([day, value, false]);
      }
    }
    expect(await page.getByText(/^(Seg|Ter|Qua|Qui|Sex|Sáb|Dom)$/).allTextContents()).toEqual(WEEK);
    await shot(page, resolve(SHOTS, `${mode}-progress-empty.png`));
  });
});

describe('when a read fails', () => {
  test('the progress tab keeps its spinner, the mock-exam tab its cards without scores', async () => {
    const page = await start('claro');
    await storeMocks(page);
    await tabs(page).run('user', ['DROP TABLE tentativas']);
    await open(page, 2);
    await page.getByRole('progressbar', { name: 'A carregar' }).waitFor();
    await open(page, 1);
    await page.getByText('Simulado completo de Matemática', { exact: true }).waitFor();
    expect(await page.getByText('Ainda não feito', { exact: true }).count()).toBe(5);
    expect(await page.getByText('Últimos resultados').count()).toBe(0);
    // The progress tab has waited on its failed read all along: still the spinner alone.
    await open(page, 2);
    await page.getByRole('progressbar', { name: 'A carregar' }).waitFor();
    expect(await page.getByText('O teu progresso').count()).toBe(0);
  });

  test('without the mock exams the tab shows its hint', async () => {
    const page = await start('claro');
    await storeMocks(page);
    await tabs(page).run('content', ['DROP TABLE simulados']);
    await open(page, 1);
    await page
      .getByText('Escolhe um curso no Início para veres os simulados das tuas provas.', {
        exact: true,
      })
      .waitFor();
    await page.getByText('Últimos resultados', { exact: true }).waitFor();
  });
});
