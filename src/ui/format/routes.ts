// `encodeURIComponent` leaves exactly A-Z, a-z, 0-9 and - _ . ! ~ * ' ( ) as they are and writes
// every other character as its UTF-8 bytes in upper-case "%XX".

/** The exam page. */
export function examRoute(prova: string): string {
  return `/prova/${encodeURIComponent(prova)}`;
}

/** The page of one level of an exam. */
export function levelRoute(prova: string, nivel: number): string {
  return `${examRoute(prova)}/nivel/${nivel}`;
}

/** The review of a stored attempt. Attempt identifiers are UUIDs and need no encoding. */
export function reviewRoute(attemptId: string): string {
  return `/revisao/${attemptId}`;
}

/** The home shell on its first tab. */
export const HOME_ROUTE = '/inicio';

/** The home shell on its mock-exam tab. */
export const MOCK_EXAMS_ROUTE = `${HOME_ROUTE}?tab=1`;

/** The goals screen of the first run. */
export const GOALS_ROUTE = '/objectivos';

/** The sync screen, which fetches the content packs. */
export const SYNC_ROUTE = '/sincronizar';
