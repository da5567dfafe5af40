import {
  CompiledQuery,
  type Compilable,
  type Kysely,
  type DeleteQueryBuilder,
  type DeleteResult,
  type SelectQueryBuilder,
  type Selectable,
} from 'kysely';
import type { BatchStep, SqlValue } from '../../platform/sqlite/connection';
import type { Platform } from '../../platform/platform';
import type { CamelCase } from './columns';
import type { CompanionMethods } from './companion';
import { arrayRowsQuery, type ArrayRows } from './dialect/arrayRowsQuery';
import { batchQuery } from './dialect/batchQuery';
import { openDatabaseFile, type SchemaPlan } from './opening';
import type { AnyTableDefinition, CompanionOf, RowOf, StoredRowOf } from './tableDefinition';
import { TableObject } from './tableObject';
import { insertStatement, type InsertMode } from './writeStatements';
import { FileConnection } from './fileConnection';
import { lazyModule } from './lazyModule';

// Kysely's query builders are most of its size and no statement can run before the worker and
// its wasm are up, so they arrive beside those instead of in the code the page starts with.
const queryBuilderModule = lazyModule(() => import('./dialect/queryBuilder'));

/** The Kysely view of a database: table name → row as SQLite stores it. */
export type KyselySchemaOf<Defs extends readonly AnyTableDefinition[]> = {
  [D in Defs[number] as D['name']]: StoredRowOf<D>;
};

/** One member per table, named after the table in camel case. */
export type TableAccessors<Defs extends readonly AnyTableDefinition[], Self extends object> = {
  readonly [D in Defs[number] as CamelCase<D['name']>]: TableObject<D, Self>;
};

type TableNameOf<T> = T extends TableObject<infer D> ? D['name'] : never;

/** The select on one table that a caller narrows with conditions, ordering and limits. */
export type TableSelect<DB, N extends keyof DB & string> = SelectQueryBuilder<
  DB,
  N,
  Selectable<DB[N]>
>;
export type TableDelete<DB, N extends keyof DB & string> = DeleteQueryBuilder<DB, N, DeleteResult>;

/** Writes collected for one batch; they cross to the connection as one call. */
export class Batch<DB> {
  readonly #steps: { sql: string; parameterLists: (readonly SqlValue[])[]; setSql?: string }[] = [];

  constructor(private readonly kysely: Kysely<DB>) {}

  /** Rows written by the same statement one after another form one step. */
  #add(sql: string, parameters: readonly SqlValue[], setSql?: string): void {
    const last = this.#steps.at(-1);
    if (last?.sql === sql) last.parameterLists.push(parameters);
    else this.#steps.push({ sql, parameterLists: [parameters], ...(setSql ? { setSql } : {}) });
  }

  insert<D extends AnyTableDefinition>(
    table: TableObject<D>,
    companion: CompanionOf<D>,
    mode: InsertMode = 'insert',
  ): void {
    const statement = insertStatement(table.definition.layout, companion as CompanionMethods, mode);
    this.#add(statement.sql, statement.parameters, statement.setSql);
  }

  insertAll<D extends AnyTableDefinition>(
    table: TableObject<D>,
    companions: Iterable<CompanionOf<D>>,
    mode: InsertMode = 'insert',
  ): void {
    for (const companion of companions) this.insert(table, companion, mode);
  }

  upsertAll<D extends AnyTableDefinition>(
    table: TableObject<D>,
    companions: Iterable<CompanionOf<D>>,
  ): void {
    this.insertAll(table, companions, 'upsert');
  }

  delete<T extends TableObject>(
    table: T,
    where?: (query: TableDelete<DB, TableNameOf<T> & keyof DB & string>) => Compilable<unknown>,
  ): void {
    const query = this.kysely.deleteFrom(table.tableName as never) as never;
    const { sql, parameters } = (where ? where(query) : (query as Compilable<unknown>)).compile();
    this.#add(sql, [...(parameters as readonly SqlValue[])]);
  }

  get steps(): readonly BatchStep[] {
    return this.#steps;
  }
}

