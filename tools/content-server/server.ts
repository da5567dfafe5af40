import { timingSafeEqual } from 'node:crypto';
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

/** A way for the server to misbehave, for tests and demos; it applies to every API request. */
export type Fault =
  /** Answers with the status and the body `{"erro": erro}` (`{}` when no `erro` is given). */
  | { readonly kind: 'error'; readonly status: number; readonly erro?: unknown }
  /** Answers 429 with the code DEMASIADAS_TENTATIVAS. */
  | { readonly kind: 'tooManyRequests' }
  /** Answers with a body that is not what the client expects (by default an HTML page). */
  | { readonly kind: 'notJson'; readonly status?: number; readonly body?: string | Uint8Array }
  /** Waits before sending the response head. */
  | { readonly kind: 'slowHead'; readonly delayMs: number }
  /** Sends the head at once and waits before sending the body. */
  | { readonly kind: 'slowBody'; readonly delayMs: number }
  /** Cuts the connection after sending this many bytes of the body. */
  | { readonly kind: 'cut'; readonly afterBytes: number }
  /** Sends a pack whole (200), whatever range was asked for. */
  | { readonly kind: 'ignoreRange' };

export interface ContentServerOptions {
  /** 0 (the default) takes a free port. */
  readonly port?: number;
  /** What the API serves: static files by path (see `servedFiles` and `filesInFolder`). */
  readonly files?: ReadonlyMap<string, Uint8Array>;
  /** When given, every API request must carry "Authorization: Bearer " and this key. */
  readonly apiKey?: string;
  readonly fault?: Fault;
}

export interface ReceivedRequest {
  readonly method: string;
  /** The path with its query. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
}

export interface ContentServer {
  /** "http://127.0.0.1:" and the port: the client's base URL. */
  readonly url: string;
  /** The fault of the requests from now on; none answers normally. */
  fault: Fault | undefined;
  /** Every API request so far, in order. */
  readonly requests: ReceivedRequest[];
  stop(): Promise<void>;
}

const HOST = '127.0.0.1';
const CUT_PAUSE_MS = 100;

interface Answer {
  readonly status: number;
  readonly headers: OutgoingHttpHeaders;
  readonly body: Uint8Array;
}

// The app runs on another origin (the preview server), so the browser asks first.
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Range',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range',
  'Access-Control-Max-Age': '600',
};

const encoder = new TextEncoder();

function json(status: number, value: unknown): Answer {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
    body: encoder.encode(JSON.stringify(value)),
  };
}

const erro = (status: number, codigo: string, mensagem: string): Answer =>
  json(status, { erro: { codigo, mensagem } });

function faultAnswer(fault: Fault | undefined): Answer | undefined {
  switch (fault?.kind) {
    case 'error':
      return json(fault.status, fault.erro === undefined ? {} : { erro: fault.erro });
    case 'tooManyRequests':
      return erro(429, 'DEMASIADAS_TENTATIVAS', 'Limite de pedidos atingido.');
    case 'notJson': {
      const body = fault.body ?? '<html><body>Serviço indisponível</body></html>';
      return {
        status: fault.status ?? 200,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
        body: typeof body === 'string' ? encoder.encode(body) : body,
      };
    }
    default:
      return undefined;
  }
}

/** The first and last byte of a single range "bytes=a-" or "bytes=a-b"; other forms are ignored. */
function requestedRange(
  header: string | undefined,
  size: number,
): [number, number] | 'none' | 'unsatisfiable' {
  const match = header === undefined ? null : /^bytes=(\d+)-(\d*)$/.exec(header.trim());
  if (!match) return 'none';
  const first = Number(match[1]);
  const last = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (first >= size || last < first) return 'unsatisfiable';
  return [first, last];
}

const contentType = (path: string) =>
  path.endsWith('.json')
    ? 'application/json; charset=utf-8'
    : path.endsWith('.zip')
      ? 'application/zip'
      : 'application/octet-stream';

