import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { buildTestPage } from './support/build';
import { launchPhone, type Phone } from './support/chromium';
import { phonesPerTest } from './support/phones';
import { serveBuild, type Served } from './support/server';

const appUrl = inject('appUrl');

const launch = phonesPerTest();
const phone = async (): Promise<Page> => (await launch()).page;

const heading = (page: Page) => page.locator('h1').textContent();
const hashOf = (page: Page) => new URL(page.url()).hash;
/** Waits until the page's heading reads `text`: a new location is drawn after the hash changes. */
const headingReads = (page: Page, text: string) =>
  page.waitForFunction((wanted) => document.querySelector('h1')?.textContent === wanted, text);

describe('the app opened at a location', () => {
  let page: Page;
  let launched: Phone;
  beforeAll(async () => {
    launched = await launchPhone();
    page = launched.page;
  });
  afterAll(() => launched.close());

  // A screen not built yet shows its name and the parameters it was given.
  test.each([
    ['/dev/telas', '/inicio', 'HomeShell', { tab: 0 }],
    ['/dev/widgets', '/inicio', 'HomeShell', { tab: 0 }],
    ['/inicio?tab=2', '/inicio?tab=2', 'HomeShell', { tab: 2 }],
    ['/inicio?tab=dois', '/inicio?tab=dois', 'HomeShell', { tab: 0 }],
    ['/sincronizar', '/sincronizar', 'SyncScreen', {}],
  ])('%s ends on %s with %s given %o', async (opened, landing, screen, props) => {
    await page.goto('about:blank');
    await page.goto(`${appUrl}#${opened}`);
    await page.waitForFunction((hash) => location.hash === hash, `#${landing}`);
    const shown = page.locator('[data-screen-props]');
    await headingReads(page, screen);
    expect(JSON.parse((await shown.textContent()) ?? '')).toEqual(props);
  });

  test('without a location it starts at the splash, which sends a new student on', async () => {
    await page.goto('about:blank');
    await page.goto(appUrl);
    await page.waitForFunction(() => location.hash === '#/splash');
    await page.getByText('Prepara-te para a admissão').waitFor();
    await page.waitForFunction(() => location.hash === '#/boas-vindas');
  });
});

describe('dark mode and the back button (stand-in screens)', () => {
  let served: Served;
  beforeAll(async () => {
    served = await serveBuild(await buildTestPage('appPage'));
  });
  afterAll(() => served.close());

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
      const frames: { drawn: boolean; page: string; text: string | null }[] = [];
      (window as unknown as { frames_: typeof frames }).frames_ = frames;
      const record = () => {
        const title = document.querySelector('#root h1');
        frames.push({
          drawn: title !== null,
          page: getComputedStyle(document.documentElement).backgroundColor,
          text: title && getComputedStyle(title).color,
        });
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
    expect(frames.at(-1)).toEqual({ drawn: true, ...DARK });
    expect(frames.filter((frame) => frame.drawn)).toHaveLength(1);
  });

  test('switching twice leaves the stored choice and the palette as they were', async () => {
    const page = await open();
    await switchMode(page, 'escuro');
    await switchMode(page, 'claro');
    await page.reload();
    await page.waitForSelector('h1');
    expect(await heading(page)).toBe('claro');
    expect(await colours(page)).toEqual(LIGHT);
  });

  /** Opens the stand-in page `kind` and waits until its back guard holds. */
  async function pushed(page: Page, kind: string) {
    await page.getByRole('button', { name: kind }).click();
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
    await page.waitForFunction(() => location.hash === '#/prova/recusa');
    await headingReads(page, 'recusa');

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
    expect([await heading(page), hashOf(page)]).toEqual(['pergunta', '#/prova/pergunta']);
    await page.getByRole('button', { name: 'Sair' }).click();
    await page.waitForFunction(() => location.hash === '#/splash');
  });

  test('go leaves no page below: after it, back leaves the app', async () => {
    const page = await open();
    await page.getByRole('button', { name: 'livre' }).click();
    await page.getByRole('button', { name: 'Mais' }).click();
    await page.waitForFunction(() => location.hash === '#/sincronizar');
    await page.goBack();
    await page.waitForFunction(() => location.hash === '#/prova/livre');
    await page.getByRole('button', { name: 'Início' }).click();
    await page.waitForFunction(() => location.hash === '#/inicio');
    await page.goBack();
    await page.waitForURL('about:blank');
  });
});
