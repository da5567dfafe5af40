import type { Page } from 'playwright-core';
import { beforeAll, expect, inject, test } from 'vitest';
import { phonesKept } from './support/phones';

// A new student opens the built app on a fresh phone and goes through the first run; each
// later opening starts again at the splash, which decides from what the first run stored.

const appUrl = inject('appUrl');

const launch = phonesKept();
let page: Page;

beforeAll(async () => {
  page = (await launch()).page;
});

const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });
const waitForHash = (to: string) =>
  page.waitForFunction((wanted) => location.hash === wanted, `#${to}`);

/** Opens the app as the phone's icon does: at its start, so the splash comes first. */
async function openApp(): Promise<void> {
  await page.goto('about:blank');
  await page.goto(appUrl);
  await waitForHash('/splash');
  await page.getByText('Prepara-te para a admissão', { exact: true }).waitFor();
}

// The first run, from the splash through the welcome pages, name and goals to the home, on one
// phone over three tests, each a step of a length a busy machine keeps within its limit.
test('the splash, the welcome pages and the name, on to the goals', async () => {
  await openApp();
  await waitForHash('/boas-vindas');

  await page.getByText('Estuda sem Internet', { exact: true }).waitFor();
  await button('Seguinte').click();
  // Once the second page has come to rest, a drag of the finger to the last one.
  await page.waitForFunction(
    () => Math.abs(document.querySelectorAll('main section')[1]!.getBoundingClientRect().left) < 1,
  );
  await page.mouse.move(330, 300);
  await page.mouse.down();
  await page.mouse.move(60, 300, { steps: 12 });
  await page.mouse.up();
  await button('Começar').click();
  await waitForHash('/nome');

  await page.getByText('Passo 1 de 2', { exact: true }).waitFor();
  const name = page.getByRole('textbox', { name: 'Nome' });
  await name.fill('   ');
  expect(await button('Continuar').isDisabled()).toBe(true);
  await name.fill('  Ana Maria Cossa  ');
  await page.getByRole('radio', { name: 'Golfinho' }).click();
  await button('Continuar').click();
  await waitForHash('/objectivos');
  await page.getByText('O que queres preparar?', { exact: true }).waitFor();
});

test('with a profile and no goals, the next opening goes to the goals, and on to the home', async () => {
  await openApp();
  await waitForHash('/objectivos');

  const tiles = page.locator('main li');
  await page.getByRole('textbox', { name: 'Pesquisar curso' }).fill('medicina');
  await tiles.filter({ hasText: 'Medicina' }).first().waitFor();
  await button('UEM').click();
  // Medicina and Medicina Veterinária.
  await page.waitForFunction(() => document.querySelectorAll('main li').length === 2);
  await tiles
    .filter({ has: page.getByText('Medicina', { exact: true }) })
    .locator('button')
    .click();
  await button('Continuar · 1 seleccionado').click();
  await waitForHash('/inicio');
  await page.getByRole('heading', { name: 'Olá, Ana Maria Cossa 👋' }).waitFor();
});

test('with everything stored, the next opening goes straight to the home', async () => {
  await openApp();
  await waitForHash('/inicio');

  // The stored name was trimmed and keeps its avatar.
  await page.goto(`${appUrl}#/nome?editar=1`);
  await page.waitForFunction(
    () => (document.querySelector('input') as HTMLInputElement | null)?.value === 'Ana Maria Cossa',
  );
  const chosen = page.locator('[role="radio"][aria-checked="true"]');
  expect(await chosen.innerText()).toBe('🐬');
});
