import { formatPercent } from '../format/percent';
import { colours, palette } from '../palette';

/**
 * The fraction as a whole percentage, halves away from zero. The product is first cut to 12
 * significant digits: 0.285 × 100 is 28.499999999999996 in binary arithmetic, yet it is 28.5%.
 */
export function topicPercentText(fraction: number): string {
  return formatPercent(Number((fraction * 100).toPrecision(12)));
}

const isBrandYellow = (colour: string) =>
  colour === colours.brandYellow || colour.toUpperCase() === palette(false).brandYellow;

/**
 * The colour of the figure: the bar's own colour, except for the brand yellow (as the palette's
 * colour or as #RRGGBB): yellow text is hard to read on a card, so it takes the darker yellow.
 */
export function topicPercentColour(colour: string): string {
  return isBrandYellow(colour) ? colours.darkYellow : colour;
}
