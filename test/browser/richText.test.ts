/*
 * Checks in a real browser what layout and loading alone can show: how texts with formulas are
 * typeset, and how question images are found, sized and stacked. Each test opens its own page,
 * hands it a list of samples through the page's API and then measures the drawn blocks by their
 * index in that list. Formulas and images arrive after the blocks themselves, so a test waits for
 * the ones it needs before it measures. Some tests also write a screenshot to the output folder.
 */
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildTestPage, OUTPUT, REPO } from './support/build';
import { phonesPerTest } from './support/phones';
import { pageApi } from './support/pageApi';
import { serveBuild, type Served } from './support/server';
import type { RichTextPageApi, Sample } from './richTextPage/richTextPageApi';

let served: Served;
beforeAll(async () => {
  served = await serveBuild(await buildTestPage('richTextPage'));
});
afterAll(() => served.close());

const launch = phonesPerTest();

/**
 * The query selects the dark palette. The page sets its title to "ready" when its API can be
 * called, and a call before that could find nothing there.
 */
async function open(mode: 'claro' | 'escuro' = 'claro'): Promise<Page> {
  const phone = await launch();
  await phone.page.goto(mode === 'escuro' ? `${served.url}?escuro` : served.url);
  await phone.page.waitForFunction(() => document.title === 'ready');
  return phone.page;
}

const richText = (page: Page) => pageApi<RichTextPageApi>(page, 'richText');

/** One of the question images that the app carries. */
const assetName = readdirSync(resolve(REPO, 'public/assets/content/imagens'))[0]!;

const sample = (page: Page, index: number) => page.locator(`[data-sample="${index}"]`);

/** Draws the samples and waits until no formula waits for KaTeX and no image for its lookup. */
async function show(page: Page, samples: readonly Sample[]) {
  await richText(page).show(samples);
  // The count shows that this list is on the page. It cannot tell apart two lists of equal length,
  // so a test that draws again relies on the call above having ended.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-sample]').length === count,
    samples.length,
  );
  // An image that failed to load also counts as complete, and a page without images passes at
  // once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].every((img) => img.complete),
  );
}

/**
 * Looks through the page's finished downloads for the script that carries KaTeX. It goes by file
 * name, so the built file has to keep "katexModule" in its name or this stays false.
 */
const katexLoaded = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').some((entry) => /katexModule/.test(entry.name)),
  );

