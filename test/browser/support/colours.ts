import type { Page } from 'playwright-core';

/** A palette colour as [r, g, b]: #3B7BEA → [59, 123, 234]. */
export const hexTriple = (hex: string) =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** A palette colour as getComputedStyle writes it: #3B7BEA → "rgb(59, 123, 234)". */
export const rgb = (hex: string) => `rgb(${hexTriple(hex).join(', ')})`;

/** One computed CSS property of the first element the selector finds. */
export const computed = (page: Page, selector: string, property: string): Promise<string> =>
  page.$eval(
    selector,
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    property,
  );
