import type { Page } from 'playwright-core';
import type { Outcome, ProbeApi } from '../probe/probeApi';

/** The probe page's calls, made from the test through `page.evaluate`. */
export type Probe = {
  readonly [K in keyof ProbeApi]: (
    ...args: Parameters<ProbeApi[K]>
  ) => Promise<Awaited<ReturnType<ProbeApi[K]>>>;
};

export function probeOf(page: Page): Probe {
  return new Proxy({} as Probe, {
    // Not a promise: awaiting the probe must not turn into a call of "then".
    get: (_, name: string) =>
      name === 'then'
        ? undefined
        : (...args: unknown[]) =>
            page.evaluate(
              ({ name, args }) =>
                (window as unknown as { probe: Record<string, (...a: unknown[]) => unknown> })
                  .probe[name]!(...args),
              { name, args },
            ),
  });
}

export async function openProbe(page: Page, url: string): Promise<Probe> {
  await page.goto(url);
  await page.waitForFunction(() => document.title === 'probe ready');
  return probeOf(page);
}

/** The value of a call that must succeed. */
export function valueOf<T>(outcome: Outcome<T>): T {
  if (!outcome.ok) throw new Error(`${outcome.error.name}: ${outcome.error.message}`);
  return outcome.value;
}
