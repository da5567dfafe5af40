/*
 * Runs the pack download of the API client against a local content server and checks the staging
 * file, the last request and the progress reports. A test usually sets a fault on the server,
 * builds a client through staged, perhaps with bytes already held, and then starts the download.
 * The held bytes decide whether the client asks for a Range, and the server's answer decides
 * whether they are extended, rewritten or left alone. Failures are collected with failureOf and
 * told apart by class: a lost connection, an error answer, or an error of another kind that passes
 * through.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { errorMessage } from '../../src/content/errorMessage';
import { ErroApi, SemLigacao } from '../../src/content/errors';
import { FileNotFoundError } from '../../src/platform/files';
import type { Fault } from '../../tools/content-server/server';
import {
  closedPortUrl,
  failureOf,
  MAT,
  matPacote,
  SHORT_LIMIT_MS,
  SLOW_MS,
  useContentServer,
} from './apiServer';

const api = useContentServer();

afterEach(() => {
  // Puts the real clock back even when a test fails halfway. The test of the body's time limit
  // never does so itself and relies on this line.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A client whose staging file already holds these bytes, and what its downloads report. */
async function staged(held?: Uint8Array, options: Parameters<typeof api.client>[0] = {}) {
  const setup = api.client(options);
  // Without held bytes no file is written at all, so the download meets a missing staging file,
  // not an empty one.
  if (held) await setup.files.write(setup.staging, held);
  // One list serves every download made from this setup. In a test that downloads twice, the
  // second run's reports follow those of the first.
  const progress: [number, number][] = [];
  return {
    ...setup,
    progress,
    download: () =>
      setup.client.downloadPacote(matPacote, setup.staging, (bytes, total) =>
        progress.push([bytes, total]),
      ),
    held: () => setup.files.read(setup.staging),
  };
}

/**
 * Gives undefined while the server has seen no request, which is why its callers use optional
 * chaining.
 */
const lastRequest = () => api.server.requests.at(-1);
const counts = (progress: [number, number][]) => progress.map(([bytes]) => bytes);

