/*
 * Checks the screen parts in a real browser: the parts page is built and served once for all
 * blocks, then opened on a phone, and its computed styles, canvas pixels and recorded taps are
 * compared with written-out expectations. One block runs once per colour mode, a second exercises
 * the parts in light mode, and a third switches the mode on an open page. Charts have no elements
 * to query, so helpers read the canvas back and work out where a given day and value must lie.
 * Inside a block the tests share one page, so a fold opened or data changed by one test is still
 * there for the next.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { buildTestPage, OUTPUT } from './support/build';
import type { Phone } from './support/chromium';
import { computed, rgb } from './support/colours';
import { pageApi } from './support/pageApi';
import { phonesKept } from './support/phones';
import { serveBuild, type Served } from './support/server';

// The screen parts on one page, drawn in each mode at the phone's size. Screenshots go to
// test-output/parts/ for a person to see.

const SHOTS = resolve(OUTPUT, 'parts');

/**
 * Assigned by the file's own `beforeAll`, which runs before the hooks inside the describe blocks,
 * so each `openPage` finds the server already up.
 */
let served: Served;
beforeAll(async () => {
  served = await serveBuild(await buildTestPage('partsPage'));
  // With `recursive`, a folder left from an earlier run is no error, and missing parents are
  // created.
  mkdirSync(SHOTS, { recursive: true });
});
afterAll(() => served.close());

/**
 * The mode names reach the screenshot file names; only `escuro` changes the address, and without
 * it the page starts in light mode.
 */
type Mode = 'claro' | 'escuro';

/**
 * Returns only once the page can be measured. The title says that the page's script has run to its
 * end, but React may not have drawn yet, so the pieces that arrive later are awaited one by one.
 * Reading a canvas or a width earlier would give results that depend on the machine's speed.
 */
async function openPage(phone: Phone, mode: Mode): Promise<Page> {
  const { page } = phone;
  await page.goto(`${served.url}${mode === 'escuro' ? '?escuro' : ''}`);
  await page.waitForFunction(() => document.title === 'partes prontas');
  // The formulas, the image, the charts and the web font arrive after the first frame.
  await page.locator('[data-case="question-plain"] .katex').first().waitFor();
  await page.locator('[data-case="question-titled"] img').waitFor();
  // The four are chart-week, chart-empty, chart-single and chart-change. The comparison is exact,
  // so a chart case added to the page needs this number raised, or every opening times out.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-case^="chart"] canvas').length === 4,
  );
  // `fonts.ready` resolves with the page's font set, which is of no use on this side; it is mapped
  // to undefined before the result is sent back.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page;
}

/**
 * Counts from 1 and counts buttons only, so the case's `h3` heading does not shift it. 1 is the
 * 70% attempt, 2 the 50% one and 3 the 49.9% one.
 */
const ATTEMPT = (n: number) => `[data-case="attempts"] > button:nth-of-type(${n})`;

/** [what, element, CSS property, light, dark]. */
const COLOURS: readonly (readonly [string, string, string, string, string])[] = [
  ['exam row card', '[data-row="fresh"] button', 'background-color', '#FFFFFF', '#1E293B'],
  ['exam row name', '[data-row="fresh"] button', 'color', '#1E293B', '#E2E8F0'],
  [
    'passed attempt',
    `${ATTEMPT(1)} > div > div:first-child`,
    'background-color',
    '#E8F9EE',
    '#143524',
  ],
  [
    'near attempt',
    `${ATTEMPT(2)} > div > div:first-child`,
    'background-color',
    '#FFF3D6',
    '#3A3018',
  ],
  [
    'failed attempt',
    `${ATTEMPT(3)} > div > div:first-child`,
    'background-color',
    '#FDECEC',
    '#3D1C1F',
  ],
  [
    'base text card',
    '[data-case="question-untitled"] > div > div',
    'background-color',
    '#FFFFFF',
    '#1E293B',
  ],
  [
    'topic track',
    '[data-topic="yellow"] [role="progressbar"]',
    'background-color',
    '#EAF1FE',
    '#1C2E4D',
  ],
  ['mock exam card', '[data-case="mock-exam"] > div', 'background-color', '#FFFFFF', '#1E293B'],
  ['profile label', '[data-case="profile"] h2', 'color', '#94A3B8', '#94A3B8'],
  ['profile row', '[data-case="profile"] button', 'color', '#1E293B', '#E2E8F0'],
];

