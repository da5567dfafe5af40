import { preview } from 'vite';
import { apiProxy } from '../../../tools/apiProxy';

export interface Served {
  /** The server's base URL, ending with "/". */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves a built folder with Vite's preview server on a free port of the loopback; with `api`,
 * it passes "/api" to that content server as `npm start` does.
 */
export async function serveBuild(outDir: string, { api }: { api?: string } = {}): Promise<Served> {
  const server = await preview({
    configFile: false,
    appType: 'mpa',
    logLevel: 'warn',
    build: { outDir },
    preview: {
      host: '127.0.0.1',
      port: 0,
      strictPort: true,
      proxy: api === undefined ? undefined : apiProxy(api),
    },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port.');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => server.close(),
  };
}
