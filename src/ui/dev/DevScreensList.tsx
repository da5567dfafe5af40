/*
 * Turns the `devScreenEntries` array into a column of numbered cards, in array order. A tap pushes
 * the entry's path, so this list stays below the opened screen. The path is also the React key, so
 * no two entries may share one.
 */
import { ChevronRight } from 'lucide-react';
import { useAppNavigation } from '../../app/router/navigationHooks';
import { AppCard, EmojiSquare } from '../components/surfaces';
import { DevPage } from './DevPage';
import styles from './DevScreensList.module.css';
import { devScreenEntries } from './devScreenEntries';

/** The app's screens, numbered; a tap opens one on top of this page. */
export function DevScreensList() {
  const navigation = useAppNavigation();
  // The index starts at 0, so the first card shows 1.
  return (
    <DevPage title="Telas (dev)">
      {devScreenEntries.map(({ label, path }, index) => (
        <AppCard key={path} padding={12} onTap={() => void navigation.push(path)}>
          <div className={styles.row}>
            <EmojiSquare text={String(index + 1)} size={36} fontSize={14} />
            <span className={styles.label}>{label}</span>
            <ChevronRight className={styles.chevron} size={20} aria-hidden="true" />
          </div>
        </AppCard>
      ))}
    </DevPage>
  );
}
