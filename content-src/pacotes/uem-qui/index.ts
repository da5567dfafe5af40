/** The levels of Química (UEM) beyond the first, in order. */
import nivel2 from './nivel-2';
import nivel3 from './nivel-3';
import nivel4 from './nivel-4';

export default [nivel2, nivel3, nivel4];
