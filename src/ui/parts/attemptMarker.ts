import { colours } from '../palette';

/** How far below the pass mark an attempt still counts as close to it. */
const NEAR_MISS_POINTS = 20;

/** The mark of a past attempt: its emoji, the square it sits on, and whether it passed. */
export interface AttemptMarker {
  readonly emoji: string;
  readonly tint: string;
  readonly passed: boolean;
}

/**
 * Green for a pass, yellow within 20 points below the pass mark, red further below. The
 * result is compared with the pass mark itself, not the pass flag stored with the attempt.
 */
export function attemptMarker(percentagem: number, passMark: number): AttemptMarker {
  if (percentagem >= passMark) return { emoji: '🟢', tint: colours.paleGreen, passed: true };
  if (percentagem >= passMark - NEAR_MISS_POINTS) {
    return { emoji: '🟡', tint: colours.paleYellow, passed: false };
  }
  return { emoji: '🔴', tint: colours.paleRed, passed: false };
}
