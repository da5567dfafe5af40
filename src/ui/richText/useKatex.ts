import { useEffect, useState } from 'react';
import { loadFontFaces } from '../../app/theme/fontFaces';
import { lazyModule } from '../../data/db/lazyModule';
import { formulaMarkup, type Katex } from './formulaMarkup';

/**
 * Set once as KaTeX arrives: its first formula costs many times a later one (its code is
 * compiled as it first runs), a cost the first question shown would pay otherwise.
 */
const FIRST_FORMULA = '\\frac{x^2 - 5x}{2} = -\\sqrt{3}';

/** The faces of nearly every formula: numbers and signs, and the letters of variables. */
const FORMULA_FACES = ['1em KaTeX_Main', 'italic 1em KaTeX_Math'];

let loaded: Katex | undefined;

/**
 * Fetches KaTeX and its style sheet, once (a failed fetch is tried again by the next formula
 * shown); a screen that shows formulas starts it beside its own code, so that its formulas need
 * not wait for a second fetch.
 */
export const loadKatex = lazyModule(() =>
  import('./katexModule').then((module) => {
    void loadFontFaces(FORMULA_FACES);
    // In a task of its own: beside KaTeX's evaluation it would make one long task of both.
    setTimeout(() => formulaMarkup(module.katex, FIRST_FORMULA, 'text'));
    return (loaded = module.katex);
  }),
);

/** KaTeX once it is there, loading it when `wanted`; undefined until it arrives. */
export function useKatex(wanted: boolean): Katex | undefined {
  const [katex, setKatex] = useState(loaded);
  useEffect(() => {
    if (!wanted || katex) return;
    let shown = true;
    loadKatex().then(
      (arrived) => {
        if (shown) setKatex(arrived);
      },
      // Without KaTeX the formulas stay as their plain sources.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [wanted, katex]);
  return katex ?? loaded;
}
