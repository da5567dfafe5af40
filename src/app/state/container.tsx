import {
  atom,
  createStore,
  Provider,
  useAtomValue,
  useStore,
  type Atom,
  type Getter,
  type Setter,
} from 'jotai';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Awaiting } from '../../ui/components/Awaiting';
import type { Invalidatable, NotifierValue, Supply } from './values';

// The one place where the app meets the store: everything else reads, watches and changes
// values through a `Container` or the hooks below.

export type AppStore = ReturnType<typeof createStore>;

/** A handle on the state container, as a screen (or a test) holds it. */
export interface Container {
  /** False once the screen that holds the handle has been removed. */
  readonly shown: boolean;
  /**
   * The same container through a handle that belongs to no screen, for what must follow a
   * committed write wherever the student has gone meanwhile.
   */
  readonly lasting: Container;
  /** The value's current result, without watching it. */
  read<T>(value: Atom<T>): T;
  /** The values compute again on their next read (a family: every key read so far). */
  invalidate(...values: readonly Invalidatable[]): void;
  notifier<T, N>(value: NotifierValue<T, N>): N;
  /** Runs the changes as one update: a shown value that depends on several computes once. */
  batch(changes: (container: Container) => void): void;
}

/** A store that holds the supplied values before anything reads them. */
export function createAppStore(supplies: readonly Supply[]): AppStore {
  const store = createStore();
  for (const supply of supplies) supply.giveTo(store);
  return store;
}

function containerOver(store: AppStore, get: Getter, set: Setter, shown: () => boolean) {
  const container: Container = {
    get shown() {
      return shown();
    },
    get lasting() {
      return containerOver(store, get, set, () => true);
    },
    read: (value) => get(value),
    invalidate: (...values) => {
      for (const value of values) set(value.invalidation, (n) => n + 1);
    },
    notifier: (value) => value.notifierIn({ get, set }),
    batch: (changes) => {
      // Changes made inside one write reach the watchers once, when the write ends.
      const update = atom(null, (innerGet, innerSet) =>
        changes(containerOver(store, innerGet, innerSet, shown)),
      );
      store.set(update);
    },
  };
  return container;
}

/** A handle on the store; `shown` tells whether its holder is still on screen. */
export function containerOf(store: AppStore, shown: () => boolean = () => true): Container {
  return containerOver(store, store.get, store.set, shown);
}

export function StateProvider({ store, children }: { store: AppStore; children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/** Watches a value: the calling component is drawn again when it changes (async: suspends). */
export function useWatch<T>(value: Atom<T>): Awaited<T> {
  return useAtomValue(value);
}

interface WatchedProps<T> {
  readonly value: Atom<T>;
  readonly children: (found: Awaited<T>) => ReactNode;
}

function WatchedValue<T>({ value, children }: WatchedProps<T>) {
  return children(useWatch(value));
}

/**
 * `children` of a watched value, drawn again when it changes; of `pending` while the value is
 * first computed and when it cannot be, so the rest of the page never waits for it.
 */
export function Watched<T>({
  value,
  pending,
  children,
}: WatchedProps<T> & { readonly pending: Awaited<T> }) {
  return (
    <Awaiting pending={children(pending)}>
      <WatchedValue value={value}>{children}</WatchedValue>
    </Awaiting>
  );
}

/** The calling screen's handle on the container; it stops being `shown` when the screen goes. */
export function useContainer(): Container {
  const store = useStore();
  // Only this component holds the handle, and nothing of it runs before it is drawn.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useMemo(() => containerOf(store, () => shown.current), [store]);
}
