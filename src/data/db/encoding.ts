import type { SqlValue } from '../../platform/sqlite/connection';
import type { ColumnKind, KindValues } from './columns';

/**
 * How values are stored: texts and numbers unchanged, booleans as 1 or 0, date-times as whole
 * seconds since the Unix epoch (the part below one second is dropped).
 */
export function encodeValue<K extends ColumnKind>(kind: K, value: KindValues[K] | null): SqlValue {
  if (value === null) return null;
  switch (kind) {
    case 'boolean':
      return value ? 1 : 0;
    case 'dateTime':
      return encodeDateTime(value as Date);
    default:
      return value as string | number;
  }
}

export function encodeDateTime(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}

/** Reads a stored value back; `null` stays null. Booleans are true for any integer but 0. */
export function decodeValue<K extends ColumnKind>(kind: K, stored: SqlValue): KindValues[K] | null {
  if (stored === null) return null;
  let value: unknown;
  switch (kind) {
    case 'text':
      value = typeof stored === 'string' ? stored : String(stored);
      break;
    case 'integer':
    case 'real':
      value = Number(stored);
      break;
    case 'boolean':
      value = Number(stored) !== 0;
      break;
    case 'dateTime':
      value = new Date(Number(stored) * 1000);
      break;
  }
  return value as KindValues[K];
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time as "YYYY-MM-DD HH:MM:SS.mmm". */
export function formatDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}

/** The shortest text that reads back as the same real, always with a decimal point (80 → 80.0). */
export function formatReal(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The text of a field's value in the text forms of rows and companions. */
export function formatValue(kind: ColumnKind, value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (kind === 'dateTime') return formatDateTime(value as Date);
  if (kind === 'real') return formatReal(value as number);
  return String(value);
}
