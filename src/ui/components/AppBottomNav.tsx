import { ChartNoAxesColumn, House, Timer, User, type LucideIcon } from 'lucide-react';
import bottomNav from './AppBottomNav.module.css';
import { classNames } from './classNames';
import { ActionButton } from './tapTargets';

/** The bar's height above the bottom inset. */
const BAR_HEIGHT = 72;

/**
 * The height the bar takes at the bottom of the screen, bottom inset included, as a CSS length:
 * what scrolls under the bar keeps its end this far from the bottom.
 */
export const BOTTOM_NAV_CLEARANCE = `calc(${String(BAR_HEIGHT)}px + env(safe-area-inset-bottom, 0px))`;

/** The home shell's tabs, in the order of their indexes. */
const ITEMS: readonly { readonly icon: LucideIcon; readonly label: string }[] = [
  { icon: House, label: 'Início' },
  { icon: Timer, label: 'Simulados' },
  { icon: ChartNoAxesColumn, label: 'Progresso' },
  { icon: User, label: 'Perfil' },
];

/**
 * The home shell's bottom bar. A tap on a cell asks for its index through `onSelect`; the bar
 * does not change by itself.
 */
export function AppBottomNav({
  selectedIndex,
  onSelect,
}: {
  readonly selectedIndex: number;
  readonly onSelect?: ((index: number) => void) | undefined;
}) {
  return (
    <nav className={bottomNav.bar} style={{ height: BOTTOM_NAV_CLEARANCE }}>
      {ITEMS.map(({ icon, label }, index) => {
        const selected = index === selectedIndex;
        return (
          <ActionButton
            key={label}
            className={bottomNav.cell}
            onTap={onSelect && (() => onSelect(index))}
            aria-current={selected ? 'page' : undefined}
          >
            <AppBottomNavItem icon={icon} label={label} selected={selected} />
          </ActionButton>
        );
      })}
    </nav>
  );
}

/** One cell's content: icon, label and, when selected, a dot. */
export function AppBottomNavItem({
  icon: Icon,
  label,
  selected,
}: {
  readonly icon: LucideIcon;
  readonly label: string;
  readonly selected: boolean;
}) {
  return (
    <span className={classNames(bottomNav.item, selected && bottomNav.selected)}>
      <Icon size={24} strokeWidth={selected ? 2.4 : 2} />
      <span className={bottomNav.label}>{label}</span>
      <span className={bottomNav.dot} />
    </span>
  );
}
