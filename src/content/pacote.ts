import { ConteudoInvalido } from './errors';
import { requireInteger, requireText, type JsonObject } from './json';

// The exam code names the pack's staging file: only characters that are safe in a file name.
const SAFE_CODE = /^[A-Za-z0-9_-]+$/;
// A path on the API's own server: one leading "/", never "//" (another host) nor a backslash,
// which URL parsers read as "/".
const API_FILE_PATH = /^\/(?![/\\])[^\\\s?#]*$/;

/** The descriptor of one content pack, as the API lists it. */
export class Pacote {
  constructor(
    /** The exam code. */
    readonly prova: string,
    readonly versao: number,
    /** The digest of the whole pack file, lower-case hexadecimal. */
    readonly sha256: string,
    readonly tamanhoBytes: number,
    /** The path of the pack file on the API. */
    readonly url: string,
  ) {}

  /**
   * Reads a descriptor; every member must be there with its type, the exam code must be safe
   * in a file name and the url must be a path on the API (a full URL to another host is not).
   */
  static fromJson(json: JsonObject, where = 'pacote'): Pacote {
    const pacote = new Pacote(
      requireText(json, 'prova', where),
      requireInteger(json, 'versao', where),
      requireText(json, 'sha256', where),
      requireInteger(json, 'tamanho_bytes', where),
      requireText(json, 'url', where),
    );
    if (!SAFE_CODE.test(pacote.prova)) {
      throw new ConteudoInvalido(`${where}.prova não é um código de prova válido`);
    }
    if (!API_FILE_PATH.test(pacote.url)) {
      throw new ConteudoInvalido(`${where}.url deve ser um caminho da API`);
    }
    if (pacote.tamanhoBytes < 0) {
      throw new ConteudoInvalido(`${where}.tamanho_bytes não pode ser negativo`);
    }
    return pacote;
  }

  toJson(): JsonObject {
    return {
      prova: this.prova,
      versao: this.versao,
      sha256: this.sha256,
      tamanho_bytes: this.tamanhoBytes,
      url: this.url,
    };
  }
}
