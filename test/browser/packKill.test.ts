import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Questao } from '../../content-src/format';
import type { FontePacote } from '../../content-src/questoes';
import { packFiles } from '../../scripts/packFiles';
import { generatedPack } from '../../tools/content-server/packs';
import { startContentServer, type ContentServer } from '../../tools/content-server/server';
import { level, withQuestion } from '../content/contentSources';
import { listIn } from '../content/pacoteSupport';
import type { Halt, PackKillApi, PackState } from './packKillPage/packKillPageApi';
import { PAGE_READY } from './packKillPage/packKillPageApi';
import { buildTestPage } from './support/build';
import { pageApi, type PageApi } from './support/pageApi';
import { phonesPerTest } from './support/phones';
import { serveBuild, type Served } from './support/server';

// A phone with version 1 of the Matemática pack installed syncs version 2, and the page is
// closed for good at one moment of the download, the unpacking or the import (its images are
// written while its transaction is open, which commits once they all are). The next open
// must find one version whole (its questions, its installed row) and the pending list holding
// the pack, and its sync must finish the job from what the staging file really holds.

const MAT = 'UEM-MAT';
const KEYS = ['A', 'B', 'C', 'D'] as const;
const IMAGE_BYTES = 150_000;

const shows = (name: string) => (q: Questao) => ({ ...q, imagens: [name] });
const withImages = (questoes: readonly Questao[], names: readonly string[]) =>
  questoes.map((q, i) => (i < names.length ? shows(names[i]!)(q) : q));

const V1_IMAGES = ['v1-a.png', 'v1-b.png'];
const V2_IMAGES = ['v2-a.png', 'v2-b.png', 'v2-c.png', 'v2-d.png', 'v2-e.png', 'v2-f.png'];

/** Version 1: levels 2 and 3, four questions each; its first question of each shows a picture. */
const v1: FontePacote = {
  versao: 1,
  niveis: [
    withQuestion(level(MAT, 2, 'T-2', KEYS), 0, { imagens: [V1_IMAGES[0]!] }),
    withQuestion(level(MAT, 3, 'T-3', KEYS), 0, { imagens: [V1_IMAGES[1]!] }),
  ],
};

/**
 * Version 2: level 2 keeps two questions (the first reworded) and gains three, level 3 is new
 * throughout; six large pictures make the download take many chunks.
 */
const v2Level2 = level(MAT, 2, 'T-2', KEYS.slice(0, 2));
const v2: FontePacote = {
  versao: 2,
  niveis: [
    {
      ...v2Level2,
      questoes: withImages(
        [
          { ...v2Level2.questoes[0]!, enunciado: 'Quanto é $3 + 3$?' },
          v2Level2.questoes[1]!,
          ...level(MAT, 2, 'N-2', KEYS.slice(0, 3)).questoes,
        ],
        V2_IMAGES.slice(0, 3),
      ),
    },
    (() => {
      const l3 = level(MAT, 3, 'N-3', KEYS);
      return { ...l3, questoes: withImages(l3.questoes, V2_IMAGES.slice(3)) };
    })(),
  ],
};

const imageBytes = (name: string) => generatedPack(name, 1, IMAGE_BYTES).bytes;
const built = (fonte: FontePacote) =>
  packFiles({
    pacotes: { 'uem-mat': fonte },
    imagesOf: () => ({ path: 'imagens/', read: imageBytes }),
  });

const V1 = built(v1);
const V2 = built(v2);
const [v1Pacote] = listIn(V1);
const [v2Pacote] = listIn(V2);
const v2Bytes = V2.get(v2Pacote!.url)!;

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/** The questions a version puts in levels 2 and up, as the state reads them. */
function questionsOf(fonte: FontePacote): PackState['questions'] {
  return fonte.niveis
    .flatMap((exame) =>
      exame.questoes.map(({ nivel, codigo, enunciado }) => ({ nivel: nivel!, codigo, enunciado })),
    )
    .sort((a, b) => a.nivel - b.nivel || (a.codigo < b.codigo ? -1 : 1));
}

const installedRow = (versao: number, sha: string) => [{ prova: MAT, versao, sha256: sha }];

const STAGING = `${MAT}-v2.part`;
const HALF = Math.floor(v2Bytes.byteLength / 2);

type Kept = 'prefix' | 'whole';

interface Moment {
  readonly name: string;
  readonly halt: Halt;
  /** What the staging file holds when the page is closed there. */
  readonly staging: Kept;
  /** Whether the import had committed. */
  readonly committed?: boolean;
  /** A first try cut part-way by the server, so that the halted one is a resumed download. */
  readonly cutFirst?: boolean;
}

