/*
 * Lays out the question on screen and passes what the user does to the run. Choosing, confirming,
 * revealing and moving on go straight to `run`, while leaving and the hint go back to the parent,
 * which owns the dialog and the sheet. Whether the item is confirmed settles the lower part: the
 * answer buttons before, the feedback with its next button after.
 */
import { X } from 'lucide-react';
import { BottomSheetFeedback } from '../../../ui/components/BottomSheetFeedback';
import { CompactIconButton } from '../../../ui/components/buttons';
import { SegmentedProgressBar } from '../../../ui/components/progress';
import { formatClock } from '../../../ui/format/time';
import { colours } from '../../../ui/palette';
import { QuestionBlock } from '../../../ui/parts/QuestionBlock';
import type { LevelRun } from '../../runs/levelRun';
import { questionKind } from '../../texts/questionLabels';
import type { QuizItem, QuizSession } from '../../engine/quizSession';
import { AnswerBar } from './AnswerBar';
import { AnswerOptions } from './AnswerOptions';
import { feedbackOf, progressPosition } from './answerView';
import styles from './QuizScreen.module.css';

/** The question being answered, from the header row down to its buttons or its feedback. */
export function QuizView({
  run,
  title,
  quiz,
  item,
  onLeave,
  onHint,
}: {
  /**
   * Its `elapsedSec` is read while rendering, so the clock on screen moves only when the parent
   * renders again.
   */
  readonly run: LevelRun;
  readonly title: string;
  readonly quiz: QuizSession;
  readonly item: QuizItem;
  readonly onLeave: () => void;
  readonly onHint: () => void;
}) {
  // On the third of ten questions `quiz.index` is 2: the counter reads 3 / 10 throughout, while
  // the bar stands at 2 and moves to 3 once the answer is confirmed.
  const total = quiz.items.length;
  // Stays undefined until the item is confirmed, which is what keeps the answer buttons and the
  // feedback from showing together.
  const feedback = item.confirmed ? feedbackOf(item) : undefined;
  // The scroller is keyed by the question's `codigo`, so React builds it anew when the next
  // question has another code, and that question starts at the top instead of at the old scroll
  // position.
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <CompactIconButton icon={X} colour={colours.mutedGrey} label="Fechar" onTap={onLeave} />
        <h1 className={styles.title}>{title}</h1>
        <span className={styles.clock}>{`⏱ ${formatClock(run.elapsedSec)}`}</span>
      </header>
      <div className={styles.progress}>
        <SegmentedProgressBar total={total} current={progressPosition(quiz)} />
        <span className={styles.position}>{`${quiz.index + 1} / ${total}`}</span>
      </div>
      <div key={item.question.codigo} className={styles.scroller}>
        <QuestionBlock
          question={item.question}
          header={`Questão ${quiz.index + 1} · ${questionKind(item.question)}`}
          trailing={
            item.question.ano !== null && (
              <span className={styles.yearBadge}>{`Exame ${item.question.ano}`}</span>
            )
          }
        />
        <AnswerOptions item={item} onChoose={(position) => run.choose(position)} />
      </div>
      {feedback ? (
        <div className={styles.feedback}>
          <BottomSheetFeedback
            correct={feedback.correct}
            answer={feedback.answer}
            explanation={feedback.explanation}
            onNext={() => void run.finishLevelSession()}
          />
        </div>
      ) : (
        <AnswerBar
          item={item}
          onHint={onHint}
          onReveal={() => run.revealAnswer()}
          onConfirm={() => run.confirmAnswer()}
        />
      )}
    </div>
  );
}
