import { atom, type Atom, type Getter, type PrimitiveAtom, type Setter } from 'jotai';
import { atomWithLazy, unwrap } from 'jotai/utils';
import { atomFamily } from 'jotai-family';

// The kinds of values the state container holds. Every value is computed lazily on its first
// read in a store and cached there; reading another value inside a computation watches it, so
// a change of the watched value makes the watcher compute again on its next read.

/** Reads a value; inside a computation it also watches it. */
export type Watch = Getter;

type Store = { get: Getter; set: Setter };

/** A value (or a family of values) that can be told to compute again on its next read. */
export interface Invalidatable {
  /** Raised on every invalidation; every computation of the value watches it. */
  readonly invalidation: PrimitiveAtom<number>;
}

/** One value given to a store from outside when the store is created. */
export interface Supply {
  readonly giveTo: (store: Store) => void;
}

/** A value that only the creator of the store can give; reading it before then fails. */
export interface SuppliedValue<T> extends Atom<T> {
  overrideWith(value: T): Supply;
}

export function suppliedValue<T>(): SuppliedValue<T> {
  // Boxed, so that a supplied `undefined` still counts as supplied.
  const given = atom<{ readonly value: T } | undefined>(undefined);
  const value = atom((get) => {
    const box = get(given);
    if (!box) throw new Error('override em main()');
    return box.value;
  });
  return Object.assign(value, {
    overrideWith: (supplied: T): Supply => ({
      giveTo: (store) => store.set(given, { value: supplied }),
    }),
  });
}

/** Computed once, on first use (again only when a watched value changes). */
export function plainValue<T>(compute: (watch: Watch) => T): Atom<T> {
  return atom(compute);
}

/** Computed by an asynchronous computation; readers await its result (or its error). */
export interface AsyncValue<T> extends Atom<Promise<T>>, Invalidatable {}

export function asyncValue<T>(compute: (watch: Watch) => Promise<T>): AsyncValue<T> {
  const invalidation = atom(0);
  const value = atom((get) => {
    get(invalidation);
    return compute(get);
  });
  return Object.assign(value, { invalidation });
}

/**
 * One asynchronous value per key, each computed and cached on its own; the family is
 * invalidated as a whole (every key read so far computes again on its next read). A failure is
 * cached like a result, unless `retryFailures`: then the next read of that key computes again.
 */
export interface AsyncFamily<K, T> extends Invalidatable {
  (key: K): Atom<Promise<T>>;
}

export function asyncFamily<K, T>(
  compute: (watch: Watch, key: K) => Promise<T>,
  sameKey?: (a: K, b: K) => boolean,
  { retryFailures = false }: { readonly retryFailures?: boolean } = {},
): AsyncFamily<K, T> {
  const invalidation = atom(0);
  const members = atomFamily(
    (key: K) =>
      atom((get) => {
        get(invalidation);
        const result = compute(get, key);
        if (!retryFailures) return result;
        return result.catch((error: unknown) => {
          // The key's next read makes its value anew; whoever read this one sees the failure.
          members.remove(key);
          throw error;
        });
      }),
    sameKey,
  );
  return Object.assign((key: K) => members(key), { invalidation });
}

/** Two keys made of the same parts in the same order. */
export function samePair<A, B>(a: readonly [A, B], b: readonly [A, B]): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

/** What a notifier sees of its value: the state it may set, and the other values. */
export interface NotifierScope<T> {
  readonly state: T;
  setState(next: T): void;
  read: Watch;
}

/** A notifier class: its `build` gives the first state, its methods change the state. */
export interface NotifierClass<T, N> {
  new (scope: NotifierScope<T>): N;
  build(): T;
}

/** A value held by a notifier; it changes only through the notifier's methods. */
export interface NotifierValue<T, N> extends Atom<T> {
  notifierIn(store: Store): N;
}

export function notifierValue<T, N>(Notifier: NotifierClass<T, N>): NotifierValue<T, N> {
  // The first state is built when the value is first read in a store, not when it is declared.
  const state = atomWithLazy(() => Notifier.build());
  const value = atom((get) => get(state));
  return Object.assign(value, {
    notifierIn: ({ get, set }: Store) =>
      new Notifier({
        get state() {
          return get(state);
        },
        setState: (next) => set(state, next),
        read: get,
      }),
  });
}

const settledResults = new WeakMap<Atom<unknown>, Atom<unknown>>();

/**
 * What a value has to show without waiting for it: its result once it has one, the previous
 * result while it computes again, none before its first result and none when it fails. Reading
 * it starts the value's computation.
 */
export function settledResult<T>(value: Atom<T>): Atom<Awaited<T> | undefined> {
  let result = settledResults.get(value);
  if (!result) {
    const failureAsNone = atom(async (get) => {
      try {
        return await get(value);
      } catch {
        return undefined;
      }
    });
    result = unwrap(failureAsNone, (previous) => previous);
    settledResults.set(value, result);
  }
  return result as Atom<Awaited<T> | undefined>;
}
