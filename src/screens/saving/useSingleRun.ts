import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A tap action that starts `run` unless a run it started is still going: a second tap while
 * a save is being written does nothing. A failed run leaves the screen as it was; the saving
 * screens show no message for it.
 */
export function useSingleRun(run: () => Promise<void>): () => void {
  const running = useRef(false);
  // The tap runs what the screen last drew: the name and avatar, or the selection, on screen.
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    latest
      .current()
      .catch((error: unknown) => console.error(error))
      .finally(() => {
        running.current = false;
      });
  }, []);
}
