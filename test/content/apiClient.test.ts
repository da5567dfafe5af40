/*
 * Checks how the API client forms its URLs, reads the list of packs and turns each kind of bad
 * answer into an error. The tests share one content server, started for the file: a test sets a
 * fault on it, asks for the packs through a client of its own and looks at what the promise fails
 * with. The fault has to be set before the request, and it is cleared after each test, so no test
 * depends on the one before it.
 */
import { describe, expect, test } from 'vitest';
import { ApiClient } from '../../src/content/apiClient';
import { apiSettingsFrom } from '../../src/content/apiSettings';
import { errorMessage } from '../../src/content/errorMessage';
import { ConteudoInvalido, ErroApi, SemLigacao } from '../../src/content/errors';
import { Pacote } from '../../src/content/pacote';
import { descriptorOf } from '../../tools/content-server/packs';
import type { Fault } from '../../tools/content-server/server';
import {
  closedPortUrl,
  failureOf,
  FIS,
  MAT,
  SHORT_LIMIT_MS,
  SLOW_MS,
  useContentServer,
} from './apiServer';

const api = useContentServer();

describe('uri', () => {
  // Only builds addresses and sends nothing, so the host need not exist.
  const client = new ApiClient({ baseUrl: 'http://conteudo.test:8080' });
  // The prefix /api/v1 is added unless the path already lies under /api/. The last row guards the
  // boundary: "/apis" merely begins with the same letters, so it still gets the prefix.
  test.each([
    ['/pacotes', 'http://conteudo.test:8080/api/v1/pacotes'],
    ['/api/v1/pacotes/MAT.zip', 'http://conteudo.test:8080/api/v1/pacotes/MAT.zip'],
    ['/api/v2/outro', 'http://conteudo.test:8080/api/v2/outro'],
    ['/apis', 'http://conteudo.test:8080/api/v1/apis'],
  ])('%s', (path, url) => {
    expect(client.uri(path).href).toBe(url);
  });
});

test("the settings of a build fall back to the app's origin and carry no credential", () => {
  const origin = 'http://127.0.0.1:5199';
  expect(apiSettingsFrom({}, origin)).toEqual({ baseUrl: origin });
  expect(
    apiSettingsFrom({ VITE_API_BASE_URL: 'https://api.test/ ', VITE_API_KEY: ' ' }, origin),
  ).toEqual({ baseUrl: 'https://api.test' });
  expect(apiSettingsFrom({ VITE_API_KEY: 'k' }, origin)).toEqual({ baseUrl: origin, apiKey: 'k' });
});

