import { Check, X } from 'lucide-react';
import { MathText } from '../richText/MathText';
import { QuestionImage } from '../richText/QuestionImage';
import { classNames } from './classNames';
import optionTile from './OptionTile.module.css';
import type { OptionState } from './optionState';
import { TapArea, type TapAction } from './tapTargets';

const MARK = { correct: Check, wrong: X } as const;

/**
 * One alternative of a question: its letter in a badge (a check or a cross once it is shown
 * right or wrong), its text and its image. With a tap action the whole tile is the button.
 */
export function OptionTile({
  letter,
  text,
  image,
  state,
  onTap,
  compact = false,
}: {
  readonly letter: string;
  readonly text: string;
  /** The image's file name; none when absent, null or empty. */
  readonly image?: string | null | undefined;
  readonly state: OptionState;
  readonly onTap?: TapAction | undefined;
  readonly compact?: boolean;
}) {
  const Mark = state === 'correct' || state === 'wrong' ? MARK[state] : undefined;
  return (
    <TapArea
      onTap={onTap}
      className={classNames(optionTile.tile, optionTile[state], compact && optionTile.compact)}
      aria-pressed={onTap ? state === 'selected' : undefined}
    >
      <span className={optionTile.badge}>
        {Mark ? (
          <>
            <Mark size={compact ? 16 : 19} strokeWidth={3.2} />
            <span className={optionTile.hidden}>{letter}</span>
          </>
        ) : (
          letter
        )}
      </span>
      <span className={optionTile.content}>
        {text !== '' && <MathText text={text} />}
        {image && (
          <span className={optionTile.image}>
            <QuestionImage name={image} />
          </span>
        )}
      </span>
    </TapArea>
  );
}