/** The canvas of a chart case, read back: its size and which device pixels are blue or green. */
async function chartPixels(page: Page, name: string) {
  // This callback runs inside the page and only plain data comes back, which is why the set of
  // rows is spread into an array at the end.
  return page.$eval(`[data-case="${name}"] canvas`, (canvas) => {
    const { width, height } = canvas as HTMLCanvasElement;
    const data = (canvas as HTMLCanvasElement)
      .getContext('2d')!
      .getImageData(0, 0, width, height).data;
    const blue: [number, number][] = [];
    const greenRows = new Set<number>();
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Image data is one flat list with four bytes per pixel, row after row. On a canvas 600
        // wide, the pixel at x 2, y 1 starts at (600 + 2) * 4 = 2408.
        const at = (y * width + x) * 4;
        const [r, g, b, a] = [data[at]!, data[at + 1]!, data[at + 2]!, data[at + 3]!];
        // Strong blue (the line and the rings, not the faint area) and strong green.
        if (a > 200 && b > 180 && b - r > 120) blue.push([x, y]);
        // The margins keep the two colours apart: #3B7BEA is (59, 123, 234), whose green is below
        // 140, while #22C55E is (34, 197, 94) and passes all three tests. Only the row is kept,
        // since the pass mark is checked by its height alone.
        if (a > 120 && g > 140 && g - r > 80 && g - b > 40) greenRows.add(y);
      }
    }
    // The canvas has its own pixel count, apart from its size on the page. Their ratio is the
    // scale by which every CSS length in these tests is multiplied before it is compared with
    // canvas pixels.
    const box = canvas.getBoundingClientRect();
    return { width, height, scale: width / box.width, blue, greenRows: [...greenRows] };
  });
}

/**
 * With no points the minimum is Infinity and the maximum -Infinity, so a centre worked out from
 * them is NaN and fails any closeness check.
 */
const bounds = (points: readonly [number, number][]) => ({
  left: Math.min(...points.map(([x]) => x)),
  right: Math.max(...points.map(([x]) => x)),
  top: Math.min(...points.map(([, y]) => y)),
  bottom: Math.max(...points.map(([, y]) => y)),
});

/** Where a value falls on the frame, in device pixels: 8 CSS px inside each edge. */
const frameY = (height: number, scale: number, value: number) =>
  8 * scale + (height - 16 * scale) * (1 - value / 100);
/**
 * Seven days span six steps, so day 0 falls on the left edge of the frame and day 6 on the right.
 * At scale 2 and a width of 616, day 6 is at 16 + 584 = 600 and day 1 at about 113.3. The
 * four-point chart-change does not fit this divisor and is measured by height only.
 */
const frameX = (width: number, scale: number, day: number) =>
  8 * scale + ((width - 16 * scale) * day) / 6;

/** The colour at the centre of the one dot of the single-result chart, as "rgb(…)". */
async function chartDotColour(page: Page): Promise<string> {
  // The dot's place is calculated, not searched for: the single result is 30 on day 6, as the
  // page's chart-single case gives it. Both must change together.
  const { width, height, scale } = await chartPixels(page, 'chart-single');
  const centre = await page.$eval(
    '[data-case="chart-single"] canvas',
    (canvas, [x, y]) => [
      ...(canvas as HTMLCanvasElement).getContext('2d')!.getImageData(x!, y!, 1, 1).data,
    ],
    [Math.round(frameX(width, scale, 6)), Math.round(frameY(height, scale, 30))],
  );
  // The pixel is written as a hex colour without its alpha and passed through `rgb`, so that it
  // has the same form as the expected colours. The padding matters for channels below 16, where 9
  // must become 09.
  return rgb(
    `#${centre
      .slice(0, 3)
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')}`,
  );
}

