/** The files the app carries with it, by their key, e.g. "assets/content/conteudo.json". */
export interface PlatformAssets {
  /** The asset's bytes; an asset that the app does not carry is an `AssetNotFoundError`. */
  read(key: string): Promise<Uint8Array>;
}

export class AssetNotFoundError extends Error {
  override readonly name = 'AssetNotFoundError';
  constructor(
    readonly key: string,
    options?: ErrorOptions,
  ) {
    super(`Recurso da aplicação em falta: ${key}`, options);
  }
}
