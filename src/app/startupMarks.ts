/** The performance mark of the splash's first frame on screen; the start-up benchmark reads it. */
export const SPLASH_MARK = 'vestra:splash';

let marked = false;

/** Marks the first frame of the splash once it has been painted (once per run). */
export function markSplashDrawn(): void {
  if (marked) return;
  marked = true;
  // A task queued from an animation frame runs after that frame has been painted.
  requestAnimationFrame(() => setTimeout(() => performance.mark(SPLASH_MARK)));
}