describe('a download', () => {
  test('without a staging file writes the whole pack, asking with the credential and the version only', async () => {
    const pack = await staged();
    await pack.download();

    expect(await pack.held()).toEqual(MAT.bytes);
    expect(lastRequest()?.url).toBe('/api/v1/pacotes/MAT-v3.zip?versao=3');
    expect(lastRequest()?.headers.authorization).toMatch(/^Bearer /);
    expect(lastRequest()?.headers.range).toBeUndefined();
    expect(lastRequest()?.headers['content-type']).toBeUndefined();
    // The pack is 1000 bytes long, so the last report must be 1000 of 1000, and each earlier one
    // must already name 1000 as the total.
    expect(pack.progress.at(-1)).toEqual([1000, 1000]);
    expect(pack.progress.every(([, total]) => total === 1000)).toBe(true);
  });

  // The held bytes are not the pack's, so the file shows whether they were kept.
  const HELD = new Uint8Array(300).fill(7);

  test('with 300 of 1000 bytes held asks for the rest, and a partial answer appends to them', async () => {
    const pack = await staged(HELD);
    await pack.download();

    expect(lastRequest()?.headers.range).toBe('bytes=300-');
    // The expected file is 300 sevens followed by bytes 300 to 999 of the pack. A client that
    // started again from zero would lose the sevens.
    expect(await pack.held()).toEqual(new Uint8Array([...HELD, ...MAT.bytes.subarray(300)]));
    // Progress counts the held bytes too: the first report is 300 plus whatever arrived first, not
    // the size of that piece alone.
    expect(counts(pack.progress)[0]).toBeGreaterThan(300);
    expect(pack.progress.at(-1)).toEqual([1000, 1000]);
  });

  test('with 300 bytes held, a whole answer rewrites the file from the start', async () => {
    api.server.fault = { kind: 'ignoreRange' };
    const pack = await staged(HELD);
    await pack.download();

    // The client still asks for the rest, but the server answers with the whole pack. Appending
    // that would give 1300 bytes, so the sevens must be gone from the file.
    expect(lastRequest()?.headers.range).toBe('bytes=300-');
    expect(await pack.held()).toEqual(MAT.bytes);
    expect(pack.progress.at(-1)).toEqual([1000, 1000]);
  });

  // The last byte of the pack is number 999, so with 1000 or 1200 bytes held there is no rest to
  // ask for. The sevens are dropped and the request goes out without a Range.
  test.each([1000, 1200])('with %i bytes held asks for the whole pack again', async (size) => {
    const pack = await staged(new Uint8Array(size).fill(7));
    await pack.download();

    expect(lastRequest()?.headers.range).toBeUndefined();
    expect(await pack.held()).toEqual(MAT.bytes);
  });

  test('cut mid-body is SemLigacao, keeps what arrived, and the next one resumes from it', async () => {
    // The server's pause before the cut runs on a clock the test moves once the client has
    // taken the bytes that came, as it would on a connection that drops later.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    api.server.fault = { kind: 'cut', afterBytes: 400 };
    const pack = await staged();
    // The failure is collected before the clock moves, so the rejection already has someone
    // waiting for it when it comes.
    const failure = failureOf(pack.download());
    while (counts(pack.progress).at(-1) !== 400) {
      // setImmediate is not among the faked timers, so each turn lets real network events through
      // while the server's pause stands still.
      await new Promise((resolve) => setImmediate(resolve));
    }
    await vi.advanceTimersByTimeAsync(1000);
    expect(await failure).toBeInstanceOf(SemLigacao);
    // The second download needs the real clock, because nothing moves the faked one from here on.
    vi.useRealTimers();
    expect(await pack.held()).toEqual(MAT.bytes.subarray(0, 400));

    api.server.fault = undefined;
    await pack.download();
    // The file holds bytes 0 to 399, so the next byte needed is number 400.
    expect(lastRequest()?.headers.range).toBe('bytes=400-');
    expect(await pack.held()).toEqual(MAT.bytes);
  });

  test('has no time limit on the body, only on the response head', async () => {
    // The client's limit (of either kind) and the server's delay of the body run on a clock
    // the test moves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // AbortSignal.timeout runs on a timer of the platform that the faked clock does not move. This
    // replacement counts on the faked setTimeout and aborts with a TimeoutError, as the real one
    // does.
    vi.spyOn(AbortSignal, 'timeout').mockImplementation((ms) => {
      const controller = new AbortController();
      setTimeout(() => controller.abort(new DOMException('late', 'TimeoutError')), ms);
      return controller.signal;
    });
    api.server.fault = { kind: 'slowBody', delayMs: SLOW_MS };
    const pack = await staged(undefined, { timeoutMs: SHORT_LIMIT_MS });
    const download = pack.download();
    // The staging file is started once the head has come.
    while (!(await pack.files.exists(pack.staging))) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // The clock passes the client's short limit as well as the server's delay. A limit still
    // running after the head had come would abort the download here.
    await vi.advanceTimersByTimeAsync(SLOW_MS);
    await download;
    expect(await pack.held()).toEqual(MAT.bytes);
  });

  // Each row gives its address as a function, so it is worked out when the test runs and not while
  // the table is being built.
  test.each<[string, () => Promise<string>, Fault | undefined]>([
    ['a refused connection', closedPortUrl, undefined],
    [
      'a host name that cannot be resolved',
      () => Promise.resolve('http://servidor-de-conteudo.invalid'),
      undefined,
    ],
    [
      'no response head in time',
      () => Promise.resolve(api.server.url),
      { kind: 'slowHead', delayMs: SLOW_MS },
    ],
  ])('%s is SemLigacao and leaves the held bytes', async (_, baseUrl, fault) => {
    api.server.fault = fault;
    const pack = await staged(HELD, { baseUrl: await baseUrl(), timeoutMs: SHORT_LIMIT_MS });
    expect(await failureOf(pack.download())).toBeInstanceOf(SemLigacao);
    expect(await pack.held()).toEqual(HELD);
  });

  test('a failed secure handshake passes unchanged and is worded as any other error', async () => {
    // Speaking https to a port that serves plain http makes the handshake fail. The server was
    // reached, so this must not be reported as missing Internet.
    const pack = await staged(undefined, { baseUrl: api.server.url.replace('http:', 'https:') });
    const error = await failureOf(pack.download());
    expect(error).not.toBeInstanceOf(SemLigacao);
    expect(error).toBeInstanceOf(TypeError);
    expect(errorMessage(error)).toBe('Ocorreu um erro. Tenta de novo.');
  });

  // The last two columns are the expected code and message. An answer without a usable erro falls
  // back to ERRO and a message built from the status, so 503 with an empty erro gives «Erro 503 ao
  // descarregar.».
  test.each<[string, Fault, string, string]>([
    [
      'with its code and message',
      { kind: 'error', status: 410, erro: { codigo: 'RETIRADO', mensagem: 'Pacote retirado.' } },
      'RETIRADO',
      'Pacote retirado.',
    ],
    [
      'with an empty erro',
      { kind: 'error', status: 503, erro: {} },
      'ERRO',
      'Erro 503 ao descarregar.',
    ],
    [
      'whose erro is not an object',
      { kind: 'error', status: 500, erro: 'falhou' },
      'ERRO',
      'Erro 500 ao descarregar.',
    ],
    ['that is not JSON', { kind: 'notJson', status: 500 }, 'ERRO', 'Erro 500 ao descarregar.'],
    [
      'of too many requests',
      { kind: 'tooManyRequests' },
      'DEMASIADAS_TENTATIVAS',
      'Limite de pedidos atingido.',
    ],
  ])(
    'an error answer %s is an ErroApi and leaves the held bytes',
    async (_, fault, codigo, mensagem) => {
      api.server.fault = fault;
      const pack = await staged(HELD);
      const error = await failureOf(pack.download());
      expect(error).toBeInstanceOf(ErroApi);
      expect(error).toMatchObject({ codigo, mensagem });
      // The body of an error answer must not reach the staging file, or a later download would
      // resume from bytes that are no part of the pack.
      expect(await pack.held()).toEqual(HELD);
    },
  );

  test('a staging file that cannot be written fails with the file error, not as a lost connection', async () => {
    // The folder em-falta is never created, so the write fails on the device while the server
    // answers normally.
    const { client, folder } = api.client();
    const error = await failureOf(
      client.downloadPacote(matPacote, `${folder}/em-falta/MAT-v3.part`, () => {}),
    );
    expect(error).toBeInstanceOf(FileNotFoundError);
  });
});

// The fault stays set for both requests. The code is ERRO each time, and only the wording depends
// on the request that failed.
test('an empty erro with status 503 gives the default message of each request', async () => {
  api.server.fault = { kind: 'error', status: 503, erro: {} };
  const pack = await staged();
  expect(await failureOf(pack.client.getPacotes())).toEqual(new ErroApi('ERRO', 'Erro 503'));
  expect(await failureOf(pack.download())).toEqual(new ErroApi('ERRO', 'Erro 503 ao descarregar.'));
});
