/**
 * The local content server for development and demos.
 *
 *   tsx tools/content-server/main.ts [--port 0] [--pacotes DIR | --gerar PROVA[:BYTES]...]
 *                                    [--falha NOME]
 *
 * --pacotes serves a folder laid out as the API (by default build/pacotes, which
 * `npm run packs:build` writes); --gerar serves made-up bytes (version 1) instead, for showing
 * downloads and resume. Port 0, the default, takes a free port. --falha makes every answer fail:
 * erro-503, demasiadas-tentativas, nao-json, lento, corte, sem-range. The credential, when the
 * API should ask for one, comes from the environment variable CONTENT_SERVER_API_KEY (the app's
 * VITE_API_KEY must match it).
 */
import { parseArgs } from 'node:util';
import { PACKS_FOLDER } from '../../scripts/packFiles';
import { filesInFolder, generatedPack, servedFiles, type ServedPack } from './packs';
import { startContentServer, type Fault } from './server';

const DEFAULT_GENERATED_BYTES = 500_000;
// Longer than the app's 20-second limit.
const SLOW_MS = 25_000;

const FAULTS: Readonly<Record<string, Fault>> = {
  'erro-503': { kind: 'error', status: 503, erro: {} },
  'demasiadas-tentativas': { kind: 'tooManyRequests' },
  'nao-json': { kind: 'notJson', status: 502 },
  lento: { kind: 'slowHead', delayMs: SLOW_MS },
  corte: { kind: 'cut', afterBytes: 64 * 1024 },
  'sem-range': { kind: 'ignoreRange' },
};

function generated(spec: string): ServedPack {
  const [prova = '', bytes] = spec.split(':');
  const size = bytes === undefined ? DEFAULT_GENERATED_BYTES : Number(bytes);
  if (prova === '' || !Number.isSafeInteger(size) || size < 0) {
    throw new Error(`--gerar ${spec}: expected PROVA or PROVA:BYTES`);
  }
  return generatedPack(prova, 1, size);
}

function faultNamed(name: string | undefined): Fault | undefined {
  if (name === undefined) return undefined;
  const fault = FAULTS[name];
  if (!fault) throw new Error(`--falha ${name}: one of ${Object.keys(FAULTS).join(', ')}`);
  return fault;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '0' },
      pacotes: { type: 'string' },
      gerar: { type: 'string', multiple: true, default: [] },
      falha: { type: 'string' },
    },
  });
  const port = Number(values.port);
  if (!Number.isSafeInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port ${values.port}: not a port`);
  }
  if (values.pacotes !== undefined && values.gerar.length > 0) {
    throw new Error('--pacotes and --gerar: one or the other');
  }
  const files =
    values.gerar.length > 0
      ? servedFiles(values.gerar.map(generated))
      : await filesInFolder(values.pacotes ?? PACKS_FOLDER).catch((error: unknown) => {
          throw new Error(
            `${values.pacotes ?? PACKS_FOLDER}: no packs folder (npm run packs:build writes one)`,
            { cause: error },
          );
        });
  const apiKey = process.env.CONTENT_SERVER_API_KEY || undefined;
  const server = await startContentServer({ port, files, apiKey, fault: faultNamed(values.falha) });
  console.log(
    `Content server at ${server.url}: ${files.size} files` +
      (values.falha ? `; every answer fails (${values.falha})` : '') +
      (apiKey ? '; the credential is required' : ''),
  );
  const stop = () => void server.stop().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
