/** How an alternative is drawn: chosen, shown right, shown wrong or none of these. */
export const OptionState = {
  normal: 'normal',
  selected: 'selected',
  correct: 'correct',
  wrong: 'wrong',
} as const;
export type OptionState = (typeof OptionState)[keyof typeof OptionState];
