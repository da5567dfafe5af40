import type { CamelCase, ColumnSpec, ColumnValueOf } from './columns';
import type { ColumnValues, TypedValue } from './columnValues';
import { formatValue } from './encoding';
import type { TableLayout } from './layout';
import { absent, present, type Value } from './value';

type FieldValues<Cols extends Record<string, ColumnSpec>> = {
  readonly [C in keyof Cols & string as CamelCase<C>]: Value<ColumnValueOf<Cols[C]>>;
};

export type CompanionFields<
  Cols extends Record<string, ColumnSpec>,
  HasRowid extends boolean,
> = FieldValues<Cols> & (HasRowid extends true ? { readonly rowid: Value<number> } : unknown);

/** Internal: the fields in column order, for the writers that walk many companions. */
export const CELLS = Symbol('cells');

export interface CompanionMethods {
  readonly [CELLS]: readonly Value<unknown>[];
  /** The present fields only, in column order; `rowid` is never written. */
  toColumnValues(): ColumnValues;
  toString(): string;
}

export type Companion<
  Cols extends Record<string, ColumnSpec>,
  HasRowid extends boolean,
> = CompanionFields<Cols, HasRowid> & CompanionMethods;

/** Internal: makes a companion with every column present, from each field's plain value. */
export const EVERY_COLUMN = Symbol('everyColumn');

export interface CompanionClass<Cols extends Record<string, ColumnSpec>, HasRowid extends boolean> {
  /** A field not given is absent. */
  new (fields?: Partial<CompanionFields<Cols, HasRowid>>): Companion<Cols, HasRowid>;
  readonly companionName: string;
  /** Every column present with its value in `values` (by field name); `rowid` absent. */
  [EVERY_COLUMN](values: Readonly<Record<string, unknown>>): Companion<Cols, HasRowid>;
}

const formatField = (kind: TypedValue['kind'], field: Value<unknown>) =>
  field.present ? `Value(${formatValue(kind, field.value)})` : 'Value.absent()';

/** The companion class of one table: one optional value per column, then `rowid`. */
export function companionClass<Cols extends Record<string, ColumnSpec>, HasRowid extends boolean>(
  layout: TableLayout,
): CompanionClass<Cols, HasRowid> {
  const columns = layout.columns;
  const fixedCells = columns.map((c) =>
    layout.fixedValues.has(c.name) ? present(layout.fixedValues.get(c.name)) : undefined,
  );

  const columnCount = columns.length;

  /** The one place a companion's own state is set: importers make one for every row. */
  function init(self: TableCompanion, cells: Value<unknown>[], rowid: Value<unknown>): void {
    const target = self as unknown as Record<string | typeof CELLS, unknown>;
    if (layout.companionHasRowid) target.rowid = rowid;
    target[CELLS] = cells;
    Object.freeze(self);
  }

  class TableCompanion {
    static readonly companionName = layout.companionName;
    declare readonly [CELLS]: readonly Value<unknown>[];

    constructor(given: Record<string, Value<unknown> | undefined> = {}) {
      const cells: Value<unknown>[] = new Array(columnCount);
      for (let i = 0; i < columnCount; i++) {
        // A fixed column (the profile's id) is always written with its one value.
        cells[i] = fixedCells[i] ?? given[columns[i]!.fieldName] ?? absent;
      }
      init(this, cells, given.rowid ?? absent);
    }

    static [EVERY_COLUMN](values: Readonly<Record<string, unknown>>): TableCompanion {
      const cells: Value<unknown>[] = new Array(columnCount);
      for (let i = 0; i < columnCount; i++) {
        cells[i] = fixedCells[i] ?? present(values[columns[i]!.fieldName]);
      }
      const companion = Object.create(TableCompanion.prototype) as TableCompanion;
      init(companion, cells, absent);
      return companion;
    }

    toColumnValues(): ColumnValues {
      const values = new Map<string, TypedValue>();
      columns.forEach((c, i) => {
        const cell = this[CELLS][i]!;
        if (cell.present) values.set(c.name, { kind: c.kind, value: cell.value });
      });
      return values;
    }

    toString(): string {
      const entries = columns.map(
        (c, i) => `${c.fieldName}: ${formatField(c.kind, this[CELLS][i]!)}`,
      );
      if (layout.companionHasRowid) {
        const rowid = (this as unknown as { rowid: Value<number> }).rowid;
        entries.push(`rowid: ${formatField('integer', rowid)}`);
      }
      return `${layout.companionName}(${entries.join(', ')})`;
    }
  }
  // The fields are read through the cells, so that making a companion sets two members only.
  columns.forEach((column, i) => {
    Object.defineProperty(TableCompanion.prototype, column.fieldName, {
      get(this: TableCompanion) {
        return this[CELLS][i];
      },
    });
  });
  Object.defineProperty(TableCompanion, 'name', { value: layout.companionName });
  return TableCompanion as unknown as CompanionClass<Cols, HasRowid>;
}
