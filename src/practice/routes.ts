/** The level quiz of one level of an exam. */
export function quizRoute(prova: string, nivel: number): string {
  return `/quiz/${encodeURIComponent(prova)}/${nivel}`;
}

/** The result of a stored attempt. Attempt identifiers are UUIDs and need no encoding. */
export function resultRoute(attemptId: string): string {
  return `/resultado/${attemptId}`;
}
