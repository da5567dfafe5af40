/** The class attribute of the names that are given (false and undefined are left out). */
export const classNames = (...names: readonly (string | false | undefined)[]): string =>
  names.filter(Boolean).join(' ');
