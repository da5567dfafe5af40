import { sqlText } from './practiceContent';

/** An attempt as a statistics test sketches it; the rest takes plain values. */
export interface AttemptSketch {
  readonly id: string;
  readonly ended: Date;
  readonly prova?: string;
  readonly percentagem?: number;
  readonly total?: number;
  readonly certas?: number;
}

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/** The attempts as one insert of level-1 practice, a minute long each. */
export function attemptsSql(sketches: readonly AttemptSketch[]): string {
  if (sketches.length === 0) return '';
  const rows = sketches.map(({ id, ended, prova = 'P', percentagem = 50, total = 10, certas }) => {
    const right = certas ?? Math.round((total * percentagem) / 100);
    const end = seconds(ended);
    return (
      `(${sqlText(id)}, ${sqlText(prova)}, 1, NULL, ${end - 60}, ${end}, 60, ` +
      `${total}, ${right}, ${total - right}, 0, ${percentagem}, ${percentagem >= 70 ? 1 : 0})`
    );
  });
  return `INSERT INTO tentativas VALUES ${rows.join(',\n')};`;
}

export interface AnswerSketch {
  readonly questao: string;
  readonly correcta: boolean;
}

/** The answers of one attempt as one insert, in the given order. */
export function answersSql(tentativa: string, answers: readonly AnswerSketch[]): string {
  const rows = answers.map(
    ({ questao, correcta }, i) =>
      `(${sqlText(tentativa)}, ${sqlText(questao)}, ${i}, 'A', ${correcta ? 1 : 0}, '["A","B"]')`,
  );
  return `INSERT INTO respostas (tentativa, questao, posicao, letra, correcta, ordem_alternativas)
    VALUES ${rows.join(',\n')};`;
}
