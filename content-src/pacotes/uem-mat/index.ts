/** The content pack of Matemática (UEM): its version and its levels beyond the first, in order. */
import type { FontePacote } from '../../questoes';
import nivel2 from './nivel-2';
import nivel3 from './nivel-3';
import nivel4 from './nivel-4';
import nivel5 from './nivel-5';
import nivel6 from './nivel-6';
import nivel7 from './nivel-7';
import nivel8 from './nivel-8';
import nivel9 from './nivel-9';
import nivel10 from './nivel-10';

export default {
  versao: 1,
  niveis: [nivel2, nivel3, nivel4, nivel5, nivel6, nivel7, nivel8, nivel9, nivel10],
} satisfies FontePacote;
