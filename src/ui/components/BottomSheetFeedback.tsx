import { Check, X } from 'lucide-react';
import { colours } from '../palette';
import { classNames } from './classNames';
import { MathText } from '../richText/MathText';
import feedback from './BottomSheetFeedback.module.css';
import { SecondaryButton } from './buttons';
import type { TapAction } from './tapTargets';

/**
 * The panel under a confirmed answer: right or wrong, the right answer, the explanation and
 * the button to go on. It sits in the page; it is not a modal sheet.
 */
export function BottomSheetFeedback({
  correct,
  answer,
  explanation,
  onNext,
}: {
  readonly correct: boolean;
  readonly answer: string;
  readonly explanation: string;
  readonly onNext?: TapAction | undefined;
}) {
  const stateColour = correct ? colours.successGreen : colours.errorRed;
  const Mark = correct ? Check : X;
  return (
    <section className={classNames(feedback.panel, correct ? feedback.right : feedback.wrong)}>
      <div className={feedback.verdict}>
        <span className={feedback.mark}>
          <Mark size={19} strokeWidth={3.2} />
        </span>
        {correct ? 'Resposta certa!' : 'Resposta errada'}
      </div>
      <p className={feedback.answer}>
        <b>Correcta: </b>
        {/* Answers are content text like any other: their formulas are typeset, not shown raw. */}
        <MathText text={answer} style={{ display: 'inline' }} />
      </p>
      <MathText text={explanation} />
      <SecondaryButton
        label="Seguinte"
        onTap={onNext}
        fill={stateColour}
        textColour={colours.white}
      />
    </section>
  );
}
