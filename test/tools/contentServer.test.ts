/*
 * Sends hand-written requests over plain TCP to one running content server with no packs, because
 * an HTTP client would refuse or rewrite targets this malformed. The tests share the server, so
 * each bad request must leave it able to answer the next.
 */
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { LIST_PATH, servedFiles } from '../../tools/content-server/packs';
import { startContentServer, type ContentServer } from '../../tools/content-server/server';

let server: ContentServer;
beforeAll(async () => {
  server = await startContentServer({ files: servedFiles([]) });
});
afterAll(() => server.stop());

/** Sends `request` as it is on a connection of its own and gives all that comes back. */
function rawExchange(request: string): Promise<string> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    // `end` sends the request and closes only the writing side, so the answer can still arrive.
    // After an error, `close` fires too, but the promise is already rejected and the later
    // `resolve` does nothing.
    const socket = connect(Number(port), hostname, () => socket.end(request));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

const statusLine = (answer: string) => answer.slice(0, answer.indexOf('\r\n'));
/**
 * The 4 skips the blank line, `\r\n\r\n`, that ends the headers.
 */
const body = (answer: string) => answer.slice(answer.indexOf('\r\n\r\n') + 4);

/**
 * `headers` replaces the default Host line entirely, and each header given must bring its own
 * `\r\n`.
 */
const request = (line: string, headers = 'Host: x\r\n') =>
  `${line}\r\n${headers}Connection: close\r\n\r\n`;

describe('the content server and malformed requests', () => {
  test.each([
    ['an absolute target with an unclosed address', request('GET http://[ HTTP/1.1')],
    ['a scheme-relative target with a bad host', request('GET //[ HTTP/1.1')],
    ['a bad target of another method', request('POST http://[ HTTP/1.1')],
    ['a request line that is not HTTP', 'NADA DISTO\r\n\r\n'],
    ['a header line without a colon', request(`GET ${LIST_PATH} HTTP/1.1`, 'sem dois pontos\r\n')],
  ])('%s: 400, and the server goes on serving', async (_, raw) => {
    expect(statusLine(await rawExchange(raw))).toMatch(/^HTTP\/1\.1 400 /);

    // A new connection with a valid request shows that the bad one did not bring the server down.
    const good = await rawExchange(request(`GET ${LIST_PATH} HTTP/1.1`));
    expect(statusLine(good)).toBe('HTTP/1.1 200 OK');
    expect(JSON.parse(body(good))).toEqual({ pacotes: [] });
  });

  test('a target that is no URL is answered with the API error form, and not recorded', async () => {
    const answer = await rawExchange(request('GET http://[ HTTP/1.1'));
    expect(JSON.parse(body(answer))).toEqual({
      erro: { codigo: 'PEDIDO_INVALIDO', mensagem: 'Endereço do pedido inválido.' },
    });
    expect(server.requests.map((r) => r.url)).not.toContain('http://[');
  });
});
