import { matchRoutes, parsePath, type DataRouter, type Location } from 'react-router';
import type { Redirect } from './devRedirect';

/**
 * What each history entry of the app carries: its place in the page stack, 1 for the bottom
 * page, and the page it shows. The stack is the history itself, so the phone's back button
 * pops the top page; an entry the app did not make (the first one, a typed address) is a bottom
 * page of its own.
 */
interface PageState {
  readonly depth: number;
  /** The page the entry shows, when it is not the entry's own: its location was rewritten. */
  readonly page?: string;
}

function depthOf(location: Location): number {
  const state: unknown = location.state;
  const depth = (state as Partial<PageState> | null)?.depth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 1 ? depth : 1;
}

/** The page a history entry shows: a new one for every entry but those rewritten in place. */
export function pageKeyOf(location: Location): string {
  const state: unknown = location.state;
  const page = (state as Partial<PageState> | null)?.page;
  return typeof page === 'string' ? page : location.key;
}

const page = (depth: number): PageState => ({ depth });

/** What a route of the app says about its page, besides drawing it. */
export interface PageHandle {
  /** Starts fetching the page's code, if it comes apart from the first download. */
  readonly prepare?: () => void;
}

/**
 * The navigation verbs for screens. Each verb runs after the ones called before it have
 * finished, so a screen can call them one after another.
 */
export class Navigation {
  private queue: Promise<void> = Promise.resolve();
  private traversing = false;

  /**
   * `requested`: the location the page was opened at, where the start-up goes on to;
   * `redirect`: the rule the router applies to every location.
   */
  constructor(
    private readonly router: DataRouter,
    private requested?: string,
    private readonly redirect: Redirect = () => undefined,
  ) {}

  /** The location the page was opened at, given once: only the first start-up goes on to it. */
  takeRequested(): string | undefined {
    const requested = this.requested;
    this.requested = undefined;
    return requested;
  }

  /** Starts fetching the code of the page at `location`, so that going there draws it at once. */
  prepare(location: string): void {
    const shown = this.redirect({ pathname: parsePath(location).pathname ?? '/' }) ?? location;
    for (const { route } of matchRoutes(this.router.routes, shown) ?? []) {
      (route.handle as PageHandle | undefined)?.prepare?.();
    }
  }

  /** True while the app itself moves back through the history (pop, go). */
  get ownTraversal(): boolean {
    return this.traversing;
  }

  /** Whether there is a page below the top one. */
  canPop(): boolean {
    return depthOf(this.router.state.location) > 1;
  }

  /** The page of `location` becomes the whole stack. */
  go(location: string): Promise<void> {
    return this.enqueue(async () => {
      const below = depthOf(this.router.state.location) - 1;
      // Back to the bottom entry, which the new page then replaces: no page stays below it.
      if (below > 0) await this.traverse(-below);
      await this.router.navigate(location, { replace: true, state: page(1) });
    });
  }

  /** Puts the page of `location` on top of the stack. */
  push(location: string): Promise<void> {
    return this.enqueue(() =>
      this.router.navigate(location, {
        state: page(depthOf(this.router.state.location) + 1),
      }),
    );
  }

  /** Replaces the top page by the page of `location`. */
  pushReplacement(location: string): Promise<void> {
    return this.enqueue(() =>
      this.router.navigate(location, {
        replace: true,
        state: page(depthOf(this.router.state.location)),
      }),
    );
  }

  /**
   * Writes `location` into the top page's history entry while the page stays as it is, so that
   * the page rebuilt from its entry later (after a pop, a reload) opens as it was left.
   */
  rewriteLocation(location: string): Promise<void> {
    return this.enqueue(() => {
      const current = this.router.state.location;
      return this.router.navigate(location, {
        replace: true,
        state: { depth: depthOf(current), page: pageKeyOf(current) } satisfies PageState,
      });
    });
  }

  /** Removes the top page, returning to the one below; only when `canPop()`. */
  pop(): Promise<void> {
    if (!this.canPop()) throw new Error('There is no page below this one to return to.');
    return this.enqueue(() => this.traverse(-1));
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Moves `delta` entries through the history and waits until the router shows the entry. */
  private traverse(delta: number): Promise<void> {
    const from = this.router.state.location.key;
    return new Promise<void>((resolve) => {
      const stop = this.router.subscribe((state) => {
        if (state.location.key !== from && state.navigation.state === 'idle') {
          stop();
          resolve();
        }
      });
      this.traversing = true;
      void this.router.navigate(delta);
    }).finally(() => {
      this.traversing = false;
    });
  }
}
