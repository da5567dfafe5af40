/**
 * The progress figures (`computeProgressStats`) and the study streak (`studyStreakDays`) over
 * 1,000, 10,000 and 100,000 attempts of ten answers each, in Node and in Chromium. Each is
 * timed against its floor: the very statements it sent, prepared once on a raw connection of
 * the same engine to the same data, their rows fetched and nothing built from them. Prints the
 * medians, lines starting with "ratio" for 10,000 attempts (target ≤ 1.5×), and the growth.
 */
import { printEngine, type SizeFigures } from './stats/figures';
import { browserFigures } from './stats/browser';
import { nodeFigures } from './stats/node';
import { REFERENCE_SIZE, SIZES } from './stats/replay';

// A fixed instant, so that every run sees the same week and the same streak.
const NOW = new Date(2025, 5, 18, 10, 0);

const node: SizeFigures[] = [];
for (const attempts of SIZES) node.push(await nodeFigures(attempts, NOW));
printEngine('Node (better-sqlite3)', node, REFERENCE_SIZE);

const chromium = await browserFigures(SIZES, NOW);
printEngine('Chromium (sqlite-wasm, OPFS)', chromium, REFERENCE_SIZE);
