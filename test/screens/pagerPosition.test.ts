/*
 * Checks how scroll progress becomes a page position: progress 0 to 1 spans the gaps between
 * pages, so with three pages 0.5 gives 1, and overscroll is held at 0 or 2.
 */
import { describe, expect, test } from 'vitest';
import {
  pageAfter,
  pageInView,
  pagerPosition,
} from '../../src/screens/WelcomeScreen/pagerPosition';

describe('the welcome pager', () => {
  test.each([
    { progress: 0, position: 0 },
    { progress: 0.5, position: 1 },
    { progress: 1, position: 2 },
    { progress: -0.1, position: 0 },
    { progress: 1.2, position: 2 },
  ])('scroll progress $progress is position $position of three pages', ({ progress, position }) => {
    expect(pagerPosition(progress, 3)).toBe(position);
  });

  // Position 1.7 is nearest page 2, and the next page stays 2 because that is the last index.
  test.each([
    { position: 0.49, inView: 0, after: 1 },
    { position: 0.4, inView: 0, after: 1 },
    { position: 0.6, inView: 1, after: 2 },
    { position: 1, inView: 1, after: 2 },
    { position: 1.7, inView: 2, after: 2 },
  ])(
    'at $position page $inView fills most of the view and "Seguinte" goes to $after',
    ({ position, inView, after }) => {
      expect(pageInView(position)).toBe(inView);
      expect(pageAfter(position, 3)).toBe(after);
    },
  );
});
