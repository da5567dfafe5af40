import { joinPath } from '../../platform/directories';
import type { Platform } from '../../platform/platform';
import type { SqliteConnection } from '../../platform/sqlite/connection';
import { DatabaseOpenError } from './errors';

/** What a schema does with a file: the statements that bring a stored version to its own. */
export interface SchemaPlan {
  readonly fileName: string;
  readonly schemaVersion: number;
  /** Statements for the stored version (0: a new file); throws when it refuses the version. */
  statementsFor(storedVersion: number): readonly string[];
}

let temporaryDirectorySet = false;

async function setTemporaryDirectoryOnce(platform: Platform): Promise<void> {
  if (temporaryDirectorySet) return;
  const setTemporaryDirectory = platform.sqlite.setTemporaryDirectory;
  if (setTemporaryDirectory) {
    const directory = await platform.directories.temporaryDirectory();
    if (directory !== undefined) setTemporaryDirectory(directory);
  }
  temporaryDirectorySet = true;
}

/**
 * Opens the database file in the documents directory, creating it when missing, and brings
 * its schema to the current version. The new version is written last, in the same transaction
 * as the statements before it, so a failure leaves the stored version as it was.
 */
export async function openDatabaseFile(
  platform: Platform,
  plan: SchemaPlan,
): Promise<SqliteConnection> {
  let connection: SqliteConnection | undefined;
  try {
    await setTemporaryDirectoryOnce(platform);
    const path = joinPath(await platform.directories.documentsDirectory(), plan.fileName);
    connection = await platform.sqlite.open(path);
    const storedVersion = await connection.userVersion();
    if (storedVersion !== plan.schemaVersion) {
      const statements = [
        ...plan.statementsFor(storedVersion),
        `PRAGMA user_version = ${plan.schemaVersion};`,
      ];
      await connection.batch(statements.map((sql) => ({ sql, parameterLists: [[]] })));
    }
    return connection;
  } catch (error) {
    await connection?.close().catch(() => undefined);
    if (error instanceof DatabaseOpenError) throw error;
    const reason = error instanceof Error ? error.message : String(error);
    throw new DatabaseOpenError(
      plan.fileName,
      `Não foi possível abrir a base de dados ${plan.fileName}: ${reason}`,
      { cause: error },
    );
  }
}
