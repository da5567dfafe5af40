import { useEffect, useRef, useState } from 'react';
import type uPlot from 'uplot';
import { useWatch } from '../../app/state/container';
import { darkModeProvider } from '../../app/theme/darkMode';
import { palette } from '../palette';
import { FULL_MARK, tweenPoints, type ChartPoint } from './chartFrame';
import styles from './ProgressChart.module.css';
import { FRAME_INSET, progressChartOptions, type ChartLook } from './progressChartOptions';

type UPlotClass = typeof uPlot;

let loading: Promise<UPlotClass> | undefined;

function loadChartLibrary(): Promise<UPlotClass> {
  loading ??= import('./chartModule').then(
    (module) => module.UPlot,
    (error: unknown) => {
      // A failed fetch is tried again by the next chart shown.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** How long a change of the data takes to move into place. */
const CHANGE_MS = 150;
const easeOut = (progress: number) => 1 - (1 - progress) ** 3;

const daysOf = (points: readonly ChartPoint[]) => points.map((_, day) => day);

/**
 * The last seven days' results, oldest first, over a fixed frame (days 0 to 6, 0 to 100%),
 * with the pass mark as a green dashed line labelled at its left. Days without a result are
 * left out and the line joins the others. The chart fills the width it is given. Its canvas
 * takes no styles, so the chart watches the mode and draws itself again in the new colours.
 */
export function ProgressChart({
  points,
  passMark,
}: {
  readonly points: readonly ChartPoint[];
  readonly passMark: number;
}) {
  const colours = palette(useWatch(darkModeProvider));
  const lookKey = JSON.stringify({
    line: colours.brandBlue,
    dot: colours.card,
    grid: colours.neutralRing,
    passLine: colours.successGreen,
  } satisfies ChartLook);

  const plotRef = useRef<HTMLDivElement>(null);
  const chartRef = useRef<uPlot>(undefined);
  /** What the chart shows now, where a change of the data starts from. */
  const shown = useRef<readonly ChartPoint[]>(points);
  const [Chart, setChart] = useState<UPlotClass>();

  useEffect(() => {
    let mounted = true;
    loadChartLibrary().then(
      (arrived) => {
        if (mounted) setChart(() => arrived);
      },
      // Without the library the frame stays empty; the rest of the page is unharmed.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    const box = plotRef.current;
    if (!Chart || !box) return;
    const size = () => ({ width: box.clientWidth, height: box.clientHeight });
    const chart = new Chart(
      progressChartOptions(size(), passMark, JSON.parse(lookKey) as ChartLook),
      [daysOf(shown.current), [...shown.current]],
      box,
    );
    chartRef.current = chart;
    const observer = new ResizeObserver(() => chart.setSize(size()));
    observer.observe(box);
    return () => {
      observer.disconnect();
      chart.destroy();
      chartRef.current = undefined;
    };
  }, [Chart, passMark, lookKey]);

  const key = JSON.stringify(points);
  useEffect(() => {
    const from = shown.current;
    if (JSON.stringify(from) === key) return;
    const to = JSON.parse(key) as ChartPoint[];
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const progress = Math.min(1, (now - start) / CHANGE_MS);
      shown.current = tweenPoints(from, to, easeOut(progress));
      chartRef.current?.setData([daysOf(to), [...shown.current]]);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [key]);

  return (
    <div className={styles.chart}>
      <div ref={plotRef} className={styles.plot} />
      <span
        className={styles.passMark}
        style={{
          top: `calc(${FRAME_INSET}px + (100% - ${2 * FRAME_INSET}px) * ${1 - passMark / FULL_MARK})`,
          left: FRAME_INSET,
        }}
      >
        {`${passMark}%`}
      </span>
    </div>
  );
}
