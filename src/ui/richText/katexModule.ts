// Fetched on the first formula only: KaTeX and its stylesheet and fonts stay out of the first
// screen's JavaScript.
import 'katex/dist/katex.min.css';

export { default as katex } from 'katex';
