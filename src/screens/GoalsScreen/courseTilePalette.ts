/** The pale fills of the course tiles' emoji squares in light mode. */
export const courseTilePalette: readonly string[] = Object.freeze([
  '#DCE8FD',
  '#FDE3E7',
  '#FEF3C7',
  '#DCF8E5',
  '#EDE9FE',
  '#FFEDD5',
]);

/** FNV-1a over the text's UTF-16 code units: the same code gives the same number on every run. */
export function stableHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** The palette colour of an offer, picked by its code. */
export function courseTileColour(codigo: string): string {
  return courseTilePalette[stableHash(codigo) % courseTilePalette.length]!;
}
