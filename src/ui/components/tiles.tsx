import { classNames } from './classNames';
import { FittedText } from './FittedText';
import { TapArea, type TapAction } from './tapTargets';
import tiles from './tiles.module.css';

/** A section's title in bold, with an optional muted subtitle at the end of the row. */
export function SectionHeader({
  title,
  subtitle,
}: {
  readonly title: string;
  readonly subtitle?: string | undefined;
}) {
  return (
    <div className={tiles.sectionHeader}>
      <h2 className={tiles.sectionTitle}>{title}</h2>
      {subtitle !== undefined && <span className={tiles.sectionSubtitle}>{subtitle}</span>}
    </div>
  );
}

/** A figure over its label; the figure keeps to one line, scaled down to fit the tile. */
export function StatTile({
  value,
  label,
  valueColour,
  fill,
}: {
  readonly value: string;
  readonly label: string;
  readonly valueColour: string;
  readonly fill: string;
}) {
  return (
    <div className={tiles.statTile} style={{ backgroundColor: fill }}>
      <FittedText style={{ color: valueColour }}>
        <span className={tiles.statValue}>{value}</span>
      </FittedText>
      <span className={tiles.statLabel}>{label}</span>
    </div>
  );
}

/** A stadium chip: filled with the colour when selected, else pale with the label in it. */
export function ChipFilter({
  label,
  selected,
  onTap,
  colour,
  unselectedFill,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap?: TapAction | undefined;
  readonly colour: string;
  readonly unselectedFill?: string | undefined;
}) {
  return (
    <TapArea
      onTap={onTap}
      className={classNames(tiles.chip, selected && tiles.selected)}
      aria-pressed={onTap ? selected : undefined}
      style={
        selected ? { backgroundColor: colour } : { backgroundColor: unselectedFill, color: colour }
      }
    >
      {label}
    </TapArea>
  );
}

/** One star below 80 percent, two from 80 to 89, three from 90. */
export function StarRating({ percent }: { readonly percent: number }) {
  const stars = percent >= 90 ? 3 : percent >= 80 ? 2 : 1;
  return <span>{'⭐'.repeat(stars)}</span>;
}
