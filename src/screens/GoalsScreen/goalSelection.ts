import type { OfertaInfo } from '../../data/content/catalogueInfo';

/** The chosen offer codes in the order they were tapped; each code once. */
export type GoalSelection = readonly string[];

/** A tap on an offer: removed when chosen, else added at the end. */
export function toggleGoal(selection: GoalSelection, code: string): GoalSelection {
  return selection.includes(code)
    ? selection.filter((chosen) => chosen !== code)
    : [...selection, code];
}

/** The chosen offers first, each group in the order it came in. */
export function selectedFirst(
  offers: readonly OfertaInfo[],
  selection: GoalSelection,
): OfertaInfo[] {
  const chosen = new Set(selection);
  const isChosen = (offer: OfertaInfo) => chosen.has(offer.oferta.codigo);
  return [...offers.filter(isChosen), ...offers.filter((offer) => !isChosen(offer))];
}

/** The main button's label, counting the chosen offers. */
export function continueLabel(count: number): string {
  return `Continuar · ${count} seleccionado${count === 1 ? '' : 's'}`;
}
