import { requireInteger, requireText, type JsonObject } from './json';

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

  /** Reads a descriptor; every member must be there with its type. */
  static fromJson(json: JsonObject, where = 'pacote'): Pacote {
    return new Pacote(
      requireText(json, 'prova', where),
      requireInteger(json, 'versao', where),
      requireText(json, 'sha256', where),
      requireInteger(json, 'tamanho_bytes', where),
      requireText(json, 'url', where),
    );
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
