import { OptionTile } from '../../../ui/components/OptionTile';
import { displayLetter, isTrueFalse } from '../../texts/questionLabels';
import type { QuizItem } from '../../engine/quizSession';
import { optionStateOf, shownPositions } from './answerView';
import styles from './QuizScreen.module.css';

/**
 * The alternatives of the question on screen: true/false side by side, others one under the
 * other. Until the answer is confirmed a tap chooses; afterwards the tiles are inert.
 */
export function AnswerOptions({
  item,
  onChoose,
}: {
  readonly item: QuizItem;
  readonly onChoose: (position: number) => void;
}) {
  const trueFalse = isTrueFalse(item.question);
  return (
    <div className={trueFalse ? styles.optionsRow : styles.optionsColumn} data-alternatives="">
      {shownPositions(item).map((position) => {
        const option = item.alternatives[position]!;
        return (
          <OptionTile
            key={position}
            letter={displayLetter(item.question, position, option.letra)}
            text={option.texto ?? ''}
            image={trueFalse ? undefined : option.imagem}
            state={optionStateOf(item, position)}
            onTap={item.confirmed ? undefined : () => onChoose(position)}
          />
        );
      })}
    </div>
  );
}
