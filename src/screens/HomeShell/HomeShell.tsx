import { useState, type ComponentType } from 'react';
import { useAppNavigation } from '../../app/router/navigationHooks';
import { homeTabRoute } from '../../app/router/paths';
import { ProgressTab } from '../../practice/screens/ProgressTab/ProgressTab';
import { SimuladosTab } from '../../practice/screens/SimuladosTab/SimuladosTab';
import { AppBottomNav } from '../../ui/components/AppBottomNav';
import { classNames } from '../../ui/components/classNames';
import { NoticeHost } from '../../ui/components/notices';
import styles from './HomeShell.module.css';
import { HomeTab } from './HomeTab';
import { ProfileTab } from './ProfileTab';

/** The tabs in the order of the bottom bar. */
const TABS: readonly ComponentType[] = [HomeTab, SimuladosTab, ProgressTab, ProfileTab];

/** The shell's current tab, and how the bottom bar changes it. */
interface HomeShellState {
  readonly current: number;
  select(index: number): void;
}

/**
 * Starts at the tab the location asks for (the start tab for one the shell has not got); from
 * then on only the bar changes it. The bar writes the tab into the shell's own location, so
 * that the shell rebuilt from it (after a pop) shows the tab the student left.
 */
function useHomeShellState(tab: number): HomeShellState {
  const navigation = useAppNavigation();
  const [current, setCurrent] = useState(() => (tab >= 0 && tab < TABS.length ? tab : 0));
  return {
    current,
    select(index) {
      setCurrent(index);
      void navigation.rewriteLocation(homeTabRoute(index));
    },
  };
}

/**
 * The home: four tabs over the bottom bar. Every tab is built at once and stays alive while
 * hidden, keeping its state and place; only the current one is shown and takes input.
 */
export function HomeShell({ tab }: { readonly tab: number }) {
  const { current, select } = useHomeShellState(tab);
  return (
    <div className={styles.shell}>
      <main className={styles.tabs}>
        {TABS.map((Tab, index) => (
          <div
            key={index}
            className={classNames(styles.tab, index !== current && styles.hidden)}
            inert={index !== current}
          >
            <Tab />
          </div>
        ))}
      </main>
      <div className={styles.bar}>
        <AppBottomNav selectedIndex={current} onSelect={select} />
      </div>
      <NoticeHost />
    </div>
  );
}
