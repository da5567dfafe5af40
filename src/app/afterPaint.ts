/**
 * Resolves once the page has painted its next frame; at once when the page is hidden, since it
 * paints none until shown.
 */
export function afterPaint(): Promise<void> {
  if (document.visibilityState === 'hidden') return Promise.resolve();
  // A task queued from an animation frame runs after that frame has been painted.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
