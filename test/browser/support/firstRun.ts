import type { Page } from 'playwright-core';

/** Waits until the page's route (after "#") is `location`. */
export const waitForHash = (page: Page, location: string) =>
  page.waitForFunction((wanted) => window.location.hash === wanted, `#${location}`);

/**
 * Goes through the first run of the built app as a new student does, by its shortest way:
 * the welcome pages skipped, a name and the first avatar, the first course as the one goal.
 * Ends on the home, with a profile and goals stored.
 */
export async function completeFirstRun(page: Page, appUrl: string): Promise<void> {
  await page.goto('about:blank');
  await page.goto(appUrl);
  await waitForHash(page, '/boas-vindas');
  await page.getByRole('button', { name: 'Saltar', exact: true }).click();
  await waitForHash(page, '/nome');
  await page.getByRole('textbox', { name: 'Nome' }).fill('Ana');
  await page.locator('[role="radio"]').first().click();
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await waitForHash(page, '/objectivos');
  await page.locator('main li button').first().click();
  await page.getByRole('button', { name: /^Continuar · / }).click();
  await waitForHash(page, '/inicio');
}
