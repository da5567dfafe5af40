import type { Clock } from '../../src/platform/clock';

/**
 * A clock that moves only when told, from `start` (by default the moment it is made): `advance`
 * fires every tick that falls due, in time order, each at its own moment.
 */
export function manualClock(start = new Date()) {
  let nowMs = start.getTime();
  const timers = new Set<{ readonly ms: number; due: number; readonly tick: () => void }>();
  const nextDue = (until: number) =>
    [...timers].filter((timer) => timer.due <= until).sort((a, b) => a.due - b.due)[0];

  const clock: Clock = {
    every(ms, tick) {
      const timer = { ms, due: nowMs + ms, tick };
      timers.add(timer);
      return () => timers.delete(timer);
    },
    now: () => new Date(nowMs),
  };
  return {
    clock,
    advance(ms: number): void {
      const until = nowMs + ms;
      for (let timer = nextDue(until); timer; timer = nextDue(until)) {
        nowMs = timer.due;
        timer.due += timer.ms;
        timer.tick();
      }
      nowMs = until;
    },
    /** How many timers are running. */
    get running(): number {
      return timers.size;
    },
  };
}
