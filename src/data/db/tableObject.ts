/*
 * Ties one table definition to a database object and an optional alias, and answers from that
 * definition: column descriptions, insert checks, and records built from result rows. It runs no
 * statement itself. Aliasing makes a new object and leaves this one as it was, so the column list,
 * built at first use and then kept, stays in step with the name its entries carry.
 */
import type { ResultRow } from '../../platform/sqlite/connection';
import type { ColumnKind } from './columns';
import type { ColumnValues } from './columnValues';
import { combineHashes, hashText } from './hash';
import { identityHash } from './identity';
import { checkColumnValues, type InsertFailure } from './insertChecks';
import { mapResultRow, mapResultRows, type LabelledRow } from './rowRecord';
import type { AnyTableDefinition, RowOf } from './tableDefinition';

/** One column of a table object; it carries the table object's `aliasOrName`. */
export interface ColumnDef {
  readonly name: string;
  readonly table: string;
  readonly nullable: boolean;
  readonly kind: ColumnKind;
  readonly default: unknown;
  readonly constraint: string | undefined;
  readonly fieldName: string;
}

/** The object through which statements on one table are built, for one database object. */
export class TableObject<
  D extends AnyTableDefinition = AnyTableDefinition,
  Db extends object = object,
> {
  #columns: readonly ColumnDef[] | undefined;

  constructor(
    readonly definition: D,
    readonly database: Db,
    readonly alias?: string,
  ) {}

  get tableName(): D['name'] {
    return this.definition.name;
  }

  get aliasOrName(): string {
    return this.alias ?? this.definition.name;
  }

  get columns(): readonly ColumnDef[] {
    this.#columns ??= this.definition.layout.columns.map((c) => ({
      name: c.name,
      table: this.aliasOrName,
      nullable: c.nullable,
      kind: c.kind,
      default: c.default,
      constraint: c.constraint,
      fieldName: c.fieldName,
    }));
    return this.#columns;
  }

  /**
   * In the key's declared order, which may differ from column order. These are the same objects
   * that `columns` holds; the `!` relies on each key name being a column of the layout.
   */
  get primaryKey(): readonly ColumnDef[] {
    return this.definition.layout.primaryKey.map((key) =>
      this.columns.find((c) => c.name === key)!,
    );
  }

  validateForInsert(values: ColumnValues, inserting: boolean): InsertFailure[] {
    return checkColumnValues(this.definition.layout, values, inserting);
  }

  /**
   * The alias is not applied by itself: under alias `a`, `mapRow(row)` reads label `id`, while
   * `mapRow(row, 'a')` reads `a.id`.
   */
  mapRow(row: LabelledRow, prefix?: string): RowOf<D> {
    return mapResultRow(this.definition.layout, this.definition.Row, row, prefix) as RowOf<D>;
  }

  /** The records of a whole result, its rows as arrays under `labels`. */
  mapRows(labels: readonly string[], rows: readonly ResultRow[]): RowOf<D>[] {
    const { layout, Row } = this.definition;
    return mapResultRows(layout, Row, labels, rows) as RowOf<D>[];
  }

  withAlias(alias: string): TableObject<D, Db> {
    return new TableObject(this.definition, this.database, alias);
  }

  /**
   * Compares effective names, so an alias equal to the table's own name equals no alias.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TableObject &&
      other.definition === this.definition &&
      other.aliasOrName === this.aliasOrName &&
      other.database === this.database
    );
  }

  /**
   * Agrees with `equals`: one shared definition means one table name.
   */
  hashCode(): number {
    return combineHashes([
      hashText(this.aliasOrName),
      hashText(this.tableName),
      identityHash(this.database),
    ]);
  }
}
