/**
 * Writes the app's colour scheme, generated from its seed colour, into the module the theme
 * reads, so that the colour library is needed only here. Run with `npm run theme:build`.
 */
import { writeFile } from 'node:fs/promises';
import { relative } from 'node:path';
import { SCHEME_TABLES_FILE, schemeTablesSource } from './schemeTables';

await writeFile(SCHEME_TABLES_FILE, schemeTablesSource());
console.log(`Wrote ${relative(process.cwd(), SCHEME_TABLES_FILE)}.`);
