/** The kinds of column the schemas use, and what each holds in the app. */
export type ColumnKind = 'text' | 'integer' | 'real' | 'boolean' | 'dateTime';

export interface KindValues {
  text: string;
  integer: number;
  real: number;
  boolean: boolean;
  dateTime: Date;
}

export interface ColumnSpec<K extends ColumnKind = ColumnKind, N extends boolean = boolean> {
  readonly kind: K;
  readonly nullable: N;
  readonly default?: KindValues[K];
}

export const SQL_TYPES: Readonly<Record<ColumnKind, string>> = {
  text: 'TEXT',
  integer: 'INTEGER',
  real: 'REAL',
  boolean: 'INTEGER',
  dateTime: 'INTEGER',
};

function column<K extends ColumnKind>(kind: K) {
  return (options: { readonly default?: KindValues[K] } = {}): ColumnSpec<K, false> => ({
    kind,
    nullable: false,
    ...(options.default === undefined ? {} : { default: options.default }),
  });
}

/** The same column, admitting NULL. */
export function nullable<K extends ColumnKind>(spec: ColumnSpec<K, false>): ColumnSpec<K, true> {
  return { ...spec, nullable: true };
}

export const text = column('text');
export const integer = column('integer');
export const real = column('real');
export const boolean = column('boolean');
export const dateTime = column('dateTime');

/** The value a column of this spec holds in a row record. */
export type ColumnValueOf<C extends ColumnSpec> =
  KindValues[C['kind']] | (C['nullable'] extends true ? null : never);

/** The value a column of this spec has as SQLite stores it. */
export type StoredValueOf<C extends ColumnSpec> =
  (C['kind'] extends 'text' ? string : number) | (C['nullable'] extends true ? null : never);

/** `nome_original` → `nomeOriginal`. */
export type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

export function camelCase(name: string): string {
  return name.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
}

/** `grupos_exame` → `GruposExame`. */
export function pascalCase(name: string): string {
  const camel = camelCase(name);
  return camel.charAt(0).toUpperCase() + camel.slice(1);
}
