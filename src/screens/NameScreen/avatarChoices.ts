/** One avatar the student can pick: the emoji stored in the profile and its tile colour. */
export interface AvatarChoice {
  readonly emoji: string;
  readonly tile: string;
}

/** The avatars in the order of the grid; an avatar's position is its index. */
export const avatarChoices: readonly AvatarChoice[] = Object.freeze([
  { emoji: '🦁', tile: '#FFF1C7' },
  { emoji: '🐢', tile: '#DCF8E5' },
  { emoji: '🐬', tile: '#DDF0FD' },
  { emoji: '🦩', tile: '#FDE3E7' },
  { emoji: '🦉', tile: '#EDE9FE' },
  { emoji: '🦒', tile: '#FFEDD5' },
  { emoji: '🐘', tile: '#D5F8F0' },
  { emoji: '🐝', tile: '#FEF9C3' },
]);

/** The index of a stored avatar; one that is not in the list selects the first. */
export function avatarIndexOf(emoji: string): number {
  return Math.max(
    0,
    avatarChoices.findIndex((choice) => choice.emoji === emoji),
  );
}
