import type { ColumnSpec } from './columns';
import type { CompanionClass } from './companion';
import { present } from './value';

type KeyValueColumns = { chave: ColumnSpec<'text', false>; valor: ColumnSpec<'text', false> };

/** The one construction of a key/value companion: `chave` and `valor` present, `rowid` absent. */
export function keyValueInsert<C extends CompanionClass<KeyValueColumns, true>>(Companion: C) {
  return (chave: string, valor: string): InstanceType<C> =>
    new Companion({ chave: present(chave), valor: present(valor) }) as InstanceType<C>;
}

/** An optionally signed decimal integer; anything else (missing, "null", "75.5", "") is `fallback`. */
export function parseStoredInteger(text: string | undefined, fallback: number): number {
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : fallback;
}
