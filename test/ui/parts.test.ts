/*
 * Pins the small pure functions behind the result and chart parts: the marker for an attempt, the
 * percentage and its colour, and the blending of chart points. The rows sit on or beside the
 * thresholds, where a changed comparison or rounding would show first. Expected colours are partly
 * written out as hex, so an edit to the palette fails here too.
 */
import { describe, expect, test } from 'vitest';
import { colours, palette, type PaletteRole } from '../../src/ui/palette';
import { attemptMarker } from '../../src/ui/parts/attemptMarker';
import { tweenPoints } from '../../src/ui/parts/chartFrame';
import { topicPercentColour, topicPercentText } from '../../src/ui/parts/topicAccuracy';

describe('attemptMarker, pass mark 70', () => {
  // Both limits are inclusive: 70 passes and 50 is still yellow. 69.99 fails, so the percentage
  // must not be rounded before it is compared.
  test.each<[number, string, boolean, PaletteRole, string, string]>([
    [70.0, '🟢', true, 'paleGreen', '#E8F9EE', '#143524'],
    [100, '🟢', true, 'paleGreen', '#E8F9EE', '#143524'],
    [69.99, '🟡', false, 'paleYellow', '#FFF3D6', '#3A3018'],
    [50.0, '🟡', false, 'paleYellow', '#FFF3D6', '#3A3018'],
    [49.9, '🔴', false, 'paleRed', '#FDECEC', '#3D1C1F'],
    [0, '🔴', false, 'paleRed', '#FDECEC', '#3D1C1F'],
  ])('%d gives %s (passed: %s) on %s, %s / %s', (percent, emoji, passed, tint, light, dark) => {
    expect(attemptMarker(percent, 70)).toEqual({ emoji, passed, tint: colours[tint] });
    expect([palette(false)[tint], palette(true)[tint]]).toEqual([light, dark]);
  });
});

// Halves round up. In floating point 0.285 * 100 is 28.499999999999996, so a bare Math.round of
// that product would give 28%, not 29%.
test.each([
  [0.455, '46%'],
  [0.285, '29%'],
  [0.0049, '0%'],
  [0.005, '1%'],
  [1, '100%'],
])('TopicAccuracyBar: fraction %d shows %s', (fraction, text) => {
  expect(topicPercentText(fraction)).toBe(text);
});

// The match on yellow ignores the case of the hex digits; other colours come back unchanged.
test.each([
  [colours.brandYellow, colours.darkYellow],
  ['#FFC53D', colours.darkYellow],
  ['#ffc53d', colours.darkYellow],
  ['#EF4444', '#EF4444'],
  [colours.errorRed, colours.errorRed],
])('TopicAccuracyBar: the figure of a %s bar is %s', (colour, text) => {
  expect(topicPercentColour(colour)).toBe(text);
});

test('the chart moves shared days part of the way; a day gaining or losing a value changes at once', () => {
  // Halfway, 10 to 30 gives 20 and 80 to 60 gives 70; where either end is null, the target is
  // taken as it is.
  expect(tweenPoints([10, null, 50, 80], [30, 40, null, 60], 0.5)).toEqual([20, 40, null, 70]);
  // Days absent from the start behave like null, so 55 appears whole even at 0.2.
  expect(tweenPoints([], [55, null], 0.2)).toEqual([55, null]);
});
