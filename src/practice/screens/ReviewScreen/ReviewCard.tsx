/*
 * Lays out one question of a review from top to bottom: heading, wording, images, options and
 * explanation. The item pairs the stored answer with its question, and both go to reviewOptions,
 * which supplies the letter, text, image and state of each tile. The tiles get no tap handler, so
 * the card only displays. Year and images are left out when the question has none.
 */
import { OptionTile } from '../../../ui/components/OptionTile';
import { AppCard } from '../../../ui/components/surfaces';
import { MathText } from '../../../ui/richText/MathText';
import { QuestionImageList } from '../../../ui/richText/QuestionImageList';
import { colours } from '../../../ui/palette';
import { questionKind } from '../../texts/questionLabels';
import { reviewOptions } from '../../engine/reviewCard';
import type { ReviewItem } from '../../engine/reviewData';
import styles from './ReviewScreen.module.css';

/** One reviewed question: what was asked, what the student saw and chose, and why. */
export function ReviewCard({
  item,
  position,
}: {
  readonly item: ReviewItem;
  /**
   * Counted from 0 in the whole review, not within a filter: position 4 is headed "Questão 5"
   * under every filter.
   */
  readonly position: number;
}) {
  // A null letra in the answer adds the line saying that the question was left blank.
  const { answer, question } = item;
  return (
    <AppCard fill={colours.paleBlue}>
      <div className={styles.card}>
        <div className={styles.cardHead}>
          <b className={styles.cardTitle}>
            {`Questão ${String(position + 1)} · ${questionKind(question)}`}
          </b>
          {question.ano !== null && (
            <span className={styles.cardYear}>{`Exame ${String(question.ano)}`}</span>
          )}
        </div>
        <MathText text={question.enunciado} />
        {question.imagens.length > 0 && (
          <div className={styles.imageBox}>
            <QuestionImageList names={question.imagens} />
          </div>
        )}
        <div className={styles.options}>
          {reviewOptions(answer, question).map((option, place) => (
            <OptionTile
              key={place}
              letter={option.letter}
              text={option.text}
              image={option.image}
              state={option.state}
              compact
            />
          ))}
        </div>
        {(answer.letra ?? '') === '' && <p className={styles.blank}>Ficou em branco.</p>}
        <MathText text={`**Explicação:** ${question.explicacao}`} />
      </div>
    </AppCard>
  );
}
