/*
 * Builds and serves one test page, then drives it in a browser the way a student would: each test
 * stores its data through `window.home`, moves to a location and reads what is drawn. `startPage`
 * fixes the clock and waits until the page is ready, and `openHome` adds the stored data and the
 * navigation, so the tests begin at a drawn shell. The tabs stay in the document together, so the
 * locators separate the one on show from the inert ones behind it. Figures that arrive after
 * drawing are polled or waited for first; checks that something is absent come after that, since a
 * count is taken once and does not wait.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { HomeApi, HomeData } from './homePage/homePageApi';
import { buildTestPage, OUTPUT } from './support/build';
import { rgb } from './support/colours';
import { pageApi } from './support/pageApi';
import { phonesPerTest } from './support/phones';
import { serveBuild, type Served } from './support/server';
import { settled, shot } from './support/settled';

// The home shell over the sample content: the start tab's figures for the student's goals, the
// profile tab, the bar that switches between them, dark mode, problem reports and the about
// dialog. In the sample, UEM-ENG-CIVIL asks for Matemática (UEM-MAT) and Física (UEM-FIS), whose
// level 1 is free; the levels above need the exam's pack. Screenshots go to test-output/home/.

const SHOTS = resolve(OUTPUT, 'home');
/** Midday: attempts that ended minutes ago are all of today. */
const NOON = new Date(2025, 5, 10, 12, 0, 0);
/**
 * The start of the chat's address; the report test appends the encoded text to it as a query.
 */
const SUPPORT_LINK = 'https://wa.me/258841234567';

/**
 * Picks the palette through the `?escuro` query in `startPage` and prefixes the screenshot names,
 * so the two runs of a suite do not overwrite each other's pictures.
 */
type Mode = 'claro' | 'escuro';

/**
 * Set once in `beforeAll` and shared by the tests, so they run against the same build; what
 * differs between them is stored in the page.
 */
let served: Served;
beforeAll(async () => {
  served = await serveBuild(await buildTestPage('homePage'));
  mkdirSync(SHOTS, { recursive: true });
});
afterAll(() => served.close());

const launch = phonesPerTest();

/**
 * The calls go to `window.home`, which is there only once the title is "pronto"; `startPage` waits
 * for that before it hands out the page.
 */
const home = (page: Page) => pageApi<HomeApi>(page, 'home');

/**
 * The clock is installed before `goto`, so the page's first script already sees `NOON` and uses
 * the controlled timers. The query has to stand before the `#`: after it, `?escuro` would be part
 * of the app's location.
 */
async function startPage(mode: Mode): Promise<Page> {
  const { page } = await launch();
  await page.clock.install({ time: NOON });
  await page.goto(`${served.url}${mode === 'escuro' ? '?escuro' : ''}#/splash`);
  await page.waitForFunction(() => document.title === 'pronto');
  return page;
}

/** A student's phone with `data` stored, on the home at `location`. */
async function openHome(mode: Mode, data: HomeData, location = '/inicio'): Promise<Page> {
  // The data is stored before the move to `location`, so the home opens over it. A matching hash
  // tells only where the app is, not that the shell is drawn, so the bar is awaited as well.
  const page = await startPage(mode);
  await home(page).store(data);
  await home(page).go(location);
  await waitForHash(page, location);
  await page.locator('nav').waitFor();
  return page;
}

/**
 * Compares the whole hash, query included: `/inicio` does not match while the page is at
 * `/inicio?tab=3`. The hash is passed as an argument because the function runs in the page and
 * cannot see this file's variables.
 */
const waitForHash = (page: Page, location: string) =>
  page.waitForFunction((hash) => window.location.hash === hash, `#${location}`);

/** The tab on show; the others are built behind it, inert. */
const shownTab = (page: Page) => page.locator('main > div:not([inert])');
/**
 * These stay in the document, so a search over the whole page can find their text and buttons too.
 */
const hiddenTabs = (page: Page) => page.locator('main > div[inert]');
const selectedBarItem = (page: Page) => page.locator('nav button[aria-current="page"]');
/**
 * Searched inside `nav`, so a tab's content with the same words is not matched.
 */
const barItem = (page: Page, label: string) =>
  page.locator('nav').getByRole('button', { name: label, exact: true });
