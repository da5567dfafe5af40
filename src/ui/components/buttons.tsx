import type { LucideIcon } from 'lucide-react';
import buttons from './buttons.module.css';
import { ActionButton, type TapAction } from './tapTargets';

interface LabelButtonProps {
  readonly label: string;
  readonly onTap?: TapAction | undefined;
}

/**
 * The main action of a screen. Without an action it looks the same and does nothing: that is
 * how screens disable it.
 */
export function PrimaryButton({ label, onTap }: LabelButtonProps) {
  return (
    <ActionButton onTap={onTap} className={buttons.primary}>
      <span className={buttons.twoLines}>{label}</span>
    </ActionButton>
  );
}

const SECONDARY_HEIGHT = 50;

/**
 * A lower-emphasis bar: pale blue unless a fill is given. `spokenLabel` is what a screen reader
 * says instead of a label that is only a symbol.
 */
export function SecondaryButton({
  label,
  onTap,
  fill,
  textColour,
  height = SECONDARY_HEIGHT,
  spokenLabel,
}: LabelButtonProps & {
  readonly fill?: string | undefined;
  readonly textColour: string;
  readonly height?: number;
  readonly spokenLabel?: string;
}) {
  return (
    <ActionButton
      onTap={onTap}
      className={buttons.secondary}
      style={{ backgroundColor: fill, color: textColour, minHeight: height }}
      aria-label={spokenLabel}
    >
      {label}
    </ActionButton>
  );
}

/** A small stadium-shaped button with a white bold label. */
export function PillButton({ label, onTap, fill }: LabelButtonProps & { readonly fill: string }) {
  return (
    <ActionButton onTap={onTap} className={buttons.pill} style={{ backgroundColor: fill }}>
      {label}
    </ActionButton>
  );
}

/**
 * The back and close buttons of a screen's header. `label` is what a screen reader says for
 * the icon.
 */
export function CompactIconButton({
  icon: Icon,
  colour,
  onTap,
  label,
}: {
  readonly icon: LucideIcon;
  readonly colour: string;
  readonly onTap?: TapAction | undefined;
  readonly label: string;
}) {
  return (
    <ActionButton
      onTap={onTap}
      className={buttons.icon}
      style={{ color: colour }}
      aria-label={label}
    >
      <Icon size={24} strokeWidth={2.4} />
    </ActionButton>
  );
}
