/** The rules a question image's name keeps: a plain file name of a type the app draws. */

const TYPES = ['svg', 'png', 'jpg', 'jpeg', 'webp', 'gif'];

/** Whether the name names a file in one folder: no separator, no NUL, not "." or "..". */
export const isPlainFileName = (name: string): boolean =>
  name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);

/** Whether the name's type is one the app draws. */
export function isDrawnImageType(name: string): boolean {
  const type = /\.([^.]+)$/.exec(name)?.[1]?.toLowerCase();
  return type !== undefined && TYPES.includes(type);
}

/** What is wrong with an image's name, or none: it must name a file in one folder. */
export function imageNameProblem(name: string): string | undefined {
  if (!isPlainFileName(name)) return `the name «${name}» is not a plain file name`;
  if (!isDrawnImageType(name)) {
    return `${name} is not of a type the app shows (${TYPES.join(', ')})`;
  }
  return undefined;
}
