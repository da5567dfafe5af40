import type { Container } from '../app/state/container';

const TICK_MS = 1000;

/** What a run needs from the page that shows it. */
export interface RunHost {
  /** A 4-second notice over the page. */
  showNotice(text: string): void;
  /** Replaces the page with another location. */
  replaceWith(location: string): Promise<void>;
}

/**
 * What a level quiz and a mock exam have in common: a React-free object held by the page that
 * shows it, announcing every change to its subscribers (which draw the page again), with a
 * 1-second clock, and handing in its finished quiz once.
 */
export abstract class QuizRun {
  /** Set while the finished quiz is being recorded: it is handed in at most once. */
  finishing = false;
  /** Raised on every change, for the page to know when to draw again. */
  version = 0;

  private ticker: ReturnType<typeof setInterval> | undefined;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  protected constructor(
    protected readonly container: Container,
    protected readonly host: RunHost,
  ) {}

  get shown(): boolean {
    return this.container.shown && !this.disposed;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** One second of the run's clock. */
  abstract tick(): void;

  /** The page is gone: the clock stops. */
  dispose(): void {
    this.disposed = true;
    this.stopClock();
  }

  protected startClock(): void {
    this.ticker ??= setInterval(() => this.tick(), TICK_MS);
  }

  protected stopClock(): void {
    clearInterval(this.ticker);
    this.ticker = undefined;
  }

  /**
   * Records the finished quiz, with the clock stopped meanwhile, and gives what `record` gives.
   * A recording that fails stores nothing: the answers stay on the page, the student reads
   * `failedNotice`, the clock goes on when `resume` says so, and handing in may be tried again.
   */
  protected async handIn<T>(
    record: () => Promise<T>,
    failedNotice: string,
    resume: boolean,
  ): Promise<T | undefined> {
    this.change(() => (this.finishing = true));
    this.stopClock();
    try {
      return await record();
    } catch (error) {
      console.error(error);
      this.change(() => (this.finishing = false));
      if (this.shown) {
        this.host.showNotice(failedNotice);
        if (resume) this.startClock();
      }
      return undefined;
    }
  }

  protected change<T>(update: () => T): T {
    const result = update();
    this.version += 1;
    for (const listener of this.listeners) listener();
    return result;
  }
}
