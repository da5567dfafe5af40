/**
 * The pack's download and install in the browser: the app's client and service over the
 * browser platform (files on OPFS, the database in its worker), and their floors. The install's
 * floor writes its rows set-based, one statement per table over `json_each`, the fastest form
 * on sqlite-wasm and the one the app's own batches take there.
 */
import { unzipSync } from 'fflate';
import { contentDirIn } from '../../../src/app/contentPaths';
import { ApiClient } from '../../../src/content/apiClient';
import type { Pacote } from '../../../src/content/pacote';
import { PacoteService } from '../../../src/content/pacoteService';
import { CONTENT_SCHEMA, ContentDatabase } from '../../../src/data/content/contentDatabase';
import { UserDatabase } from '../../../src/data/user/userDatabase';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { opfsDirectory } from '../../../src/platform/browser/opfsFiles';
import { joinPath } from '../../../src/platform/directories';
import { clearStorage, writeFloorInWorker } from '../../import/page/browserFloor';
import type { FloorTable } from '../../import/page/importPageApi';
import { floorSetInsert } from '../../import/rows';
import { timeInstallMoments } from '../moments';
import { lastRowids, rowsAddedSince } from '../rows';
import { applyAssetContent, timeDownload, timeFloorUnpack, timeInstall } from '../timing';
import {
  PAGE_READY,
  type ImageWritesAnswer,
  type ImageWritesRequest,
  type PackPageApi,
} from './packPageApi';

/** As many writes at a time as the install makes. */
const IMAGE_WRITERS = 16;

const platform = browserPlatform();
/**
 * These three are set together by `prepare` and read back through `prepared`, which throws while
 * any of them is missing.
 */
let api: ApiClient | undefined;
let pacote: Pacote | undefined;
let packBytes: Uint8Array | undefined;
/**
 * Filled by the first `install` and kept for the page's life, so each `floor` run writes the same
 * rows.
 */
let floorTables: FloorTable[] | undefined;

function prepared() {
  if (!api || !pacote || !packBytes) throw new Error('Prepare the page first.');
  return { api, pacote, packBytes };
}

/** A fresh content directory, with the pack staged in it when asked. */
async function freshContentDir(staged: boolean) {
  await clearStorage();
  const contentDir = contentDirIn(await platform.directories.appSupportDirectory());
  await platform.files.makeDirectory(contentDir);
  const staging = joinPath(contentDir, 'pacote.part');
  // The pack is staged before any caller starts its clock, so writing the staging file never
  // counts towards an install or the floor.
  if (staged) await platform.files.write(staging, prepared().packBytes);
  return { contentDir, staging };
}

/** The app's service over the content database, with these files or the platform's. */
function serviceOver(content: ContentDatabase, contentDir: string, files = platform.files) {
  const user = new UserDatabase(() => platform);
  return new PacoteService(prepared().api, content, user, contentDir, files);
}