function fileAnswer(
  path: string,
  bytes: Uint8Array,
  range: string | undefined,
  fault: Fault | undefined,
): Answer {
  const size = bytes.byteLength;
  const headers = { 'Content-Type': contentType(path), 'Accept-Ranges': 'bytes' };
  const asked = fault?.kind === 'ignoreRange' ? 'none' : requestedRange(range, size);
  if (asked === 'none') return { status: 200, headers, body: bytes };
  if (asked === 'unsatisfiable') {
    const answer = erro(416, 'INTERVALO_INVALIDO', `O ficheiro tem ${size} bytes.`);
    return { ...answer, headers: { ...answer.headers, 'Content-Range': `bytes */${size}` } };
  }
  const [first, last] = asked;
  return {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${first}-${last}/${size}` },
    body: bytes.subarray(first, last + 1),
  };
}

/** The request's target as a URL; undefined for one that no URL can be made of ("http://["). */
function targetUrl(target: string | undefined): URL | undefined {
  try {
    return new URL(target ?? '/', `http://${HOST}`);
  } catch {
    return undefined;
  }
}

function hasCredential(headers: IncomingHttpHeaders, apiKey: string): boolean {
  const given = Buffer.from(headers.authorization ?? '');
  const expected = Buffer.from(`Bearer ${apiKey}`);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** Starts the content server on 127.0.0.1; it answers until `stop` is called. */
export async function startContentServer(
  options: ContentServerOptions = {},
): Promise<ContentServer> {
  const files = options.files ?? new Map<string, Uint8Array>();
  const timers = new Set<NodeJS.Timeout>();
  const later = (response: ServerResponse, delayMs: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!response.destroyed) step();
    }, delayMs);
    timers.add(timer);
  };

  function answerFor(request: IncomingMessage, url: URL, fault: Fault | undefined): Answer {
    if (options.apiKey !== undefined && !hasCredential(request.headers, options.apiKey)) {
      return erro(401, 'NAO_AUTORIZADO', 'Credencial em falta ou inválida.');
    }
    const replaced = faultAnswer(fault);
    if (replaced) return replaced;
    const file = files.get(url.pathname);
    if (!file) return erro(404, 'NAO_ENCONTRADO', 'Este endereço não existe.');
    return fileAnswer(url.pathname, file, request.headers.range, fault);
  }

  function send(response: ServerResponse, answer: Answer, fault: Fault | undefined): void {
    const head = () =>
      response.writeHead(answer.status, {
        ...CORS_HEADERS,
        ...answer.headers,
        'Content-Length': answer.body.byteLength,
      });
    switch (fault?.kind) {
      case 'slowHead':
        later(response, fault.delayMs, () => {
          head();
          response.end(answer.body);
        });
        return;
      case 'slowBody':
        head();
        response.flushHeaders();
        later(response, fault.delayMs, () => response.end(answer.body));
        return;
      case 'cut':
        head();
        // A pause before the cut, as when a connection drops: a body stream that fails drops
        // the chunks its reader has not taken yet, and the client would not see these bytes.
        response.write(answer.body.subarray(0, fault.afterBytes), () =>
          later(response, CUT_PAUSE_MS, () => response.destroy()),
        );
        return;
      default:
        head();
        response.end(answer.body);
    }
  }

  const server = createServer((request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS).end();
      return;
    }
    const url = targetUrl(request.url);
    if (url === undefined) {
      send(response, erro(400, 'PEDIDO_INVALIDO', 'Endereço do pedido inválido.'), undefined);
      return;
    }
    if (request.method !== 'GET') {
      send(response, erro(405, 'METODO_INVALIDO', 'Só pedidos GET.'), undefined);
      return;
    }
    handle.requests.push({
      method: request.method,
      url: request.url ?? '/',
      headers: request.headers,
    });
    const fault = handle.fault;
    send(response, answerFor(request, url, fault), fault);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, resolve);
  });
  const { port } = server.address() as AddressInfo;

  const handle: ContentServer = {
    url: `http://${HOST}:${port}`,
    fault: options.fault,
    requests: [],
    stop: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
  return handle;
}
