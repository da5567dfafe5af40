/**
 * A content pack of 20 MB (2,000 questions with pictures, made by the pack builder) served by
 * the local content server, downloaded and installed in Node and in headless Chromium, each
 * against its floor on the same engine. The install's floor reads the file, checks its digest
 * with Web Crypto, inflates it with fflate and writes the rows the install left in one
 * transaction, straight on the same engine in its fastest form: one prepared statement per
 * table run for each row on better-sqlite3 in Node; one statement per table over `json_each` of
 * its rows on sqlite-wasm in a worker on an OPFS SAH pool in the browser. The download's floor
 * is a raw fetch of the same file into one file. Prints medians on fresh files and the ratios;
 * the targets are an install within 1.5× of its floor and a download within 1.3× of its. Then
 * where the time goes on each engine: the floor's parts, the images alone written each way
 * (the floor writes none), and the moments of one install.
 */
import { createWriteStream, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { ReadableStream as WebReadableStream } from 'node:stream/web';
import { unzipSync } from 'fflate';
import { contentDirIn } from '../src/app/contentPaths';
import { ApiClient } from '../src/content/apiClient';
import type { JsonObject } from '../src/content/json';
import { Pacote } from '../src/content/pacote';
import { PacoteService } from '../src/content/pacoteService';
import { CONTENT_SCHEMA, ContentDatabase } from '../src/data/content/contentDatabase';
import { UserDatabase } from '../src/data/user/userDatabase';
import { joinPath } from '../src/platform/directories';
import { nodePlatform } from '../src/platform/node/nodePlatform';
import type { Platform } from '../src/platform/platform';
import { LIST_PATH } from '../tools/content-server/packs';
import { startContentServer } from '../tools/content-server/server';
import { timeRawWrites } from './import/rawWrites';
import { floorInsert } from './import/rows';
import { alternateRuns, median, type RunPlan, type Runs } from './import/runs';
import { browserPackFigures } from './pack/browser';
import { inTurn, keptParts, medianMoments, type EngineFigures } from './pack/figures';
import { benchPackFiles } from './pack/fixture';
import { INSTALL_MOMENTS, MOMENT_LABELS, timeInstallMoments } from './pack/moments';
import type { FloorParts } from './pack/page/packPageApi';
import { PACK_SIZE } from './pack/packSize';
import { lastRowids, rowsAddedSince, type AddedRows } from './pack/rows';
import { applyAssetContent, timeDownload, timeFloorUnpack, timeInstall } from './pack/timing';

const NODE_PLAN: RunPlan = { warmUps: 1, runs: Number(process.env.RUNS ?? 7) };
const BROWSER_PLAN: RunPlan = { warmUps: 1, runs: Number(process.env.BROWSER_RUNS ?? 5) };
const DETAIL_RUNS = 5;
const IMAGE_WRITERS = 16;
const INSTALL_TARGET = 1.5;
const DOWNLOAD_TARGET = 1.3;

const root = mkdtempSync(join(tmpdir(), 'vestra-pack-bench-'));
let runNumber = 0;

/** A fresh app folder on the Node platform, with the pack staged in its content directory. */
async function freshDevice(packBytes?: Uint8Array) {
  const folder = join(root, `run-${runNumber++}`);
  const platform: Platform = nodePlatform(folder);
  const contentDir = contentDirIn(await platform.directories.appSupportDirectory());
  mkdirSync(contentDir, { recursive: true });
  const staging = joinPath(contentDir, 'pacote.part');
  if (packBytes) writeFileSync(staging, packBytes);
  return {
    folder,
    platform,
    contentDir,
    staging,
    remove: () => rmSync(folder, { recursive: true }),
  };
}

const files = benchPackFiles();
const list = JSON.parse(new TextDecoder().decode(files.get(LIST_PATH))) as {
  pacotes: JsonObject[];
};
const pacote = Pacote.fromJson(list.pacotes[0]!);
const packBytes = files.get(pacote.url)!;
const server = await startContentServer({ files });

/** The app's service on a fresh device, over its files or those given. */
function serviceOn(device: Device, content: ContentDatabase, files = device.platform.files) {
  const api = new ApiClient({ baseUrl: server.url, platform: () => device.platform });
  const user = new UserDatabase(() => device.platform);
  return new PacoteService(api, content, user, device.contentDir, files);
}

type Device = Awaited<ReturnType<typeof freshDevice>>;

async function nodeInstall(keep?: (rows: AddedRows[]) => void): Promise<number> {
  const device = await freshDevice(packBytes);
  const content = new ContentDatabase(() => device.platform);
  try {
    await applyAssetContent(content);
    const before = await lastRowids(content);
    const elapsed = await timeInstall(serviceOn(device, content), device.staging, pacote);
    keep?.(await rowsAddedSince(content, before));
    return elapsed;
  } finally {
    await content.close();
    device.remove();
  }
}

async function nodeMoments() {
  const device = await freshDevice(packBytes);
  const content = new ContentDatabase(() => device.platform);
  try {
    await applyAssetContent(content);
    return await timeInstallMoments(
      device.platform.files,
      content,
      (files) => serviceOn(device, content, files),
      device.staging,
      pacote,
    );
  } finally {
    await content.close();
    device.remove();
  }
}

async function nodeFloor(rows: readonly AddedRows[]): Promise<FloorParts> {
  const device = await freshDevice(packBytes);
  try {
    const unpack = await timeFloorUnpack(device.platform.files, device.staging, pacote);
    const file = join(device.folder, 'floor.sqlite');
    return { unpack, inserts: timeRawWrites(file, CONTENT_SCHEMA, rows, floorInsert) };
  } finally {
    device.remove();
  }
}

const images = Object.entries(unzipSync(packBytes)).filter(([name]) => name.startsWith('imagens/'));

/** The images alone through `fs.writeFile`, as many at a time as the install writes them. */
async function nodeImageWrites(): Promise<number> {
  const device = await freshDevice();
  const folder = join(device.folder, 'imagens');
  mkdirSync(folder);
  try {
    let next = 0;
    const writer = async () => {
      while (next < images.length) {
        const [name, bytes] = images[next++]!;
        await writeFile(join(folder, name.slice(name.lastIndexOf('/') + 1)), bytes);
      }
    };
    const start = performance.now();
    await Promise.all(Array.from({ length: IMAGE_WRITERS }, writer));
    return performance.now() - start;
  } finally {
    device.remove();
  }
}

async function nodeDownload(): Promise<number> {
  const device = await freshDevice();
  try {
    const api = new ApiClient({ baseUrl: server.url, platform: () => device.platform });
    return await timeDownload(api, pacote, device.staging);
  } finally {
    device.remove();
  }
}

async function nodeRawDownload(): Promise<number> {
  const device = await freshDevice();
  try {
    const start = performance.now();
    const response = await fetch(new URL(server.url + pacote.url));
    const body = Readable.fromWeb(response.body! as WebReadableStream<Uint8Array>);
    await pipeline(body, createWriteStream(device.staging));
    return performance.now() - start;
  } finally {
    device.remove();
  }
}

const ms = (t: number) => `${t.toFixed(1)} ms`.padStart(12);
const met = (ratio: number, target: number) => (ratio <= target ? 'met' : 'NOT MET');

function printFigures(figures: readonly EngineFigures[]): void {
  const medians = (runs: Runs<number>) => ({
    app: median(runs.imports),
    floor: median(runs.floors),
  });
  const install = figures.map((f) => medians(f.installs));
  const download = figures.map((f) => medians(f.downloads));
  const row = (label: string, cells: readonly string[]) => `  ${label.padEnd(40)}${cells.join('')}`;
  const ratios = (name: string, of: typeof install, target: number) =>
    `ratio ${name}: ` +
    figures
      .map((f, i) => {
        const ratio = of[i]!.app / of[i]!.floor;
        return `${f.engine} ${ratio.toFixed(2)}× (${met(ratio, target)})`;
      })
      .join(', ') +
    `; target ≤ ${target}×`;
  const mb = (packBytes.byteLength / 1e6).toFixed(1);
  console.log(
    [
      `A pack of ${mb} MB: ${PACK_SIZE.questions} questions over ${PACK_SIZE.levels} levels, ` +
        `${PACK_SIZE.images} pictures of ${PACK_SIZE.imageBytes / 1000} kB; medians on fresh files`,
      row(
        '',
        figures.map((f) => f.engine.padStart(12)),
      ),
      row(
        'install (installPacote):',
        install.map((m) => ms(m.app)),
      ),
      row(
        'floor (digest + unzip + raw writes):',
        install.map((m) => ms(m.floor)),
      ),
      row(
        'download (downloadPacote):',
        download.map((m) => ms(m.app)),
      ),
      row(
        'floor (raw fetch into one file):',
        download.map((m) => ms(m.floor)),
      ),
      ...figures.map(
        (f) => `  ${f.engine}: ${f.detail}, median of ${f.installs.floors.length} runs`,
      ),
      ratios('install / floor', install, INSTALL_TARGET),
      ratios('download / raw fetch', download, DOWNLOAD_TARGET),
      ...figures.flatMap(({ engine, floorParts }) => [
        `  ${engine}, the floor's parts, medians:`,
        row('read + digest + unzip:', [ms(floorParts.unpack)]),
        row('raw inserts in one transaction:', [ms(floorParts.inserts)]),
      ]),
      ...figures.flatMap(({ engine, imageWays }, i) => [
        `  ${engine}, the ${PACK_SIZE.images} images alone (the floor writes none), medians:`,
        ...imageWays.map(({ way, ms: time }, n) =>
          row(`${way}${n === 0 ? ', as the install' : ''}:`, [
            ms(time),
            n === 0 ? `  (${((100 * time) / install[i]!.app).toFixed(0)}% of the install)` : '',
          ]),
        ),
      ]),
      ...figures.flatMap(({ engine, moments }) => [
        `  ${engine}, one install's moments, ms from its start (medians):`,
        ...INSTALL_MOMENTS.map((moment) => row(`${MOMENT_LABELS[moment]}:`, [ms(moments[moment])])),
      ]),
    ].join('\n'),
  );
}

try {
  let rows: AddedRows[] = [];
  await nodeInstall((added) => {
    rows = added;
  });
  const floor = keptParts(async () => nodeFloor(rows));
  const node: EngineFigures = {
    engine: 'Node',
    detail: `better-sqlite3, files on ${tmpdir()}`,
    installs: await alternateRuns(NODE_PLAN, () => nodeInstall(), floor.floor),
    floorParts: floor.medians(NODE_PLAN.runs),
    downloads: await alternateRuns(NODE_PLAN, nodeDownload, nodeRawDownload),
    imageWays: [
      {
        way: 'fs.writeFile per file, 16 at a time',
        ms: median(await inTurn(DETAIL_RUNS, nodeImageWrites)),
      },
    ],
    moments: await medianMoments(DETAIL_RUNS, nodeMoments),
  };
  const browser = await browserPackFigures(BROWSER_PLAN, server.url, packBytes.byteLength);
  printFigures([node, browser]);
} finally {
  await server.stop();
  rmSync(root, { recursive: true, force: true });
}
