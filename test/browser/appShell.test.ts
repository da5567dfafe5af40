import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { buildTestPage } from './support/build';
import { completeFirstRun, waitForHash } from './support/firstRun';
import { phonesKept, phonesPerTest } from './support/phones';
import { serveBuild, type Served } from './support/server';

/**
 * Vitest's `inject` hands over a value provided by the global setup.
 */
const appUrl = inject('appUrl');

const launch = phonesPerTest();
const phone = async (): Promise<Page> => (await launch()).page;

const heading = (page: Page) => page.locator('h1').textContent();
const hashOf = (page: Page) => new URL(page.url()).hash;
/** Waits until the page's heading reads `text`: a new location is drawn after the hash changes. */
const headingReads = (page: Page, text: string) =>
  page.waitForFunction((wanted) => document.querySelector('h1')?.textContent === wanted, text);

describe('the app opened at a location, once the first run is done', () => {
  // One page serves the whole group, so the first run is completed once and its stored result
  // holds for each test. The tests therefore share state and each starts with a new page load.
  const launchKept = phonesKept();
  let page: Page;
  beforeAll(async () => {
    page = (await launchKept()).page;
    await completeFirstRun(page, appUrl);
  });

  /** Opens the app at `location` as a link or a typed address does: a new page load. */
  async function openAt(location: string): Promise<void> {
    // A change of hash alone does not reload a document. Leaving for a blank page first makes the
    // next `goto` a real load, and puts the entry in the history that `expectOnlyPage` returns to.
    await page.goto('about:blank');
    await page.goto(`${appUrl}#${location}`);
  }

  /** The start-up ran on this page load: the splash was drawn and chose the way. */
  const startedAtTheSplash = () =>
    page.evaluate(() =>
      ['vestra:splash', 'vestra:routing'].every(
        (mark) => performance.getEntriesByName(mark).length === 1,
      ),
    );

  /** The page is the only one: back leaves the app instead of returning to the splash. */
  async function expectOnlyPage(): Promise<void> {
    // This leaves the app, so it has to be the last step of a test. If the splash had been pushed
    // over and not replaced, back would land on it.
    await page.goBack();
    await page.waitForURL('about:blank');
  }

  /** The home shell's tab on show, by its item on the bottom bar. */
  const homeTab = () => page.locator('nav button[aria-current="page"]').innerText();

  // The address stays as typed even when its tab is unusable: `tab=dois` remains in the hash,
  // while the home shows Início as it does without a tab.
  test.each([
    ['/dev/telas', '/inicio', 'Início'],
    ['/dev/widgets', '/inicio', 'Início'],
    ['/inicio?tab=2', '/inicio?tab=2', 'Progresso'],
    ['/inicio?tab=dois', '/inicio?tab=dois', 'Início'],
  ])(
    '%s goes through the splash and ends on %s, the home on its tab %s',
    async (opened, landing, tab) => {
      await openAt(opened);
      await waitForHash(page, landing);
      // The hash changes before the new page is drawn, so the tab's text can only be read once the
      // bar is there.
      await page.locator('nav button[aria-current="page"]').waitFor();
      expect(await homeTab()).toBe(tab);
      expect(await startedAtTheSplash()).toBe(true);
      await expectOnlyPage();
    },
  );

  // The built app has no content server behind it: the sync screen's run ends in its error.
  test('/sincronizar goes through the splash and ends on the sync screen', async () => {
    await openAt('/sincronizar');
    await waitForHash(page, '/sincronizar');
    // The heading appears when the run has failed, so this waits for the end of the run and not
    // just for the screen.
    await headingReads(page, 'Não foi possível terminar');
    await page.getByRole('button', { name: 'Tentar de novo', exact: true }).waitFor();
    expect(await startedAtTheSplash()).toBe(true);
    await expectOnlyPage();
  });

  test.each([
    ['an unknown location', '/nao-existe'],
    ['a level that is not a number', '/prova/UEM-MAT/nivel/abc'],
    ['a quiz level that is not a number', '/quiz/X/abc'],
  ])('%s (%s) is a plain page not found, whose back goes home', async (_, location) => {
    await openAt(location);
    await page.getByText('Página não encontrada.', { exact: true }).waitFor();
    // The unknown address is kept and not redirected; only the back button below changes it.
    expect(hashOf(page)).toBe(`#${location}`);
    // Only the sentence: no developer's page, no stack trace.
    expect((await page.locator('body').innerText()).trim()).toBe('Página não encontrada.');
    // Content overflowing sideways would make `scrollWidth` larger, so this also shows that the
    // page does not scroll across.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(393);
    expect(await startedAtTheSplash()).toBe(true);

    await page.getByRole('button', { name: 'Voltar' }).click();
    await waitForHash(page, '/inicio');
    await page.getByText('Vamos estudar?').waitFor();
    await expectOnlyPage();
  });
});

