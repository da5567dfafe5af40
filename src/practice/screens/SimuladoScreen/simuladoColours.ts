import { byMode, palette } from '../../../ui/palette';
import type { CellKind } from '../../simuladoView';

export interface Colours {
  readonly fill: string;
  readonly text: string;
}

/** The countdown chip: red below five minutes left, blue before. */
export function countdownColours(low: boolean): Colours {
  const colours = palette();
  return low
    ? { fill: colours.paleRed, text: colours.errorRed }
    : { fill: colours.paleBlue, text: colours.brandBlue };
}

/** The grey of the narrow "‹" button and of a plain cell. */
export const quietFill = (): string => byMode('#F1F5F9', '#334155');

/** A cell of the number strip. */
export function cellColours(kind: CellKind): Colours {
  const colours = palette();
  switch (kind) {
    case 'flagged':
      return { fill: colours.brandYellow, text: colours.bodyText };
    case 'answered':
      return { fill: colours.brandBlue, text: '#FFFFFF' };
    case 'current':
      return { fill: colours.card, text: colours.brandBlue };
    case 'plain':
      return { fill: quietFill(), text: colours.mutedGrey };
  }
}
