/**
 * One avatar the student can pick: the emoji stored in the profile, its tile colour, and the
 * animal's name, which a screen reader says for the tile.
 */
export interface AvatarChoice {
  readonly emoji: string;
  readonly tile: string;
  readonly name: string;
}

/** The avatars in the order of the grid; an avatar's position is its index. */
export const avatarChoices: readonly AvatarChoice[] = Object.freeze([
  { emoji: '🦁', tile: '#FFF1C7', name: 'Leão' },
  { emoji: '🐢', tile: '#DCF8E5', name: 'Tartaruga' },
  { emoji: '🐬', tile: '#DDF0FD', name: 'Golfinho' },
  { emoji: '🦩', tile: '#FDE3E7', name: 'Flamingo' },
  { emoji: '🦉', tile: '#EDE9FE', name: 'Coruja' },
  { emoji: '🦒', tile: '#FFEDD5', name: 'Girafa' },
  { emoji: '🐘', tile: '#D5F8F0', name: 'Elefante' },
  { emoji: '🐝', tile: '#FEF9C3', name: 'Abelha' },
]);

/** The index of a stored avatar; one that is not in the list selects the first. */
export function avatarIndexOf(emoji: string): number {
  return Math.max(
    0,
    avatarChoices.findIndex((choice) => choice.emoji === emoji),
  );
}