describe('MathText in the browser', () => {
  test('KaTeX arrives with the first formula, not before; formulas are typeset by it', async () => {
    const page = await open();
    await show(page, [{ text: '**Explicação:** sem fórmulas' }]);
    // Bold text alone must not bring KaTeX in, so this comes before any sample with a formula is
    // drawn.
    expect(await katexLoaded(page)).toBe(false);
    expect(
      await sample(page, 0)
        .locator('b')
        .evaluate((b) => getComputedStyle(b).fontWeight),
    ).toBe('700');

    await show(page, [
      { text: 'Se $x^2 = 9$, então $x = 3$.' },
      { text: 'A soma $$\\frac{1}{2} + \\frac{1}{3} = \\frac{5}{6}$$ é exacta.' },
    ]);
    await page.locator('.katex').first().waitFor();
    expect(await katexLoaded(page)).toBe(true);
    // KaTeX keeps the TeX source of each formula in an annotation element, which shows that the
    // delimiters were cut off and the rest was passed on unchanged.
    const sources = await page
      .locator('annotation[encoding="application/x-tex"]')
      .allTextContents();
    expect(sources).toEqual(['x^2 = 9', 'x = 3', '\\frac{1}{2} + \\frac{1}{3} = \\frac{5}{6}']);
    // Single dollars give an inline formula and double dollars a display one.
    expect(await sample(page, 0).locator('.katex-display').count()).toBe(0);
    expect(await sample(page, 1).locator('.katex-display').count()).toBe(1);
  });

  test('formulas are a little larger than the text; a bad one is its source in italics', async () => {
    const page = await open();
    // The second formula of the first sample never closes its brace, so KaTeX cannot parse it.
    await show(page, [
      { text: 'Área: $\\pi r^2$ e $\\frac{1}{$ fim', style: { fontSize: 20 } },
      { text: 'Sem tamanho: $y$' },
    ]);
    // Two formulas can be typeset, one in each sample. The bad one makes no .katex element, so the
    // second match means that both are done.
    await page.locator('.katex').nth(1).waitFor();
    const looks = await page.evaluate(() =>
      [...document.querySelectorAll('[data-sample]')].map((block) => {
        const paragraph = block.firstElementChild!;
        const fallback = block.querySelector('i');
        return {
          text: parseFloat(getComputedStyle(paragraph).fontSize),
          formula: parseFloat(getComputedStyle(block.querySelector('.katex')!).fontSize),
          fallback: fallback && {
            text: fallback.textContent,
            style: getComputedStyle(fallback).fontStyle,
            size: parseFloat(getComputedStyle(fallback).fontSize),
          },
          all: paragraph.textContent,
        };
      }),
    );
    // The formula is 1.05 times the text, so 20 px gives 21 px, while the fallback stays at the
    // text's own size.
    expect(looks[0]).toMatchObject({
      text: 20,
      formula: 21,
      fallback: { text: '\\frac{1}{', style: 'italic', size: 20 },
    });
    // The typeset formula adds its own characters, possibly with line breaks, to the text content,
    // hence the loose middle and the s flag. What stands around the formulas must be kept.
    expect(looks[0]!.all).toMatch(/^Área: .* e \\frac\{1\}\{ fim$/s);
    // Without a size of its own, the sample takes the inherited one, and the same factor has to
    // hold.
    expect(looks[1]!.formula).toBeCloseTo(looks[1]!.text * 1.05, 5);
    expect(looks[1]!.fallback).toBeNull();
  });

  test('a wide display formula scrolls sideways inside the paragraph, from its left', async () => {
    const page = await open();
    // Fourteen fractions from 1/2 to 14/15, too wide for a phone's screen.
    const wide = Array.from({ length: 14 }, (_, i) => `\\frac{${i + 1}}{${i + 2}}`).join(' + ');
    // The first two dollars of the three are literal and open the display formula; the third
    // belongs to the template's placeholder.
    await show(page, [{ text: `Antes $$${wide}$$ depois` }]);
    await page.locator('.katex-display').waitFor();
    const scroller = await sample(page, 0)
      .locator('.katex-display')
      .evaluate((display) => {
        // The box that scrolls is two levels above KaTeX's display element, so an added or removed
        // wrapper between them breaks this lookup.
        const box = display.parentElement!.parentElement!;
        const paragraph = box.parentElement!;
        return {
          overflow: getComputedStyle(box).overflowX,
          scrolls: box.scrollWidth > box.clientWidth,
          left: box.scrollLeft,
          within:
            box.getBoundingClientRect().width <= paragraph.getBoundingClientRect().width &&
            document.documentElement.scrollWidth <= innerWidth,
          padding: [getComputedStyle(box).paddingTop, getComputedStyle(box).paddingBottom],
        };
      });
    // The content is wider than its box yet starts at its left edge, so the beginning of the
    // formula is visible. The box stays within the paragraph and the page itself gains no sideways
    // scroll.
    expect(scroller).toEqual({
      overflow: 'auto',
      scrolls: true,
      left: 0,
      within: true,
      padding: ['4px', '4px'],
    });
  });

  test('huge sizes in a formula leave the page its width and what follows within reach', async () => {
    const page = await open();
    await show(page, [
      { text: 'Quadrado $\\rule{100000em}{100000em}$ fim' },
      { text: 'Espaço $a\\hspace{100000em}b$ fim' },
      { text: 'Baixo $\\raisebox{-100000em}{x}$ fim' },
      { text: 'Depois das fórmulas' },
    ]);
    // The first two formulas are typeset in spite of their sizes. The third is refused and shown
    // as its source, so it is awaited as italics.
    await page.locator('.katex').nth(1).waitFor();
    await sample(page, 2).locator('i').waitFor();
    expect(await sample(page, 2).locator('i').textContent()).toBe('\\raisebox{-100000em}{x}');
    // The page scrolls neither way: the text after the formulas is on the first screen.
    expect(
      await page.evaluate(() => ({
        wide: document.documentElement.scrollWidth > innerWidth,
        tall: document.documentElement.scrollHeight > innerHeight,
      })),
    ).toEqual({ wide: false, tall: false });
  });

  test('content is never taken as HTML', async () => {
    const page = await open();
    // Markup is tried in plain text, inside bold and inside a formula. Were the image tag taken as
    // HTML, its failed load would set the title to 1.
    const text = '<img src=x onerror="document.title=1"> e **<b>negrito</b>** e $<b>x</b>$';
    await show(page, [{ text }]);
    await page.locator('.katex').waitFor();
    const block = sample(page, 0);
    expect(await block.locator('img').count()).toBe(0);
    // The outer b comes from the asterisks; one nested in it would have come from the content.
    expect(await block.locator('b b').count()).toBe(0);
    expect(await block.textContent()).toContain('<img src=x onerror="document.title=1"> e ');
    // The title is still the one set when the page became ready, so the handler did not run.
    expect(await page.title()).toBe('ready');
  });
});

describe('QuestionImage in the browser', () => {
  /** An installed image that no asset looks like: 40 × 20. */
  const installed = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><rect width="40" height="20" fill="#22C55E"/></svg>`;

  // Gives one of two shapes: the image's origin, natural size, height and alt text, or the text
  // and size of the box shown in its place. A blob address marks an installed file; an asset is
  // known by its path.
  const imageOf = (page: Page, index: number) =>
    sample(page, index).evaluate((block) => {
      const img = block.querySelector('img');
      return img
        ? {
            from: img.src.startsWith('blob:') ? 'installed' : new URL(img.src).pathname,
            natural: [img.naturalWidth, img.naturalHeight],
            height: img.getBoundingClientRect().height,
            alt: img.alt,
          }
        : {
            text: block.textContent,
            height: block.firstElementChild!.getBoundingClientRect().height,
            width: block.firstElementChild!.getBoundingClientRect().width,
            blockWidth: block.getBoundingClientRect().width,
          };
    });

  test('the installed file first, then the asset of that name, then the unavailable box', async () => {
    const page = await open();
    // Installed under the name of an existing asset, so the first sample shows which of the two
    // wins.
    await richText(page).installImage(assetName, installed);
    // A file is found under this name but cannot be decoded, which must end in the same box as a
    // missing one.
    await richText(page).installImage('estragada.png', 'isto não é uma imagem');
    const samples: Sample[] = [
      { image: assetName },
      { image: 'nao-existe.png' },
      { image: 'estragada.png' },
      { image: assetName, height: 50 },
    ];
    await show(page, samples);
    expect(await imageOf(page, 0)).toMatchObject({
      from: 'installed',
      natural: [40, 20],
      alt: 'Imagem da questão',
    });
    // The box is 60 px high and as wide as its block, whereas the last sample shows that an image
    // follows the height it is given.
    const box = await imageOf(page, 1);
    expect(box).toMatchObject({ text: 'Imagem indisponível', height: 60 });
    expect(box.width).toBe(box.blockWidth);
    expect(await imageOf(page, 2)).toMatchObject({ text: 'Imagem indisponível' });
    expect(await imageOf(page, 3)).toMatchObject({ from: 'installed', height: 50 });

    // With the installed file gone, drawing the same samples again must fall back to the asset.
    await richText(page).removeImage(assetName);
    await show(page, samples);
    const asset = await imageOf(page, 0);
    expect(asset).toMatchObject({ from: `/assets/content/imagens/${assetName}` });
    // The installed picture is 40 px wide, so a greater width shows that the asset's own data was
    // drawn.
    expect(asset.natural![0]).toBeGreaterThan(40);
  });

  /** Raster pictures of several shapes, by name: width and height. */
  const pictures: Record<string, readonly [number, number]> = {
    'alta.png': [100, 600],
    'quadrada.png': [300, 300],
    'larga.png': [600, 100],
    'grande.png': [1200, 800],
    'pequena.png': [60, 40],
  };

  /** Where each item of the sample's image list sits, and its space: the figure box or the list. */
  const placesIn = (page: Page, index: number) =>
    sample(page, index).evaluate((block) => {
      // In a question card the figure box is the third child of the section. A bare list has no
      // section, so the block itself is searched and the list is its own space.
      const box = block.querySelector('section')?.children[2];
      const list = (box ?? block).firstElementChild!;
      const outer = (box ?? list).getBoundingClientRect();
      // The top padding is used for all four sides, so the figure box has to be padded evenly.
      const padding = box ? parseFloat(getComputedStyle(box).paddingTop) : 0;
      return {
        space: {
          left: outer.left + padding,
          top: outer.top + padding,
          right: outer.right - padding,
          bottom: outer.bottom - padding,
        },
        items: [...list.children].map((item) => {
          const { left, top, right, bottom, width, height } = item.getBoundingClientRect();
          // The unavailable box is not an image and has no shape to keep, which null marks for the
          // check below.
          const natural =
            item instanceof HTMLImageElement ? [item.naturalWidth, item.naturalHeight] : null;
          return { left, top, right, bottom, width, height, natural };
        }),
      };
    });

  // One image is scaled to the tighter limit: 100 × 600 becomes 37 × 220. Two share the height
  // left by the 8 px gap, 212 px. The 300 × 300 and 100 × 600 pictures are 900 px high together,
  // so both shrink by 212 / 900, to heights of 71 and 141. A picture wider than the box is first
  // brought to 305 px. The unavailable box does not shrink: beside its 60 px, 152 are left for the
  // other.
  test('in the question card, images keep their shape and fit the figure box, one or two', async () => {
    const page = await open();
    for (const [name, [width, height]] of Object.entries(pictures)) {
      await richText(page).installPicture(name, width, height);
    }
    // Drawn sizes, rounded, width × height: the box holds 305 × 220 inside its padding.
    const cases: { names: string[]; bare?: true; drawn: string[] }[] = [
      { names: ['alta.png'], drawn: ['37 × 220'] },
      { names: ['quadrada.png'], drawn: ['220 × 220'] },
      { names: ['larga.png'], drawn: ['305 × 51'] },
      { names: ['grande.png'], drawn: ['305 × 203'] },
      { names: ['pequena.png'], drawn: ['60 × 40'] },
      // Two that are too tall together shrink alike to share the box's height.
      { names: ['quadrada.png', 'alta.png'], drawn: ['71 × 71', '24 × 141'] },
      { names: ['larga.png', 'alta.png'], drawn: ['99 × 17', '33 × 195'] },
      { names: ['grande.png', 'quadrada.png'], drawn: ['128 × 86', '126 × 126'] },
      { names: ['pequena.png', 'pequena.png'], drawn: ['60 × 40', '60 × 40'] },
      // The unavailable box keeps its height and takes the whole width.
      { names: ['nao-existe.png', 'alta.png'], drawn: ['305 × 60', '25 × 152'] },
      // Outside the card, images have the width of the page and no height limit.
      { names: ['pequena.png', 'grande.png'], bare: true, drawn: ['60 × 40', '361 × 241'] },
    ];
    // A bare case is drawn as a plain image list, the others in the figure of a question card.
    await show(
      page,
      cases.map(({ names, bare }) => (bare ? { images: names } : { figure: names })),
    );
    // Every picture looked up and decoded, and the missing one given up.
    await page.waitForFunction(
      (count) => {
        // The count expected is 16, the names in the cases that have a picture, repeats included.
        // The natural width is checked too, because a broken image is also complete.
        const drawn = [...document.querySelectorAll('img')];
        return (
          drawn.length === count &&
          drawn.every((img) => img.complete && img.naturalWidth > 0) &&
          document.body.innerText.includes('Imagem indisponível')
        );
      },
      cases.flatMap(({ names }) => names).filter((name) => Object.hasOwn(pictures, name)).length,
    );
    // Taken before the checks, so that there is a picture to look at when one of them fails.
    await page.screenshot({ path: resolve(OUTPUT, 'question-images.png'), fullPage: true });

    // The samples were drawn in the order of the cases, so a case's index is also that of its
    // block.
    for (const [index, { names, drawn }] of cases.entries()) {
      const { space, items } = await placesIn(page, index);
      const context = `${names.join(' + ')}: ${JSON.stringify(items)}`;
      const sizes = items.map((item) => `${Math.round(item.width)} × ${Math.round(item.height)}`);
      expect(sizes, context).toEqual(drawn);
      for (const item of items) {
        // Half a pixel is allowed on each side, because scaled sizes are seldom whole numbers.
        expect(item.left, context).toBeGreaterThanOrEqual(space.left - 0.5);
        expect(item.right, context).toBeLessThanOrEqual(space.right + 0.5);
        expect(item.top, context).toBeGreaterThanOrEqual(space.top - 0.5);
        expect(item.bottom, context).toBeLessThanOrEqual(space.bottom + 0.5);
        if (!item.natural) continue;
        const [naturalWidth, naturalHeight] = item.natural;
        // The width that the drawn height calls for: 220 px of a 100 × 600 picture need 220 × 100
        // / 600, about 36.7. Comparing with it catches a picture that fits the box but is
        // stretched.
        const shapeWidth = (item.height * naturalWidth!) / naturalHeight!;
        expect(Math.abs(item.width - shapeWidth), context).toBeLessThan(1);
      }
    }
  });

  test('a list stacks the images in order with 8 px between them; an empty list is empty', async () => {
    const page = await open();
    await show(page, [{ images: [assetName, 'nao-existe.png', assetName] }, { images: [] }]);
    const gaps = await sample(page, 0).evaluate((block) => {
      const items = [...block.firstElementChild!.children].map((child) =>
        child.getBoundingClientRect(),
      );
      // Leaves out the first item, so index i points at the one before: each gap runs from the
      // bottom of one item to the top of the next. Three items give two gaps.
      return items.slice(1).map((item, i) => item.top - items[i]!.bottom);
    });
    expect(gaps).toEqual([8, 8]);
    expect(await sample(page, 0).getByText('Imagem indisponível').count()).toBe(1);
    // The list element is still there for an empty list; it just has no children.
    expect(
      await sample(page, 1).evaluate((block) => block.firstElementChild!.children.length),
    ).toBe(0);
  });
});

// Compares nothing: it fails if a sample cannot be drawn, and otherwise leaves a picture of each
// palette for a person to judge.
test.each(['claro', 'escuro'] as const)(
  'the samples in the %s palette (screenshot)',
  async (mode) => {
    const page = await open(mode);
    // The samples mix what can go wrong side by side: display formulas, one that cannot be parsed,
    // one wider than the page, plain dollar signs in a price, and a missing image below a present
    // one.
    await show(page, [
      { text: 'Qual é a hipotenusa $x$ se $x^2 = 6^2 + 8^2$?' },
      { text: '**Explicação:** pelo teorema de Pitágoras, $x = \\sqrt{36 + 64} = 10$.' },
      {
        text: 'Resolva $$\\frac{x^2 - 2x - 3}{x + 1} = \\int_0^1 t\\,dt + \\sum_{k=1}^{n} k^2$$ em ℝ.',
      },
      { text: 'Fórmula com erro: $\\frac{1}{$ e o resto normal.' },
      {
        text: `Larga: $$${Array.from({ length: 14 }, (_, i) => `\\frac{${i}}{7}`).join(' + ')}$$ fim.`,
      },
      { text: 'Paguei 5$ e 10$ hoje.' },
      {
        images: [assetName, 'nao-existe.png'],
      },
    ]);
    // Two of the samples hold a display formula, so the second match means that both are typeset.
    await page.locator('.katex-display').nth(1).waitFor();
    // KaTeX brings its own fonts, and a picture taken before they load would show other glyphs.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: resolve(OUTPUT, `rich-text-${mode}.png`), fullPage: true });
  },
);