const MOMENTS: readonly Moment[] = [
  {
    name: 'after the first chunk of the download',
    halt: { at: 'download', afterBytes: 1 },
    staging: 'prefix',
  },
  {
    name: 'half-way through the download',
    halt: { at: 'download', afterBytes: HALF },
    staging: 'prefix',
  },
  {
    name: 'half-way through a download resumed after a cut',
    halt: { at: 'download', afterBytes: HALF },
    staging: 'prefix',
    cutFirst: true,
  },
  { name: 'once the downloaded file is closed', halt: { at: 'downloaded' }, staging: 'whole' },
  { name: 'after the first image is written', halt: { at: 'image', count: 1 }, staging: 'whole' },
  { name: 'after the fifth of six images', halt: { at: 'image', count: 5 }, staging: 'whole' },
  {
    name: "after the import's call has answered, its transaction open, with one image written",
    halt: { at: 'image', count: 1, afterImport: true },
    staging: 'whole',
  },
  {
    name: "after the import's call has answered, its transaction open, with one image to go",
    halt: { at: 'image', count: 5, afterImport: true },
    staging: 'whole',
  },
  { name: "before the import's call is sent", halt: { at: 'importUnsent' }, staging: 'whole' },
  {
    name: 'while the worker runs the import, after its first step',
    halt: { at: 'importInWorker', afterSteps: 'first' },
    staging: 'whole',
  },
  {
    name: 'while the worker runs the import, half-way through its steps',
    halt: { at: 'importInWorker', afterSteps: 'half' },
    staging: 'whole',
  },
  {
    name: 'while the worker runs the import, after its last step, before COMMIT',
    halt: { at: 'importInWorker', afterSteps: 'all' },
    staging: 'whole',
  },
  {
    name: "right after the import's call has resolved, its transaction open",
    halt: { at: 'importAnswered' },
    staging: 'whole',
  },
  {
    name: 'once every image is written, before COMMIT is sent',
    halt: { at: 'commitUnsent' },
    staging: 'whole',
  },
  {
    name: 'once the import has committed, before the staging file goes',
    halt: { at: 'committed' },
    staging: 'whole',
    committed: true,
  },
];

const files = new Map<string, Uint8Array>();
let server: ContentServer;
let served: Served;
const launch = phonesPerTest();

beforeAll(async () => {
  server = await startContentServer({ files });
  served = await serveBuild(await buildTestPage('packKillPage'));
});
afterAll(async () => {
  await server?.stop();
  await served?.close();
});

function serve(version: ReadonlyMap<string, Uint8Array>) {
  files.clear();
  for (const [path, bytes] of version) files.set(path, bytes);
  server.fault = undefined;
  server.requests.length = 0;
}

/** The page opened (again) in the phone's profile; what it throws is gathered in `errors`. */
async function open(page: Page, errors: string[]): Promise<PageApi<PackKillApi>> {
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(served.url);
  await page.waitForFunction((ready) => document.title === ready, PAGE_READY);
  return pageApi<PackKillApi>(page, 'packKill');
}

const downloads = () => server.requests.filter((request) => request.url.includes('.zip'));

describe('a page closed during a pack sync', () => {
  test.each(MOMENTS)(
    '$name leaves one version whole, and the next sync finishes it',
    async (moment) => {
      const phone = await launch();
      const errors: string[] = [];
      const first = await open(phone.page, errors);
      await first.setUp();
      serve(V1);
      expect((await first.sync(server.url)).count).toBe(1);

      serve(V2);
      if (moment.cutFirst) {
        server.fault = { kind: 'cut', afterBytes: 64 * 1024 };
        expect((await first.sync(server.url)).error?.name).toBe('SemLigacao');
        server.fault = undefined;
      }
      const cut = moment.cutFirst ? (await first.state(MAT)).downloads : [];
      const halted = first.sync(server.url, moment.halt).catch(() => 'closed');
      await phone.page.waitForFunction(() =>
        (window as unknown as { packKill: PackKillApi }).packKill.halted(),
      );
      await phone.page.close();
      expect(await halted).toBe('closed');

      const again = await open(await phone.context.newPage(), errors);
      const found = await again.state(MAT);
      expect(found.integrity).toBe('ok');
      expect(found.questions).toEqual(questionsOf(moment.committed ? v2 : v1));
      expect(found.installed).toEqual(
        moment.committed ? installedRow(2, v2Pacote!.sha256) : installedRow(1, v1Pacote!.sha256),
      );
      // Shortened only after the import; closed in between, it still names the installed pack.
      expect(found.pendentes).toEqual([`${MAT}-v2`]);
      expect(found.downloads.map((f) => f.name)).toEqual([STAGING]);
      const [held] = found.downloads;
      expect(held!.sha256).toBe(sha256(v2Bytes.subarray(0, held!.size)));
      if (moment.staging === 'whole') expect(held!.size).toBe(v2Bytes.byteLength);
      else expect(held!.size).toBeLessThan(v2Bytes.byteLength);
      // What a resumed download had held before it was closed stays held.
      if (moment.cutFirst) expect(held!.size).toBeGreaterThanOrEqual(cut[0]?.size ?? 0);

      server.requests.length = 0;
      const finished = await again.sync(server.url);
      expect(finished.error).toBeUndefined();
      expect(finished.count).toBe(moment.committed ? 0 : 1);
      const asked = downloads();
      if (moment.staging === 'whole') expect(asked).toEqual([]);
      else {
        expect(asked).toHaveLength(1);
        expect(asked[0]!.headers.range).toBe(held!.size > 0 ? `bytes=${held!.size}-` : undefined);
      }
      const done = await again.state(MAT);
      expect(done.integrity).toBe('ok');
      expect(done.questions).toEqual(questionsOf(v2));
      expect(done.installed).toEqual(installedRow(2, v2Pacote!.sha256));
      expect(done.pendentes).toBeNull();
      // The next sync also removes the staging file an installed version left behind.
      expect(done.downloads.map((f) => f.name)).toEqual([]);
      const images = new Map(done.images.map((f) => [f.name, f.sha256]));
      for (const name of [...V1_IMAGES, ...V2_IMAGES]) {
        expect(images.get(name)).toBe(sha256(imageBytes(name)));
      }
      expect(errors).toEqual([]);
    },
  );
});
