import { Suspense, use, type ComponentType, type JSX } from 'react';

/** A screen whose code can be fetched before it is first shown. */
export interface PreparedScreen<P extends object> {
  (props: P): JSX.Element;
  /** Fetches the screen's code, once; what it gives is kept for every later showing. */
  readonly prepare: () => Promise<unknown>;
}

/**
 * A screen whose code is fetched the first time it is shown or prepared, so it stays out of
 * the first screen's JavaScript. Nothing is drawn for the moment the fetch takes; a screen
 * prepared in time is drawn at once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreparedScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const prepare = () =>
    (loading ??= load().then((Screen) => {
      // `use` reads a promise's outcome from these fields, so code already here draws at once.
      Object.assign(loading!, { status: 'fulfilled', value: Screen });
      return Screen;
    }));
  function Loaded(props: P) {
    const Screen = use(prepare());
    return <Screen {...props} />;
  }
  const LazyScreen = (props: P) => (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
  return Object.assign(LazyScreen, { prepare });
}