/**
 * Limited to the shown tab, because a button of the same name may exist in a tab behind. `exact`
 * applies to string names; a regular expression sets its own bounds.
 */
const button = (page: Page, name: string | RegExp) =>
  shownTab(page).getByRole('button', { name, exact: true });

/**
 * `name` comes without folder or extension. The callers put the mode in front of it.
 */
async function snap(page: Page, name: string) {
  await shot(page, resolve(SHOTS, `${name}.png`), { fullPage: false });
}

/**
 * Higher levels end later: level 1 at 19 minutes before now, level 3 at 17, level 10 at 10. A
 * level number must stay below 20, or its attempt would not lie in the past.
 */
const passedLevels = (prova: string, numbers: readonly number[]) =>
  numbers.map((nivel) => ({ prova, nivel, minutesAgo: 20 - nivel }));

/**
 * The avatar differs from the 🦁 shown when the profile cannot be read, so a test can tell the
 * stored profile from the default. One hour before `NOON` is still the same day.
 */
const ANA = { nome: 'Ana', avatar: '🦒', hoursAgo: 1 };

/** What the start tab's progress card, goal chip and section header read, taken in one go. */
const startFigures = (page: Page) =>
  shownTab(page).evaluate((tab) => {
    // Gives null for a missing element instead of throwing, so a tab that is not fully drawn
    // yields a mismatch that `expect.poll` tries again.
    const text = (element: Element | null | undefined) => element?.textContent ?? null;
    const spans = [...tab.querySelectorAll('span')];
    return {
      chip: text(tab.querySelector('header button span')),
      counts: text(spans.find((span) => span.textContent?.endsWith(' níveis concluídos'))),
      ring: text(tab.querySelector('[class*="centre"]')),
      continues: [...tab.querySelectorAll('button')]
        .map((button) => button.textContent ?? '')
        .filter((label) => label.startsWith('▶ Continuar: ')),
      subtitle: text(
        [...tab.querySelectorAll('h2')].find((h2) => h2.textContent === 'As tuas provas')
          ?.nextElementSibling,
      ),
    };
  });

/** The lines of an element's text, without the blank ones between its blocks. */
const lines = async (element: { innerText(): Promise<string> }) =>
  (await element.innerText()).split(/\n+/);

