import type { AriaAttributes, CSSProperties, ReactNode } from 'react';
import { classNames } from './classNames';
import interaction from './interaction.module.css';

/** A tap action; a control without one is inert and shows no touch feedback. */
export type TapAction = () => void;

interface TapTargetProps extends AriaAttributes {
  readonly onTap?: TapAction | undefined;
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
  readonly children?: ReactNode;
}

/** A button that stays a (disabled) button without an action, looking the same. */
export function ActionButton({ onTap, className, style, children, ...aria }: TapTargetProps) {
  return (
    <button
      type="button"
      className={classNames(interaction.reset, onTap && interaction.pressable, className)}
      style={style}
      disabled={!onTap}
      onClick={onTap}
      {...aria}
    >
      {children}
    </button>
  );
}

/** An area that is a button only while it has an action; without one it is plain content. */
export function TapArea({ onTap, className, style, children, ...aria }: TapTargetProps) {
  if (!onTap) {
    return (
      <div className={className} style={style} {...aria}>
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={classNames(interaction.reset, interaction.pressable, className)}
      style={style}
      onClick={onTap}
      {...aria}
    >
      {children}
    </button>
  );
}