/**
 * A database file with its schema, opened on its first statement. Inside `transaction`, the
 * callback receives this same database bound to the transaction: every method called on it,
 * key/value accessors included, runs inside that transaction. Calling the outer object there
 * instead waits for the transaction to end. (No `#private` members here: the bound copy is an
 * `Object.create` of the database, which private members would refuse.)
 */
export abstract class Database<DB> {
  /** The query builder, once its code has arrived; the transaction's inside one. */
  protected builder: () => Promise<Kysely<DB>>;
  protected readonly connection: FileConnection;
  readonly tableObjects = new Map<AnyTableDefinition, TableObject>();

  protected constructor(
    readonly definitions: readonly AnyTableDefinition[],
    plan: SchemaPlan,
    platform: () => Platform,
  ) {
    this.schemaVersion = plan.schemaVersion;
    const connection = new FileConnection(plan.fileName, () => openDatabaseFile(platform(), plan));
    this.connection = connection;
    this.builder = lazyModule(async () => {
      const { createQueryBuilder } = await queryBuilderModule();
      return createQueryBuilder<DB>(() => connection.get());
    });
    // Fetched at once; a failed fetch fails the first statement and is tried again by the next.
    this.builder().catch(() => undefined);
  }

  /** The query builder for a statement; the file is opened meanwhile, not after it. */
  protected async executor(): Promise<Kysely<DB>> {
    const [builder] = await Promise.all([this.builder(), this.connection.get()]);
    return builder;
  }

  readonly schemaVersion: number;

  /** The table object of a definition; every call returns the same object. */
  table<D extends AnyTableDefinition>(definition: D): TableObject<D, this> {
    let table = this.tableObjects.get(definition);
    if (!table) {
      table = new TableObject(definition, this);
      this.tableObjects.set(definition, table);
    }
    return table as unknown as TableObject<D, this>;
  }

  /** Every table object, in creation order. */
  get tables(): readonly TableObject<AnyTableDefinition, this>[] {
    return this.definitions.map((d) => this.table(d));
  }

  async select<T extends TableObject>(
    table: T,
    narrow?: (query: TableSelect<DB, TableNameOf<T> & keyof DB & string>) => Compilable<unknown>,
  ): Promise<RowOf<T['definition']>[]> {
    const executor = await this.executor();
    const query = executor.selectFrom(table.tableName as never).selectAll() as never;
    const compiled = (narrow ? narrow(query) : (query as Compilable<unknown>)).compile();
    const result = await executor.executeQuery<ArrayRows>(arrayRowsQuery(compiled));
    const { labels, rows } = result.rows[0]!;
    return table.mapRows(labels, rows) as RowOf<T['definition']>[];
  }

  /** The one row that matches, or none; more than one is an error. */
  async selectSingleOrNone<T extends TableObject>(
    table: T,
    narrow?: (query: TableSelect<DB, TableNameOf<T> & keyof DB & string>) => Compilable<unknown>,
  ): Promise<RowOf<T['definition']> | undefined> {
    const rows = await this.select(table, narrow);
    if (rows.length > 1) {
      throw new Error(`Expected at most one row of ${table.tableName}, found ${rows.length}.`);
    }
    return rows[0];
  }

  /** Any other read (counts, groups, distinct columns): rows as SQLite returns them. */
  async query<R>(build: (db: Kysely<DB>) => Compilable<R>): Promise<R[]> {
    const executor = await this.executor();
    return (await executor.executeQuery(build(executor))).rows;
  }

