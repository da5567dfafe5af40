import type { SqliteConnection } from '../../platform/sqlite/connection';

/**
 * A database file's one connection, opened by the first statement that needs it and shared by
 * every later one; a failed open is tried again by the next statement. Once closed, it opens
 * no more.
 */
export class FileConnection {
  #opening: Promise<SqliteConnection> | undefined;
  #closed = false;

  constructor(
    readonly fileName: string,
    private readonly open: () => Promise<SqliteConnection>,
  ) {}

  get(): Promise<SqliteConnection> {
    if (this.#closed) {
      return Promise.reject(new Error(`The database ${this.fileName} is closed.`));
    }
    return (this.#opening ??= this.open().catch((error: unknown) => {
      this.#opening = undefined;
      throw error;
    }));
  }

  /** Closes the file when it was opened (once its opening has ended, when under way). */
  async close(): Promise<void> {
    this.#closed = true;
    const connection = await this.#opening?.catch(() => undefined);
    this.#opening = undefined;
    await connection?.close();
  }
}
