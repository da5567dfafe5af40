import { mkdirSync, mkdtempSync } from 'node:fs';
import { basename, dirname, resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import { databaseBuild } from '../../../vite.config';

export const REPO = resolve(import.meta.dirname, '../../..');
export const APP_DIST = resolve(REPO, 'dist');
export const OUTPUT = resolve(REPO, 'test-output');
/** Where the pages are built, each build in a folder of its own. */
export const PAGES_OUTPUT = resolve(OUTPUT, 'pages');

/** Builds the app as `npm start` does, into dist/. */
export async function buildApp(): Promise<string> {
  await build({ root: REPO, logLevel: 'warn' });
  return APP_DIST;
}

/** The document every page of the tests and benchmarks shares; only its entry module differs. */
const pageDocument = (entry: string) => `<!doctype html>
<html lang="pt">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" type="image/svg+xml" href="/favicon.svg" />
    <title>Vestra+</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./${entry}"></script>
  </body>
</html>
`;

/** Gives the build the page's index.html, which its folder does not hold. */
function pageHtml(entry: string): Plugin {
  const html = resolve(dirname(entry), 'index.html');
  return {
    name: 'vestra-page-html',
    resolveId: (id) => (id === html ? id : undefined),
    load: (id) => (id === html ? pageDocument(basename(entry)) : undefined),
  };
}

/**
 * Builds a page of the tests or benchmarks, from its entry module, into a new folder
 * test-output/pages/<name>-…: test files that run side by side may build one page, and none may
 * empty a folder that another is serving.
 */
export async function buildPage(entry: string, name: string): Promise<string> {
  mkdirSync(PAGES_OUTPUT, { recursive: true });
  const outDir = mkdtempSync(resolve(PAGES_OUTPUT, `${name}-`));
  const options = databaseBuild('app');
  await build({
    ...options,
    configFile: false,
    root: dirname(entry),
    publicDir: resolve(REPO, 'public'),
    logLevel: 'warn',
    plugins: [pageHtml(entry)],
    build: { ...options.build, outDir, emptyOutDir: true },
  });
  return outDir;
}

/** Builds the test page in test/browser/<folder>, whose entry is <folder>.tsx. */
export function buildTestPage(folder: string): Promise<string> {
  const name = folder.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
  return buildPage(resolve(import.meta.dirname, '..', folder, `${folder}.tsx`), name);
}
