import type { Page } from 'playwright-core';

/**
 * What the tests read and wait for on the screens of a page: `page` gives the page at the
 * time of the call, so the reads can be made before a `beforeAll` has launched it.
 */
export function screenReads(page: () => Page) {
  return {
    /** The page's route (after "#"), decoded. */
    hash: () => decodeURIComponent(new URL(page().url()).hash.slice(1)),
    /** Waits until the page's route is `to`, or until it matches `to`'s pattern. */
    waitForHash: (to: string | RegExp) =>
      typeof to === 'string'
        ? page().waitForFunction((wanted) => location.hash === wanted, `#${to}`)
        : page().waitForFunction(
            (pattern) => new RegExp(pattern).test(decodeURIComponent(location.hash.slice(1))),
            to.source,
          ),
    button: (name: string | RegExp) => page().getByRole('button', { name, exact: true }),
    /** Waits until the page's heading reads `text` (a new location is drawn after its hash). */
    headingReads: (text: string) =>
      page().waitForFunction(
        (wanted) => document.querySelector('h1')?.textContent === wanted,
        text,
      ),
    /** The question's images, once every one of them has loaded its picture. */
    imagesLoaded: (count: number) =>
      page().waitForFunction((wanted) => {
        const images = [
          ...document.querySelectorAll('img[alt="Imagem da questão"]'),
        ] as HTMLImageElement[];
        return (
          images.length === wanted && images.every((img) => img.complete && img.naturalWidth > 0)
        );
      }, count),
  };
}
