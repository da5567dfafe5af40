import type { TentativaInsert } from '../../src/data/user/userRecords';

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
