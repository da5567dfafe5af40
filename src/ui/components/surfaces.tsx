import type { ReactNode } from 'react';
import { classNames } from './classNames';
import { paddingStyle, sides, type Padding } from './padding';
import surfaces from './surfaces.module.css';
import { TapArea, type TapAction } from './tapTargets';

/**
 * A rounded card surface. With a tap action the whole card is one button with touch feedback;
 * `pressed` then tells assistive technology that the card stands selected.
 */
export function AppCard({
  children,
  padding = 16,
  fill,
  radius = 18,
  border,
  onTap,
  raised = false,
  pressed,
}: {
  readonly children?: ReactNode;
  readonly padding?: Padding;
  readonly fill?: string | undefined;
  readonly radius?: number;
  /** A CSS border, e.g. "1.5px solid var(--brand-blue)". */
  readonly border?: string | undefined;
  readonly onTap?: TapAction | undefined;
  readonly raised?: boolean;
  readonly pressed?: boolean | undefined;
}) {
  return (
    <TapArea
      onTap={onTap}
      className={classNames(surfaces.card, raised && surfaces.raised)}
      aria-pressed={onTap ? pressed : undefined}
      style={{
        ...paddingStyle(padding),
        backgroundColor: fill,
        borderRadius: radius,
        border,
      }}
    >
      {children}
    </TapArea>
  );
}

/** The brand-blue band at the top of a screen; its content stays clear of the status bar. */
export function HeaderBand({
  children,
  padding = 24,
}: {
  readonly children?: ReactNode;
  readonly padding?: Padding;
}) {
  const { top, right, bottom, left } = sides(padding);
  return (
    <header
      className={surfaces.band}
      style={{
        padding: `calc(${top}px + env(safe-area-inset-top, 0px)) ${right}px ${bottom}px ${left}px`,
      }}
    >
      {children}
    </header>
  );
}

/** A full-width callout for explanatory notes, warm beige unless a fill is given. */
export function NoteBox({
  children,
  fill,
}: {
  readonly children?: ReactNode;
  readonly fill?: string | undefined;
}) {
  return (
    <div className={surfaces.note} style={{ backgroundColor: fill }}>
      {children}
    </div>
  );
}

/** A rounded square with an emoji or a few characters (a score) centred in it. */
export function EmojiSquare({
  text,
  fill,
  size = 48,
  fontSize = Math.round(size * 0.5),
}: {
  readonly text: string;
  readonly fill?: string | undefined;
  readonly size?: number;
  readonly fontSize?: number;
}) {
  return (
    <div
      className={surfaces.square}
      style={{
        width: size,
        height: size,
        borderRadius: Math.round(size * 0.3),
        fontSize,
        backgroundColor: fill,
      }}
    >
      {text}
    </div>
  );
}
