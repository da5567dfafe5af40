/**
 * Builds the content packs from content-src/pacotes/ into build/pacotes/, after checking their
 * sources; nothing is written while a rule is broken. Run with `npm run packs:build`.
 */
import { relative } from 'node:path';
import { buildPacks, PACKS_FOLDER } from './packFiles';

try {
  const files = await buildPacks();
  console.log(`Wrote ${files.size} files in ${relative(process.cwd(), PACKS_FOLDER)}/.`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
