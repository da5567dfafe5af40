/** A write refused by the insert checks before any SQL was sent. */
export class InvalidDataError extends Error {
  override readonly name = 'InvalidDataError';
}

/** A database file that could not be opened, created or upgraded. */
export class DatabaseOpenError extends Error {
  override readonly name = 'DatabaseOpenError';
  constructor(
    readonly fileName: string,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}
