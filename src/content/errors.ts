/** Content (the asset file or a pack) that cannot be applied; nothing of it was written. */
export class ConteudoInvalido extends Error {
  override readonly name = 'ConteudoInvalido';

  constructor(
    readonly mensagem: string,
    options?: ErrorOptions,
  ) {
    super(mensagem, options);
  }

  /** "ConteudoInvalido: " followed by the message, as the splash screen shows it. */
  override toString(): string {
    return `ConteudoInvalido: ${this.mensagem}`;
  }
}

/** An error answer of the API, or an answer that is not a JSON object. */
export class ErroApi extends Error {
  override readonly name = 'ErroApi';

  constructor(
    readonly codigo: string,
    readonly mensagem: string,
    options?: ErrorOptions,
  ) {
    super(mensagem, options);
  }

  override toString(): string {
    return `ErroApi(${this.codigo}): ${this.mensagem}`;
  }
}

/** A request that found no connection, no answer in time, or (for the list) no secure handshake. */
export class SemLigacao extends Error {
  override readonly name = 'SemLigacao';

  constructor(options?: ErrorOptions) {
    super('Sem ligação à Internet.', options);
  }

  override toString(): string {
    return this.message;
  }
}

/** A pack file whose SHA-256 digest is not the one its descriptor gives. */
export class PacoteDanificado extends Error {
  override readonly name = 'PacoteDanificado';

  constructor(
    readonly prova: string,
    options?: ErrorOptions,
  ) {
    super(`O pacote de ${prova} chegou danificado.`, options);
  }

  override toString(): string {
    return this.message;
  }
}
