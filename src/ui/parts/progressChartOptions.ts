import type uPlot from 'uplot';
import { FULL_MARK, GRID_LINES, LAST_DAY } from './chartFrame';

/** Room around the frame, in CSS px, so the dots on its edges are drawn whole. */
export const FRAME_INSET = 8;

const LINE_WIDTH = 2.5;
const DOT_SIZE = 9;
const DOT_RING = 2;
const PASS_LINE_WIDTH = 1.5;
const PASS_DASH = [6, 4];

export interface ChartLook {
  readonly line: string;
  readonly dot: string;
  readonly grid: string;
  readonly passLine: string;
}

/** How strong the area's colour is at the top of the frame, as the alpha of "#RRGGBBAA". */
const AREA_TOP_ALPHA = '4D';

/** The line's colour (#RRGGBB) fading from the top of the frame to nothing at its bottom. */
const fadingArea = (colour: string) => (chart: uPlot) => {
  const { top, height } = chart.bbox;
  const gradient = chart.ctx.createLinearGradient(0, top, 0, top + height);
  gradient.addColorStop(0, `${colour}${AREA_TOP_ALPHA}`);
  gradient.addColorStop(1, `${colour}00`);
  return gradient;
};

/** The green dashed pass-mark line, across the frame and over the data. */
const passMarkLine = (passMark: number, colour: string) => (chart: uPlot) => {
  const { ctx, bbox } = chart;
  const y = Math.round(chart.valToPos(passMark, 'y', true));
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.lineWidth = PASS_LINE_WIDTH * devicePixelRatio;
  ctx.setLineDash(PASS_DASH.map((length) => length * devicePixelRatio));
  ctx.beginPath();
  ctx.moveTo(bbox.left, y);
  ctx.lineTo(bbox.left + bbox.width, y);
  ctx.stroke();
  ctx.restore();
};

/**
 * A line over the fixed frame with horizontal grid lines only: no axis, no legend, no cursor
 * and no selection, so the chart never answers a touch.
 */
export function progressChartOptions(
  size: { readonly width: number; readonly height: number },
  passMark: number,
  look: ChartLook,
): uPlot.Options {
  return {
    ...size,
    padding: [FRAME_INSET, FRAME_INSET, FRAME_INSET, FRAME_INSET],
    legend: { show: false },
    cursor: { show: false, drag: { x: false, y: false } },
    select: { show: false, left: 0, top: 0, width: 0, height: 0 },
    scales: {
      x: { time: false, range: [0, LAST_DAY] },
      y: { range: [0, FULL_MARK] },
    },
    axes: [
      { show: false },
      {
        size: 0,
        gap: 0,
        splits: () => [...GRID_LINES],
        values: (_chart, splits) => splits.map(() => ''),
        ticks: { show: false },
        border: { show: false },
        grid: { stroke: look.grid, width: 1 },
      },
    ],
    series: [
      {},
      {
        stroke: look.line,
        width: LINE_WIDTH,
        spanGaps: true,
        fill: fadingArea(look.line),
        points: { show: true, size: DOT_SIZE, width: DOT_RING, stroke: look.line, fill: look.dot },
      },
    ],
    hooks: { draw: [passMarkLine(passMark, look.passLine)] },
  };
}
