/** The content pack of Português (UEM): its version and its levels beyond the first, in order. */
import type { FontePacote } from '../../questoes';
import nivel2 from './nivel-2';
import nivel3 from './nivel-3';
import nivel4 from './nivel-4';

export default { versao: 1, niveis: [nivel2, nivel3, nivel4] } satisfies FontePacote;
