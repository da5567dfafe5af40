import type { Page } from 'playwright-core';

/**
 * Waits for the web fonts and for every finite animation (a sheet, a notice, the pager, the
 * dots) to end, so a screenshot shows the page at rest; only a spinner turns for ever.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/** A screenshot of the page at rest. */
export async function shot(
  page: Page,
  path: string,
  options: { fullPage?: boolean } = {},
): Promise<void> {
  await settled(page);
  await page.screenshot({ path, ...options });
}