// The whole block runs once per mode, each time with a page of its own opened in that mode, so no
// switch of mode is involved here.
describe.each<Mode>(['claro', 'escuro'])('the screen parts in the %s mode', (mode) => {
  const launch = phonesKept();
  let page: Page;
  beforeAll(async () => {
    const phone = await launch();
    page = await openPage(phone, mode);
  });

  test('take the colours of the mode', async () => {
    for (const [what, selector, property, light, dark] of COLOURS) {
      // The part's name is put on both sides so that a mismatch shows which row of the table
      // failed, not just two colours.
      expect([what, await computed(page, selector, property)]).toEqual([
        what,
        rgb(mode === 'claro' ? light : dark),
      ]);
    }
  });

  test('the chart dots are the card colour ringed in blue', async () => {
    expect(await chartDotColour(page)).toBe(rgb(mode === 'claro' ? '#FFFFFF' : '#1E293B'));
  });

  test('every case is drawn (screenshots for a person to look at)', async () => {
    // Unfolds the base text of the titled question, so its picture shows the open state while the
    // untitled one stays folded. This is the block's last test, so the change reaches no other.
    await page.getByText('📄 O rio Zambeze').click();
    const sections = page.locator('section[data-case]');
    const count = await sections.count();
    // The index comes before the name and is padded to two digits, so the files sort in page
    // order: the first is claro-00-exam-rows.png and the eighth claro-07-chart-week.png.
    for (let index = 0; index < count; index++) {
      const section = sections.nth(index);
      const name = await section.getAttribute('data-case');
      await section.screenshot({
        path: resolve(SHOTS, `${mode}-${String(index).padStart(2, '0')}-${name!}.png`),
      });
    }
    await page.screenshot({ path: resolve(SHOTS, `${mode}-page.png`), fullPage: true });
  });
});

