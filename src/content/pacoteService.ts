import { imagesDirIn } from '../app/contentPaths';
import type { ContentDatabase } from '../data/content/contentDatabase';
import type { UserDatabase } from '../data/user/userDatabase';
import { joinPath } from '../platform/directories';
import type { PlatformFiles } from '../platform/files';
import type { ApiClient } from './apiClient';
import { ContentImporter } from './contentImporter';
import { ConteudoInvalido, PacoteDanificado } from './errors';
import { asListOfMaps, itemPath } from './json';
import { Pacote } from './pacote';
import { PACOTE_JSON, readPackArchive } from './packArchive';
import type { FaseSync, ProgressoSync } from './progressoSync';

/** The preference that holds the packs of the current or last run not installed yet. */
export const PACOTES_PENDENTES_KEY = 'pacotes_pendentes';
const DOWNLOADS_DIRECTORY = 'downloads';
const IMAGE_WRITERS = 16;

/** The digest of the bytes as lower-case hexadecimal. */
async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = new Uint8Array(
    await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>),
  );
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The packs of one run and the one being handled, for its progress events. */
class SyncRun {
  index = 0;

  constructor(
    readonly pacotes: readonly Pacote[],
    readonly onProgress: (progresso: ProgressoSync) => void,
  ) {}

  /** Tells the run's listener where the pack being handled is. */
  reportProgress(fase: FaseSync, bytes = 0): void {
    const pacote = this.pacotes[this.index]!;
    this.onProgress({
      prova: pacote.prova,
      indice: this.index + 1,
      total: this.pacotes.length,
      fase,
      bytes,
      bytesTotal: pacote.tamanhoBytes,
    });
  }

  reportDone(): void {
    const count = this.pacotes.length;
    this.onProgress({
      prova: '',
      indice: count,
      total: count,
      fase: 'concluido',
      bytes: 0,
      bytesTotal: 0,
    });
  }
}

/**
 * Installs the content packs that are newer than the installed ones: downloads each into its
 * staging file (continuing a partial one), checks its digest, unpacks its images and imports
 * it, keeping the list of packs still to install so that an interrupted run can be resumed.
 */
export class PacoteService {
  constructor(
    readonly api: ApiClient,
    readonly contentDb: ContentDatabase,
    readonly userDb: UserDatabase,
    /** The content directory, holding the staging files and the installed images. */
    readonly contentDir: string,
    readonly files: PlatformFiles,
    /** The moment a pack is recorded as installed. */
    readonly now: () => Date = () => new Date(),
  ) {}

  /** The staging file of a pack: one per exam and version. */
  stagingFile(pacote: Pacote): string {
    return joinPath(this.#downloadsDir(), `${pacote.prova}-v${pacote.versao}.part`);
  }

  #downloadsDir(): string {
    return joinPath(this.contentDir, DOWNLOADS_DIRECTORY);
  }

  /**
   * Installs the outdated packs of the API's list one by one, in list order, reporting each
   * step; gives how many there were. A failure stops the run at its pack: the packs before it
   * stay installed and the pending list holds it and those after it.
   */
  async syncPacotes(
    pacotes: readonly Pacote[],
    onProgress: (progresso: ProgressoSync) => void,
  ): Promise<number> {
    const outdated = await this.outdatedPacotes(pacotes);
    await this.savePendentes(outdated);
    await this.#deleteInstalledStagingFiles(pacotes, outdated);
    const run = new SyncRun(outdated, onProgress);
    for (const [index, pacote] of outdated.entries()) {
      run.index = index;
      await this.files.makeDirectory(this.#downloadsDir());
      const staging = this.stagingFile(pacote);
      const staged = await this.files.exists(staging);
      const have = staged ? await this.files.length(staging) : 0;
      run.reportProgress('descarregar', have);
      if (!staged || have < pacote.tamanhoBytes) {
        await this.api.downloadPacote(pacote, staging, (bytes) =>
          run.reportProgress('descarregar', bytes),
        );
      }
      run.reportProgress('verificar', pacote.tamanhoBytes);
      await this.installPacote(staging, pacote.prova, pacote.sha256);
      await this.savePendentes(outdated.slice(index + 1));
      run.reportProgress('importar', pacote.tamanhoBytes);
    }
    run.reportDone();
    return outdated.length;
  }

  /**
   * An app closed between a pack's import and the deletion of its staging file leaves the file
   * behind, and no later download reaches it: the listed packs already installed lose theirs.
   */
  async #deleteInstalledStagingFiles(
    pacotes: readonly Pacote[],
    outdated: readonly Pacote[],
  ): Promise<void> {
    for (const pacote of pacotes) {
      if (!outdated.includes(pacote)) await this.files.delete(this.stagingFile(pacote));
    }
  }

