/*
 * Runs a Vite preview server whose proxy targets a content server, both on free ports, and
 * downloads one generated pack through it. The tests share both servers and set the content
 * server's fault before fetching.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { preview, type PreviewServer } from 'vite';
import { apiProxy } from '../../tools/apiProxy';
import { generatedPack, servedFiles } from '../../tools/content-server/packs';
import { startContentServer, type ContentServer } from '../../tools/content-server/server';

const PACK = generatedPack('UEM-MAT', 1, 200_000);
const PACK_PATH = [...servedFiles([PACK]).keys()].find((path) => path.endsWith('.zip'))!;

let content: ContentServer;
let app: PreviewServer;
let appUrl: string;

beforeAll(async () => {
  content = await startContentServer({ files: servedFiles([PACK]) });
  // Started second because the proxy target needs the content server's URL, whose port is known
  // only once it listens.
  app = await preview({
    configFile: false,
    logLevel: 'silent',
    preview: { host: '127.0.0.1', port: 0, proxy: apiProxy(content.url) },
  });
  const address = app.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port.');
  appUrl = `http://127.0.0.1:${address.port}`;
});
afterAll(async () => {
  await app.close();
  await content.stop();
});

test('"/api" on the app reaches the content server, a range included', async () => {
  content.fault = undefined;
  const whole = await fetch(`${appUrl}${PACK_PATH}`);
  expect(new Uint8Array(await whole.arrayBuffer())).toEqual(PACK.bytes);
  // Of 200,000 bytes this asks for 1000 to 199999, so 199,000 come back.
  const tail = await fetch(`${appUrl}${PACK_PATH}`, { headers: { Range: 'bytes=1000-' } });
  expect(tail.status).toBe(206);
  expect(new Uint8Array(await tail.arrayBuffer())).toEqual(PACK.bytes.subarray(1000));
});

test('a download the content server cuts part-way fails on the app side too', async () => {
  // The pack must be larger than these 65,536 bytes; the head, already sent with status 200,
  // announces all 200,000.
  content.fault = { kind: 'cut', afterBytes: 64 * 1024 };
  const response = await fetch(`${appUrl}${PACK_PATH}`);
  expect(response.status).toBe(200);
  // Left open, the body would never end and the download would wait for ever.
  await expect(response.arrayBuffer()).rejects.toThrow();
});
