import { join } from 'node:path';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { ApiClient, type ApiClientOptions } from '../../src/content/apiClient';
import { Pacote } from '../../src/content/pacote';
import { descriptorOf, generatedPack, servedFiles } from '../../tools/content-server/packs';
import { startContentServer, type ContentServer } from '../../tools/content-server/server';
import { tempPlatform } from '../support/tempPlatform';

export const API_KEY = 'chave-de-teste-4b7e19';
/**
 * The client's time limit in the tests of answers that come too late, which take several
 * times as long; every other test keeps the client's own limit, which no answer comes near.
 */
export const SHORT_LIMIT_MS = 200;
export const SLOW_MS = 600;

export const MAT = generatedPack('MAT', 3, 1000);
export const FIS = generatedPack('FIS', 1, 40);
export const matPacote = Pacote.fromJson(descriptorOf(MAT));

/**
 * A content server for the file's tests, with the credential required; each test starts
 * with no fault and no requests recorded.
 */
export function useContentServer() {
  let server: ContentServer | undefined;
  beforeAll(async () => {
    server = await startContentServer({ files: servedFiles([MAT, FIS]), apiKey: API_KEY });
  });
  afterEach(() => {
    if (!server) return;
    server.fault = undefined;
    server.requests.length = 0;
  });
  afterAll(() => server?.stop());

  const current = (): ContentServer => {
    if (!server) throw new Error('the content server has not started');
    return server;
  };
  return {
    get server() {
      return current();
    },
    /** A client of the server whose staging files live in a fresh temporary folder. */
    client(options: Partial<ApiClientOptions> = {}) {
      const temp = tempPlatform();
      const client = new ApiClient({
        baseUrl: current().url,
        apiKey: API_KEY,
        platform: () => temp.platform,
        ...options,
      });
      return {
        client,
        files: temp.platform.files,
        folder: temp.root,
        staging: join(temp.root, 'MAT-v3.part'),
      };
    },
  };
}

/** The base URL of a port that was just closed: connections to it are refused. */
export async function closedPortUrl(): Promise<string> {
  const server = await startContentServer();
  await server.stop();
  return server.url;
}

/** What a promise fails with; a test fails when it does not fail. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}