  /** The packs newer than the installed version of their exam (none installed counts as 0). */
  async outdatedPacotes(pacotes: readonly Pacote[]): Promise<Pacote[]> {
    const rows = await this.contentDb.select(this.contentDb.pacotesInstalados);
    const installed = new Map(rows.map((row) => [row.prova, row.versao]));
    return pacotes.filter((pacote) => pacote.versao > (installed.get(pacote.prova) ?? 0));
  }

  /**
   * Installs a complete staging file: its digest must be the expected one (else the file is
   * deleted, for the next run to download afresh), then its images are written and its
   * `pacote.json` imported. Gives the number of questions imported. Content that fails its
   * checks keeps the file, so the next run checks it again without downloading it.
   */
  async installPacote(stagingFile: string, prova: string, sha256: string): Promise<number> {
    const bytes = await this.files.read(stagingFile);
    if ((await sha256Hex(bytes)) !== sha256) {
      await this.files.delete(stagingFile);
      throw new PacoteDanificado(prova);
    }
    const { pacote, images } = readPackArchive(bytes);
    if (pacote === undefined) throw new ConteudoInvalido(`${PACOTE_JSON} em falta`);
    const imagesDir = imagesDirIn(this.contentDir);
    await this.files.makeDirectory(imagesDir);
    // One file after another, the fixed cost of each write (opening, swapping it in on close)
    // adds up over a pack's many images; a few at a time overlap it. They are written while
    // the import builds and runs its rows, which it commits only once they are all written.
    const written = inTurns([...images], IMAGE_WRITERS, ([name, content]) =>
      this.files.write(joinPath(imagesDir, name), content),
    );
    // Awaited below in any case; until then its failure is not one that nothing handles.
    written.catch(() => undefined);
    let count: number;
    try {
      count = await new ContentImporter(this.contentDb, this.now).importPacote(
        pacote,
        prova,
        sha256,
        written,
      );
    } catch (error) {
      // Nothing is still writing when the caller goes on, and a failed write is the failure.
      await written;
      throw error;
    }
    await this.files.delete(stagingFile);
    return count;
  }

  /** Stores the pending list; an empty one is not stored but deleted. */
  async savePendentes(pacotes: readonly Pacote[]): Promise<void> {
    if (pacotes.length === 0) {
      await this.clearPendingPacks();
      return;
    }
    const json = JSON.stringify(pacotes.map((pacote) => pacote.toJson()));
    await this.userDb.setPreference(PACOTES_PENDENTES_KEY, json);
  }

  async clearPendingPacks(): Promise<void> {
    await this.userDb.deletePreference(PACOTES_PENDENTES_KEY);
  }

  /** The pending list as stored; none stored gives no packs. */
  async readPendentes(): Promise<Pacote[]> {
    const stored = await this.userDb.getPreference(PACOTES_PENDENTES_KEY);
    if (stored === undefined) return [];
    const list = parseJsonList(stored);
    return asListOfMaps(list, PACOTES_PENDENTES_KEY).map((item, index) =>
      Pacote.fromJson(item, itemPath(PACOTES_PENDENTES_KEY, index)),
    );
  }
}

/**
 * Runs `work` on the items in order, at most `limit` at a time. After a failure no item is
 * started; it fails with the first failure once those already started have ended, so that
 * nothing is still writing when the caller goes on.
 */
async function inTurns<T>(
  items: readonly T[],
  limit: number,
  work: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  let failure: { reason: unknown } | undefined;
  const worker = async () => {
    while (next < items.length && !failure) {
      try {
        await work(items[next++]!);
      } catch (reason) {
        failure ??= { reason };
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  if (failure) throw failure.reason;
}

function parseJsonList(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new ConteudoInvalido(`${PACOTES_PENDENTES_KEY} não é JSON válido`, { cause: error });
  }
}
