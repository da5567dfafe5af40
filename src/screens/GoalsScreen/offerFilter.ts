import type { OfertaInfo } from '../../data/content/catalogueInfo';

/** What narrows the list of offers: a search text and one institution (none: all). */
export interface OfferFilter {
  /** Stored without white space at either end (`searchTextOf`). */
  readonly search: string;
  readonly institution: string | undefined;
}

/** The search text as the screen keeps it. */
export const searchTextOf = (typed: string): string => typed.trim();

/**
 * The offers of the institution whose name, original name or institution abbreviation holds
 * the search text, ignoring case. Accents are compared as written: "electrica" does not find
 * "Eléctrica".
 */
export function filterOffers(
  offers: readonly OfertaInfo[],
  { search, institution }: OfferFilter,
): OfertaInfo[] {
  const q = search.toLowerCase();
  return offers.filter(
    ({ oferta, instituicaoSigla }) =>
      (institution === undefined || oferta.instituicao === institution) &&
      (q === '' ||
        [oferta.nome, oferta.nomeOriginal, instituicaoSigla].some((text) =>
          text.toLowerCase().includes(q),
        )),
  );
}
