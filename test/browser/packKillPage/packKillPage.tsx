/**
 * PacoteService on the browser platform (files on OPFS, each database in its worker) against a
 * content server, with hooks that stop a sync for good at a chosen moment so that the test can
 * close the page there and look at what the next open finds.
 */
import { sql } from 'kysely';
import { contentDirIn, imagesDirIn } from '../../../src/app/contentPaths';
import { ApiClient } from '../../../src/content/apiClient';
import { ContentImporter } from '../../../src/content/contentImporter';
import type { JsonObject } from '../../../src/content/json';
import { PACOTES_PENDENTES_KEY, PacoteService } from '../../../src/content/pacoteService';
import { ContentDatabase } from '../../../src/data/content/contentDatabase';
import { UserDatabase } from '../../../src/data/user/userDatabase';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { opfsDirectory, opfsFiles } from '../../../src/platform/browser/opfsFiles';
import { joinPath } from '../../../src/platform/directories';
import type { PlatformFiles } from '../../../src/platform/files';
import type { Platform } from '../../../src/platform/platform';
import type { BatchStep, SqliteConnection } from '../../../src/platform/sqlite/connection';
import { assetContent } from '../../content/contentSources';
import {
  PAGE_READY,
  type Halt,
  type HeldFile,
  type ImportHold,
  type PackKillApi,
} from './packKillPageApi';

let halt: Halt | undefined;
let halted: string | null = null;

/** Never returns: the sync waits here until the page is closed. */
function stopHere(where: string): Promise<never> {
  halted = where;
  return new Promise<never>(() => undefined);
}

const isImage = (path: string) => path.includes('/imagens/');
let imagesWritten = 0;

/** Settles once the content database has answered the import's call of the current sync. */
let answered: Promise<void> = Promise.resolve();
let importAnswered: () => void = () => undefined;

/** The platform's files, with the download, image and staging-file moments. */
const files: PlatformFiles = {
  ...opfsFiles,
  async write(path, bytes) {
    if (halt?.at === 'image' && halt.afterImport && isImage(path)) await answered;
    await opfsFiles.write(path, bytes);
    if (halt?.at !== 'image' || !isImage(path)) return;
    imagesWritten += 1;
    if (imagesWritten === halt.count) await stopHere(`image ${imagesWritten}`);
  },
  async openAppend(path) {
    const handle = await opfsFiles.openAppend(path);
    let written = 0;
    return {
      async write(bytes) {
        await handle.write(bytes);
        written += bytes.byteLength;
        if (halt?.at === 'download' && written >= halt.afterBytes) {
          await stopHere(`download ${written}`);
        }
      },
      async close() {
        await handle.close();
        if (halt?.at === 'downloaded') await stopHere('downloaded');
      },
    };
  },
  async delete(path) {
    if (halt?.at === 'committed' && path.endsWith('.part')) await stopHere('committed');
    await opfsFiles.delete(path);
  },
};

/** A read that never ends: the worker running it stays inside the transaction around it. */
const NEVER_ENDS: BatchStep = {
  sql: 'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n) SELECT i FROM n WHERE i < 0',
  parameterLists: [[]],
};

function heldAfter(steps: readonly BatchStep[], held: ImportHold): number {
  if (held === 'first') return 1;
  return held === 'half' ? Math.ceil(steps.length / 2) : steps.length;
}

/**
 * The content database's connection, with the moments of a sync's import. The import is one
 * batch call, the only one a sync sends to this database: its writes run in the worker, in one
 * message, inside a transaction that commits once the pack's images are written.
 */
function watched(connection: SqliteConnection): SqliteConnection {
  return {
    async run(statement, parameters) {
      if (halt?.at === 'commitUnsent' && statement === 'COMMIT') return stopHere('commit unsent');
      return connection.run(statement, parameters);
    },
    async batch(steps) {
      switch (halt?.at) {
        case 'importUnsent':
          return stopHere('import unsent');
        case 'importInWorker': {
          const held = heldAfter(steps, halt.afterSteps);
          const holding = [...steps.slice(0, held), NEVER_ENDS, ...steps.slice(held)];
          // It never answers; an answer means the hold failed, and fails the test as a page error.
          void connection.batch(holding).then(() => {
            throw new Error('The held import answered.');
          });
          return stopHere(`import in the worker after ${held} of ${steps.length} steps`);
        }
        case 'importAnswered':
          await connection.batch(steps);
          return stopHere('import answered');
        default:
          await connection.batch(steps);
          importAnswered();
      }
    },
    userVersion: () => connection.userVersion(),
    close: () => connection.close(),
  };
}

