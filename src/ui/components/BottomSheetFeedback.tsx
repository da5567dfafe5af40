import { Check, X } from 'lucide-react';
import { byMode, palette } from '../palette';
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
  const colours = palette();
  const stateColour = correct ? colours.successGreen : colours.errorRed;
  const Mark = correct ? Check : X;
  return (
    <section
      className={feedback.panel}
      style={{
        backgroundColor: correct ? colours.paleGreen : byMode('#FDF0F0', '#3D1C1F'),
        borderTopColor: stateColour,
        color: colours.bodyText,
      }}
    >
      <div className={feedback.verdict} style={{ color: stateColour }}>
        <span className={feedback.mark} style={{ backgroundColor: stateColour }}>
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
      <SecondaryButton label="Seguinte" onTap={onNext} fill={stateColour} textColour="#FFFFFF" />
    </section>
  );
}
