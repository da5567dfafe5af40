import { unzipSync, type UnzipFileInfo } from 'fflate';
import { decodeContentText, parseContentObject } from './contentText';
import { ConteudoInvalido } from './errors';
import { isDrawnImageType, isPlainFileName } from './imageNames';
import { imageContentProblems } from './imageRules';
import type { JsonObject } from './json';

export const PACOTE_JSON = 'pacote.json';
const IMAGES_FOLDER = 'imagens/';

/** What a pack may unpack to: each entry, and all its entries together. */
export interface UnpackLimits {
  readonly entryBytes: number;
  readonly totalBytes: number;
}

export const UNPACK_LIMITS: UnpackLimits = {
  entryBytes: 32 * 1024 * 1024,
  totalBytes: 128 * 1024 * 1024,
};

/** A pack file's content: its `pacote.json`, when it has one, and its images by base name. */
export interface PackContent {
  readonly pacote: JsonObject | undefined;
  readonly images: ReadonlyMap<string, Uint8Array>;
}

const isDirectory = (name: string) => name.endsWith('/');
const baseName = (name: string) => name.slice(name.lastIndexOf('/') + 1);

/** The entries to unpack, by their names in the archive's directory; refuses a bad name. */
function wanted(entry: UnzipFileInfo): boolean {
  const { name } = entry;
  if (isDirectory(name)) return false;
  if (name === PACOTE_JSON) return true;
  if (!name.startsWith(IMAGES_FOLDER)) return false;
  const base = baseName(name);
  if (name.includes('\\') || name.includes('\0') || !isPlainFileName(base)) {
    throw new ConteudoInvalido(`o pacote tem uma imagem de nome inválido: «${name}»`);
  }
  return isDrawnImageType(base);
}

/**
 * Reads a pack file from its bytes. The sizes are checked from the archive's directory before
 * anything is inflated, and each entry inflates into a buffer of its announced size, so an
 * archive that lies about them cannot grow past the limits either. An image that is not safe
 * to draw refuses the whole pack.
 */
export function readPackArchive(bytes: Uint8Array, limits = UNPACK_LIMITS): PackContent {
  let total = 0;
  const filter = (entry: UnzipFileInfo) => {
    if (!wanted(entry)) return false;
    // A stored entry comes out at its stored size, whatever its announced size.
    const size = Math.max(entry.size, entry.originalSize);
    total += size;
    if (size > limits.entryBytes || total > limits.totalBytes) {
      throw new ConteudoInvalido('o pacote descomprimido excede o tamanho permitido');
    }
    return true;
  };
  let entries: Record<string, Uint8Array>;
  try {
    entries = unzipSync(bytes, { filter });
  } catch (error) {
    if (error instanceof ConteudoInvalido) throw error;
    throw new ConteudoInvalido('o pacote não é um arquivo ZIP válido', { cause: error });
  }

  let pacote: JsonObject | undefined;
  const images = new Map<string, Uint8Array>();
  // The directory's order is the archive's: a later image of one base name replaces an earlier.
  for (const [name, content] of Object.entries(entries)) {
    if (name === PACOTE_JSON) {
      pacote = parseContentObject(decodeContentText(content, PACOTE_JSON), PACOTE_JSON);
      continue;
    }
    const base = baseName(name);
    const problems = imageContentProblems(base, content);
    if (problems.length > 0) throw new ConteudoInvalido(`${name}: ${problems.join('; ')}`);
    images.set(base, content);
  }
  return { pacote, images };
}
