import type { Batch } from '../db/database';
import { present } from '../db/value';
import type { AttemptScores } from './attemptScores';
import type { UserDatabase, UserSchema } from './userDatabase';
import { RespostasCompanion, TentativasCompanion } from './userRecords';

/** How one question of a finished quiz was answered. */
export interface AnswerRecord {
  readonly questao: string;
  /** The content's letter of the chosen alternative; null when nothing was chosen. */
  readonly letra: string | null;
  /** Right, and without the answer revealed. */
  readonly correcta: boolean;
  readonly usouDica: boolean;
  readonly viuResposta: boolean;
  readonly marcada: boolean;
  /** The content's letters of the alternatives in the order they were shown. */
  readonly ordemAlternativas: readonly string[];
  readonly tempoSeg: number;
}

/** A finished quiz with its scores, before it has an identifier and an end time. */
export interface AttemptRecord extends AttemptScores {
  readonly prova: string;
  /** The level of a level quiz; null for a mock exam. */
  readonly nivel: number | null;
  /** The mock exam's code; null for a level quiz. */
  readonly simulado: string | null;
  readonly iniciadaEm: Date;
  /** In quiz order. */
  readonly answers: readonly AnswerRecord[];
}

/** Whole seconds from start to end, the part below a second dropped. */
const wholeSecondsBetween = (start: Date, end: Date) =>
  Math.trunc((end.getTime() - start.getTime()) / 1000);

export function attemptRow(id: string, attempt: AttemptRecord, terminadaEm: Date) {
  return TentativasCompanion.insert({
    id,
    prova: attempt.prova,
    nivel: present(attempt.nivel),
    simulado: present(attempt.simulado),
    iniciadaEm: attempt.iniciadaEm,
    terminadaEm,
    duracaoSeg: wholeSecondsBetween(attempt.iniciadaEm, terminadaEm),
    total: attempt.total,
    certas: attempt.certas,
    erradas: attempt.erradas,
    comAjuda: attempt.comAjuda,
    percentagem: attempt.percentagem,
    aprovado: attempt.aprovado,
  });
}

/** One `respostas` row per answer, `posicao` counting from 0 in quiz order. */
export function buildAnswerRows(
  tentativa: string,
  answers: readonly AnswerRecord[],
): RespostasCompanion[] {
  return answers.map(
    (answer, posicao) =>
      new RespostasCompanion({
        tentativa: present(tentativa),
        questao: present(answer.questao),
        posicao: present(posicao),
        letra: present(answer.letra),
        correcta: present(answer.correcta),
        usouDica: present(answer.usouDica),
        viuResposta: present(answer.viuResposta),
        marcada: present(answer.marcada),
        ordemAlternativas: present(JSON.stringify(answer.ordemAlternativas)),
        tempoSeg: present(answer.tempoSeg),
      }),
  );
}

/**
 * The attempt's transaction, known in full before it starts: the attempt row first, then its
 * answers, added in that order to `batch`, which runs as one transaction of `db` in one call.
 */
export function saveAttemptTransaction(
  batch: Batch<UserSchema>,
  db: UserDatabase,
  tentativa: TentativasCompanion,
  respostas: readonly RespostasCompanion[],
): void {
  batch.insert(db.tentativas, tentativa);
  batch.insertAll(db.respostas, respostas);
}
