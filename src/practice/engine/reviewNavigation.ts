import { _Res, outcomeOf, type ReviewItem } from './reviewData';

/** 0 keeps every answer, 1 the wrong ones, 2 the revealed ones. */
export type ReviewFilter = 0 | 1 | 2;

/** Where the review stands: the filter and the current position (an index into the items). */
export interface ReviewCursor {
  readonly filter: ReviewFilter;
  readonly position: number;
}

export const START_CURSOR: ReviewCursor = Object.freeze({ filter: 0, position: 0 });

const KEPT_OUTCOME = { 1: _Res.errada, 2: _Res.ajuda } as const;

/** The positions the filter keeps, in item order. */
export function filteredPositions(
  items: readonly Pick<ReviewItem, 'answer'>[],
  filter: ReviewFilter,
): number[] {
  const positions = items.map((_, position) => position);
  if (filter === 0) return positions;
  return positions.filter(
    (position) => outcomeOf(items[position]!.answer) === KEPT_OUTCOME[filter],
  );
}

/** A filter with no position keeps the current one, so going back shows the same card. */
export function chooseFilter(
  items: readonly Pick<ReviewItem, 'answer'>[],
  cursor: ReviewCursor,
  filter: ReviewFilter,
): ReviewCursor {
  const positions = filteredPositions(items, filter);
  if (positions.length === 0 || positions.includes(cursor.position)) {
    return { filter, position: cursor.position };
  }
  return { filter, position: positions[0]! };
}

/** One step back (-1) or on (+1) among the filtered positions, stopping at the ends. */
export function step(
  items: readonly Pick<ReviewItem, 'answer'>[],
  cursor: ReviewCursor,
  by: -1 | 1,
): ReviewCursor {
  const positions = filteredPositions(items, cursor.filter);
  if (positions.length === 0) return cursor;
  const index = positions.indexOf(cursor.position) + by;
  const clamped = Math.min(Math.max(index, 0), positions.length - 1);
  return { filter: cursor.filter, position: positions[clamped]! };
}