describe('the screen parts at work (light mode)', () => {
  const launch = phonesKept();
  let page: Page;
  beforeAll(async () => {
    const phone = await launch();
    // The chart's move is stepped frame by frame; until then the page's time runs as usual.
    await phone.page.clock.install();
    // Opened only after the clock is installed, so the page's scripts meet the controllable timers
    // from their first line.
    page = await openPage(phone, 'claro');
  });
  // Empties the page's array in place. The page's handlers hold that same array, so assigning a
  // new one to `window.taps` would leave them filling the old one unseen.
  beforeEach(() =>
    page.evaluate(() => void ((window as unknown as { taps: unknown[] }).taps.length = 0)),
  );
  const taps = () => page.evaluate(() => (window as unknown as { taps: unknown[] }).taps);

  test('ExamProgressRow: the level to continue at, the best above 0, the ten segments', async () => {
    const row = async (name: string) => {
      // Takes whatever element the row draws: a button when it has a tap handler, something else
      // when it has none.
      const card = page.locator(`[data-row="${name}"] > *`);
      const [title, line] = await card
        .locator('span span, div > span')
        .evaluateAll((spans) => spans.slice(0, 2).map((span) => span.textContent));
      const segments = await card
        .locator('[role="progressbar"] span')
        .evaluateAll((found) => found.map((segment) => getComputedStyle(segment).backgroundColor));
      return { title, line, segments };
    };
    const [yellow, blue, pale] = ['#FFC53D', '#3B7BEA', '#EAF1FE'].map(rgb);
    expect(await row('fresh')).toEqual({
      title: 'Matemática I',
      line: 'Nível 1 de 10',
      segments: [blue, ...Array(9).fill(pale)],
    });
    // All ten levels are passed, so the line stays at level 10 and does not run on to an eleventh.
    // The title is left out of the comparison.
    expect(await row('passed')).toMatchObject({
      line: 'Nível 10 de 10 · Melhor: 88%',
      segments: Array(10).fill(yellow),
    });
    // The best is 0.4: above zero, so the line mentions it, though it rounds to 0%. The fresh row,
    // with no best at all, has no such ending.
    expect((await row('tiny-best')).line).toBe('Nível 1 de 10 · Melhor: 0%');
    await page.locator('[data-row="fresh"] button').click();
    expect(await page.locator('[data-row="passed"] button').count()).toBe(0);
    expect(await taps()).toEqual(['exam']);
  });

  test('AttemptHistoryRow: marker, figures and verdict; a tap pushes the review', async () => {
    const rows = await page.locator('[data-case="attempts"] > button').evaluateAll((buttons) =>
      buttons.map((button) => {
        // Relies on the button's first child holding marker, text and verdict in this order.
        // `innerText` is used for the middle one because it breaks where the lines break on
        // screen; `textContent` would run them together.
        const [marker, text, verdict] = button.firstElementChild!.children;
        return [
          marker!.textContent,
          (text as HTMLElement).innerText.split('\n'),
          verdict!.textContent,
          getComputedStyle(verdict!).color,
        ];
      }),
    );
    const [green, red] = ['#22C55E', '#EF4444'].map(rgb);
    // The third attempt has 49.9%: it is written as 50%, yet gets the red marker, so the marker
    // goes by the unrounded figure. The page marks every attempt as `aprovado`, so the verdict
    // must come from the pass mark of 70. The 754 seconds appear as 12 whole minutes.
    expect(rows).toEqual([
      ['🟢', ['70% · 7 de 10', 'Hoje · 12 min'], 'Passou', green],
      ['🟡', ['50% · 5 de 10', 'Hoje · 12 min'], 'Não passou', red],
      ['🔴', ['50% · 5 de 10', 'Hoje · 12 min'], 'Não passou', red],
    ]);
    await page.locator(ATTEMPT(2)).click();
    // The row's push goes through a router, so its record may land after the click has returned;
    // hence the wait before reading.
    await page.waitForFunction(() => (window as unknown as { taps: unknown[] }).taps.length > 0);
    expect(await taps()).toEqual(['/revisao/a-50']);
  });

  test('StatColumn: equal shares; a long label is scaled down onto one line', async () => {
    const columns = await page.$$eval('[data-case="stat-columns"] > div > div', (found) =>
      found.map((column) => {
        // The `a` of the matrix is the horizontal scale; an element without a transform gives the
        // identity matrix, thus 1. The half pixel in `inside` allows for fractional layout.
        const line = column.querySelector<HTMLElement>('span > span')!;
        return {
          width: Math.round(column.getBoundingClientRect().width),
          scale: new DOMMatrixReadOnly(getComputedStyle(line).transform).a,
          inside: line.getBoundingClientRect().right <= column.getBoundingClientRect().right + 0.5,
        };
      }),
    );
    expect(new Set(columns.map(({ width }) => width)).size).toBe(1);
    // The third column is "melhor resultado de sempre", the one label too long for its share. The
    // first, "questões", must keep its full size.
    expect(columns[2]!.scale).toBeLessThan(0.95);
    expect(columns.map(({ inside }) => inside)).toEqual([true, true, true, true]);
    expect(columns[0]!.scale).toBe(1);
  });

  test('QuestionBlock: the base text starts folded under "📄 Lê o texto" and opens on a tap', async () => {
    const block = page.locator('[data-case="question-untitled"]');
    const title = block.locator('summary');
    expect(await title.innerText()).toBe('📄 Lê o texto');
    const content = block.locator('details > div');
    expect(await content.isVisible()).toBe(false);
    await title.click();
    expect(await content.isVisible()).toBe(true);
    expect(await content.locator('b').textContent()).toBe('Zambeze');
    expect(await content.locator('.katex').count()).toBe(1);
    // The tap left the text open; Enter on the focused summary must fold it again, so the fold
    // works from the keyboard too.
    await title.focus();
    await page.keyboard.press('Enter');
    expect(await content.isVisible()).toBe(false);

    const cardParts = (name: string) =>
      page.$eval(`[data-case="${name}"] section`, (card) => card.childElementCount);
    // The selector needs a section inside the case, since the case is itself a section. The titled
    // question has an image, and its card holds one child more: 3 against 2.
    expect(await cardParts('question-untitled')).toBe(2);
    expect(await cardParts('question-titled')).toBe(3);
    expect(await page.locator('[data-case="question-plain"] details').count()).toBe(0);
  });

  test('TopicAccuracyBar: 0.455 shows 46%, yellow writes its figure in the darker yellow', async () => {
    const topic = (name: string) =>
      page.$eval(`[data-topic="${name}"]`, (element) => {
        const figure = element.querySelector('div > span:last-child')!;
        const track = element.querySelector('[role="progressbar"]')!;
        const fill = track.firstElementChild!;
        return [
          figure.textContent,
          getComputedStyle(figure).color,
          getComputedStyle(fill).backgroundColor,
          // The share of the bar, in thousandths.
          Math.round(
            (1000 * fill.getBoundingClientRect().width) / track.getBoundingClientRect().width,
          ),
        ];
      });
    // 0.455 is 45.5%, written as 46%, but the bar is filled to 455 thousandths: only the text is
    // rounded, not the width. Yellow is the colour whose figure differs from its bar; red uses one
    // colour for both.
    expect(await topic('yellow')).toEqual(['46%', rgb('#F59E0B'), rgb('#FFC53D'), 455]);
    expect(await topic('red')).toEqual(['20%', rgb('#EF4444'), rgb('#EF4444'), 200]);
  });

  test('ProgressChart without results: the grid and the pass-mark line only', async () => {
    const { height, scale, blue, greenRows } = await chartPixels(page, 'chart-empty');
    expect(blue).toEqual([]);
    const passRow = frameY(height, scale, 70);
    expect(Math.min(...greenRows)).toBeGreaterThanOrEqual(passRow - 2 * scale);
    expect(Math.max(...greenRows)).toBeLessThanOrEqual(passRow + 2 * scale);
    const label = page.locator(
      '[data-case="chart-empty"] canvas ~ span, [data-case="chart-empty"] span',
    );
    expect(await label.last().textContent()).toBe('70%');
    const [labelBox, canvasBox] = await Promise.all([
      label.last().boundingBox(),
      page.locator('[data-case="chart-empty"] canvas').boundingBox(),
    ]);
    expect(labelBox!.x - canvasBox!.x).toBeLessThan(12);
    // Bounding boxes are in CSS pixels and `passRow` in canvas pixels, so it is divided by the
    // scale. The label must end above the pass-mark line.
    expect(labelBox!.y + labelBox!.height).toBeLessThanOrEqual(canvasBox!.y + passRow / scale);
  });

  test('ProgressChart with one result: one dot and no line', async () => {
    const { width, height, scale, blue } = await chartPixels(page, 'chart-single');
    const dot = bounds(blue);
    const [x, y] = [frameX(width, scale, 6), frameY(height, scale, 30)];
    // A line would stretch the blue far beyond 12 CSS pixels in one direction or the other; a
    // ringed dot stays within them in both.
    expect(dot.right - dot.left).toBeLessThan(12 * scale);
    expect(dot.bottom - dot.top).toBeLessThan(12 * scale);
    expect(Math.abs((dot.left + dot.right) / 2 - x)).toBeLessThan(scale);
    expect(Math.abs((dot.top + dot.bottom) / 2 - y)).toBeLessThan(scale);
  });

  test('ProgressChart joins the days that have results, skipping the others', async () => {
    const { width, height, scale, blue } = await chartPixels(page, 'chart-week');
    const line = bounds(blue);
    // The end dots are centred on days 0 and 6, so their rings reach a little past those positions
    // on both sides.
    expect(line.left).toBeLessThan(frameX(width, scale, 0));
    expect(line.right).toBeGreaterThan(frameX(width, scale, 6));
    // Between day 0 (40) and day 2 (55) the line passes day 1 near 47.5.
    const atDayOne = blue.filter(([bx]) => Math.abs(bx - frameX(width, scale, 1)) < 1);
    // The line has a thickness, so its height at day 1 is taken halfway between its topmost and
    // lowest blue pixel. Day 1 has no result and so no dot to widen that column.
    const middle =
      (Math.min(...atDayOne.map(([, by]) => by)) + Math.max(...atDayOne.map(([, by]) => by))) / 2;
    expect(Math.abs(middle - frameY(height, scale, 47.5))).toBeLessThan(2 * scale);
  });

  test('ProgressChart moves to new data over a few frames, then stays there', async () => {
    // Only the last of the four points has a value, so the blue is a single dot and its vertical
    // centre is the value being drawn.
    const heights = async () => {
      const { blue } = await chartPixels(page, 'chart-change');
      const dot = bounds(blue);
      return (dot.top + dot.bottom) / 2;
    };
    const { height, scale } = await chartPixels(page, 'chart-change');
    const before = await heights();
    expect(Math.abs(before - frameY(height, scale, 20))).toBeLessThan(scale);

    // The page's clock stands still and moves a frame (16 ms) at a time, so each step shows
    // one frame of the move whatever the machine's speed, until the dot rests at its new place.
    const after = frameY(height, scale, 80);
    const now = await page.evaluate(() => Date.now());
    // The target must not lie behind the page's clock, which still runs while these calls travel;
    // the extra second leaves room for that.
    await page.clock.pauseAt(now + 1000);
    await page.getByRole('button', { name: 'mudar' }).click();
    const frames: number[] = [];
    // At rest means three equal frames in a row and a dot more than one CSS pixel above its start.
    // Without the second condition, a move that begins late would count as finished before it
    // began. Higher on the canvas is a smaller y.
    const resting = () =>
      frames.length >= 3 &&
      frames.slice(-3).every((y) => y === frames.at(-1)) &&
      frames.at(-1)! < before - scale;
    // The limit of 100 frames, 1.6 seconds of page time, ends the loop if the dot never settles;
    // the check on its final place then decides.
    while (!resting() && frames.length < 100) {
      await page.clock.runFor(16);
      frames.push(await heights());
    }
    // The next test uses this same page, so its time has to run again.
    await page.clock.resume();
    expect(Math.abs(frames.at(-1)! - after)).toBeLessThan(scale);
    // Frames clearly between the two places prove a movement; a chart that jumped to the new value
    // would have none.
    const between = frames.filter((y) => y < before - scale && y > after + scale);
    expect(between.length).toBeGreaterThan(0);
    // Never back, never past the new place.
    expect(frames.every((y, i) => i === 0 || y <= frames[i - 1]! + 0.5)).toBe(true);
  });

  test('MockExamCard and the profile rows: only rows with an action are buttons', async () => {
    await page.getByRole('button', { name: 'Iniciar' }).click();
    await page.getByRole('button', { name: 'Alterar nome' }).click();
    expect(await taps()).toEqual(['simulado', 'nome']);
    const profile = page.locator('[data-case="profile"]');
    expect(await profile.locator('h2').textContent()).toBe('PREFERÊNCIAS');
    // Of the three rows only "Alterar nome" has a tap handler. The dark-mode row holds a switch,
    // which has the role `switch` and so is not counted as a button.
    expect(await profile.getByRole('button').count()).toBe(1);
    await profile.getByRole('switch', { name: 'Modo escuro' }).click();
    expect(await taps()).toEqual(['simulado', 'nome', 'escuro']);
  });
});

