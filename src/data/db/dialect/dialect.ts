/*
 * Hands Kysely its stock SQLite compiler, adapter and introspector, paired with a driver that runs
 * the statements on the platform connection.
 */
import {
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
  type DatabaseIntrospector,
  type Dialect,
  type Kysely,
} from 'kysely';
import type { SqliteConnection } from '../../../platform/sqlite/connection';
import { PlatformSqliteDriver } from './driver';

/** Kysely's SQLite dialect over the platform connection; only the driver is ours. */
export class PlatformSqliteDialect implements Dialect {
  constructor(private readonly open: () => Promise<SqliteConnection>) {}

  createDriver() {
    // `open` is passed on uncalled: the driver awaits it in `init`, and each driver has its own
    // mutex.
    return new PlatformSqliteDriver(this.open);
  }

  createQueryCompiler() {
    return new SqliteQueryCompiler();
  }

  createAdapter() {
    return new SqliteAdapter();
  }

  createIntrospector(db: Kysely<unknown>): DatabaseIntrospector {
    return new SqliteIntrospector(db);
  }
}
