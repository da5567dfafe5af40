import type { ColumnKind, ColumnSpec } from './columns';
import { camelCase, pascalCase, SQL_TYPES } from './columns';
import { encodeValue } from './encoding';

/** One column of a table as every derived piece (statements, rows, companions, checks) sees it. */
export interface ColumnLayout {
  readonly name: string;
  readonly fieldName: string;
  readonly kind: ColumnKind;
  readonly nullable: boolean;
  readonly default: unknown;
  /** NOT NULL without a default: every insert must give it. */
  readonly required: boolean;
  readonly constraint: string | undefined;
}

/** Everything about a table that follows from its one description. */
export interface TableLayout {
  readonly tableName: string;
  readonly tableClassName: string;
  readonly rowName: string;
  readonly companionName: string;
  readonly accessor: string;
  readonly columns: readonly ColumnLayout[];
  readonly primaryKey: readonly string[];
  /** Every companion but that of a table keyed by one integer column carries the implicit rowid. */
  readonly companionHasRowid: boolean;
  /** Columns that every companion writes with one fixed value (the profile's id). */
  readonly fixedValues: ReadonlyMap<string, unknown>;
  /** The create statement of the table. */
  readonly createStatement: string;
}

export const quoteIdentifier = (name: string) => `"${name}"`;

export function sqlLiteral(kind: ColumnKind, value: unknown): string {
  const stored = encodeValue(kind, value as never);
  return typeof stored === 'string' ? `'${stored.replaceAll("'", "''")}'` : String(stored);
}

function columnClause(column: ColumnLayout): string {
  let clause = `${quoteIdentifier(column.name)} ${SQL_TYPES[column.kind]}`;
  clause += column.nullable ? ' NULL' : ' NOT NULL';
  if (column.default !== undefined) clause += ` DEFAULT ${sqlLiteral(column.kind, column.default)}`;
  if (column.constraint) clause += ` ${column.constraint}`;
  return clause;
}

export function createTableStatement(
  tableName: string,
  columns: readonly ColumnLayout[],
  primaryKey: readonly string[],
): string {
  return (
    `CREATE TABLE IF NOT EXISTS ${quoteIdentifier(tableName)} (` +
    columns.map(columnClause).join(', ') +
    `, PRIMARY KEY (${primaryKey.map(quoteIdentifier).join(', ')}));`
  );
}

/** "ALTER TABLE … ADD COLUMN …" for a column added by an upgrade. */
export function addColumnStatement(table: TableLayout, columnName: string): string {
  const column = table.columns.find((c) => c.name === columnName);
  if (!column) throw new Error(`Table ${table.tableName} has no column ${columnName}.`);
  return `ALTER TABLE ${quoteIdentifier(table.tableName)} ADD COLUMN ${columnClause(column)};`;
}

export interface TableDescription {
  readonly name: string;
  readonly row: string;
  readonly columns: Readonly<Record<string, ColumnSpec>>;
  readonly primaryKey: readonly string[];
  readonly fixedValues?: Readonly<Record<string, unknown>>;
}

// The writers mark a write's present columns with one bit each.
const MAX_COLUMNS = 31;

/** The mask of a write that gives every column of the table. */
export const everyColumnMask = (layout: TableLayout): number => 2 ** layout.columns.length - 1;

export function layoutOf(description: TableDescription): TableLayout {
  if (Object.keys(description.columns).length > MAX_COLUMNS) {
    throw new Error(`Table ${description.name} has more than ${MAX_COLUMNS} columns.`);
  }
  const columns = Object.entries(description.columns).map(([name, spec]): ColumnLayout => ({
    name,
    fieldName: camelCase(name),
    kind: spec.kind,
    nullable: spec.nullable,
    default: spec.default,
    required: !spec.nullable && spec.default === undefined,
    constraint: spec.kind === 'boolean' ? `CHECK (${quoteIdentifier(name)} IN (0, 1))` : undefined,
  }));
  const keyColumns = description.primaryKey.map((key) => columns.find((c) => c.name === key));
  const singleIntegerKey = keyColumns.length === 1 && keyColumns[0]?.kind === 'integer';
  return {
    tableName: description.name,
    tableClassName: `${pascalCase(description.name)}Table`,
    rowName: description.row,
    companionName: `${pascalCase(description.name)}Companion`,
    accessor: camelCase(description.name),
    columns,
    primaryKey: description.primaryKey,
    companionHasRowid: !singleIntegerKey,
    fixedValues: new Map(Object.entries(description.fixedValues ?? {})),
    createStatement: createTableStatement(description.name, columns, description.primaryKey),
  };
}
