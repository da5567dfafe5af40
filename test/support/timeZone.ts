import { afterAll } from 'vitest';

/**
 * Runs the rest of the test file in the time zone: local dates made from here on, also at the
 * file's top level, are that zone's. Node reads TZ again whenever it is set; the zone before is
 * given back after the file's tests.
 */
export function useTimeZone(zone: string): void {
  const before = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}