// Each test polls `startFigures` until the figures match. What it then reads once is taken from a
// tab whose stored data has arrived.
describe.each<Mode>(['claro', 'escuro'])('the start tab in the %s mode', (mode) => {
  test('without goals: the chip asks for one, 0 of 0 levels, and the card leads to the goals', async () => {
    const page = await openHome(mode, { profile: ANA });
    await expect
      .poll(() => startFigures(page))
      .toEqual({
        chip: 'Escolhe um objectivo',
        counts: '0 de 0 níveis concluídos',
        ring: '0%',
        continues: [],
        subtitle: '0 disciplinas',
      });
    const tab = shownTab(page);
    await tab.locator('h1', { hasText: 'Olá, Ana 👋' }).waitFor();
    // The pattern covers both the singular "dia seguido!" and the plural "dias seguidos!", so a
    // streak of whatever length would be caught.
    expect(await tab.getByText(/dias? seguidos?!/).count()).toBe(0);
    expect(await tab.getByText('A descarga dos teus conteúdos ficou a meio.').count()).toBe(0);
    await snap(page, `${mode}-inicio-sem-objectivos`);

    await button(page, 'Escolhe um curso para veres as provas que precisas de fazer.').click();
    await waitForHash(page, '/objectivos?editar=1');
  });

  // Two goal exams of 10 levels make 20, and 3 / 20 is 15 %. The three attempts all fall on the
  // same day, hence a streak of 1 and not 3.
  test('3 of 20 levels: 15 %, the continue button on level 4, one exam row per goal exam, a streak of 1', async () => {
    const page = await openHome(mode, {
      profile: ANA,
      goals: ['UEM-ENG-CIVIL'],
      packs: ['UEM-MAT'],
      passed: passedLevels('UEM-MAT', [1, 2, 3]),
    });
    await expect
      .poll(() => startFigures(page))
      .toEqual({
        chip: '🏗️ Engenharia Civil · UEM',
        counts: '3 de 20 níveis concluídos',
        ring: '15%',
        continues: ['▶ Continuar: Matemática · Nível 4'],
        subtitle: '2 disciplinas',
      });
    const tab = shownTab(page);
    expect(await tab.locator('header b').textContent()).toBe('UEM');
    // The " de 10" keeps the continue button out, which also names a level: "Matemática · Nível
    // 4".
    const rows = tab.locator('button').filter({ hasText: /Nível \d+ de 10/ });
    expect(await rows.allInnerTexts()).toEqual([
      expect.stringMatching(/Matemática\nNível 4 de 10 · Melhor: 100%/),
      expect.stringMatching(/Física\nNível 1 de 10$/),
    ]);
    // The tint sits on a block nested inside the row, and the colours come back in row order:
    // Matemática, then Física.
    const tints = await rows.evaluateAll((found) =>
      found.map(
        (row) => getComputedStyle(row.querySelector(':scope > div > div > div')!).backgroundColor,
      ),
    );
    expect(tints).toEqual(
      mode === 'claro' ? [rgb('#EAF1FE'), rgb('#FFF3D6')] : [rgb('#1C2E4D'), rgb('#3A3018')],
    );
    // `textContent` keeps the space at the end of the bold text, which `innerText` could drop; it
    // parts the streak from the sentence after it.
    expect(await tab.locator('b', { hasText: 'dia seguido' }).textContent()).toBe(
      '1 dia seguido! ',
    );
    await tab.getByText('Faz 1 nível hoje para manter a sequência.').waitFor();
    await snap(page, `${mode}-inicio-15`);

    // The continue button goes straight to the level, while the exam row below goes to the exam's
    // page. Going back in between shows that the level was pushed over the home.
    await button(page, '▶ Continuar: Matemática · Nível 4').click();
    await waitForHash(page, '/prova/UEM-MAT/nivel/4');
    await page.goBack();
    await waitForHash(page, '/inicio');
    await rows.first().click();
    await waitForHash(page, '/prova/UEM-MAT');
  });

  // Ten levels of Matemática and one of Física make 11 of 20, or 55 %. The total stays at 20 with
  // three goals because an exam shared by several goals counts once. Matemática has no level left
  // and Física's level 2 needs a pack that is not stored, so there is nothing to continue. The
  // chip names the first goal and counts the other two.
  test('no continue button when every goal exam is finished or waits for its pack; three goals on the chip', async () => {
    const page = await openHome(mode, {
      profile: ANA,
      goals: ['UEM-ENG-CIVIL', 'UEM-ENG-ELECTRICA', 'UEM-FISICA'],
      packs: ['UEM-MAT'],
      passed: [
        ...passedLevels('UEM-MAT', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
        ...passedLevels('UEM-FIS', [1]),
      ],
    });
    await expect
      .poll(() => startFigures(page))
      .toEqual({
        chip: '🏗️ Engenharia Civil · UEM  +2',
        counts: '11 de 20 níveis concluídos',
        ring: '55%',
        continues: [],
        subtitle: '2 disciplinas',
      });
    await snap(page, `${mode}-inicio-sem-continuar`);
  });

  test('a stored pending list shows the download note, which leads to the sync; a complete sync takes it away', async () => {
    const page = await openHome(mode, {
      profile: ANA,
      goals: ['UEM-ENG-CIVIL'],
      pendentes: ['UEM-MAT', 'UEM-FIS'],
    });
    const note = shownTab(page).getByText('A descarga dos teus conteúdos ficou a meio.');
    await note.waitFor();
    await snap(page, `${mode}-inicio-descarga-a-meio`);

    await home(page).finishSync();
    await note.waitFor({ state: 'detached' });

    // Storing the list again brings the note back without reopening the page. The exact name
    // "Continuar" cannot match the "▶ Continuar: …" button.
    await home(page).store({ pendentes: ['UEM-FIS'] });
    await button(page, 'Continuar').click();
    await waitForHash(page, '/sincronizar');
  });
});

describe.each<Mode>(['claro', 'escuro'])('the shell in the %s mode', (mode) => {
  test('"/inicio?tab=3" opens on the profile with the start tab already built behind it', async () => {
    const page = await openHome(mode, { profile: ANA, goals: ['UEM-ENG-CIVIL'] }, '/inicio?tab=3');
    expect(await selectedBarItem(page).innerText()).toBe('Perfil');
    await shownTab(page).getByText('OS MEUS OBJECTIVOS').waitFor();
    // Waits for `attached` and not for the default `visible`, because the tab lies behind the one
    // on show.
    await hiddenTabs(page).locator('h1', { hasText: 'Olá, Ana 👋' }).waitFor({ state: 'attached' });
    // Three behind and one on show: the four tabs of the bar are all built.
    expect(await hiddenTabs(page).count()).toBe(3);
    await snap(page, `${mode}-perfil`);
  });

  test('the tab chosen on the bar survives a page pushed over the shell and popped', async () => {
    const page = await openHome(mode, { profile: ANA, goals: ['UEM-ENG-CIVIL'] });
    // A locator is resolved anew at each use, so `startTab` means the start tab only until the bar
    // is tapped. That is why the mark is set now and later looked up by its attribute.
    const startTab = shownTab(page);
    await startTab.getByText('Vamos estudar?').waitFor();
    // A mark on the start tab as drawn: the bar changes the tab without building it again.
    await startTab.evaluate((tab) => tab.setAttribute('data-marca', '1'));
    // Compared after three taps on the bar: an unchanged length shows that changing tabs replaces
    // the history entry, so "back" does not step through the tabs.
    const entries = await page.evaluate(() => history.length);

    for (const [label, name] of [
      ['Simulados', 'simulados'],
      ['Progresso', 'progresso'],
    ] as const) {
      await barItem(page, label).click();
      expect(await selectedBarItem(page).innerText()).toBe(label);
      await settled(page);
      await snap(page, `${mode}-${name}`);
    }
    await barItem(page, 'Perfil').click();
    await waitForHash(page, '/inicio?tab=3');
    expect(await page.evaluate(() => history.length)).toBe(entries);
    // The mark is still there on an inert tab, so it is the same element and was not built again.
    expect(await page.locator('main > div[data-marca="1"][inert]').count()).toBe(1);

    // This page is pushed over the shell, unlike a change of tab, so going back must land on the
    // profile and not on the start tab.
    await button(page, 'Editar').click();
    await waitForHash(page, '/nome?editar=1');
    await page.getByRole('button', { name: 'Guardar' }).waitFor();
    await page.goBack();
    await waitForHash(page, '/inicio?tab=3');
    expect(await selectedBarItem(page).innerText()).toBe('Perfil');
    await shownTab(page).getByText('OS MEUS OBJECTIVOS').waitFor();
  });
});

describe.each<Mode>(['claro', 'escuro'])('the profile tab in the %s mode', (mode) => {
  // Both profiles were made on the calendar day before `NOON`: 23 hours earlier is 13:00 and 25
  // hours earlier is 11:00. The different lines show that full 24-hour spans are counted, not
  // dates, and that the first span is day 1, so 25 hours read as 2 days.
  test.each([
    [23, 'Começaste hoje'],
    [25, 'A estudar há 2 dias'],
  ])('a profile made %i hours ago reads "%s"', async (hoursAgo, line) => {
    const page = await openHome(
      mode,
      { profile: { ...ANA, hoursAgo }, goals: ['UEM-ENG-CIVIL', 'UEM-ENG-ELECTRICA'] },
      '/inicio?tab=3',
    );
    const header = shownTab(page).locator('header');
    await header.getByText(line, { exact: true }).waitFor();
    expect(await lines(header)).toEqual(['🦒', 'Ana', line, 'Editar']);
    const goals = shownTab(page).locator('span', { hasText: /^UEM · / });
    // One line per goal, even when two goals ask for the same exams; the start tab counts such
    // exams once.
    expect(await goals.allInnerTexts()).toEqual([
      'UEM · Matemática · Física',
      'UEM · Matemática · Física',
    ]);
  });

  test('the reminder row does nothing when tapped', async () => {
    const page = await openHome(mode, { profile: ANA }, '/inicio?tab=3');
    const reminder = shownTab(page).getByText('Lembrete de estudo');
    // The row must not be announced as a button either. The click below goes to its text and must
    // leave the location unchanged and open neither a dialog nor a notice.
    expect(
      await shownTab(page)
        .getByRole('button', { name: /Lembrete de estudo/ })
        .count(),
    ).toBe(0);
    await reminder.click();
    await shownTab(page).getByText('EM BREVE').waitFor();
    expect(new URL(page.url()).hash).toBe('#/inicio?tab=3');
    expect(await page.locator('dialog[open], [data-sonner-toast]').count()).toBe(0);
  });

  test('the about dialog: "—" on the first opening of a run, then the stored content version', async () => {
    const page = await openHome(mode, { profile: ANA }, '/inicio?tab=3');
    const version = await home(page).contentVersion();
    // Makes sure a version is stored; otherwise the second opening would be compared with the text
    // "null".
    expect(version).toMatch(/^\d+$/);
    const dialog = page.getByRole('dialog', { name: 'Vestra+' });

    await button(page, 'Sobre o Vestra+').click();
    await dialog.getByText('1.0 · conteúdo v—', { exact: true }).waitFor();
    // Modal, with the focus on its close button: a keyboard or a screen reader starts there.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Fechar');
    await snap(page, `${mode}-sobre`);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });

    // The page is not reloaded between the two openings, so this one belongs to the same run and
    // shows the version that the first could not show yet.
    await button(page, 'Sobre o Vestra+').click();
    await dialog.getByText(`1.0 · conteúdo v${version}`, { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Fechar' }).click();
    await dialog.waitFor({ state: 'hidden' });
  });

  test('a problem report opens the support chat with the report written in, outside the app', async () => {
    const page = await openHome(mode, { profile: ANA }, '/inicio?tab=3');
    const version = await home(page).contentVersion();
    // Set on the context and not on the page, because the chat opens in a new page. The answer is
    // made up here, so the test needs no network.
    await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'chat' }));
    const report = (content: string) =>
      `${SUPPORT_LINK}?text=${encodeURIComponent(
        'Olá! Encontrei um problema no Vestra+.\n\nO que aconteceu: \nEm que ecrã: \n\n' +
          `(app 1.0 · conteúdo v${content} · ecrã 393×851)`,
      )}`;

    // The first report of a run carries "—" and the next one the stored version, as in the about
    // dialog, so the order of the two values matters.
    for (const content of ['—', version]) {
      // The wait starts before the click; started after it, it could miss a popup that opens at
      // once.
      const popup = page.waitForEvent('popup');
      await button(page, 'Reportar um problema').click();
      const chat = await popup;
      await chat.waitForURL((url) => url.origin === 'https://wa.me');
      expect(chat.url()).toBe(report(content!));
      // Spaces must be `%20` and not `+`, and line breaks `%0A`. These literals pin the encoding
      // down without relying on `report`, which encodes with the same function one would expect in
      // the app.
      expect(chat.url()).toContain('%20');
      expect(chat.url()).toContain('%0A%0AO%20que%20aconteceu%3A%20%0A');
      // The chat page gets no handle on the app's window.
      expect(await chat.evaluate(() => window.opener)).toBeNull();
      await chat.close();
    }
    expect(await page.locator('[data-sonner-toast]').count()).toBe(0);
  });

  test('when the chat cannot be opened, a notice gives the support number to write to', async () => {
    const page = await openHome(mode, { profile: ANA }, '/inicio?tab=3');
    // As a browser that blocks the new window answers.
    await page.evaluate(() => {
      window.open = () => null;
    });
    await button(page, 'Reportar um problema').click();
    const notice = page
      .locator('[data-sonner-toast][data-mounted="true"]')
      .filter({ hasText: 'Não foi possível abrir o WhatsApp. Escreve para o 84 123 4567.' });
    await notice.waitFor();
    await snap(page, `${mode}-whatsapp-indisponivel`);
    // Moves the page's clock past the notice's time on screen, so the test does not wait for real
    // seconds.
    await page.clock.runFor(4500);
    await notice.waitFor({ state: 'detached' });
  });

  // Everything stored here would show if it were read: a name, 20 levels, a streak of 1. The
  // defaults below therefore come from the failed reads and not from missing data.
  test('failed profile, goals, streak and pending list: both tabs show their defaults', async () => {
    const page = await openHome(mode, {
      profile: ANA,
      goals: ['UEM-ENG-CIVIL'],
      passed: passedLevels('UEM-MAT', [1]),
      broken: ['perfil', 'objectivos', 'tentativas'],
      brokenPendentes: true,
    });
    await expect
      .poll(() => startFigures(page))
      .toEqual({
        chip: 'Escolhe um objectivo',
        counts: '0 de 0 níveis concluídos',
        ring: '0%',
        continues: [],
        subtitle: '0 disciplinas',
      });
    const tab = shownTab(page);
    expect(await lines(tab.locator('header'))).toEqual([
      'Olá, 👋',
      'Vamos estudar?',
      '🦁',
      'Escolhe um objectivo',
      'Trocar',
    ]);
    await tab.getByText('Escolhe um curso para veres as provas que precisas de fazer.').waitFor();
    expect(await tab.getByText(/dias? seguidos?!/).count()).toBe(0);
    expect(await tab.getByText('A descarga dos teus conteúdos ficou a meio.').count()).toBe(0);

    await barItem(page, 'Perfil').click();
    const header = shownTab(page).locator('header');
    await header.getByText('Começaste hoje', { exact: true }).waitFor();
    // The heading is present but empty. `lines` drops blank lines, so the name is simply absent
    // from the list that follows.
    expect(await header.locator('h1').textContent()).toBe('');
    expect(await lines(header)).toEqual(['🦁', 'Começaste hoje', 'Editar']);
  });
});

