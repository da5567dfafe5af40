/**
 * The local content server for development and demos.
 *
 *   tsx tools/content-server/main.ts [--port 8787] [--pacotes DIR] [--gerar PROVA[:BYTES]]...
 *                                    [--falha NOME]
 *
 * --pacotes serves the packs of a folder ("MAT-v2.zip" is version 2 of exam MAT); --gerar serves
 * made-up bytes (version 1) for showing downloads and resume; without either the list is empty.
 * --falha makes every answer fail: erro-503, demasiadas-tentativas, nao-json, lento, corte,
 * sem-range. The credential, when the API should ask for one, comes from the environment
 * variable CONTENT_SERVER_API_KEY (the app's VITE_API_KEY must match it).
 */
import { parseArgs } from 'node:util';
import { DEFAULT_API_BASE_URL } from '../../src/content/apiSettings';
import { generatedPack, packsInFolder, type ServedPack } from './packs';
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
      port: { type: 'string', default: new URL(DEFAULT_API_BASE_URL).port },
      pacotes: { type: 'string' },
      gerar: { type: 'string', multiple: true, default: [] },
      falha: { type: 'string' },
    },
  });
  const port = Number(values.port);
  if (!Number.isSafeInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port ${values.port}: not a port`);
  }
  const packs = [
    ...(values.pacotes === undefined ? [] : await packsInFolder(values.pacotes)),
    ...values.gerar.map(generated),
  ];
  const apiKey = process.env.CONTENT_SERVER_API_KEY || undefined;
  const server = await startContentServer({ port, packs, apiKey, fault: faultNamed(values.falha) });
  console.log(
    `Content server at ${server.url}: ${packs.map((p) => `${p.prova} v${p.versao}`).join(', ') || 'no packs'}` +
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