  /**
   * A read whose statement is built and compiled once, for the reads made on every visit of a
   * page, where building a statement costs more than running it. `build` receives a stand-in
   * text for each argument and binds each as a parameter of its own, not inside a larger
   * value; every call runs that statement with its own arguments in their places, on this
   * database.
   */
  preparedQuery<N extends string, R>(
    names: readonly N[],
    build: (db: Kysely<DB>, args: Readonly<Record<N, string>>) => Compilable<R>,
  ): (args: Readonly<Record<N, string>>) => Promise<R[]> {
    const standIns = Object.fromEntries(names.map((name) => [name, `\u0000${name}\u0000`]));
    let prepared: { query: CompiledQuery<R>; places: (N | undefined)[] } | undefined;
    return async (args) => {
      const executor = await this.executor();
      if (!prepared) {
        const query = build(executor, standIns as Record<N, string>).compile();
        const places = query.parameters.map((value) => names.find((n) => value === standIns[n]));
        const hidden = query.parameters.some(
          (value, i) => places[i] === undefined && String(value).includes('\u0000'),
        );
        if (hidden) throw new Error('A prepared read bound an argument inside a larger value.');
        prepared = { query, places };
      }
      const { query, places } = prepared;
      const parameters = query.parameters.map((value, i) => {
        const name = places[i];
        return name === undefined ? value : args[name];
      });
      return (await executor.executeQuery<R>({ ...query, parameters })).rows;
    };
  }

  /** Writes one row; the insert checks run first. Gives the new row's rowid. */
  async insert<D extends AnyTableDefinition>(
    table: TableObject<D>,
    companion: CompanionOf<D>,
    mode: InsertMode = 'insert',
  ): Promise<number> {
    const { sql, parameters } = insertStatement(
      table.definition.layout,
      companion as CompanionMethods,
      mode,
    );
    const executor = await this.executor();
    const result = await executor.executeQuery(CompiledQuery.raw(sql, [...parameters]));
    return Number(result.insertId ?? 0);
  }

  /** Inserts the row, or on a key conflict sets its present columns again. */
  async upsert<D extends AnyTableDefinition>(
    table: TableObject<D>,
    companion: CompanionOf<D>,
  ): Promise<void> {
    await this.insert(table, companion, 'upsert');
  }

  /** Deletes the matching rows (every row without a condition); gives how many. */
  async delete<T extends TableObject>(
    table: T,
    where?: (query: TableDelete<DB, TableNameOf<T> & keyof DB & string>) => Compilable<unknown>,
  ): Promise<number> {
    const executor = await this.executor();
    const query = executor.deleteFrom(table.tableName as never) as never;
    const result = await executor.executeQuery(
      where ? where(query) : (query as Compilable<unknown>),
    );
    return Number(result.numAffectedRows ?? 0);
  }

  /** Runs the writes that `fill` collects as one unit, in one call to the connection. */
  async batch(fill: (batch: Batch<DB>) => void): Promise<void> {
    // The rows' checks run before the file is opened: a batch they refuse touches no file.
    const builder = await this.builder();
    const batch = new Batch(builder);
    fill(batch);
    if (batch.steps.length > 0) await builder.executeQuery(batchQuery(batch.steps));
  }

  /**
   * Closes the file, when it was opened; nothing can be run on the database afterwards. Only a
   * start-up that failed closes its databases, so that the next attempt can take their files.
   */
  async close(): Promise<void> {
    await this.connection.close();
  }

  /** Runs `body` in one transaction; a failure rolls back everything in it. */
  async transaction<T>(body: (tx: this) => Promise<T>): Promise<T> {
    const executor = await this.executor();
    if (executor.isTransaction) return body(this);
    return executor.transaction().execute((trx) => {
      const bound = Object.create(this) as this;
      const inTransaction = Promise.resolve(trx);
      bound.builder = () => inTransaction;
      return body(bound);
    });
  }
}

/** Installs one accessor per table on a database class, for `TableAccessors`. */
export function defineTableAccessors<DB>(
  databaseClass: { prototype: Database<DB> },
  definitions: readonly AnyTableDefinition[],
): void {
  for (const definition of definitions) {
    Object.defineProperty(databaseClass.prototype, definition.layout.accessor, {
      get(this: Database<DB>) {
        return this.table(definition);
      },
    });
  }
}
