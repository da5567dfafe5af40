/** Where the built asset content goes, and its text as the build writes it. */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { checkCodigos, checkConteudo } from '../content-src/checks';
import { conteudo } from '../content-src/conteudo';
import { pacotes } from '../content-src/pacotes';
import { imageFolder } from './imageFolder';

const CONTENT_FOLDER = fileURLToPath(new URL('../public/assets/content/', import.meta.url));

export const CONTENT_FILE = join(CONTENT_FOLDER, 'conteudo.json');
const IMAGES_FOLDER = join(CONTENT_FOLDER, 'imagens');

/**
 * The broken rules of the sources, one line each; none means the file can be built. The codes
 * it shares with the packs count too: one of the two would overwrite the other's rows.
 */
export function contentProblems(): string[] {
  return [
    ...checkConteudo(conteudo, imageFolder(IMAGES_FOLDER)),
    ...checkCodigos(conteudo, pacotes),
  ];
}

/** The JSON of the content, formatted as the project formats its files. */
export async function contentJson(): Promise<string> {
  const options = await resolveConfig(CONTENT_FILE);
  return format(JSON.stringify(conteudo), { ...options, parser: 'json' });
}
