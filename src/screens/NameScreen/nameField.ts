/** The field takes no more characters than this, counted as the student sees them. */
const NAME_MAX_LENGTH = 60;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The characters of a text as a reader sees them: an emoji of several code points is one. */
const charactersOf = (text: string): string[] =>
  Array.from(graphemes.segment(text), (part) => part.segment);

/** The name as stored: the typed text without white space at either end. */
export const nameOf = (typed: string): string => typed.trim();

/** A name of white space only cannot be saved. */
export const canSaveName = (typed: string): boolean => nameOf(typed) !== '';

/** The field's text after a cut edit, and where the caret goes in it (in UTF-16 units). */
export interface CutEdit {
  readonly text: string;
  readonly caret: number;
}

/**
 * An edit that turned `before` into `after`, as a field with a length limit takes it: what the
 * edit put in is cut, whole characters only, so that the text holds at most the limit; what it
 * took out stays out, so that a longer name can always be shortened. Null when nothing is cut.
 */
export function cutToLimit(before: string, after: string): CutEdit | null {
  const next = charactersOf(after);
  if (next.length <= NAME_MAX_LENGTH) return null;
  const previous = charactersOf(before);
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) {
    start += 1;
  }
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  const inserted = next.length - start - end;
  const room = Math.max(0, NAME_MAX_LENGTH - start - end);
  if (inserted <= room) return null;
  const head = next.slice(0, start + room).join('');
  return { text: head + next.slice(next.length - end).join(''), caret: head.length };
}
