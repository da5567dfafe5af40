/**
 * The content packs as the build writes them: one ZIP per exam (its `pacote.json` and the
 * images its questions name) and the pack list, laid out as the API's paths so that the folder
 * is what a static host serves.
 */
import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { zipSync, type Zippable } from 'fflate';
import { checkCodigos, checkPacotes, type ImageFolder } from '../content-src/checks';
import { conteudo } from '../content-src/conteudo';
import { pacoteJson, pacotes, packImages } from '../content-src/pacotes';
import type { FontePacote } from '../content-src/questoes';
import { servedFiles } from '../tools/content-server/packs';
import { imageFolder } from './imageFolder';

const SOURCES = fileURLToPath(new URL('../content-src/pacotes/', import.meta.url));

/** Where `npm run packs:build` writes the packs; not part of the app's bundled assets. */
export const PACKS_FOLDER = fileURLToPath(new URL('../build/pacotes', import.meta.url));

/** What the packs are built from: each pack's sources by its folder, and its images. */
export interface PackSources {
  readonly pacotes: Readonly<Record<string, FontePacote>>;
  readonly imagesOf: (pasta: string) => ImageFolder;
}

/** The packs of content-src/pacotes/, with the images in each folder's imagens/. */
export const SHIPPED_PACKS: PackSources = {
  pacotes,
  imagesOf: (pasta) => imageFolder(join(SOURCES, pasta, 'imagens')),
};

/** The broken rules of the packs' sources, one line each; none means the packs can be built. */
export function packProblems(sources = SHIPPED_PACKS): string[] {
  return [
    ...checkPacotes(sources.pacotes, conteudo, sources.imagesOf),
    ...checkCodigos(conteudo, sources.pacotes),
  ];
}

// A ZIP entry's time is a local date and time: a moment made of local parts, in the zone of the
// moment of zipping, is the same entry time in every zone, so the same sources give the same bytes.
const entryTime = () => new Date(1980, 0, 1);

/** The ZIP of one pack whose sources keep the rules, its entries in name order. */
function packArchive(fonte: FontePacote, images: ImageFolder): Uint8Array {
  const entries = new Map<string, Uint8Array>([
    ['pacote.json', new TextEncoder().encode(JSON.stringify(pacoteJson(fonte)))],
  ]);
  for (const name of packImages(fonte)) {
    const bytes = images.read(name);
    if (bytes === undefined) throw new Error(`${images.path}${name} is missing.`);
    entries.set(`imagens/${name}`, bytes);
  }
  const zippable: Zippable = {};
  for (const name of [...entries.keys()].sort()) zippable[name] = entries.get(name)!;
  return zipSync(zippable, { level: 9, mtime: entryTime() });
}

/** Every file of the packs folder by its path, as the API serves it. */
export function packFiles(sources = SHIPPED_PACKS): Map<string, Uint8Array> {
  return servedFiles(
    Object.entries(sources.pacotes).map(([pasta, fonte]) => {
      const { prova, versao } = pacoteJson(fonte);
      return { prova, versao, bytes: packArchive(fonte, sources.imagesOf(pasta)) };
    }),
  );
}

/**
 * Writes the files into a folder that replaces `folder` whole, so that a failed build leaves
 * the last complete one in place and no file of an older build stays behind.
 */
async function writeFolder(folder: string, files: ReadonlyMap<string, Uint8Array>) {
  const next = `${folder}.novo`;
  await rm(next, { recursive: true, force: true });
  for (const [path, bytes] of files) {
    const file = join(next, ...path.split('/'));
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, bytes);
  }
  await rm(folder, { recursive: true, force: true });
  await rename(next, folder);
}

/** The packs' files after checking their sources; a broken rule is an error listing them all. */
export function checkedPackFiles(sources = SHIPPED_PACKS): Map<string, Uint8Array> {
  const problems = packProblems(sources);
  if (problems.length > 0) {
    throw new Error(
      `The packs have ${problems.length} problem(s):\n${problems.map((p) => `  - ${p}`).join('\n')}`,
    );
  }
  return packFiles(sources);
}

/** Checks the packs' sources and writes the packs folder; while a rule is broken nothing is. */
export async function buildPacks(
  folder = PACKS_FOLDER,
  sources = SHIPPED_PACKS,
): Promise<ReadonlyMap<string, Uint8Array>> {
  const files = checkedPackFiles(sources);
  await writeFolder(folder, files);
  return files;
}
