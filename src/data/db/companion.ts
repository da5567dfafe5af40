import type { CamelCase, ColumnSpec, ColumnValueOf } from './columns';
import type { ColumnValues, TypedValue } from './columnValues';
import { formatValue } from './encoding';
import { everyColumnMask, type TableLayout } from './layout';
import { absent, present, type Value } from './value';

type FieldValues<Cols extends Record<string, ColumnSpec>> = {
  readonly [C in keyof Cols & string as CamelCase<C>]: Value<ColumnValueOf<Cols[C]>>;
};

export type CompanionFields<
  Cols extends Record<string, ColumnSpec>,
  HasRowid extends boolean,
> = FieldValues<Cols> & (HasRowid extends true ? { readonly rowid: Value<number> } : unknown);

/**
 * Internal, for the writers that walk many companions: the fields' values in column order
 * (undefined where absent), and which fields are present, one bit per column.
 */
export const VALUES = Symbol('values');
export const PRESENT = Symbol('present');

export interface CompanionMethods {
  readonly [VALUES]: readonly unknown[];
  readonly [PRESENT]: number;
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

const ROWID = Symbol('rowid');

/** The field of column `index` of a companion, as a value that is present or absent. */
export function cellOf(companion: CompanionMethods, index: number): Value<unknown> {
  return companion[PRESENT] & (1 << index) ? present(companion[VALUES][index]) : absent;
}

/** The companion class of one table: one optional value per column, then `rowid`. */
export function companionClass<Cols extends Record<string, ColumnSpec>, HasRowid extends boolean>(
  layout: TableLayout,
): CompanionClass<Cols, HasRowid> {
  const columns = layout.columns;
  const columnCount = columns.length;
  const fixed = columns.map((c) => layout.fixedValues.has(c.name));
  const fixedMask = fixed.reduce((mask, isFixed, i) => (isFixed ? mask | (1 << i) : mask), 0);
  const everyColumn = everyColumnMask(layout);

  /**
   * The one place a companion's own state is set: importers make one for every row. Every
   * field, `rowid` too, is a getter without a setter, so a companion cannot be changed and
   * needs no freezing.
   */
  function init(
    self: TableCompanion,
    values: unknown[],
    presentMask: number,
    rowid: Value<unknown>,
  ): void {
    const target = self as unknown as Record<symbol, unknown>;
    target[VALUES] = values;
    target[PRESENT] = presentMask;
    if (layout.companionHasRowid) target[ROWID] = rowid;
  }

  // A fixed column (the profile's id) is always written with its one value.
  function fixValues(values: unknown[]): void {
    if (fixedMask === 0) return;
    columns.forEach((c, i) => {
      if (fixed[i]) values[i] = layout.fixedValues.get(c.name);
    });
  }

  class TableCompanion {
    static readonly companionName = layout.companionName;
    declare readonly [VALUES]: readonly unknown[];
    declare readonly [PRESENT]: number;
    declare readonly [ROWID]: Value<number>;

    constructor(given: Record<string, Value<unknown> | undefined> = {}) {
      const values: unknown[] = new Array(columnCount);
      let presentMask = fixedMask;
      for (let i = 0; i < columnCount; i++) {
        const cell = given[columns[i]!.fieldName];
        if (cell?.present) {
          values[i] = cell.value;
          presentMask |= 1 << i;
        }
      }
      fixValues(values);
      init(this, values, presentMask, given.rowid ?? absent);
    }

    static [EVERY_COLUMN](given: Readonly<Record<string, unknown>>): TableCompanion {
      const values: unknown[] = new Array(columnCount);
      for (let i = 0; i < columnCount; i++) values[i] = given[columns[i]!.fieldName];
      fixValues(values);
      const companion = Object.create(TableCompanion.prototype) as TableCompanion;
      init(companion, values, everyColumn, absent);
      return companion;
    }

    toColumnValues(): ColumnValues {
      const values = new Map<string, TypedValue>();
      columns.forEach((c, i) => {
        if (this[PRESENT] & (1 << i)) values.set(c.name, { kind: c.kind, value: this[VALUES][i] });
      });
      return values;
    }

    toString(): string {
      const entries = columns.map(
        (c, i) => `${c.fieldName}: ${formatField(c.kind, cellOf(this, i))}`,
      );
      if (layout.companionHasRowid) entries.push(`rowid: ${formatField('integer', this[ROWID])}`);
      return `${layout.companionName}(${entries.join(', ')})`;
    }
  }
  // The fields are read from the values, so that making a companion sets three members only.
  columns.forEach((column, i) => {
    Object.defineProperty(TableCompanion.prototype, column.fieldName, {
      get(this: TableCompanion) {
        return cellOf(this, i);
      },
    });
  });
  if (layout.companionHasRowid) {
    Object.defineProperty(TableCompanion.prototype, 'rowid', {
      get(this: TableCompanion) {
        return this[ROWID];
      },
    });
  }
  Object.defineProperty(TableCompanion, 'name', { value: layout.companionName });
  return TableCompanion as unknown as CompanionClass<Cols, HasRowid>;
}
