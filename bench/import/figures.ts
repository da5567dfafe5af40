/** The figures of each engine's runs, printed side by side. */
import { median, type Runs } from './runs';

/** The calls of one import that crossed to the database's worker, and the time spent awaiting them. */
export interface WorkerCalls {
  readonly run: number;
  readonly batch: number;
  readonly awaiting: number;
}

export interface ImportFigures {
  /** The column's head. */
  readonly engine: string;
  /** What ran, told under the table. */
  readonly detail: string;
  readonly runs: Runs;
  /** For an engine behind a worker: its calls, with the median time awaiting them. */
  readonly worker?: WorkerCalls;
}

const TARGET_RATIO = 1.5;
const LABEL_WIDTH = 36;
const CELL_WIDTH = 14;

const ms = (t: number) => `${t.toFixed(1)} ms`;
const times = (t: number) => `${t.toFixed(2)}×`;

function line(label: string, cells: readonly string[], note = ''): string {
  const row = `  ${label.padEnd(LABEL_WIDTH)}${cells.map((c) => c.padStart(CELL_WIDTH)).join('')}`;
  return note ? `${row}  ${note}` : row;
}

export function printFigures(title: string, figures: readonly ImportFigures[]): void {
  const medians = figures.map(({ runs }) => ({
    parse: median(runs.imports.map((i) => i.parse)),
    import: median(runs.imports.map((i) => i.import)),
    floor: median(runs.floors),
  }));
  const met = medians.map((m) => (m.import / m.floor <= TARGET_RATIO ? 'met' : 'NOT MET'));
  const ofWorker = (cell: (calls: WorkerCalls) => string) =>
    figures.map(({ worker }) => (worker ? cell(worker) : '—'));
  const lines = [
    title,
    line(
      '',
      figures.map((f) => f.engine),
    ),
    line(
      'JSON.parse of the file:',
      medians.map((m) => ms(m.parse)),
    ),
    line(
      'import (importConteudoApp):',
      medians.map((m) => ms(m.import)),
    ),
    line(
      'floor (one statement per table):',
      medians.map((m) => ms(m.floor)),
    ),
    line(
      'ratio import / floor:',
      medians.map((m) => times(m.import / m.floor)),
      `target ≤ ${TARGET_RATIO}×: ${met.join(', ')}`,
    ),
    line(
      'ratio with parse / floor:',
      medians.map((m) => times((m.parse + m.import) / m.floor)),
    ),
  ];
  if (figures.some((f) => f.worker)) {
    lines.push(
      line(
        'calls to the database worker:',
        ofWorker((calls) => `${calls.run + calls.batch}`),
        figures
          .flatMap(({ worker: w }) => (w ? [`${w.run} run + ${w.batch} batch`] : []))
          .join(', '),
      ),
      line(
        'import time awaiting the worker:',
        ofWorker((calls) => ms(calls.awaiting)),
      ),
    );
  }
  lines.push(
    ...figures.map((f) => `  ${f.engine}: ${f.detail}, median of ${f.runs.floors.length} runs`),
  );
  console.log(lines.join('\n'));
}

/** One size of the growth: each engine's runs at that number of questions. */
export interface GrowthPoint {
  readonly questions: number;
  readonly figures: readonly { readonly engine: string; readonly runs: Runs }[];
}

/**
 * The import and its floor at each size, with the time per question: a line that stays flat
 * across the sizes is linear growth.
 */
export function printGrowth(points: readonly GrowthPoint[]): void {
  const engines = points[0]?.figures.map((f) => f.engine) ?? [];
  const lines = [
    'Growth with the number of questions (medians):',
    line(
      '',
      points.map((p) => `${p.questions.toLocaleString('en')} q.`),
    ),
  ];
  for (const [e, engine] of engines.entries()) {
    const medians = points.map(({ questions, figures }) => {
      const { runs } = figures[e]!;
      return {
        questions,
        import: median(runs.imports.map((i) => i.import)),
        floor: median(runs.floors),
      };
    });
    const perQuestion = (t: number, questions: number) =>
      `${((t * 1000) / questions).toFixed(0)} µs`;
    lines.push(
      line(
        `${engine} import:`,
        medians.map((m) => ms(m.import)),
      ),
      line(
        `${engine} import per question:`,
        medians.map((m) => perQuestion(m.import, m.questions)),
      ),
      line(
        `${engine} floor:`,
        medians.map((m) => ms(m.floor)),
      ),
      line(
        `${engine} ratio import / floor:`,
        medians.map((m) => times(m.import / m.floor)),
      ),
    );
  }
  console.log(lines.join('\n'));
}
