import { Suspense, use, type ComponentType, type JSX } from 'react';
import type { Atom } from 'jotai';

/** Reads a value of the state container (its result, started if it was not yet). */
export type ReadValue = <T>(value: Atom<T>) => T;

/** A screen whose code can be fetched before it is first shown. */
export interface PreparedScreen<P extends object> {
  (props: P): JSX.Element;
  /** Fetches the screen's code, once; what it gives is kept for every later showing. */
  readonly prepare: () => Promise<unknown>;
  /**
   * Fetches the code and computes the values the screen reads as it is first drawn for
   * `props`, side by side; settles when all are there (or failed, which the screen then shows).
   */
  readonly ready: (props: P, read: ReadValue) => Promise<void>;
}

/**
 * A screen whose code is fetched the first time it is shown or prepared, so it stays out of
 * the first screen's JavaScript. Nothing is drawn for the moment the fetch takes; a screen
 * prepared in time is drawn at once. `reads` starts the reads of the values it waits for as it
 * is first drawn and gives them (or what they lead to), so that a page made ready before it is
 * shown draws whole in its first frame.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  reads: (props: P, read: ReadValue) => readonly unknown[] = () => [],
): PreparedScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const prepare = () =>
    (loading ??= load().then((Screen) => {
      // `use` reads a promise's outcome from these fields, so code already here draws at once.
      Object.assign(loading!, { status: 'fulfilled', value: Screen });
      return Screen;
    }));
  const ready = async (props: P, read: ReadValue) => {
    await Promise.allSettled([prepare(), ...reads(props, read)]);
  };
  function Loaded(props: P) {
    const Screen = use(prepare());
    return <Screen {...props} />;
  }
  const LazyScreen = (props: P) => (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
  return Object.assign(LazyScreen, { prepare, ready });
}
