/**
 * The content API as files: the pack list and the pack files at their paths. The pack builder
 * writes this layout to a folder that any static host can serve; the local content server serves
 * the same layout, from that folder or from packs made in memory.
 */
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { API_PREFIX, PACOTES_PATH } from '../../src/content/apiPaths';

/** One pack file the API offers: the only version it has of its exam. */
export interface ServedPack {
  readonly prova: string;
  readonly versao: number;
  readonly bytes: Uint8Array;
}

/** The path of the pack list. */
export const LIST_PATH = API_PREFIX + PACOTES_PATH;

// The exam code becomes part of a file name: only characters that are safe in any file system.
const SAFE_CODE = /^[A-Za-z0-9_-]+$/;

/** The path of a pack's file, as its descriptor gives it; each version has a file of its own. */
export function packPath(prova: string, versao: number): string {
  if (!SAFE_CODE.test(prova))
    throw new Error(`Exam code ${JSON.stringify(prova)} is unsafe in a path.`);
  return `${API_PREFIX}/pacotes/${prova}-v${versao}.zip`;
}

/** The pack's entry in the list's `pacotes`. */
export function descriptorOf(pack: ServedPack) {
  return {
    prova: pack.prova,
    versao: pack.versao,
    sha256: createHash('sha256').update(pack.bytes).digest('hex'),
    tamanho_bytes: pack.bytes.byteLength,
    url: packPath(pack.prova, pack.versao),
  };
}

/** The API's files for these packs, by path: the list, in the packs' order, and each pack. */
export function servedFiles(packs: readonly ServedPack[]): Map<string, Uint8Array> {
  const list = `${JSON.stringify({ pacotes: packs.map(descriptorOf) }, null, 2)}\n`;
  return new Map([
    [LIST_PATH, new TextEncoder().encode(list)],
    ...packs.map((pack): [string, Uint8Array] => [packPath(pack.prova, pack.versao), pack.bytes]),
  ]);
}

/** Every file under a folder, by its path from the folder ("/api/v1/pacotes.json"). */
export async function filesInFolder(folder: string): Promise<Map<string, Uint8Array>> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  const files = entries.filter((entry) => entry.isFile());
  return new Map(
    await Promise.all(
      files.map(async (entry): Promise<[string, Uint8Array]> => {
        const file = join(entry.parentPath, entry.name);
        return [`/${relative(folder, file).split(sep).join('/')}`, await readFile(file)];
      }),
    ),
  );
}

/**
 * A pack of made-up bytes, the same for the same arguments: enough to show downloads, resume
 * and digests, though it is no archive.
 */
export function generatedPack(prova: string, versao: number, size: number): ServedPack {
  const bytes = new Uint8Array(size);
  let state = 0x9e3779b9 ^ size;
  for (let i = 0; i < size; i++) {
    // xorshift32: cheap, repeatable noise
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    bytes[i] = state & 0xff;
  }
  return { prova, versao, bytes };
}
