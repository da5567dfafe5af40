/** The field takes no more characters than this. */
export const NAME_MAX_LENGTH = 60;

/** The name as stored: the typed text without white space at either end. */
export const nameOf = (typed: string): string => typed.trim();

/** A name of white space only cannot be saved. */
export const canSaveName = (typed: string): boolean => nameOf(typed) !== '';
