/**
 * `npm start`: builds the app and the content packs, starts the local content server on a free
 * port and serves the built app with Vite's preview, which passes "/api" to the content server.
 * The app finds its packs on its own origin, as when both are published on one static host, and
 * two copies on one machine do not collide. `PORT` picks the app's port (5173 by default).
 */
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { checkedPackFiles } from '../scripts/packFiles';
import { apiProxy } from './apiProxy';
import { startContentServer } from './content-server/server';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DEFAULT_PORT = 5173;

function appPort(): number {
  const given = process.env.PORT;
  const port = given === undefined || given === '' ? DEFAULT_PORT : Number(given);
  if (!Number.isSafeInteger(port) || port < 1 || port > 65535) {
    throw new Error(`PORT=${given}: not a port`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = appPort();
  // Served as built, without the packs folder: two copies starting at once share no files.
  const files = checkedPackFiles();
  await build({ root: ROOT });
  const content = await startContentServer({ files });
  const app = await preview({
    root: ROOT,
    preview: { host: '127.0.0.1', port, strictPort: true, proxy: apiProxy(content.url) },
  });
  app.printUrls();
  console.log(`  Content API: ${content.url} (behind /api)`);
  const stop = () => void Promise.all([app.close(), content.stop()]).finally(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
