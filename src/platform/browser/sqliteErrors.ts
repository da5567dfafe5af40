/** A statement that SQLite refused, with SQLite's message and its result code's name. */
export class SqliteError extends Error {
  override readonly name = 'SqliteError';
  constructor(
    message: string,
    /** The extended result code's name, e.g. "SQLITE_CONSTRAINT_PRIMARYKEY" (as in Node). */
    readonly code: string,
  ) {
    super(message);
  }
}

/** The database's storage could not be taken: another tab holds it, or the browser has none. */
export class StorageUnavailableError extends Error {
  override readonly name = 'StorageUnavailableError';
}
