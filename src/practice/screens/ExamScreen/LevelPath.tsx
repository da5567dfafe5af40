/*
 * Measures its own container and draws the path from that number, because the tiles are indented
 * and sized in pixels.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useAppNavigation } from '../../../app/router/navigationHooks';
import type { ExamLevels } from '../../engine/examLevels';
import styles from './ExamScreen.module.css';
import { buildLevelPath } from './buildLevelPath';

/** The scrolling list of the path, built again for each width it is given. */
export function LevelPath({ levels }: { readonly levels: ExamLevels }) {
  const navigation = useAppNavigation();
  const list = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number>();
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    // Measuring inside the layout effect sets the width before the browser paints, so the empty
    // first render is not seen; the observer then follows later changes.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={list} className={styles.list}>
      {width !== undefined && buildLevelPath(levels, width, navigation)}
    </div>
  );
}
