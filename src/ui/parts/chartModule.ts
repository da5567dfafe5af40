// Fetched when the first chart is shown: the chart library and its stylesheet stay out of the
// first screen's JavaScript.
import 'uplot/dist/uPlot.min.css';

export { default as UPlot } from 'uplot';
