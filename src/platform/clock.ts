/** The time a run keeps: a repeating timer, and the moment it is now. */
export interface Clock {
  /** Calls `tick` every `ms` milliseconds until the function it gives is called. */
  every(ms: number, tick: () => void): () => void;
  now(): Date;
}

/** The platform's own timers and time of day. */
export const systemClock: Clock = {
  every(ms, tick) {
    const timer = setInterval(tick, ms);
    return () => clearInterval(timer);
  },
  now: () => new Date(),
};
