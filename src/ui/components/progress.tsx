import { memo, type ReactNode } from 'react';
import { classNames } from './classNames';
import progress from './progress.module.css';

const clampUnit = (value: number) => Math.min(1, Math.max(0, value));

/**
 * `total` equal segments: yellow before `current`, brand blue at it, pale blue after it; with
 * `current` equal to `total` every segment is yellow. With `total` 0 nothing is drawn.
 */
export function SegmentedProgressBar({
  total,
  current,
  height = 8,
}: {
  readonly total: number;
  readonly current: number;
  readonly height?: number;
}) {
  if (total <= 0) return null;
  const stageOf = (index: number) =>
    index < current ? progress.passed : index === current && progress.current;
  return (
    <div
      className={progress.segments}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={Math.min(Math.max(current, 0), total)}
    >
      {Array.from({ length: total }, (_, index) => (
        <span
          key={index}
          className={classNames(progress.segment, stageOf(index))}
          style={{ height, borderRadius: height / 2 }}
        />
      ))}
    </div>
  );
}

/** A rounded bar whose fill covers the fraction `value` (clamped to 0..1) from the left. */
export function ProgressBar({
  value,
  fillColour,
  trackColour,
  height = 8,
}: {
  readonly value: number;
  readonly fillColour: string;
  readonly trackColour: string;
  readonly height?: number;
}) {
  const fraction = clampUnit(value);
  return (
    <div
      className={progress.track}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={{ height, borderRadius: height / 2, backgroundColor: trackColour }}
    >
      <div
        className={progress.fill}
        style={{ width: `${fraction * 100}%`, backgroundColor: fillColour }}
      />
    </div>
  );
}

const HALO_WIDTH = 2;
const HALO_GAP = 3;

/**
 * The ring of `RingProgress`, drawn over the whole of its box: a thin soft-blue halo, inside
 * it a pale-blue track `stroke` wide, and on the track the blue arc of `value` (0..1). Being
 * memoised, it is drawn again only when `value` or `stroke` changes.
 */
export const RingProgressPainter = memo(function RingProgressPainter({
  value,
  stroke,
}: {
  readonly value: number;
  readonly stroke: number;
}) {
  const trackRadius = `calc(50% - ${HALO_WIDTH + HALO_GAP + stroke / 2}px)`;
  // The circles are measured in hundredths of their length, so the arc needs no radius in px.
  const arcLength = clampUnit(value) * 100;
  return (
    <svg className={progress.painter} aria-hidden="true">
      <circle
        cx="50%"
        cy="50%"
        className={progress.halo}
        style={{ r: `calc(50% - ${HALO_WIDTH / 2}px)` }}
        fill="none"
        strokeWidth={HALO_WIDTH}
      />
      <circle
        cx="50%"
        cy="50%"
        className={progress.ringTrack}
        style={{ r: trackRadius }}
        fill="none"
        strokeWidth={stroke}
      />
      {arcLength > 0 && (
        <circle
          className={progress.arc}
          cx="50%"
          cy="50%"
          style={{ r: trackRadius }}
          fill="none"
          strokeWidth={stroke}
          strokeLinecap="butt"
          pathLength={100}
          strokeDasharray={arcLength >= 100 ? undefined : `${arcLength} 100`}
        />
      )}
    </svg>
  );
});

/** A `size` square ring of progress with a view centred over it. */
export function RingProgress({
  value,
  size,
  stroke,
  centre,
}: {
  readonly value: number;
  readonly size: number;
  readonly stroke: number;
  readonly centre?: ReactNode;
}) {
  return (
    <div className={progress.ring} style={{ width: size, height: size }}>
      <RingProgressPainter value={value} stroke={stroke} />
      <div className={progress.centre}>{centre}</div>
    </div>
  );
}
