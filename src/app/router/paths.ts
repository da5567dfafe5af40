// Every location of the app: each route's pattern, as the route table matches it, beside the
// builder of the locations that screens go to. A segment that begins with a colon is a path
// parameter; the router gives it back decoded.
//
// `encodeURIComponent` leaves exactly A-Z, a-z, 0-9 and - _ . ! ~ * ' ( ) as they are and writes
// every other character as its UTF-8 bytes in upper-case "%XX". Attempt identifiers are UUIDs
// and are written as they are.

type ParameterOf<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParameterOf<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** A location of `pattern`: each parameter segment replaced by its text, already encoded. */
function locationOf<P extends string>(
  pattern: P,
  segments: Readonly<Record<ParameterOf<P>, string>>,
): string {
  const texts: Readonly<Record<string, string>> = segments;
  return pattern.replace(/:(\w+)/g, (_, name: string) => {
    const text = texts[name];
    if (text === undefined) throw new Error(`No text for the parameter "${name}" of ${pattern}.`);
    return text;
  });
}

/** The query parameter that opens the name and goals screens for editing, and its value. */
export const EDITING_PARAMETER = 'editar';
export const EDITING_VALUE = '1';

/** The query parameter of the home shell's tab, a whole number. */
export const TAB_PARAMETER = 'tab';

/** Where every start of the app begins. */
export const SPLASH_ROUTE = '/splash';

/** The welcome pages of the first run. */
export const WELCOME_ROUTE = '/boas-vindas';

/** The name screen of the first run. */
export const NAME_ROUTE = '/nome';

/** The name screen editing the stored profile. */
export const NAME_EDITING_ROUTE = `${NAME_ROUTE}?${EDITING_PARAMETER}=${EDITING_VALUE}`;

/** The goals screen of the first run. */
export const GOALS_ROUTE = '/objectivos';

/** The goals screen editing the stored goals. */
export const GOALS_EDITING_ROUTE = `${GOALS_ROUTE}?${EDITING_PARAMETER}=${EDITING_VALUE}`;

/** The home shell on its first tab. */
export const HOME_ROUTE = '/inicio';

/** The home shell on the tab of index `tab`. */
export function homeTabRoute(tab: number): string {
  return `${HOME_ROUTE}?${TAB_PARAMETER}=${tab}`;
}

/** The home shell on its mock-exam tab. */
export const MOCK_EXAMS_ROUTE = homeTabRoute(1);

export const EXAM_PATTERN = '/prova/:prova';

/** The exam page. */
export function examRoute(prova: string): string {
  return locationOf(EXAM_PATTERN, { prova: encodeURIComponent(prova) });
}

export const LEVEL_PATTERN = '/prova/:prova/nivel/:n';

/** The page of one level of an exam. */
export function levelRoute(prova: string, nivel: number): string {
  return locationOf(LEVEL_PATTERN, { prova: encodeURIComponent(prova), n: String(nivel) });
}

export const QUIZ_PATTERN = '/quiz/:prova/:n';

/** The level quiz of one level of an exam. */
export function quizRoute(prova: string, nivel: number): string {
  return locationOf(QUIZ_PATTERN, { prova: encodeURIComponent(prova), n: String(nivel) });
}

export const SIMULADO_PATTERN = '/simulado/:codigo';

/** A mock exam, by its code. */
export function simuladoRoute(codigo: string): string {
  return locationOf(SIMULADO_PATTERN, { codigo: encodeURIComponent(codigo) });
}

export const RESULT_PATTERN = '/resultado/:id';

/** The result of a stored attempt. */
export function resultRoute(attemptId: string): string {
  return locationOf(RESULT_PATTERN, { id: attemptId });
}

export const REVIEW_PATTERN = '/revisao/:id';

/** The review of a stored attempt. */
export function reviewRoute(attemptId: string): string {
  return locationOf(REVIEW_PATTERN, { id: attemptId });
}

/** The sync screen, which fetches the content packs. */
export const SYNC_ROUTE = '/sincronizar';

/** Every location under this one is a developer page. */
export const DEV_ROUTE_PREFIX = '/dev';

/** The developers' list of screens. */
export const DEV_SCREENS_ROUTE = `${DEV_ROUTE_PREFIX}/telas`;

/** The developers' gallery of components. */
export const DEV_WIDGETS_ROUTE = `${DEV_ROUTE_PREFIX}/widgets`;
