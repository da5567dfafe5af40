/*
 * Checks the shared components as the browser really draws them, on a test page built and served
 * once for the whole run. The first suite loads that page in each mode, compares computed colours
 * with a table and saves a screenshot of each section. The second loads it in light mode and
 * measures sizes, text, pixels and reactions to taps. Tests within a suite share one page, so the
 * tap record is emptied before each test of the second suite. Selectors rely on the data
 * attributes and child order that the test page writes.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { buildTestPage, OUTPUT } from './support/build';
import type { Phone } from './support/chromium';
import { computed, hexTriple, rgb } from './support/colours';
import { phonesKept } from './support/phones';
import { serveBuild, type Served } from './support/server';
import { settled } from './support/settled';

// The shared components on one page (the gallery's samples, then cases of their own), drawn in
// each mode at the phone's size. Screenshots go to test-output/components/ for a person to see.

const SHOTS = resolve(OUTPUT, 'components');

let served: Served;
beforeAll(async () => {
  // The build has to finish before its result can be served, and openPage needs served.url, so
  // both happen before any suite opens a phone.
  served = await serveBuild(await buildTestPage('componentsPage'));
  mkdirSync(SHOTS, { recursive: true });
});
afterAll(() => served.close());

/**
 * The value also ends up in suite titles and screenshot names; 'escuro' adds the query that turns
 * the page dark.
 */
type Mode = 'claro' | 'escuro';

/**
 * Resolves once the page is ready to measure. The title shows that the page's script ran to its
 * end, but not that everything is drawn, so the waits for a formula, an image and the fonts
 * follow. Measuring earlier could catch text in a fallback font with other widths.
 */
async function openPage(phone: Phone, mode: Mode): Promise<Page> {
  const { page } = phone;
  await page.goto(`${served.url}${mode === 'escuro' ? '?escuro' : ''}`);
  await page.waitForFunction(() => document.title === 'componentes prontos');
  // The formulas, the images and the web font arrive after the first frame.
  await page.locator('.katex').first().waitFor();
  await page.locator('[data-case="options"] img').first().waitFor();
  // evaluate sends its result back to Node, so the font set is swapped for undefined, which can be
  // sent.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page;
}

/**
 * Counts from 1 in the order of the gallery sample: normal, selected, correct, wrong.
 */
const OPTION = (n: number) => `[data-sample="OptionTile"] > div > :nth-child(${n})`;
/**
 * Counts from 1 as well: done, current, locked.
 */
const NODE = (n: number) => `[data-sample="LevelNode"] > div > :nth-child(${n})`;

/** [what, element, CSS property, light, dark]: pairs switch, the rest stay. */
const COLOURS: readonly (readonly [string, string, string, string, string])[] = [
  ['card', '[data-case="cards"] button', 'background-color', '#FFFFFF', '#1E293B'],
  ['card text', '[data-case="cards"] button', 'color', '#1E293B', '#E2E8F0'],
  ['note box', '[data-probe="note"] > div', 'background-color', '#F8EBD8', '#3B2F22'],
  ['emoji square', '[data-probe="emoji"] > div', 'background-color', '#EAF1FE', '#1C2E4D'],
  ['normal option', OPTION(1), 'background-color', '#FFFFFF', '#1E293B'],
  ['normal option border', OPTION(1), 'border-top-color', '#EFF2F7', '#334155'],
  ['normal option badge', `${OPTION(1)} > span`, 'background-color', '#EAF1FE', '#1C2E4D'],
  ['selected option', OPTION(2), 'background-color', '#EAF1FE', '#1C2E4D'],
  ['selected option border', OPTION(2), 'border-top-color', '#3B7BEA', '#3B7BEA'],
  ['correct option', OPTION(3), 'background-color', '#E8F9EE', '#143524'],
  ['wrong option', OPTION(4), 'background-color', '#FDECEC', '#3D1C1F'],
  [
    'wrong feedback',
    '[data-sample="BottomSheetFeedback"] section',
    'background-color',
    '#FDF0F0',
    '#3D1C1F',
  ],
  ['right feedback', '[data-case="feedback"] section', 'background-color', '#E8F9EE', '#143524'],
  ['done level', NODE(1), 'background-color', '#22C55E', '#22C55E'],
  ['current level ring', NODE(2), 'background-color', '#C9DBFB', '#29467A'],
  ['locked level', NODE(3), 'background-color', '#FFFFFF', '#1E293B'],
  ['locked level ring', NODE(3), 'border-top-color', '#E5E7EB', '#334155'],
  [
    'segment to come',
    '[data-bar="first"] span:nth-child(2)',
    'background-color',
    '#EAF1FE',
    '#1C2E4D',
  ],
  ['ring track', '[data-case="rings"] circle:nth-of-type(2)', 'stroke', '#EAF1FE', '#1C2E4D'],
  ['ring halo', '[data-case="rings"] circle:nth-of-type(1)', 'stroke', '#C9DBFB', '#29467A'],
  [
    'unselected mark',
    '[data-case="switches"] > div > span:last-child',
    'border-top-color',
    '#E5E7EB',
    '#334155',
  ],
  ['dashed outline', '[data-painter="dashed"] rect', 'stroke', '#E5E7EB', '#334155'],
  ['bottom bar', '[data-sample="AppBottomNav"] nav', 'background-color', '#FFFFFF', '#1E293B'],
  [
    'primary button',
    '[data-case="primary-inert"] button',
    'background-color',
    '#3B7BEA',
    '#3B7BEA',
  ],
  ['off track', '[aria-label="desligado"]', 'background-color', '#E2E8F0', '#E2E8F0'],
  ['logo', 'svg[aria-label="Vestra+"] rect', 'fill', '#FFFFFF', '#FFFFFF'],
  ['confetti', '[data-probe="confetti"] span', 'background-color', '#FFC53D', '#FFC53D'],
];

