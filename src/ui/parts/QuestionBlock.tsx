import { ChevronDown } from 'lucide-react';
import type { ReactNode } from 'react';
import type { PracticeQuestion } from '../../data/content/practiceQuestion';
import { QuestionCard } from '../components/QuestionCard';
import { AppCard } from '../components/surfaces';
import { MathText } from '../richText/MathText';
import { QuestionImageList } from '../richText/QuestionImageList';
import styles from './QuestionBlock.module.css';

const UNTITLED_BASE_TEXT = 'Lê o texto';

/**
 * The question being answered: the text it is based on, folded until the student opens it,
 * then its card. The folding is the browser's own disclosure widget, so it needs no state
 * here; a new question starts folded again.
 */
export function QuestionBlock({
  question,
  header,
  trailing,
}: {
  readonly question: PracticeQuestion;
  readonly header: string;
  readonly trailing?: ReactNode;
}) {
  return (
    <div className={styles.block}>
      {question.baseText !== null && (
        <AppCard padding={0}>
          <details key={question.codigo} className={styles.baseText}>
            <summary className={styles.title}>
              <span className={styles.titleText}>
                {`📄 ${question.baseTextTitle ?? UNTITLED_BASE_TEXT}`}
              </span>
              <ChevronDown className={styles.chevron} size={20} aria-hidden="true" />
            </summary>
            <div className={styles.content}>
              <MathText text={question.baseText} />
            </div>
          </details>
        </AppCard>
      )}
      <QuestionCard
        header={header}
        statement={question.enunciado}
        figure={
          question.imagens.length > 0 ? <QuestionImageList names={question.imagens} /> : undefined
        }
        trailing={trailing}
      />
    </div>
  );
}
