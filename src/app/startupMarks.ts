/** The performance mark of the splash's first frame on screen; the start-up benchmark reads it. */
export const SPLASH_MARK = 'vestra:splash';

let marked = false;

/** The splash that the page draws itself until the app's splash is drawn in its place. */
const PAGE_SPLASH_ID = 'page-splash';

/**
 * Marks the first frame of the splash once it has been painted (once per run). The page's own
 * splash, hidden by its style sheet from then on, leaves the page.
 */
export function markSplashDrawn(): void {
  if (marked) return;
  marked = true;
  document.getElementById(PAGE_SPLASH_ID)?.remove();
  // A task queued from an animation frame runs after that frame has been painted.
  requestAnimationFrame(() => setTimeout(() => performance.mark(SPLASH_MARK)));
}

/** The mark of the start-up routing's work done: content applied, profile and goals read. */
export const STARTUP_READY_MARK = 'vestra:startup-ready';

/** The performance mark of the start-up routing's choice of the page after the splash. */
export const ROUTING_MARK = 'vestra:routing';

export function markStartupReady(): void {
  performance.mark(STARTUP_READY_MARK);
}

/** Marks the moment the start-up routing has chosen where to go. */
export function markRoutingDecided(): void {
  performance.mark(ROUTING_MARK);
}
