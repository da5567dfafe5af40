import type { Clock } from '../../platform/clock';
import type { AttemptDelivery } from '../engine/attemptRecording';

const TICK_MS = 1000;

/** What a run needs from the page that shows it. */
export interface RunHost {
  /** A 4-second notice over the page. */
  showNotice(text: string): void;
  /** Replaces the page with the result of the attempt. */
  showResult(attemptId: string): Promise<void>;
}

/** What every run is given: its clock, and where its finished quiz goes. */
export interface RunDeps extends AttemptDelivery {
  readonly clock: Clock;
}

/**
 * What a level quiz and a mock exam have in common: a React-free object held by the page that
 * shows it, announcing every change to its subscribers (which draw the page again), with a
 * 1-second clock, and handing in its finished quiz once.
 */
export abstract class QuizRun<D extends RunDeps = RunDeps> {
  /** Set while the finished quiz is being recorded: it is handed in at most once. */
  finishing = false;
  /** Raised on every change, for the page to know when to draw again. */
  version = 0;

  private stopTicking: (() => void) | undefined;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  protected constructor(
    protected readonly deps: D,
    protected readonly host: RunHost,
  ) {}

  /** False once the page has gone. */
  get shown(): boolean {
    return !this.disposed;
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
    this.stopTicking ??= this.deps.clock.every(TICK_MS, () => this.tick());
  }

  protected stopClock(): void {
    this.stopTicking?.();
    this.stopTicking = undefined;
  }

  /**
   * Records the finished quiz, with the clock stopped meanwhile, and gives the attempt's
   * identifier while the page is still shown. A recording that fails stores nothing: the
   * answers stay on the page, the student reads `failedNotice`, the clock goes on when `resume`
   * says so, and handing in may be tried again.
   */
  protected async handIn(
    record: () => Promise<string>,
    failedNotice: string,
    resume: boolean,
  ): Promise<string | undefined> {
    this.change(() => (this.finishing = true));
    this.stopClock();
    let attemptId: string;
    try {
      attemptId = await record();
    } catch (error) {
      console.error(error);
      this.change(() => (this.finishing = false));
      if (this.shown) {
        this.host.showNotice(failedNotice);
        if (resume) this.startClock();
      }
      return undefined;
    }
    return this.shown ? attemptId : undefined;
  }

  protected change<T>(update: () => T): T {
    const result = update();
    this.version += 1;
    for (const listener of this.listeners) listener();
    return result;
  }
}
