/**
 * The timed steps, the same in Node and in the browser: the app's download and install of the
 * pack, and the floor's unpacking (read, Web Crypto digest, fflate unzip) before its inserts.
 */
import { unzipSync } from 'fflate';
import type { ApiClient } from '../../src/content/apiClient';
import { ContentImporter } from '../../src/content/contentImporter';
import type { JsonObject } from '../../src/content/json';
import type { Pacote } from '../../src/content/pacote';
import type { PacoteService } from '../../src/content/pacoteService';
import type { ContentDatabase } from '../../src/data/content/contentDatabase';
import type { PlatformFiles } from '../../src/platform/files';
import { assetContent } from '../../test/content/contentSources';
import { PACK_SIZE } from './packSize';

/** The content database as a phone has it before its first pack: the asset content applied. */
export async function applyAssetContent(content: ContentDatabase): Promise<void> {
  await new ContentImporter(content).importConteudoApp(assetContent() as unknown as JsonObject);
}

export async function timeDownload(api: ApiClient, pacote: Pacote, staging: string) {
  const start = performance.now();
  await api.downloadPacote(pacote, staging, () => undefined);
  return performance.now() - start;
}

export async function timeInstall(service: PacoteService, staging: string, pacote: Pacote) {
  const start = performance.now();
  const count = await service.installPacote(staging, pacote.prova, pacote.sha256);
  const elapsed = performance.now() - start;
  if (count !== PACK_SIZE.questions) throw new Error(`The install imported ${count} questions.`);
  return elapsed;
}

const hex = (digest: ArrayBuffer) =>
  Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The floor's part before its inserts: the file read, its digest checked, its entries inflated. */
export async function timeFloorUnpack(files: PlatformFiles, staging: string, pacote: Pacote) {
  const start = performance.now();
  const bytes = await files.read(staging);
  const digest = hex(await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
  if (digest !== pacote.sha256) throw new Error('The floor read a damaged pack.');
  const entries = Object.keys(unzipSync(bytes)).length;
  const elapsed = performance.now() - start;
  if (entries !== PACK_SIZE.images + 1) throw new Error(`The floor unpacked ${entries} entries.`);
  return elapsed;
}
