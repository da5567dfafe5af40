import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

/** One pack file the server offers: the only version it has of its exam. */
export interface ServedPack {
  readonly prova: string;
  readonly versao: number;
  readonly bytes: Uint8Array;
}

/** The path of a pack's file, as its descriptor gives it. */
export const packPath = (prova: string): string =>
  `/api/v1/pacotes/${encodeURIComponent(prova)}.zip`;

/** The pack's entry in the list's `pacotes`. */
export function descriptorOf(pack: ServedPack) {
  return {
    prova: pack.prova,
    versao: pack.versao,
    sha256: createHash('sha256').update(pack.bytes).digest('hex'),
    tamanho_bytes: pack.bytes.byteLength,
    url: packPath(pack.prova),
  };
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

const PACK_FILE = /^(.+)-v(\d+)\.zip$/;

/** The packs in a folder, one file per exam named like "MAT-v2.zip" (exam MAT, version 2). */
export async function packsInFolder(folder: string): Promise<ServedPack[]> {
  const packs: ServedPack[] = [];
  for (const name of (await readdir(folder)).sort()) {
    const match = PACK_FILE.exec(name);
    if (!match) continue;
    const [, prova = '', versao = '0'] = match;
    if (packs.some((pack) => pack.prova === prova)) {
      throw new Error(`${folder} has more than one version of ${prova}`);
    }
    packs.push({ prova, versao: Number(versao), bytes: await readFile(join(folder, name)) });
  }
  return packs;
}
