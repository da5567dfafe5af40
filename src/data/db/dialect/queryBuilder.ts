import { Kysely } from 'kysely';
import type { SqliteConnection } from '../../../platform/sqlite/connection';
import { PlatformSqliteDialect } from './dialect';

/** Kysely over a platform connection that is opened on its first statement. */
export function createQueryBuilder<DB>(open: () => Promise<SqliteConnection>): Kysely<DB> {
  return new Kysely<DB>({ dialect: new PlatformSqliteDialect(open) });
}
