/**
 * The pager's position as a fractional page number (0 on the first page, `pages - 1` on the
 * last) from its scroll progress (0 to 1 over the whole track; beyond while pulled at an end).
 */
export const pagerPosition = (progress: number, pages: number): number =>
  Math.min(Math.max(progress, 0), 1) * (pages - 1);

/** The page that fills most of the view: it changes as the position passes half-way. */
export const pageInView = (position: number): number => Math.round(position);

/** Where "Seguinte" goes from a position: the page after the nearest whole one. */
export const pageAfter = (position: number, pages: number): number =>
  Math.min(Math.round(position) + 1, pages - 1);
