import type { ReactNode } from 'react';
import { TapArea, type TapAction } from '../components/tapTargets';
import styles from './profileParts.module.css';

/** The small caption over a group of the profile's rows. */
export function ProfileSectionLabel({ text }: { readonly text: string }) {
  return <h2 className={styles.sectionLabel}>{text}</h2>;
}

/**
 * A row of the profile: its emoji, its label, and what the row ends with (a chevron, a
 * switch, a badge). A row that ends with a control of its own takes no tap action, since the
 * row would then be a button around a button.
 */
export function ProfileMenuItem({
  emoji,
  label,
  trailing,
  onTap,
}: {
  readonly emoji: string;
  readonly label: string;
  readonly trailing: ReactNode;
  readonly onTap?: TapAction | undefined;
}) {
  return (
    <TapArea onTap={onTap} className={styles.menuItem}>
      <span className={styles.emoji} aria-hidden="true">
        {emoji}
      </span>
      <span className={styles.label}>{label}</span>
      {trailing}
    </TapArea>
  );
}
