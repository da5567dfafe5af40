import type { Page } from 'playwright-core';

/** The calls a page offers the tests on a global of its window, each made from the test. */
export type PageApi<Api> = {
  readonly [K in keyof Api]: Api[K] extends (...args: infer A) => infer R
    ? (...args: A) => Promise<Awaited<R>>
    : never;
};

/** The calls of `window[global]` in the page, each through `page.evaluate`. */
export function pageApi<Api>(page: Page, global: string): PageApi<Api> {
  return new Proxy({} as PageApi<Api>, {
    // Not a promise: awaiting the object must not turn into a call of "then".
    get: (_, name: string) =>
      name === 'then'
        ? undefined
        : (...args: unknown[]) =>
            page.evaluate(
              ({ global, name, args }) =>
                (window as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>)[
                  global
                ]![name]!(...args),
              { global, name, args },
            ),
  });
}
