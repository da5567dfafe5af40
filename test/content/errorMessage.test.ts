/*
 * Checks the texts a user reads for each kind of error, and that the API key stays out of whatever
 * an error or the client prints. The first tables call errorMessage and String on errors made by
 * hand. The last one provokes real failures through the content server and searches every
 * resulting text for the key.
 */
import { inspect } from 'node:util';
import { expect, test } from 'vitest';
import { errorMessage } from '../../src/content/errorMessage';
import { ConteudoInvalido, ErroApi, PacoteDanificado, SemLigacao } from '../../src/content/errors';
import type { Fault } from '../../tools/content-server/server';
import {
  API_KEY,
  closedPortUrl,
  failureOf,
  matPacote,
  SHORT_LIMIT_MS,
  SLOW_MS,
  useContentServer,
} from './apiServer';

const api = useContentServer();

/**
 * Shared by the rows whose error has no wording of its own, including values that are not errors
 * at all.
 */
const GENERIC = 'Ocorreu um erro. Tenta de novo.';

// Too many requests is recognised by its code, so the server's «Calma.» is replaced by a fixed
// text. Any other ErroApi shows its own message.
test.each<[string, unknown, string]>([
  [
    'SemLigacao',
    new SemLigacao(),
    'Sem Internet. Liga os dados móveis ou o Wi-Fi: é preciso Internet para descarregar o conteúdo.',
  ],
  [
    'ErroApi of too many requests, whatever its message',
    new ErroApi('DEMASIADAS_TENTATIVAS', 'Calma.'),
    'Demasiadas tentativas. Espera uma hora e tenta de novo.',
  ],
  [
    'any other ErroApi',
    new ErroApi('MANUTENCAO', 'O servidor está em manutenção.'),
    'O servidor está em manutenção.',
  ],
  ['ConteudoInvalido', new ConteudoInvalido('pacote.json em falta'), GENERIC],
  ['PacoteDanificado', new PacoteDanificado('MAT'), GENERIC],
  ['a plain error', new Error('boom'), GENERIC],
  ['a thrown text', 'boom', GENERIC],
  ['nothing', undefined, GENERIC],
])('errorMessage of %s', (_, error, message) => {
  expect(errorMessage(error)).toBe(message);
});

test('the errors read as the app writes them', () => {
  expect(String(new ErroApi('ERRO', 'Erro 503'))).toBe('ErroApi(ERRO): Erro 503');
  expect(String(new SemLigacao())).toBe('Sem ligação à Internet.');
  expect(String(new PacoteDanificado('FIS'))).toBe('O pacote de FIS chegou danificado.');
  expect(new PacoteDanificado('FIS').prova).toBe('FIS');
});

test.each<[string, () => Promise<string>, Fault | undefined]>([
  [
    'an error answer',
    async () => api.server.url,
    { kind: 'error', status: 500, erro: { codigo: 'X', mensagem: 'Y' } },
  ],
  ['an answer that is not JSON', async () => api.server.url, { kind: 'notJson', status: 502 }],
  ['no response head in time', async () => api.server.url, { kind: 'slowHead', delayMs: SLOW_MS }],
  ['a connection cut', async () => api.server.url, { kind: 'cut', afterBytes: 10 }],
  ['a refused connection', closedPortUrl, undefined],
  ['a failed secure handshake', async () => api.server.url.replace('http:', 'https:'), undefined],
])(
  'after %s the credential appears in no error and no printout of the client',
  async (_, baseUrl, fault) => {
    api.server.fault = fault;
    const { client, staging } = api.client({ timeoutMs: SHORT_LIMIT_MS, baseUrl: await baseUrl() });
    // showHidden prints non-enumerable properties too, so a key kept in one of those would be
    // found as well.
    const seen = [inspect(client, { showHidden: true })];
    const requests = [
      () => client.getPacotes(),
      () => client.downloadPacote(matPacote, staging, () => {}),
    ];
    // Both requests run under the same fault, one after the other. With the client's printout this
    // gives seven texts: one, plus three for each of the two errors.
    for (const request of requests) {
      const error = await failureOf(request());
      seen.push(
        String(error),
        errorMessage(error),
        inspect(error, { depth: null, showHidden: true }),
      );
    }
    // Comparing the list of matches with an empty one makes a failed run show which text held the
    // key.
    expect(seen.filter((text) => text.includes(API_KEY))).toEqual([]);
  },
);