describe('the app opened at a location by a new student', () => {
  test('without a location it starts at the splash, which sends a new student on', async () => {
    const page = await phone();
    await page.goto(appUrl);
    // Waited for separately because the splash moves on by itself; checking only the final
    // location would not show that it was passed.
    await waitForHash(page, '/splash');
    await page.getByText('Prepara-te para a admissão').waitFor();
    await waitForHash(page, '/boas-vindas');
  });

  test('at a deep location it starts at the splash too, which sends a new student on', async () => {
    const page = await phone();
    // The requested exam is not opened for a new student: the way ends at the welcome page, as it
    // does without a location.
    await page.goto(`${appUrl}#/prova/UEM-MAT`);
    await waitForHash(page, '/splash');
    await page.getByText('Prepara-te para a admissão').waitFor();
    await waitForHash(page, '/boas-vindas');
    await page.getByText('Estuda sem Internet', { exact: true }).waitFor();
  });
});

describe('dark mode and the back button (stand-in screens)', () => {
  let served: Served;
  // Built and served once for the group, as building is the slow part. Each test still opens its
  // own page.
  beforeAll(async () => {
    served = await serveBuild(await buildTestPage('appPage'));
  });
  afterAll(() => served.close());

  // Computed styles come back in `rgb()` form, so these are the theme's hex colours converted:
  // #F5F8FF is 245, 248, 255.
  const LIGHT = { page: 'rgb(245, 248, 255)', text: 'rgb(30, 41, 59)' };
  const DARK = { page: 'rgb(15, 23, 42)', text: 'rgb(226, 232, 240)' };

  async function open(): Promise<Page> {
    const page = await phone();
    await page.goto(served.url);
    await page.waitForSelector('h1');
    return page;
  }

  /** Switches the mode and waits until the choice is stored. */
  async function switchMode(page: Page, to: 'claro' | 'escuro') {
    await page.getByRole('button', { name: 'Modo escuro' }).click();
    // The page writes this mark only after the choice is stored. A reload before that could lose
    // the choice, so waiting for the heading would not be enough.
    await page.waitForFunction(
      (dark) => document.documentElement.dataset.guardado === dark,
      String(to === 'escuro'),
    );
    expect(await heading(page)).toBe(to);
  }

  const colours = (page: Page) =>
    page.evaluate(() => ({
      page: getComputedStyle(document.documentElement).backgroundColor,
      text: getComputedStyle(document.querySelector('h1')!).color,
    }));

  test('a dark choice survives a reload, and the dark start is dark from its first frame', async () => {
    const page = await open();
    expect(await colours(page)).toEqual(LIGHT);
    await switchMode(page, 'escuro');
    expect(await colours(page)).toEqual(DARK);

    // From the new document's start, the colours of every frame until the app has drawn.
    await page.context().addInitScript(() => {
      // The script runs in each new document before the page's own scripts, so recording starts
      // ahead of the app.
      const frames: { drawn: boolean; page: string; text: string | null }[] = [];
      // The function runs inside the browser and cannot reach the test's variables, so the list is
      // left on `window` to be fetched later.
      (window as unknown as { frames_: typeof frames }).frames_ = frames;
      const record = () => {
        const title = document.querySelector('#root h1');
        frames.push({
          drawn: title !== null,
          page: getComputedStyle(document.documentElement).backgroundColor,
          text: title && getComputedStyle(title).color,
        });
        // Recording ends with the first frame that has a heading. That frame is therefore the last
        // entry and the only one marked as drawn.
        if (title === null) requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
    });
    await page.reload();
    await page.waitForSelector('h1');
    expect(await heading(page)).toBe('escuro');
    const frames = await page.evaluate(
      () => (window as unknown as { frames_: { drawn: boolean }[] }).frames_,
    );
    // The first drawn frame must already be dark, both page and text; a light frame corrected
    // afterwards would fail.
    expect(frames.at(-1)).toEqual({ drawn: true, ...DARK });
    expect(frames.filter((frame) => frame.drawn)).toHaveLength(1);
  });

  test('switching twice leaves the stored choice and the palette as they were', async () => {
    const page = await open();
    await switchMode(page, 'escuro');
    // The mark goes from 'true' to 'false', so the second wait cannot be satisfied by what the
    // first switch left behind.
    await switchMode(page, 'claro');
    await page.reload();
    await page.waitForSelector('h1');
    expect(await heading(page)).toBe('claro');
    expect(await colours(page)).toEqual(LIGHT);
  });

  /** Opens the stand-in page `kind` and waits until its back guard holds. */
  async function pushed(page: Page, kind: string) {
    await page.getByRole('button', { name: kind }).click();
    // The guard takes hold a little after the page is drawn. Going back sooner would pop the page
    // unasked, and the refusal test would fail at random.
    await page.waitForFunction(
      (wanted) => document.documentElement.dataset.guarded === wanted,
      kind,
    );
  }

  test('back pops the top page; a guarded page refuses it or asks first', async () => {
    const page = await open();
    await pushed(page, 'livre');
    await page.goBack();
    await page.waitForFunction(() => location.hash === '#/splash');
    await headingReads(page, 'claro');

    await pushed(page, 'recusa');
    await page.goBack();
    // The browser has already moved its history when the app hears of it, so a refusal shows as
    // the guarded page's address standing in the hash again.
    await page.waitForFunction(() => location.hash === '#/prova/recusa');
    await headingReads(page, 'recusa');

    // The guard concerns back only: the same page can still be left through `go`, which also
    // removes the pages below.
    await page.getByRole('button', { name: 'Início' }).click();
    await page.waitForFunction(() => location.hash === '#/inicio');
    await page.goBack();
    await page.waitForURL('about:blank');
  });

  test('a page that asks first leaves once the student confirms', async () => {
    const page = await open();
    await pushed(page, 'pergunta');
    await page.goBack();
    await page.getByRole('button', { name: 'Sair' }).waitFor();
    // Back has only brought up the button: the page and its address stay until the student
    // confirms.
    expect([await heading(page), hashOf(page)]).toEqual(['pergunta', '#/prova/pergunta']);
    await page.getByRole('button', { name: 'Sair' }).click();
    await page.waitForFunction(() => location.hash === '#/splash');
  });

  test.each([
    ['a location that is not found', 'perdida', 'Página não encontrada.'],
    ['a page that fails while drawn', 'avariada', 'Não foi possível mostrar esta página.'],
  ])('%s shows a plain sentence, and its back pops', async (_, link, sentence) => {
    const page = await open();
    await page.getByRole('button', { name: link }).click();
    await page.getByText(sentence, { exact: true }).waitFor();
    // The whole body is compared, so a stack trace or leftovers of the failed page would show up
    // here.
    expect((await page.locator('body').innerText()).trim()).toBe(sentence);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.waitForFunction(() => location.hash === '#/splash');
    // The splash's own button shows that the page below was drawn again, not only that the address
    // changed.
    await page.getByRole('button', { name: link }).waitFor();
  });

  test('go leaves no page below: after it, back leaves the app', async () => {
    const page = await open();
    await page.getByRole('button', { name: 'livre' }).click();
    await page.getByRole('button', { name: 'Mais' }).click();
    await page.waitForFunction(() => location.hash === '#/sincronizar');
    // Shows first that `push` did stack the pages, splash, livre and sincronizar. Without this the
    // final back would prove little about `go`.
    await page.goBack();
    await page.waitForFunction(() => location.hash === '#/prova/livre');
    await page.getByRole('button', { name: 'Início' }).click();
    await page.waitForFunction(() => location.hash === '#/inicio');
    // Two app pages were stacked before `go`, the splash and livre. Reaching the blank page with
    // one step back shows that neither remains.
    await page.goBack();
    await page.waitForURL('about:blank');
  });
});
