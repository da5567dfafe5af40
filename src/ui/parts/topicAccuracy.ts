import { formatPercent } from '../format/percent';
import { palette } from '../palette';

/** Yellow text is hard to read on a card, so its figure takes a darker yellow. */
const DARK_YELLOW = '#F59E0B';

/**
 * The fraction as a whole percentage, halves away from zero. The product is first cut to 12
 * significant digits: 0.285 × 100 is 28.499999999999996 in binary arithmetic, yet it is 28.5%.
 */
export function topicPercentText(fraction: number): string {
  return formatPercent(Number((fraction * 100).toPrecision(12)));
}

/** The colour of the figure: the bar's own colour, except for the brand yellow. */
export function topicPercentColour(colour: string): string {
  return colour.toUpperCase() === palette().brandYellow ? DARK_YELLOW : colour;
}