describe('a switch of mode', () => {
  const launch = phonesKept();
  let phone: Phone;
  beforeAll(async () => {
    phone = await launch();
  });

  // The base text is opened before the first switch, so a part that was built anew instead of
  // repainted would show up as a folded text.
  test('repaints the parts and draws the chart again in the new colours, keeping what is open', async () => {
    const page = await openPage(phone, 'claro');
    const parts = pageApi<{ setDarkMode(dark: boolean): Promise<void> }>(page, 'partsTest');
    const card = () => computed(page, '[data-row="fresh"] button', 'background-color');
    const baseText = page.locator('details', { hasText: '📄 O rio Zambeze' });
    await baseText.locator('summary').click();
    expect(await chartDotColour(page)).toBe(rgb('#FFFFFF'));

    await parts.setDarkMode(true);
    // The canvas is polled, because its new drawing may come after the promise of `setDarkMode`
    // has settled. The card's colour is read once the chart has changed.
    await expect.poll(() => chartDotColour(page), { timeout: 10_000 }).toBe(rgb('#1E293B'));
    expect(await card()).toBe(rgb('#1E293B'));
    // The `open` attribute is still present; for a folded text this would be null.
    expect(await baseText.getAttribute('open')).toBe('');

    // Going back to light shows that the chart follows each change and not just the first.
    await parts.setDarkMode(false);
    await expect.poll(() => chartDotColour(page), { timeout: 10_000 }).toBe(rgb('#FFFFFF'));
    expect(await card()).toBe(rgb('#FFFFFF'));
  });
});
