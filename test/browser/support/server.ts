import { preview } from 'vite';

export interface Served {
  /** The server's base URL, ending with "/". */
  readonly url: string;
  close(): Promise<void>;
}

/** Serves a built folder with Vite's preview server on a free port of the loopback. */
export async function serveBuild(outDir: string): Promise<Served> {
  const server = await preview({
    configFile: false,
    appType: 'mpa',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port.');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => server.close(),
  };
}
