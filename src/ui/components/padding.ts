import type { CSSProperties } from 'react';

/** Inner margins in CSS px: one for every side, or each side on its own (missing sides 0). */
export type Padding =
  | number
  | {
      readonly top?: number;
      readonly right?: number;
      readonly bottom?: number;
      readonly left?: number;
    };

export interface Sides {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export function sides(padding: Padding): Sides {
  if (typeof padding === 'number') {
    return { top: padding, right: padding, bottom: padding, left: padding };
  }
  const { top = 0, right = 0, bottom = 0, left = 0 } = padding;
  return { top, right, bottom, left };
}

export function paddingStyle(padding: Padding): CSSProperties {
  const { top, right, bottom, left } = sides(padding);
  return { padding: `${top}px ${right}px ${bottom}px ${left}px` };
}
