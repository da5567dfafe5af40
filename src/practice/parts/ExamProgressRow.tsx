/*
 * Draws one exam as a card from its props alone, keeping no state. The progress line and the bar
 * are derived separately from the same `levels`: the line names the level to continue at, the bar
 * counts the completed ones.
 */
import { ChevronRight } from 'lucide-react';
import { LEVEL_COUNT } from '../../data/content/contentRepository';
import { SegmentedProgressBar } from '../../ui/components/progress';
import { AppCard, EmojiSquare } from '../../ui/components/surfaces';
import type { TapAction } from '../../ui/components/tapTargets';
import { subjectEmoji } from '../../ui/format/exam';
import type { ExamLevels } from '../engine/examLevels';
import { countCompletedLevels } from '../engine/levelCounters';
import styles from './ExamProgressRow.module.css';
import { examProgressLine } from './examProgressLine';

/** A goal exam on the start tab: where the student stands in it, and its ten levels. */
export function ExamProgressRow({
  levels,
  tint,
  onTap,
}: {
  readonly levels: ExamLevels;
  /**
   * Fills only the emoji square; the bar and the texts do not take it.
   */
  readonly tint: string;
  /**
   * Handed to the card unchanged; an explicit `undefined` is accepted as well as leaving it out.
   */
  readonly onTap?: TapAction | undefined;
}) {
  // The bar's total is the fixed LEVEL_COUNT, as in the progress line, not the length of
  // `levels.levels`, so both keep the same scale.
  return (
    <AppCard onTap={onTap}>
      <div className={styles.column}>
        <div className={styles.top}>
          <EmojiSquare text={subjectEmoji(levels.exam)} fill={tint} size={44} fontSize={22} />
          <div className={styles.text}>
            <span className={styles.name}>{levels.exam.prova.nome}</span>
            <span className={styles.line}>{examProgressLine(levels)}</span>
          </div>
          <ChevronRight className={styles.chevron} size={20} aria-hidden="true" />
        </div>
        <SegmentedProgressBar
          total={LEVEL_COUNT}
          current={countCompletedLevels(levels)}
          height={6}
        />
      </div>
    </AppCard>
  );
}
