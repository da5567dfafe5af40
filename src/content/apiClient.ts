import { sendRequest } from '../platform/http';
import { installedPlatform, type Platform } from '../platform/platform';
import { API_PREFIX, PACOTES_PATH } from './apiPaths';
import type { ApiSettings } from './apiSettings';
import { connectionFailure } from './connectionFailure';
import { ConteudoInvalido, ErroApi, PacoteDanificado } from './errors';
import { asListOfMaps, isJsonObject, itemPath, type JsonObject } from './json';
import { Pacote } from './pacote';

const DEFAULT_TIMEOUT_MS = 20_000;

export interface ApiClientOptions extends ApiSettings {
  /** How long the list's whole answer, or a download's response head, may take. */
  readonly timeoutMs?: number;
  /** Whose files hold the staging files; the installed platform unless a test gives one. */
  readonly platform?: () => Platform;
}

/** Told after each received chunk: the bytes of the pack file held so far, and its size. */
export type DownloadProgress = (bytes: number, bytesTotal: number) => void;

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const utf8 = new TextDecoder('utf-8');

const respostaInvalida = (cause?: unknown) =>
  new ErroApi('RESPOSTA_INVALIDA', 'O servidor respondeu de forma inesperada.', { cause });

/** The list's answer as the JSON object it must be. */
function answerObject(body: Uint8Array): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(strictUtf8.decode(body));
  } catch (error) {
    throw respostaInvalida(error);
  }
  if (!isJsonObject(value)) throw respostaInvalida();
  return value;
}

function parsedOrNone(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// A member of the wrong type is the server's fault, not an answer to word for the student.
function errorText(erro: JsonObject, key: 'codigo' | 'mensagem'): string | undefined {
  const value = erro[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`erro.${key} of the API's answer is not text.`);
  return value;
}

function erroApi(erro: JsonObject, defaultMensagem: string): ErroApi {
  return new ErroApi(
    errorText(erro, 'codigo') ?? 'ERRO',
    errorText(erro, 'mensagem') ?? defaultMensagem,
  );
}

function listError(answer: JsonObject, status: number): ErroApi {
  const erro = answer.erro ?? {};
  if (!isJsonObject(erro)) throw new Error("erro of the API's answer is not an object.");
  return erroApi(erro, `Erro ${status}`);
}

// A download's error body is read leniently: whatever it holds, the answer is an `ErroApi`.
function downloadError(body: Uint8Array, status: number): ErroApi {
  const answer = parsedOrNone(utf8.decode(body));
  const erro = isJsonObject(answer) && isJsonObject(answer.erro) ? answer.erro : {};
  return erroApi(erro, `Erro ${status} ao descarregar.`);
}

/** Waits for a step of receiving a download, turning a lost connection into `SemLigacao`. */
async function receiving<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw connectionFailure(error, false);
  }
}

/** The app's client of the content API: the pack list and the pack downloads. */
export class ApiClient {
  /** The server's address, to which "/api/v1" and the paths are added. */
  readonly baseUrl: string;
  readonly timeoutMs: number;
  // Private, so that the credential shows in no printout of the client.
  readonly #apiKey: string | undefined;
  readonly #platform: () => Platform;

  constructor(options: ApiClientOptions) {
    this.baseUrl = options.baseUrl;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.#apiKey = options.apiKey;
    this.#platform = options.platform ?? installedPlatform;
  }

  /** The URL of a path of the API; a path that starts with "/api/" already holds the prefix. */
  uri(path: string): URL {
    return new URL(
      path.startsWith('/api/') ? this.baseUrl + path : this.baseUrl + API_PREFIX + path,
    );
  }

  headers(): Record<string, string> {
    return {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...this.#credential(),
    };
  }

  #credential(): Record<string, string> {
    return this.#apiKey === undefined ? {} : { Authorization: `Bearer ${this.#apiKey}` };
  }

  /**
   * Sends one request and reads its whole answer within the time limit, as a JSON object;
   * an error status becomes `ErroApi`.
   */
  async runRequest(send: (signal: AbortSignal) => Promise<Response>): Promise<JsonObject> {
    let status: number;
    let body: Uint8Array;
    try {
      const response = await send(AbortSignal.timeout(this.timeoutMs));
      status = response.status;
      body = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw connectionFailure(error, true);
    }
    // The body is read before the status: an error status without a JSON object is invalid too.
    const answer = answerObject(body);
    if (status < 400) return answer;
    throw listError(answer, status);
  }

  /** The packs the API offers, in its order. */
  async getPacotes(): Promise<Pacote[]> {
    const url = this.uri(PACOTES_PATH);
    const headers = this.headers();
    const answer = await this.runRequest((signal) => sendRequest(url, { headers, signal }));
    if (!Array.isArray(answer.pacotes)) {
      throw new ConteudoInvalido('pacotes deve ser uma lista de objectos');
    }
    return asListOfMaps(answer.pacotes, 'pacotes').map((item, index) =>
      Pacote.fromJson(item, itemPath('pacotes', index)),
    );
  }

  /**
   * Downloads a pack file into its staging file, continuing the bytes already there when the
   * server sends the rest. What was written stays after a failure, for the next try to resume.
   */
  async downloadPacote(
    pacote: Pacote,
    stagingFile: string,
    onProgress: DownloadProgress,
  ): Promise<void> {
    const files = this.#platform().files;
    const have = (await files.exists(stagingFile)) ? await files.length(stagingFile) : 0;
    const url = new URL(`${this.uri(pacote.url).href}?versao=${pacote.versao}`);
    const headers = this.#credential();
    if (have > 0 && have < pacote.tamanhoBytes) headers.Range = `bytes=${have}-`;

    const response = await this.#responseHead(url, headers);
    if (response.status >= 400) {
      const body = await receiving(() => response.arrayBuffer());
      throw downloadError(new Uint8Array(body), response.status);
    }

    const appending = response.status === 206 && have >= 1;
    if (!appending) await files.write(stagingFile, new Uint8Array(0));
    const reader = response.body?.getReader();
    if (reader === undefined) return;
    const file = await files.openAppend(stagingFile);
    let count = appending ? have : 0;
    let finished = false;
    let oversized = false;
    try {
      for (;;) {
        const chunk = await receiving(() => reader.read());
        if (chunk.done) break;
        const room = pacote.tamanhoBytes - count;
        oversized = chunk.value.byteLength > room;
        if (oversized) break;
        await file.write(chunk.value);
        count += chunk.value.byteLength;
        onProgress(count, pacote.tamanhoBytes);
      }
      finished = !oversized;
    } finally {
      // After a failure the first error is the one to report; closing keeps what was written.
      if (finished) await file.close();
      else await file.close().catch(() => undefined);
      // Stopped early (a failed write, a callback that threw, too many bytes): let it go.
      if (!finished) await reader.cancel().catch(() => undefined);
    }
    // A body longer than the pack's size is not the pack: the next try starts afresh.
    if (oversized) {
      await files.delete(stagingFile);
      throw new PacoteDanificado(pacote.prova);
    }
  }

  /** Sends a download's request; only its response head has a time limit, not its body. */
  async #responseHead(url: URL, headers: Record<string, string>): Promise<Response> {
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new DOMException('no response head in time', 'TimeoutError')),
      this.timeoutMs,
    );
    try {
      return await sendRequest(url, { headers, signal: controller.signal });
    } catch (error) {
      throw connectionFailure(error, false);
    } finally {
      clearTimeout(timer);
    }
  }
}
