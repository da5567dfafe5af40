import { mkdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { SEM_LIGACAO_MENSAGEM } from '../../src/content/errorMessage';
import { SYNC_ROUTE } from '../../src/app/router/paths';
import { generatedPack, servedFiles, type ServedPack } from '../../tools/content-server/packs';
import {
  startContentServer,
  type ContentServer,
  type Fault,
} from '../../tools/content-server/server';
import { level, matPack, withQuestion } from '../content/contentSources';
import { builtPacks } from '../content/pacoteSupport';
import { buildTestPage, OUTPUT } from './support/build';
import { computed, rgb } from './support/colours';
import { pageApi } from './support/pageApi';
import { phonesPerTest } from './support/phones';
import { serveBuild, type Served } from './support/server';
import { shot } from './support/settled';

// The sync screen over the sample content, its API a local content server whose faults each
// test sets. Screenshots go to test-output/sync-screen/ for a person to look at.

const SHOTS = resolve(OUTPUT, 'sync-screen');
const START = '/splash';
// Longer than any test: the answer never comes unless the page gives up on it.
const HELD_MS = 10 * 60_000;
const HEAD_LIMIT_MS = 20_000;

// A picture that does not compress, so that the pack is large enough to cut part-way.
const bigImage = Buffer.from(generatedPack('imagem', 1, 150_000).bytes).toString('hex');
const matFiles = builtPacks(
  matPack([withQuestion(level('UEM-MAT', 2, 'T-2', ['A', 'B', 'C']), 0, { imagens: ['g.png'] })]),
  { 'g.png': bigImage },
);
const matPath = [...matFiles.keys()].find((path) => path.endsWith('.zip'))!;
const MAT: ServedPack = { prova: 'UEM-MAT', versao: 1, bytes: matFiles.get(matPath)! };
const CUT_AFTER = 64 * 1024;

let content: ContentServer;
let served: Served;
const files = new Map<string, Uint8Array>();
/** How the list and the pack files are answered from the next request on; none, as usual. */
let listFault: Fault | undefined;
let packFault: Fault | undefined;

beforeAll(async () => {
  content = await startContentServer({ files });
  // The server reads its fault just after logging each request: the fault is chosen there by
  // what is asked, so that a cut pack leaves the list alone.
  const { requests } = content;
  requests.push = (...received) => {
    content.fault = received.some((r) => r.url.includes('.zip')) ? packFault : listFault;
    return Array.prototype.push.apply(requests, received);
  };
  // The page is built to ask the content server itself, on another origin, as a build given
  // VITE_API_BASE_URL does; the student's road test goes through the "/api" proxy instead.
  process.env.VITE_API_BASE_URL = content.url;
  try {
    served = await serveBuild(await buildTestPage('syncPage'));
  } finally {
    delete process.env.VITE_API_BASE_URL;
  }
  rmSync(SHOTS, { recursive: true, force: true });
  mkdirSync(SHOTS, { recursive: true });
});
afterAll(async () => {
  await served.close();
  await content.stop();
});

const launch = phonesPerTest();
let page: Page;

function serve(...packs: ServedPack[]) {
  files.clear();
  listFault = undefined;
  packFault = undefined;
  content.requests.length = 0;
  for (const [path, bytes] of servedFiles(packs)) files.set(path, bytes);
}

const syncTest = () => pageApi<NonNullable<Window['syncTest']>>(page, 'syncTest');
const hash = () => decodeURIComponent(new URL(page.url()).hash.slice(1));
const waitForHash = (to: string) =>
  page.waitForFunction((wanted) => location.hash === wanted, `#${to}`);
const button = (name: string) => page.getByRole('button', { name, exact: true });
const title = () => page.locator('h1');
const subtitle = () => page.locator('h1 + p');
const bar = () => page.getByRole('progressbar');
/** The icon tile, the first thing in the middle block. */
const TILE = 'main > div';
const packRanges = () =>
  content.requests.filter((r) => r.url.includes('.zip')).map((r) => r.headers.range);

type Mode = 'claro' | 'escuro';

/** A fresh phone at the start page, its time faked (running as usual until a test moves it). */
async function openPhone(mode: Mode) {
  page = (await launch()).page;
  await page.clock.install();
  await page.goto(served.url);
  await page.waitForFunction(() => document.title === 'pronto');
  await syncTest().setDarkMode(mode === 'escuro');
}

/** The sync screen pushed over the start page. */
async function openSync() {
  await syncTest().push(SYNC_ROUTE);
  await waitForHash(SYNC_ROUTE);
}

/** The page loaded again, which ends whatever it was waiting for, at the start page. */
async function reload() {
  await page.reload();
  await page.waitForFunction(() => document.title === 'pronto');
}

/** Waits for the title and subtitle. */
async function showing(heading: string, line: string) {
  await page.getByRole('heading', { name: heading, exact: true }).waitFor();
  await page.getByText(line, { exact: true }).waitFor();
  expect(await subtitle().textContent()).toBe(line);
}

async function snap(mode: Mode, name: string) {
  await shot(page, resolve(SHOTS, `${mode}-${name}.png`));
}

/** While busy: no close button, no buttons at the bottom, and the phone's back is refused. */
async function busyAndHeld() {
  expect(await page.getByRole('button').count()).toBe(0);
  await page.goBack();
  await waitForHash(SYNC_ROUTE);
  expect(await title().count()).toBe(1);
}

async function barAt(percent: number, kilobytes: string | undefined) {
  await page.waitForFunction(
    (wanted) =>
      document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow') === wanted,
    String(percent),
  );
  if (kilobytes !== undefined) await page.getByText(kilobytes, { exact: true }).waitFor();
  await page
    .getByText('Não feches a app. Se a ligação cair, continuamos depois de onde parou.', {
      exact: true,
    })
    .waitFor();
}

const kb = (bytes: number) => Math.round(bytes / 1024);
const SIZE_KB = kb(MAT.bytes.byteLength);

describe.each<Mode>(['claro', 'escuro'])('the sync screen (%s)', (mode) => {
  test('every phase: checking, downloading, offline mid-pack, continuing, done, up to date', async () => {
    serve(MAT);
    await openPhone(mode);

    listFault = { kind: 'slowHead', delayMs: HELD_MS };
    await openSync();
    await showing('A verificar o conteúdo disponível', 'Só demora um instante.');
    await barAt(5, undefined);
    expect(await computed(page, TILE, 'color')).toBe(rgb('#3B7BEA'));
    await busyAndHeld();
    await snap(mode, '1-a-verificar');
    await reload();

    listFault = undefined;
    packFault = { kind: 'slowHead', delayMs: HELD_MS };
    await openSync();
    await showing('A descarregar o conteúdo', 'Matemática (1 de 1)');
    await barAt(0, `0 de ${SIZE_KB} KB`);
    await busyAndHeld();
    await snap(mode, '2-a-descarregar');
    await reload();

    packFault = { kind: 'cut', afterBytes: CUT_AFTER };
    await openSync();
    await showing('Não foi possível terminar', SEM_LIGACAO_MENSAGEM);
    expect(await bar().count()).toBe(0);
    expect(await computed(page, TILE, 'color')).toBe(rgb('#EF4444'));
    expect(await computed(page, TILE, 'background-color')).toBe(
      rgb(mode === 'claro' ? '#FDECEC' : '#3D1C1F'),
    );
    await button('Fechar').waitFor();
    await button('Mais tarde').waitFor();
    await snap(mode, '3-erro-sem-ligacao');

    // The retry continues from the bytes held (those the page took before the cut).
    packFault = { kind: 'slowHead', delayMs: HELD_MS };
    content.requests.length = 0;
    await button('Tentar de novo').click();
    await showing('A descarregar o conteúdo', 'Matemática (1 de 1)');
    await expect.poll(() => packRanges().length).toBe(1);
    const [range] = packRanges();
    expect(range).toMatch(/^bytes=\d+-$/);
    const held = Number(/\d+/.exec(range!)![0]);
    expect(held).toBeGreaterThan(0);
    expect(held).toBeLessThanOrEqual(CUT_AFTER);
    await barAt(Math.round((held / MAT.bytes.byteLength) * 100), `${kb(held)} de ${SIZE_KB} KB`);
    await busyAndHeld();
    await snap(mode, '4-continua');

    // The answer's head never comes: the page gives up when its clock says so.
    await page.clock.runFor(HEAD_LIMIT_MS);
    await showing('Não foi possível terminar', SEM_LIGACAO_MENSAGEM);
    packFault = undefined;
    await button('Tentar de novo').click();
    await showing('Conteúdo actualizado', '1 prova actualizada.');
    expect(packRanges().at(-1)).toBe(`bytes=${held}-`);
    expect(await syncTest().installed()).toEqual(['UEM-MAT v1']);
    expect(await computed(page, TILE, 'color')).toBe(rgb('#3B7BEA'));
    expect(await bar().count()).toBe(0);
    await button('Fechar').waitFor();
    await snap(mode, '5-feito');
    // Not busy: the phone's back pops the screen.
    await page.goBack();
    await waitForHash(START);

    await openSync();
    await showing(
      'Está tudo actualizado',
      'Já tens a versão mais recente de todas as tuas provas.',
    );
    await snap(mode, '6-em-dia');
    await button('Voltar').click();
    await waitForHash(START);
  });
});

describe('the sync screen', () => {
  test('words a damaged pack; its retry downloads it from the beginning; the cross pops', async () => {
    const damaged = new Uint8Array(MAT.bytes);
    damaged[damaged.length - 1]! ^= 0xff;
    serve(MAT);
    files.set(matPath, damaged);
    await openPhone('claro');
    await openSync();
    await showing(
      'Não foi possível terminar',
      'O pacote de UEM-MAT chegou danificado. Vamos descarregá-lo de novo.',
    );
    await snap('claro', 'erro-danificado');

    files.set(matPath, MAT.bytes);
    await button('Tentar de novo').click();
    await showing('Conteúdo actualizado', '1 prova actualizada.');
    expect(packRanges()).toEqual([undefined, undefined]);
    await button('Fechar').click();
    await waitForHash(START);
  });

  test('names an exam the content does not know by its code; "Mais tarde" goes home', async () => {
    serve(generatedPack('XYZ-999', 1, 5000));
    packFault = { kind: 'slowHead', delayMs: HELD_MS };
    await openPhone('claro');
    await openSync();
    await showing('A descarregar o conteúdo', 'XYZ-999 (1 de 1)');
    await snap('claro', 'codigo-desconhecido');

    await page.clock.runFor(HEAD_LIMIT_MS);
    await showing('Não foi possível terminar', SEM_LIGACAO_MENSAGEM);
    await button('Mais tarde').click();
    await waitForHash('/inicio');
    expect(hash()).toBe('/inicio');
  });
});
