// How the routes read their parameters from a location.

import { EDITING_PARAMETER, EDITING_VALUE } from './paths';

/** A location whose parameters its route cannot read: there is no such page. */
export class PageNotFoundError extends Error {
  override readonly name = 'PageNotFoundError';
}

export interface RouteParts {
  /** The path parameters, already decoded. */
  readonly params: Readonly<Record<string, string | undefined>>;
  readonly query: URLSearchParams;
}

/** Decimal digits only, as a safe integer; anything else (signs, "2.5", "") is none. */
export function parseWholeNumber(text: string | null | undefined): number | undefined {
  if (text == null || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A path parameter of the matched route; the router matches none of them without it. */
export function pathParameter({ params }: RouteParts, name: string): string {
  const value = params[name];
  if (value === undefined) throw new Error(`The route has no parameter "${name}".`);
  return value;
}

/** A path parameter that must be a whole number; anything else is a page that is not found. */
export function wholeNumberParameter(parts: RouteParts, name: string): number {
  const text = pathParameter(parts, name);
  const value = parseWholeNumber(text);
  if (value === undefined)
    throw new PageNotFoundError(`The parameter "${name}" is not a whole number: "${text}".`);
  return value;
}

/** Editing mode exactly when `editar` is "1". */
export const isEditing = ({ query }: RouteParts): boolean =>
  query.get(EDITING_PARAMETER) === EDITING_VALUE;