describe.each<Mode>(['claro', 'escuro'])('the components in the %s mode', (mode) => {
  const launch = phonesKept();
  let page: Page;
  // One page load serves both tests of a mode; neither of them changes the page.
  beforeAll(async () => {
    const phone = await launch();
    page = await openPage(phone, mode);
  });

  test('take the colours of the mode; the logo, confetti, primary button and off track stay', async () => {
    const light = mode === 'claro';
    for (const [what, selector, property, lightColour, darkColour] of COLOURS) {
      // The name travels with the colour on both sides, so a mismatch tells which row of the table
      // failed.
      expect([what, await computed(page, selector, property)]).toEqual([
        what,
        rgb(light ? lightColour : darkColour),
      ]);
    }
  });

  test('every sample and case is drawn (screenshots for a person to look at)', async () => {
    const sections = page.locator('section[data-sample], section[data-case]');
    const count = await sections.count();
    // The loop below passes on an empty page, so this makes sure there are sections to draw.
    expect(count).toBeGreaterThan(20);
    for (let index = 0; index < count; index++) {
      const section = sections.nth(index);
      const name =
        (await section.getAttribute('data-sample')) ?? (await section.getAttribute('data-case'));
      // The padded index keeps the files in page order, and each run of characters outside
      // letters, digits and underscore becomes one hyphen. BottomSheetFeedback at index 5 in light
      // mode would give 'claro-05-BottomSheetFeedback.png'.
      const file = `${mode}-${String(index).padStart(2, '0')}-${name!.replace(/[^\w]+/g, '-')}.png`;
      await section.screenshot({ path: resolve(SHOTS, file) });
    }
  });
});

