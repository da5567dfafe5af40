/**
 * A module fetched the first time it is asked for and kept for every later call: a fresh
 * `import()` looks the module up again on each call, which a read made on every visit of a
 * page should not pay. A failed fetch is tried again by the next call.
 */
export function lazyModule<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
