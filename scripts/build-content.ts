/**
 * Builds public/assets/content/conteudo.json from the sources in content-src/, after checking
 * them; nothing is written while a rule is broken. Run with `npm run content:build`.
 */
import { writeFile } from 'node:fs/promises';
import { relative } from 'node:path';
import { CONTENT_FILE, contentJson, contentProblems } from './contentFile';

const problems = contentProblems();
if (problems.length > 0) {
  console.error(
    `The content has ${problems.length} problem(s):\n${problems.map((p) => `  - ${p}`).join('\n')}`,
  );
  process.exit(1);
}
await writeFile(CONTENT_FILE, await contentJson());
console.log(`Wrote ${relative(process.cwd(), CONTENT_FILE)}.`);
