import { ConteudoInvalido } from './errors';
import { isJsonObject, type JsonObject } from './json';

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** A content file's bytes as text; malformed UTF-8 is refused. */
export function decodeContentText(bytes: Uint8Array, name: string): string {
  try {
    return utf8.decode(bytes);
  } catch (error) {
    throw new ConteudoInvalido(`${name} não está codificado em UTF-8`, { cause: error });
  }
}

/** A content file's text as the JSON object it must hold. */
export function parseContentObject(text: string, name: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new ConteudoInvalido(`${name} não é JSON válido`, { cause: error });
  }
  if (!isJsonObject(value)) throw new ConteudoInvalido(`${name} não contém um objecto JSON`);
  return value;
}
