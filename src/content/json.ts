import { ConteudoInvalido } from './errors';

/** A value as `JSON.parse` gives it. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;

export interface JsonObject {
  readonly [key: string]: JsonValue | undefined;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A member of the wrong type. Readers name the member relative to the object they read; each
 * enclosing reader puts its own place in front on the way out (`at`), so that the text names the
 * member in the whole file ("catalogo.cursos[2].nome") without any path being built while the
 * content is good.
 */
class MemberError extends ConteudoInvalido {
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`${path} deve ser ${expected}`);
  }

  within(place: string): MemberError {
    const joined = this.path === '' || this.path.startsWith('[');
    return new MemberError(joined ? place + this.path : `${place}.${this.path}`, this.expected);
  }
}

export function wrongType(path: string, expected: string): ConteudoInvalido {
  return new MemberError(path, expected);
}

/** Where a member sits, for the error texts: "catalogo.cursos[2].nome". */
function memberPath(where: string, key: string): string {
  return where === '' ? key : `${where}.${key}`;
}

/** Where an item of a list sits: "catalogo.cursos[2]". */
export function itemPath(path: string, index: number): string {
  return `${path}[${index}]`;
}

/** Runs `read`; a wrong member inside it is named with `place` in front. */
export function at<T>(place: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw error instanceof MemberError ? error.within(place) : error;
  }
}

// The readers name a wrong member by its key, after `where` when the caller gives the place of
// the object. A member given as null counts as not given, as it does for the optional members.
const isMissing = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);

export function requireText(object: JsonObject, key: string, where = ''): string {
  const value = object[key];
  if (typeof value !== 'string') throw wrongType(memberPath(where, key), 'texto');
  return value;
}

export function optionalText(object: JsonObject, key: string, where = ''): string | null {
  const value = object[key];
  if (isMissing(value)) return null;
  if (typeof value !== 'string') throw wrongType(memberPath(where, key), 'texto');
  return value;
}

export function requireInteger(object: JsonObject, key: string, where = ''): number {
  const value = object[key];
  if (!isInteger(value)) throw wrongType(memberPath(where, key), 'um número inteiro');
  return value;
}

export function optionalInteger(object: JsonObject, key: string, where = ''): number | null {
  const value = object[key];
  if (isMissing(value)) return null;
  if (!isInteger(value)) throw wrongType(memberPath(where, key), 'um número inteiro');
  return value;
}

export function requireObject(object: JsonObject, key: string, where = ''): JsonObject {
  const value = object[key];
  if (!isJsonObject(value)) throw wrongType(memberPath(where, key), 'um objecto');
  return value;
}

export function optionalObject(
  object: JsonObject,
  key: string,
  where = '',
): JsonObject | undefined {
  const value = object[key];
  if (isMissing(value)) return undefined;
  if (!isJsonObject(value)) throw wrongType(memberPath(where, key), 'um objecto');
  return value;
}

/**
 * The items of a list of objects; nothing gives no items, and anything else is refused.
 * `path` names the list in the error texts.
 */
export function asListOfMaps(value: unknown, path = 'lista'): JsonObject[] {
  if (isMissing(value)) return [];
  if (!Array.isArray(value)) throw wrongType(path, 'uma lista de objectos');
  return value.map((item: unknown, index) => {
    if (!isJsonObject(item)) throw wrongType(itemPath(path, index), 'um objecto');
    return item;
  });
}

/** The texts of a list; an item that is not text is named by its place in the list `path`. */
export function textItems(list: readonly unknown[], path: string): string[] {
  return list.map((item, index) => {
    if (typeof item !== 'string') throw wrongType(itemPath(path, index), 'texto');
    return item;
  });
}

/** A member that must be a list of texts when it is given; nothing gives null. */
export function optionalTextList(object: JsonObject, key: string, where = ''): string[] | null {
  const value = object[key];
  if (isMissing(value)) return null;
  const path = memberPath(where, key);
  if (!Array.isArray(value)) throw wrongType(path, 'uma lista de textos');
  return textItems(value, path);
}

/** Visits every item in order; a wrong member of an item is named with the item's place in front. */
export function eachItem(
  items: readonly JsonObject[],
  visit: (item: JsonObject, index: number) => void,
): void {
  for (let index = 0; index < items.length; index++) {
    try {
      visit(items[index]!, index);
    } catch (error) {
      throw error instanceof MemberError ? error.within(itemPath('', index)) : error;
    }
  }
}

/** One row per item, named as `eachItem` names them. */
export function rowsOf<R>(
  items: readonly JsonObject[],
  row: (item: JsonObject, index: number) => R,
): R[] {
  const rows: R[] = [];
  eachItem(items, (item, index) => {
    rows.push(row(item, index));
  });
  return rows;
}

/** One row per item of the object's list `key`, read with `asListOfMaps`. */
export function memberRows<R>(
  object: JsonObject,
  key: string,
  row: (item: JsonObject, index: number) => R,
): R[] {
  return at(key, () => rowsOf(asListOfMaps(object[key], ''), row));
}

/** The text form of a setting as the file gives it; a missing one is "null". */
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
