/*
 * Draws a running mock exam and passes each tap on to the run. The run holds the countdown, the
 * answers and the flags; this page keeps no state and shows what it is given on each draw. Moving,
 * choosing, flagging and delivering are calls on the run, which changes the session and has the
 * page drawn again.
 */
import { OptionState } from '../../../ui/components/optionState';
import { OptionTile } from '../../../ui/components/OptionTile';
import { SecondaryButton } from '../../../ui/components/buttons';
import { ActionButton } from '../../../ui/components/tapTargets';
import { formatClock } from '../../../ui/format/time';
import { palette } from '../../../ui/palette';
import { QuestionBlock } from '../../../ui/parts/QuestionBlock';
import { displayLetter } from '../../questionLabels';
import type { QuizItem, QuizSession } from '../../quizSession';
import type { SimuladoRun } from '../../simuladoRun';
import { isCountdownLow, isLastQuestion } from '../../simuladoView';
import { Legend, NumberStrip } from './NumberStrip';
import { countdownColours, quietFill } from './simuladoColours';
import styles from './SimuladoScreen.module.css';

/**
 * Index 4 with the topic "Frações" gives "Questão 5 · Frações"; without a topic just "Questão 5".
 * The brackets are needed because + binds tighter than the conditional.
 */
const headerOf = (quiz: QuizSession, item: QuizItem) =>
  `Questão ${quiz.index + 1}` + (item.question.topicName ? ` · ${item.question.topicName}` : '');

/** The running page: title and countdown, the strip, the question and the navigation row. */
export function SimuladoView({
  run,
  titulo,
  quiz,
  item,
}: {
  readonly run: SimuladoRun;
  readonly titulo: string;
  readonly quiz: QuizSession;
  /**
   * Must be the quiz's current item: choose and toggleFlag name no question and act on the current
   * one, so with another item a tap would mark a question that is not on the page.
   */
  readonly item: QuizItem;
}) {
  // Read on each draw and not once for the module, so the colours are those in force at that
  // moment.
  const colours = palette();
  // The run changes remainingSec each second, so this choice and the clock text are renewed with
  // every tick.
  const chip = countdownColours(isCountdownLow(run.remainingSec));
  // The scrolling part is keyed by the question's codigo, so a new question gets a fresh element
  // that starts at the top, while the strip outside it keeps its scroll position. The back button
  // has no handler at index 0, as run.previous asks for index - 1 without checking. "Terminar"
  // calls deliverSimulado without an argument, so it asks first while time is left.
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <h1 className={styles.title}>{titulo}</h1>
        <span
          className={styles.countdown}
          style={{ backgroundColor: chip.fill, color: chip.text }}
          data-countdown=""
        >
          {`⏱ ${formatClock(run.remainingSec)}`}
        </span>
      </header>
      <NumberStrip quiz={quiz} onMove={(i) => run.moveTo(i)} />
      <Legend quiz={quiz} />
      <div key={item.question.codigo} className={styles.scroller}>
        <QuestionBlock
          question={item.question}
          header={headerOf(quiz, item)}
          trailing={
            <ActionButton className={styles.flag} onTap={() => run.toggleFlag()}>
              {item.marcada ? '🚩 Marcada' : '🚩 Marcar'}
            </ActionButton>
          }
        />
        <div className={styles.options} data-alternatives="">
          {item.alternatives.map((option, position) => (
            <OptionTile
              key={position}
              compact
              letter={displayLetter(item.question, position, option.letra)}
              text={option.texto ?? ''}
              image={option.imagem}
              state={item.chosen === position ? OptionState.selected : OptionState.normal}
              onTap={() => run.choose(position)}
            />
          ))}
        </div>
        <p className={styles.note} style={{ color: colours.mutedGrey }}>
          Sem dicas nem respostas durante o simulado.
        </p>
      </div>
      <nav className={styles.navigation}>
        <div className={styles.narrow}>
          <SecondaryButton
            label="‹"
            spokenLabel="Questão anterior"
            fill={quietFill()}
            textColour={colours.mutedGrey}
            onTap={quiz.index > 0 ? () => run.previous() : undefined}
          />
        </div>
        <div className={styles.wide}>
          <SecondaryButton
            label={isLastQuestion(quiz) ? 'Rever marcadas' : 'Seguinte'}
            fill={colours.brandBlue}
            textColour="#FFFFFF"
            onTap={() => run.advance()}
          />
        </div>
        <div className={styles.finish}>
          <SecondaryButton
            label="Terminar"
            fill={colours.paleRed}
            textColour={colours.errorRed}
            onTap={() => void run.deliverSimulado()}
          />
        </div>
      </nav>
    </div>
  );
}
