import { present } from '../../src/data/db/value';
import { TentativasCompanion, type TentativaInsert } from '../../src/data/user/userRecords';

/** The required fields of one finished attempt, for tests that need any valid attempt. */
export const attemptFields: TentativaInsert = {
  id: 'a1',
  prova: 'MAT',
  iniciadaEm: new Date(2026, 0, 1, 10, 0, 0),
  terminadaEm: new Date(2026, 0, 1, 10, 5, 0),
  duracaoSeg: 300,
  total: 10,
  certas: 7,
  erradas: 2,
  comAjuda: 1,
  percentagem: 70,
  aprovado: true,
};

/** An attempt as a test sketches it: what it is about and when it ended; the rest is fixed. */
export interface AttemptSeed {
  readonly id: string;
  readonly prova?: string;
  readonly nivel?: number;
  readonly simulado?: string;
  /** `terminada_em`, in seconds since the epoch. */
  readonly at?: number;
  readonly percentagem?: number;
}

/** A minute-long attempt of ten questions, `nivel` and `simulado` absent unless sketched. */
export const seededAttempt = ({
  id,
  prova = 'P',
  nivel,
  simulado,
  at = 1000,
  percentagem = 50,
}: AttemptSeed) =>
  TentativasCompanion.insert({
    id,
    prova,
    iniciadaEm: new Date((at - 60) * 1000),
    terminadaEm: new Date(at * 1000),
    duracaoSeg: 60,
    total: 10,
    certas: 5,
    erradas: 5,
    comAjuda: 0,
    percentagem,
    aprovado: percentagem >= 70,
    ...(nivel === undefined ? {} : { nivel: present(nivel) }),
    ...(simulado === undefined ? {} : { simulado: present(simulado) }),
  });