describe('dark mode', () => {
  test('the switch redraws every screen in the other palette, and the choice survives a restart', async () => {
    const page = await openHome(
      'claro',
      { profile: ANA, goals: ['UEM-ENG-CIVIL'] },
      '/inicio?tab=3',
    );
    const darkSwitch = shownTab(page).getByRole('switch', { name: 'Modo escuro' });
    // This and the two functions below read the colour anew at each call, so the same checks serve
    // before and after the switch.
    const background = () =>
      page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
    const barFill = () => page.$eval('nav', (nav) => getComputedStyle(nav).backgroundColor);
    // Takes the first tab by its place, because the start tab is behind the profile here and
    // `shownTab` would not find it. Both exams are at level 1, so the first row is enough.
    const examRowFill = () =>
      page
        .locator('main > div')
        .first()
        .locator('button')
        .filter({ hasText: 'Nível 1 de 10' })
        .first()
        .evaluate((row) => getComputedStyle(row).backgroundColor);
    expect(await darkSwitch.getAttribute('aria-checked')).toBe('false');
    expect([await background(), await barFill(), await examRowFill()]).toEqual([
      rgb('#F5F8FF'),
      rgb('#FFFFFF'),
      rgb('#FFFFFF'),
    ]);

    await darkSwitch.click();
    await page.waitForFunction(
      (dark) => getComputedStyle(document.documentElement).backgroundColor === dark,
      rgb('#0F172A'),
    );
    expect(await darkSwitch.getAttribute('aria-checked')).toBe('true');
    // The start tab behind is drawn in the dark palette too, and so is a page opened next.
    expect([await barFill(), await examRowFill()]).toEqual([rgb('#1E293B'), rgb('#1E293B')]);
    // Polled, because the new palette can be on screen before the preference has been written.
    await expect.poll(() => home(page).darkModePreference()).toBe('1');
    await button(page, 'Editar').click();
    await waitForHash(page, '/nome?editar=1');
    expect(await background()).toBe(rgb('#0F172A'));

    // The page was opened without `?escuro`, so after the reload the dark palette can come only
    // from the stored preference.
    await page.reload();
    await page.waitForFunction(() => document.title === 'pronto');
    expect(await background()).toBe(rgb('#0F172A'));
    await home(page).go('/inicio?tab=3');
    await waitForHash(page, '/inicio?tab=3');
    expect(
      await shownTab(page)
        .getByRole('switch', { name: 'Modo escuro' })
        .getAttribute('aria-checked'),
    ).toBe('true');

    await shownTab(page).getByRole('switch', { name: 'Modo escuro' }).click();
    await page.waitForFunction(
      (light) => getComputedStyle(document.documentElement).backgroundColor === light,
      rgb('#F5F8FF'),
    );
    // Switching back stores "0" and does not remove the preference, so a chosen light mode differs
    // from no choice at all.
    await expect.poll(() => home(page).darkModePreference()).toBe('0');
  });
});
