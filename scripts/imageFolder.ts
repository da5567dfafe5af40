/** A folder of question images on disk, as the content checks and the pack builder read it. */
import { readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ImageFolder } from '../content-src/checks';
import { imageNameProblem } from '../src/content/imageNames';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The images in a folder; only plain file names are looked up, so nothing outside it is read. */
export function imageFolder(folder: string): ImageFolder {
  return {
    path: `${relative(ROOT, folder).split('\\').join('/')}/`,
    read(name) {
      if (imageNameProblem(name) !== undefined) return undefined;
      const file = join(folder, name);
      if (!statSync(file, { throwIfNoEntry: false })?.isFile()) return undefined;
      return readFileSync(file);
    },
  };
}
