import '@fontsource/poppins/latin-800.css';
import { Check, Lock } from 'lucide-react';
import { classNames } from './classNames';
import levelNode from './LevelNode.module.css';
import { TapArea, type TapAction } from './tapTargets';

/** How a level's node is drawn on the exam page. */
export const LevelState = { done: 'done', current: 'current', locked: 'locked' } as const;
export type LevelState = (typeof LevelState)[keyof typeof LevelState];

/**
 * One level on the exam page's path: a green check when done, the larger blue node with its
 * number when current, a grey lock when locked. The whole node takes the tap action.
 */
export function LevelNode({
  number,
  state,
  onTap,
}: {
  readonly number: number;
  readonly state: LevelState;
  readonly onTap?: TapAction | undefined;
}) {
  if (state === LevelState.current) {
    return (
      <TapArea onTap={onTap} className={classNames(levelNode.node, levelNode.current)}>
        <span className={levelNode.inner}>{number}</span>
      </TapArea>
    );
  }
  const done = state === LevelState.done;
  return (
    <TapArea
      onTap={onTap}
      className={classNames(
        levelNode.node,
        levelNode.small,
        done ? levelNode.done : levelNode.locked,
      )}
      // The number is not drawn on these two; it still names the button.
      aria-label={onTap ? String(number) : undefined}
    >
      {done ? <Check size={28} strokeWidth={3.2} /> : <Lock size={22} strokeWidth={2.4} />}
    </TapArea>
  );
}
