import { useLayoutEffect, useRef } from 'react';
import { useAppNavigation, usePrepareWhenIdle } from '../../../app/router/navigationHooks';
import { levelRoute } from '../../../app/router/paths';
import type { ExamLevels } from '../../engine/examLevels';
import styles from './ExamScreen.module.css';
import { buildLevelPath, currentLevel, levelPathWidths } from './buildLevelPath';

/**
 * The scrolling list of the path, its widths set again for each width it is laid out at. They
 * are written as the list's custom properties from the resize observer, which runs after
 * layout and before paint: the first frame is drawn at its widths with one render and no
 * layout forced. The current level's page, the one most likely opened next, is fetched in idle
 * time.
 */
export function LevelPath({ levels }: { readonly levels: ExamLevels }) {
  const navigation = useAppNavigation();
  const list = useRef<HTMLDivElement>(null);
  const count = levels.levels.length;
  const current = currentLevel(levels);
  usePrepareWhenIdle(current && levelRoute(levels.exam.prova.codigo, current.level.numero));
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const observer = new ResizeObserver(() => {
      const widths = levelPathWidths(element.clientWidth, count);
      for (const [name, value] of Object.entries(widths)) element.style.setProperty(name, value);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [count]);
  return (
    <div ref={list} className={styles.list}>
      {buildLevelPath(levels, navigation)}
    </div>
  );
}