describe('getPacotes', () => {
  test('lists the packs in the answer order, asking with the JSON headers and the credential', async () => {
    const pacotes = await api.client().client.getPacotes();

    // The expected list comes from the same generated packs the server was started with, in the
    // same order, so a client that sorted its answer would fail here.
    expect(pacotes).toEqual([MAT, FIS].map((pack) => Pacote.fromJson(descriptorOf(pack))));
    expect(pacotes[0]).toMatchObject({ prova: 'MAT', versao: 3, tamanhoBytes: 1000 });
    // Index 0 is this test's own request, because the list of requests is emptied after each test.
    expect(api.server.requests[0]?.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: expect.stringContaining('Bearer ') as unknown,
    });
  });

  test('a request without the credential gets the error answer of the API', async () => {
    // The explicit undefined matters: the options are spread over the defaults, so it replaces the
    // test key, while leaving `apiKey` out would keep it.
    const error = await failureOf(api.client({ apiKey: undefined }).client.getPacotes());
    expect(error).toEqual(new ErroApi('NAO_AUTORIZADO', 'Credencial em falta ou inválida.'));
  });

  // Each row gives the fault, then the code and message expected. Code and message fall back
  // separately: a missing code becomes ERRO and a missing message becomes "Erro" with the status,
  // so 503 with an empty `erro` reads "Erro 503", while "Falhou." without a code keeps its text.
  test.each<[string, Fault, string, string]>([
    [
      'with its code and message',
      { kind: 'error', status: 500, erro: { codigo: 'MANUTENCAO', mensagem: 'Volta mais tarde.' } },
      'MANUTENCAO',
      'Volta mais tarde.',
    ],
    ['with an empty erro', { kind: 'error', status: 503, erro: {} }, 'ERRO', 'Erro 503'],
    ['without erro', { kind: 'error', status: 400 }, 'ERRO', 'Erro 400'],
    ['with a null erro', { kind: 'error', status: 404, erro: null }, 'ERRO', 'Erro 404'],
    [
      'with a message only',
      { kind: 'error', status: 500, erro: { mensagem: 'Falhou.' } },
      'ERRO',
      'Falhou.',
    ],
    [
      'of too many requests',
      { kind: 'tooManyRequests' },
      'DEMASIADAS_TENTATIVAS',
      'Limite de pedidos atingido.',
    ],
  ])(
    'an error answer %s is an ErroApi with the defaults filled in',
    async (_, fault, codigo, mensagem) => {
      api.server.fault = fault;
      const error = await failureOf(api.client().client.getPacotes());
      expect(error).toBeInstanceOf(ErroApi);
      expect(error).toMatchObject({ codigo, mensagem });
    },
  );

  // The body is judged before the status: the 502 whose body is not JSON gives RESPOSTA_INVALIDA,
  // not "Erro 502". A list or a text is valid JSON but still refused, since the answer must be an
  // object.
  test.each<[string, Fault]>([
    ['not UTF-8', { kind: 'notJson', body: new Uint8Array([0x7b, 0x22, 0xff, 0x22, 0x7d]) }],
    ['not JSON', { kind: 'notJson' }],
    ['a JSON list', { kind: 'notJson', body: '[]' }],
    ['a JSON text', { kind: 'notJson', body: '"pacotes"' }],
    ['empty', { kind: 'notJson', body: '' }],
    ['not JSON, with an error status', { kind: 'notJson', status: 502 }],
  ])('an answer that is %s is RESPOSTA_INVALIDA', async (_, fault) => {
    api.server.fault = fault;
    const error = await failureOf(api.client().client.getPacotes());
    expect(error).toEqual(
      new ErroApi('RESPOSTA_INVALIDA', 'O servidor respondeu de forma inesperada.'),
    );
  });

  // Defaults stand in for what is absent or null, not for a value of the wrong type. Such an
  // answer gives neither of the app's own errors checked below, so the student sees the general
  // message.
  test.each<[string, unknown]>([
    ['erro', 'indisponível'],
    ['codigo', { codigo: 503 }],
    ['mensagem', { mensagem: ['Falhou.'] }],
  ])('an error answer whose %s has the wrong type is a plain error', async (_, erro) => {
    api.server.fault = { kind: 'error', status: 500, erro };
    const error = await failureOf(api.client().client.getPacotes());
    expect(error).toBeInstanceOf(Error);
    // `toBeInstanceOf(Error)` accepts subclasses too, so these two lines are what show the error
    // is a plain one.
    expect(error).not.toBeInstanceOf(ErroApi);
    expect(error).not.toBeInstanceOf(SemLigacao);
    expect(errorMessage(error)).toBe('Ocorreu um erro. Tenta de novo.');
  });

  // The `notJson` fault sends whatever body it is given; here the bodies are well-formed JSON
  // objects whose contents break the expected shape, which is a different error from an unreadable
  // answer.
  test.each<[string, string]>([
    ['without pacotes', '{}'],
    [
      'with a descriptor that lacks its digest',
      '{"pacotes":[{"prova":"MAT","versao":1,"tamanho_bytes":9,"url":"/x"}]}',
    ],
    [
      'with a version that is text',
      '{"pacotes":[{"prova":"MAT","versao":"1","sha256":"ab","tamanho_bytes":9,"url":"/x"}]}',
    ],
  ])('an answer %s is refused', async (_, body) => {
    api.server.fault = { kind: 'notJson', body };
    expect(await failureOf(api.client().client.getPacotes())).toBeInstanceOf(ConteudoInvalido);
  });

  // The base URL is a function because the table is built while the tests are collected, before
  // `beforeAll` has started the server; reading `api.server` at that point would throw.
  test.each<[string, () => Promise<string>, Fault | undefined]>([
    ['a refused connection', closedPortUrl, undefined],
    [
      'a host name that cannot be resolved',
      () => Promise.resolve('http://servidor-de-conteudo.invalid'),
      undefined,
    ],
    [
      'a connection cut mid-answer',
      () => Promise.resolve(api.server.url),
      { kind: 'cut', afterBytes: 10 },
    ],
    [
      'no response head in time',
      () => Promise.resolve(api.server.url),
      { kind: 'slowHead', delayMs: SLOW_MS },
    ],
    [
      'a head in time but not the whole answer',
      () => Promise.resolve(api.server.url),
      { kind: 'slowBody', delayMs: SLOW_MS },
    ],
    ['a failed secure handshake', async () => api.server.url.replace('http:', 'https:'), undefined],
  ])('%s is SemLigacao', async (_, baseUrl, fault) => {
    api.server.fault = fault;
    // The limit is 200 ms and the slow faults wait 600 ms, so the client gives up well before the
    // answer is complete. The `slowBody` row shows that the limit covers the body as well as the
    // head.
    const { client } = api.client({ baseUrl: await baseUrl(), timeoutMs: SHORT_LIMIT_MS });
    expect(await failureOf(client.getPacotes())).toBeInstanceOf(SemLigacao);
  });
});