/** The colour a person sees at a point of the page, as [r, g, b]. */
async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  // The clip is one CSS pixel centred on the point, in viewport coordinates, so the caller has to
  // scroll the point into view first. On a dense screen the image holds several device pixels.
  const png = await page.screenshot({ clip: { x: x - 0.5, y: y - 0.5, width: 1, height: 1 } });
  // The PNG is decoded in the page, where canvas is at hand, and crosses over as base64 because
  // evaluate takes serialisable arguments.
  return page.evaluate(async (base64) => {
    const image = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${base64}`)).blob(),
    );
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // Halving with a shift rounds down: an image 3 wide is read at index 1, one that is 1 wide at
    // index 0. The alpha channel is left out of the result.
    const middle = context.getImageData(image.width >> 1, image.height >> 1, 1, 1).data;
    return [middle[0]!, middle[1]!, middle[2]!];
  }, png.toString('base64'));
}

describe('the components at work (light mode)', () => {
  const launch = phonesKept();
  let page: Page;
  beforeAll(async () => {
    const phone = await launch();
    page = await openPage(phone, 'claro');
  });
  // Empties the array in place. The page's handlers keep pushing to that same array, so putting a
  // new one on window would lose their taps. The void keeps evaluate from returning a value.
  beforeEach(() =>
    page.evaluate(() => void ((window as unknown as { taps: unknown[] }).taps.length = 0)),
  );
  const taps = () => page.evaluate(() => (window as unknown as { taps: unknown[] }).taps);

  test('a StatTile value too wide for its tile is scaled down onto one line, whole', async () => {
    const tiles = await page.$$eval('[data-case="stat-long"] > div > div', (found) =>
      found.map((tile) => {
        // The inner span is the text line that gets scaled; its parent is the box it has to fit.
        const line = tile.querySelector<HTMLElement>('span > span')!;
        const box = line.parentElement!.getBoundingClientRect();
        const shown = line.getBoundingClientRect();
        // offsetHeight, offsetWidth and scrollWidth ignore transforms, while getBoundingClientRect
        // includes them. So lines and cut describe the layout before scaling, and inside describes
        // what is seen, with half a pixel allowed for rounding.
        return {
          text: line.textContent,
          scale: new DOMMatrixReadOnly(getComputedStyle(line).transform).a,
          lines:
            line.offsetHeight / parseFloat(getComputedStyle(line.firstElementChild!).lineHeight),
          inside: shown.left >= box.left - 0.5 && shown.right <= box.right + 0.5,
          cut: line.scrollWidth > line.offsetWidth,
        };
      }),
    );
    expect(tiles[0]).toMatchObject({ text: '1 234 567', inside: true, cut: false });
    // The horizontal scale must be clearly under 1, or the value would have fitted anyway and the
    // test would show nothing about shrinking.
    expect(tiles[0]!.scale).toBeLessThan(0.95);
    expect(tiles[0]!.lines).toBeCloseTo(1, 1);
    // The third tile holds a short value, which must keep its full size.
    expect(tiles[2]).toMatchObject({ text: '12', scale: 1, inside: true });
  });

  test('a PrimaryButton shows two lines of a longer label; without an action it is inert', async () => {
    // The span's height over its line height gives the visible lines. Content taller than the span
    // by more than a rounding pixel means that text is cut off.
    const label = await page.$eval('[data-case="primary-three-lines"] button span', (span) => ({
      lines: span.clientHeight / parseFloat(getComputedStyle(span).lineHeight),
      hidden: span.scrollHeight > span.clientHeight + 1,
    }));
    expect(label.lines).toBeCloseTo(2, 1);
    // Shows that the label really needs more than two lines, so the two counted above come from
    // the limit and not from a short text.
    expect(label.hidden).toBe(true);

    await page.getByRole('button', { name: /^Uma frase/ }).click();
    const inert = page.locator('[data-case="primary-inert"] button');
    expect(await inert.isDisabled()).toBe(true);
    // force skips Playwright's wait for an enabled button, which would otherwise time out. The
    // record must then hold just the tap on the first button.
    await inert.click({ force: true });
    expect(await taps()).toEqual(['primary']);
  });

  test('StarRating gives one star below 80, two up to 89 and three from 90', async () => {
    // The percentages sit on both sides of each threshold: 79 and 80 for the second star, 89 and
    // 90 for the third.
    const stars = await page.$$eval('[data-case="stars"] [data-percent]', (found) =>
      found.map((element) => [Number(element.getAttribute('data-percent')), element.textContent]),
    );
    expect(stars).toEqual([
      [79, '⭐'],
      [80, '⭐⭐'],
      [89, '⭐⭐'],
      [90, '⭐⭐⭐'],
      [100, '⭐⭐⭐'],
    ]);
  });

  test('a ToggleSwitch is a switch that asks for the other value and waits to be redrawn', async () => {
    // exact matters here, because 'desligado' contains 'ligado' and a loose match would find two
    // switches.
    const on = page.getByRole('switch', { name: 'ligado', exact: true });
    expect(await on.getAttribute('aria-checked')).toBe('true');
    const thumbLeft = () =>
      on.locator('span').evaluate((thumb) => thumb.getBoundingClientRect().left);
    // The page passes a fixed value and never redraws with a new one, so a switch that kept its
    // own state would give itself away by moving its thumb.
    const before = await thumbLeft();
    await on.click();
    // A thumb that moved by itself would be sliding now: the check waits for any slide to end.
    await settled(page);
    expect(await on.getAttribute('aria-checked')).toBe('true');
    expect(await thumbLeft()).toBe(before);

    // Space on the focused switch has to work like a tap.
    await page.getByRole('switch', { name: 'desligado' }).focus();
    await page.keyboard.press('Space');
    expect(await page.getByRole('switch', { name: 'inerte' }).isDisabled()).toBe(true);
    // Each switch reports the opposite of the value it was given: true asks for false, false asks
    // for true. The inert one adds nothing.
    expect(await taps()).toEqual([{ on: false }, { off: true }]);
  });

  test('only an AppCard with a tap action is a button with touch feedback', async () => {
    // Reads the ::after layer that serves as touch feedback. An element without that layer
    // computes its content as 'none', which is kept apart from a layer that exists but is
    // transparent.
    const veil = (selector: string) =>
      page.$eval(selector, (element) => {
        const after = getComputedStyle(element, '::after');
        return after.content === 'none' ? 'none' : after.opacity;
      });
    const tappable = page.getByRole('button', { name: /Com acção/ });
    // boundingBox is measured from the viewport and the raw mouse calls don't scroll, so the card
    // has to be in view first.
    await tappable.scrollIntoViewIfNeeded();
    const box = (await tappable.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 20);
    // The button is held down rather than clicked, because a click would release it before the
    // veil could be seen. The release further down completes the tap, and the card reports it
    // then.
    await page.mouse.down();
    // The veil fades in.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-case="cards"] button')!, '::after')
          .opacity === '0.12',
    );
    expect(await veil('[data-case="cards"] button')).toBe('0.12');
    await page.mouse.up();
    expect(await taps()).toEqual(['card']);

    // The second card is raised but has no action, so looking raised must not make it a button.
    const plain = '[data-case="cards"] > div > :nth-child(2)';
    expect(await page.$eval(plain, (card) => [card.tagName, card.textContent])).toEqual([
      'DIV',
      'Sem acção, elevado',
    ]);
    expect(await veil(plain)).toBe('none');
  });

  test('SegmentedProgressBar: nothing for 0 segments, the first blue at 0, all yellow when done', async () => {
    const segments = (bar: string) =>
      page.$$eval(`[data-bar="${bar}"] span`, (found) =>
        found.map((segment) => [
          getComputedStyle(segment).backgroundColor,
          Math.round(segment.getBoundingClientRect().width),
        ]),
      );
    // A total of 0 must leave the wrapper without any child, not with an empty bar.
    expect(await page.$eval('[data-bar="empty"]', (bar) => bar.childElementCount)).toBe(0);
    const first = await segments('first');
    expect(first.map(([colour]) => colour)).toEqual(
      ['#3B7BEA', '#EAF1FE', '#EAF1FE', '#EAF1FE', '#EAF1FE'].map(rgb),
    );
    // Collecting the rounded widths in a set leaves one entry only if the five segments are
    // equally wide.
    expect(new Set(first.map(([, width]) => width)).size).toBe(1);
    expect((await segments('full')).map(([colour]) => colour)).toEqual(
      Array(5).fill(rgb('#FFC53D')),
    );
  });

  test('ProgressBar clamps its value: 1.4 is full, −0.2 shows the track only', async () => {
    const fractions = await page.$$eval('[data-case="bars"] [data-value]', (found) =>
      found.map((wrapper) => {
        // Relies on the nesting wrapper, track, fill. The share of the track is compared, so the
        // width of the page doesn't matter.
        const track = wrapper.firstElementChild!;
        const fill = track.firstElementChild!;
        return [
          Number(wrapper.getAttribute('data-value')),
          fill.getBoundingClientRect().width / track.getBoundingClientRect().width,
        ];
      }),
    );
    expect(fractions).toEqual([
      [1.4, 1],
      [-0.2, 0],
      [0.5, 0.5],
    ]);
  });

  test('RingProgress draws its blue arc clockwise from the top over the clamped value', async () => {
    // Points on the middle of the track, by the clock: 12, 1:30, 3 and 7:30.
    const onTrack = async (value: number) => {
      const ring = page.locator(`[data-case="rings"] [data-value="${value}"] > div`);
      await ring.scrollIntoViewIfNeeded();
      const { x, y, width } = (await ring.boundingBox())!;
      // Gives the distance from the centre to the middle of the stroke; the 9 has to match the
      // stroke that the page passes. A box 80 wide gives 40 − 2 − 3 − 4.5 = 30.5.
      const radius = width / 2 - 2 - 3 - 9 / 2;
      // Angles start at the top and run clockwise, hence sine for x and minus cosine for y. At a
      // quarter turn the sine is 1 and the cosine 0, which is 3 o'clock.
      const at = (angle: number) =>
        pixel(
          page,
          x + width / 2 + radius * Math.sin(angle),
          y + width / 2 - radius * Math.cos(angle),
        );
      // The first and third angles sit slightly past 12 and 3 o'clock, so they don't land on the
      // very edge where an arc starts or ends.
      return Promise.all([0.05, Math.PI / 4, Math.PI / 2 + 0.15, (5 * Math.PI) / 4].map(at));
    };
    const [blue, pale] = [hexTriple('#3B7BEA'), hexTriple('#EAF1FE')];
    // Each channel may be off by up to 6, which leaves room for smoothing while blue and pale stay
    // far apart.
    const near = (seen: number[], expected: number[]) =>
      seen.every((channel, index) => Math.abs(channel - expected[index]!) <= 6);
    // A colour that is neither blue nor pale is returned as its numbers, so a failure shows what
    // was seen.
    const looks = async (value: number) =>
      (await onTrack(value)).map((seen) =>
        near(seen, blue) ? 'blue' : near(seen, pale) ? 'pale' : seen,
      );
    expect(await looks(0)).toEqual(['pale', 'pale', 'pale', 'pale']);
    // A quarter turn ends at about 1.57 radians. The points at 0.05 and 0.79 lie on the arc; those
    // at 1.72 and 3.93 lie beyond it.
    expect(await looks(0.25)).toEqual(['blue', 'blue', 'pale', 'pale']);
    expect(await looks(1)).toEqual(['blue', 'blue', 'blue', 'blue']);
    expect(await looks(1.5)).toEqual(['blue', 'blue', 'blue', 'blue']);
  });

  test('LevelNode: 56 across when done or locked, 96 with an 80 blue circle when current', async () => {
    // inner is the width of the node's first child: the icon of a done or locked level, the circle
    // of the current one.
    const nodes = await page.$$eval('[data-sample="LevelNode"] > div > *', (found) =>
      found.map((node) => ({
        size: Math.round(node.getBoundingClientRect().width),
        inner:
          node.firstElementChild &&
          Math.round(node.firstElementChild.getBoundingClientRect().width),
        text: node.textContent,
        icon: node.querySelector('svg')?.getAttribute('class'),
        button: node.tagName === 'BUTTON',
      })),
    );
    expect(nodes).toEqual([
      { size: 56, inner: 28, text: '', icon: expect.stringContaining('check'), button: false },
      { size: 96, inner: 80, text: '4', icon: undefined, button: false },
      { size: 56, inner: 22, text: '', icon: expect.stringContaining('lock'), button: false },
    ]);
    expect(await computed(page, `${NODE(2)} > span`, 'font-weight')).toBe('800');

    // The gallery's nodes have no action and aren't buttons, so these names find the nodes of the
    // page's own case. The locked one there has no action either and has to stay a DIV.
    await page.getByRole('button', { name: '2', exact: true }).click();
    await page.getByRole('button', { name: '3', exact: true }).click();
    expect(
      await page.locator('[data-case="nodes"] > div > :nth-child(3)').evaluate((n) => n.tagName),
    ).toBe('DIV');
    expect(await taps()).toEqual(['node 2', 'node 3']);
  });

  test('OptionTile: an image alone beside the badge; a check or a cross in place of the letter', async () => {
    // The accessible name starts with the badge letter, which is enough to find the tile although
    // its text is empty.
    const imageOnly = page.getByRole('button', { name: /^A/ });
    const badge = (await imageOnly.locator('> span').first().boundingBox())!;
    const image = (await imageOnly.locator('img').boundingBox())!;
    expect(image.x).toBeGreaterThan(badge.x + badge.width);
    expect(await imageOnly.locator('img').getAttribute('alt')).toBeTruthy();
    // The empty text must not leave a formula or bold element behind beside the image.
    expect(await imageOnly.locator('.katex, b').count()).toBe(0);
    await imageOnly.click();
    expect(await taps()).toEqual(['A']);

    const marks = await page.$$eval(
      '[data-sample="OptionTile"] > div > * > span:first-child',
      (badges) =>
        badges.map((found) => ({
          letter: found.textContent,
          mark: found
            .querySelector('svg')
            ?.getAttribute('class')
            ?.match(/lucide-(check|x)\b/)?.[1],
        })),
    );
    // The mark is taken from the icon's class and is undefined where the badge has no icon. C and
    // D still carry their letter in the text although an icon is drawn.
    expect(marks).toEqual([
      { letter: 'A', mark: undefined },
      { letter: 'B', mark: undefined },
      { letter: 'C', mark: 'check' },
      { letter: 'D', mark: 'x' },
    ]);
  });

  test('QuestionCard: the figure box is 80 to 240 high; without a figure there is none', async () => {
    // The figure box is the card's third child. Without one the expression stops at undefined, so
    // the missing height is itself part of the check.
    const box = (figure: string) =>
      page.$eval(`[data-figure="${figure}"] section`, (card) => ({
        parts: card.childElementCount,
        height: card.children[2] && Math.round(card.children[2].getBoundingClientRect().height),
      }));
    // The page supplies figures 400 and 20 high, so the box must cut the first to 240 and keep at
    // least 80 around the second.
    expect(await box('tall')).toEqual({ parts: 3, height: 240 });
    expect(await box('small')).toEqual({ parts: 3, height: 80 });
    expect(await box('none')).toEqual({ parts: 2, height: undefined });
  });

  test('BottomSheetFeedback: the verdict, the right answer and the button to go on', async () => {
    // Takes the rendered text of each direct child in order, so a missing, extra or swapped part
    // fails the comparison.
    const lines = (panel: string) =>
      page.$eval(`${panel} section`, (section) =>
        [...section.children].map((part) => (part as HTMLElement).innerText),
      );
    expect(await lines('[data-sample="BottomSheetFeedback"]')).toEqual([
      'Resposta errada',
      'Correcta: x = −1 e x = 3',
      'A parábola corta o eixo em −1 e 3.',
      'Seguinte',
    ]);
    expect(
      await computed(page, '[data-sample="BottomSheetFeedback"] section', 'border-top-color'),
    ).toBe(rgb('#EF4444'));
    const right = page.locator('[data-case="feedback"] section');
    expect((await lines('[data-case="feedback"]'))[0]).toBe('Resposta certa!');
    // textContent keeps the space after the colon, which innerText could drop.
    expect(await right.locator('b').first().textContent()).toBe('Correcta: ');
    // The answer's formula is typeset like every content text, never shown with its dollars.
    const answer = right.locator('p').first();
    await answer.locator('.katex').first().waitFor();
    expect(await answer.innerText()).not.toContain('$');
    await right.getByRole('button', { name: 'Seguinte' }).click();
    expect(await taps()).toEqual(['seguinte']);
  });

  test('AppBottomNav draws the selected cell blue with its dot and only reports a tap', async () => {
    // The gallery draws a bar of its own, so the search is limited to the case whose taps are
    // recorded.
    const nav = page.locator('[data-case="nav"] nav');
    const cells = await nav.locator('button').evaluateAll((buttons) =>
      buttons.map((button) => {
        // The first child of the cell is skipped; the label and the dot follow it.
        const [, label, dot] = button.firstElementChild!.children;
        return [
          label!.textContent,
          getComputedStyle(label!).color,
          getComputedStyle(dot!).backgroundColor,
          button.getAttribute('aria-current'),
        ];
      }),
    );
    // An unselected dot stays in the page but is transparent, and this is how the browser writes
    // that colour.
    const [blue, grey, none] = [rgb('#3B7BEA'), rgb('#94A3B8'), 'rgba(0, 0, 0, 0)'];
    expect(cells).toEqual([
      ['Início', grey, none, null],
      ['Simulados', grey, none, null],
      ['Progresso', blue, blue, 'page'],
      ['Perfil', grey, none, null],
    ]);
    await nav.getByRole('button', { name: 'Perfil' }).click();
    expect(await taps()).toEqual([{ tab: 3 }]);
    // The page keeps its selected index fixed, so Progresso must stay current after the tap on
    // Perfil. A bar that switched by itself would fail here.
    expect(await nav.getByRole('button', { name: 'Progresso' }).getAttribute('aria-current')).toBe(
      'page',
    );
  });
});
