/*
 * Draws one alternative of a question from the props it is given. `lookOf` turns the state and the
 * palette into four colours, which `OptionTile` puts on the tile and its badge as inline styles,
 * while the state also decides between letter and mark. The tile keeps no state: a tap only calls
 * `onTap`, and the look changes when the caller passes another `state`.
 */
import { Check, X } from 'lucide-react';
import { byMode, palette, type Palette } from '../palette';
import { MathText } from '../richText/MathText';
import { QuestionImage } from '../richText/QuestionImage';
import { classNames } from './classNames';
import optionTile from './OptionTile.module.css';
import type { OptionState } from './optionState';
import { TapArea, type TapAction } from './tapTargets';

interface OptionLook {
  readonly fill: string;
  readonly border: string;
  readonly badge: string;
  /**
   * Colours the check or cross as well as the letter, since lucide icons are drawn in the current
   * text colour.
   */
  readonly badgeText: string;
}

/**
 * There is no default case: with strict null checks, a state added to `OptionState` fails to
 * compile here until it is given a look.
 */
function lookOf(state: OptionState, colours: Palette): OptionLook {
  switch (state) {
    case 'normal':
      return {
        fill: colours.card,
        border: byMode('#EFF2F7', '#334155'),
        badge: colours.paleBlue,
        badgeText: colours.brandBlue,
      };
    case 'selected':
      return {
        fill: colours.paleBlue,
        border: colours.brandBlue,
        badge: colours.brandBlue,
        badgeText: '#FFFFFF',
      };
    case 'correct':
      return {
        fill: colours.paleGreen,
        border: colours.successGreen,
        badge: colours.successGreen,
        badgeText: '#FFFFFF',
      };
    case 'wrong':
      return {
        fill: colours.paleRed,
        border: colours.errorRed,
        badge: colours.errorRed,
        badgeText: '#FFFFFF',
      };
  }
}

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
  /**
   * May be empty for an alternative that is only an image; no `MathText` is drawn then.
   */
  readonly text: string;
  /** The image's file name; none when absent, null or empty. */
  readonly image?: string | null | undefined;
  readonly state: OptionState;
  /**
   * Also decides on `aria-pressed`: with an action it is true in the 'selected' state and false in
   * the others, without one it is left out.
   */
  readonly onTap?: TapAction | undefined;
  readonly compact?: boolean;
}) {
  const colours = palette();
  const look = lookOf(state, colours);
  // The comparison narrows `state` to the two keys of `MARK`. For 'normal' and 'selected' it stays
  // undefined, and the badge falls back to the letter.
  const Mark = state === 'correct' || state === 'wrong' ? MARK[state] : undefined;
  return (
    <TapArea
      onTap={onTap}
      className={classNames(optionTile.tile, compact && optionTile.compact)}
      aria-pressed={onTap ? state === 'selected' : undefined}
      style={{ backgroundColor: look.fill, borderColor: look.border, color: colours.bodyText }}
    >
      <span
        className={optionTile.badge}
        style={{ backgroundColor: look.badge, color: look.badgeText }}
      >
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