const browser = browserPlatform();
const platform: Platform = {
  ...browser,
  files,
  sqlite: {
    async open(path) {
      const connection = await browser.sqlite.open(path);
      return path.endsWith('/content.sqlite') ? watched(connection) : connection;
    },
  },
};
const content = new ContentDatabase(() => platform);
const user = new UserDatabase(() => platform);

async function contentDir(): Promise<string> {
  return contentDirIn(await platform.directories.appSupportDirectory());
}

async function service(baseUrl: string): Promise<PacoteService> {
  const api = new ApiClient({ baseUrl, platform: () => platform });
  return new PacoteService(api, content, user, await contentDir(), files);
}

async function digest(file: File): Promise<string> {
  const bytes = await crypto.subtle.digest('SHA-256', await file.arrayBuffer());
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The files of a folder of the content directory, a missing folder holding none. */
async function heldFiles(path: string): Promise<HeldFile[]> {
  let folder: FileSystemDirectoryHandle;
  try {
    folder = await opfsDirectory(path, false);
  } catch {
    return [];
  }
  const held: HeldFile[] = [];
  for await (const handle of folder.values()) {
    if (handle.kind !== 'file') continue;
    const file = await (handle as FileSystemFileHandle).getFile();
    held.push({ name: handle.name, size: file.size, sha256: await digest(file) });
  }
  return held.sort((a, b) => a.name.localeCompare(b.name));
}

function rows<R>(query: ReturnType<typeof sql<R>>): Promise<R[]> {
  return content.query((k) => ({ compile: () => query.compile(k) }));
}

const packKill: PackKillApi = {
  async setUp() {
    await new ContentImporter(content).importConteudoApp(assetContent() as unknown as JsonObject);
  },
  async sync(baseUrl, given) {
    halt = given;
    answered = new Promise((resolve) => (importAnswered = resolve));
    const events: { fase: string; bytes: number }[] = [];
    try {
      const pacoteService = await service(baseUrl);
      const pacotes = await pacoteService.api.getPacotes();
      const count = await pacoteService.syncPacotes(pacotes, ({ fase, bytes }) =>
        events.push({ fase, bytes }),
      );
      return { count, events };
    } catch (error) {
      const { name, message } = error as Error;
      return { error: { name, message }, events };
    } finally {
      halt = undefined;
    }
  },
  halted: () => halted,
  async state(prova) {
    const [{ integrity }] = (await rows<{ integrity: string }>(
      sql`SELECT integrity_check AS integrity FROM pragma_integrity_check`,
    )) as [{ integrity: string }];
    const questions = await rows<{ nivel: number; codigo: string; enunciado: string }>(
      sql`SELECT qp.nivel, q.codigo, q.enunciado FROM questao_prova qp
          JOIN questoes q ON q.codigo = qp.questao
          WHERE qp.prova = ${prova} AND qp.nivel > 1 ORDER BY qp.nivel, q.codigo`,
    );
    const installed = await rows<{ prova: string; versao: number; sha256: string }>(
      sql`SELECT prova, versao, sha256 FROM pacotes_instalados ORDER BY prova`,
    );
    const stored = await user.getPreference(PACOTES_PENDENTES_KEY);
    const pendentes =
      stored === undefined
        ? null
        : (JSON.parse(stored) as { prova: string; versao: number }[]).map(
            (p) => `${p.prova}-v${p.versao}`,
          );
    const dir = await contentDir();
    return {
      integrity,
      questions,
      installed,
      pendentes,
      downloads: await heldFiles(joinPath(dir, 'downloads')),
      images: await heldFiles(imagesDirIn(dir)),
    };
  },
};

(window as unknown as { packKill: PackKillApi }).packKill = packKill;
document.title = PAGE_READY;