const packBench: PackPageApi = {
  async prepare(baseUrl) {
    api = new ApiClient({ baseUrl, platform: () => platform });
    // Only the first pack listed is taken; an empty list leaves `pacote` undefined, which the next
    // line turns into an error.
    [pacote] = await api.getPacotes();
    if (!pacote) throw new Error('The API lists no pack.');
    packBytes = new Uint8Array(await (await fetch(api.uri(pacote.url))).arrayBuffer());
    return packBytes.byteLength;
  },
  async download() {
    const { staging } = await freshContentDir(false);
    return timeDownload(prepared().api, prepared().pacote, staging);
  },
  async rawDownload() {
    const { contentDir } = await freshContentDir(false);
    const folder = await opfsDirectory(contentDir, false);
    // The handle is obtained before the clock starts, but opening the writable falls inside the
    // timed span. `pipeTo` closes the writable when the body ends, and OPFS puts the bytes in the
    // file at that close, so the time covers a finished file.
    const file = await folder.getFileHandle('bruto.part', { create: true });
    const start = performance.now();
    const response = await fetch(prepared().api.uri(prepared().pacote.url));
    await response.body!.pipeTo(await file.createWritable());
    return performance.now() - start;
  },
  async install() {
    const { contentDir, staging } = await freshContentDir(true);
    const content = new ContentDatabase(() => platform);
    try {
      await applyAssetContent(content);
      // Taken after the asset content and before the install, so the rows read back later are the
      // pack's alone.
      const before = await lastRowids(content);
      const elapsed = await timeInstall(
        serviceOver(content, contentDir),
        staging,
        prepared().pacote,
      );
      // `??=` skips the right side once the tables are kept, so only the first install reads its
      // rows back. That happens after `elapsed` is taken, and the rows are turned into JSON here
      // rather than in a floor run.
      floorTables ??= (await rowsAddedSince(content, before)).map(({ layout, rows }) => ({
        insert: floorSetInsert(layout),
        rows: JSON.stringify(rows),
      }));
      return elapsed;
    } finally {
      // The database is closed before its storage is cleared, and both happen even when the
      // install throws.
      await content.close();
      await clearStorage();
    }
  },
  async imageWrites() {
    const images = Object.entries(unzipSync(prepared().packBytes)).filter(([name]) =>
      name.startsWith('imagens/'),
    ) as [string, Uint8Array<ArrayBuffer>][];
    // The entry `imagens/figura-0.png` becomes `figura-0.png`, because the worker passes the name
    // to `getFileHandle`, which takes a single name and not a path.
    const named = images.map(
      ([name, bytes]) => [name.slice(name.lastIndexOf('/') + 1), bytes] as const,
    );
    const { contentDir } = await freshContentDir(false);
    const folder = joinPath(contentDir, 'imagens');
    await platform.files.makeDirectory(folder);
    const start = performance.now();
    await writeAtATime(named, (name) => joinPath(folder, name));
    const writables = performance.now() - start;
    const inWorker = async (writers: ImageWritesRequest['writers']) => {
      // Each way starts from cleared storage, so it creates its files instead of overwriting those
      // of the way before. This also means the ways must run one after another: side by side, one
      // would clear the other's files.
      const { contentDir: other } = await freshContentDir(false);
      return writeImagesInWorker({ folder: joinPath(other, 'imagens'), writers, images: named });
    };
    const syncHandles = await inWorker(IMAGE_WRITERS);
    const oneFile = await inWorker('oneFile');
    await clearStorage();
    return { images: named.length, writables, syncHandles, oneFile };
  },
  async installMoments() {
    const { contentDir, staging } = await freshContentDir(true);
    const content = new ContentDatabase(() => platform);
    try {
      await applyAssetContent(content);
      // The `await` matters: without it, `finally` would close the database and clear the storage
      // while the install was still running.
      return await timeInstallMoments(
        platform.files,
        content,
        (files) => serviceOver(content, contentDir, files),
        staging,
        prepared().pacote,
      );
    } finally {
      await content.close();
      await clearStorage();
    }
  },
  async floor() {
    if (!floorTables) throw new Error('Install once first, for the rows.');
    const { staging } = await freshContentDir(true);
    const unpack = await timeFloorUnpack(platform.files, staging, prepared().pacote);
    const inserts = await writeFloorInWorker({ schema: CONTENT_SCHEMA, tables: floorTables });
    return { unpack, inserts };
  },
};

/** Writes the files through the file layer, as many at a time as the install. */
async function writeAtATime(
  files: readonly (readonly [string, Uint8Array])[],
  pathOf: (name: string) => string,
): Promise<void> {
  // The writers share this index. No `await` stands between the check and the increment, so no two
  // take the same file. With 200 images, the 16 writers start on 0 to 15, and the first to finish
  // takes 16.
  let next = 0;
  const writer = async () => {
    while (next < files.length) {
      const [name, bytes] = files[next++]!;
      await platform.files.write(pathOf(name), bytes);
    }
  };
  await Promise.all(Array.from({ length: IMAGE_WRITERS }, writer));
}

/** The time the worker takes to write the images, each through its own sync access handle. */
function writeImagesInWorker(request: ImageWritesRequest): Promise<number> {
  const worker = new Worker(new URL('./imageWrites.worker.ts', import.meta.url), {
    type: 'module',
    name: 'images',
  });
  return new Promise<number>((resolve, reject) => {
    worker.onmessage = ({ data }: MessageEvent<ImageWritesAnswer>) =>
      data.ok ? resolve(data.elapsed) : reject(new Error(data.message));
    // The worker catches errors in its writes and posts them as `ok: false`; this handles what
    // never gets that far, such as a script that fails to load, where the event may carry no
    // message.
    worker.onerror = (event) => reject(new Error(event.message || 'the image worker failed'));
    // Sent without a transfer list, so the bytes are copied and `named` stays usable for the next
    // way. The worker's clock starts after the message arrives, which keeps that copy and the
    // worker's start-up out of the result.
    worker.postMessage(request);
  }).finally(() => worker.terminate());
}

(window as unknown as { packBench: PackPageApi }).packBench = packBench;
// Set last, so a driver that waits for this title finds `window.packBench` already in place.
document.title = PAGE_READY;
