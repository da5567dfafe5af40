/** The figures of one engine's run, printed the same way for each engine. */
export interface ImportFigures {
  readonly title: string;
  readonly engine: string;
  /** `JSON.parse` of the file's text, which the floor does not do. */
  readonly parse: number;
  /** `importConteudoApp` of the parsed object. */
  readonly import: number;
  readonly floor: number;
}

const ms = (t: number) => `${t.toFixed(1)} ms`.padStart(10);

export function printFigures(figures: ImportFigures): void {
  const lines = [
    figures.title,
    `  ${figures.engine}`,
    `    JSON.parse of the file:          ${ms(figures.parse)}`,
    `    import (importConteudoApp):      ${ms(figures.import)}`,
    `    floor (one statement per table): ${ms(figures.floor)}`,
    `    ratio import / floor:            ${(figures.import / figures.floor).toFixed(2)}×`,
    `    ratio with parse / floor:        ${((figures.parse + figures.import) / figures.floor).toFixed(2)}×`,
  ];
  console.log(lines.join('\n'));
}
