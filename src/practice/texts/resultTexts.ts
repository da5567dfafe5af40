import type { PerfilRow, TentativaRow } from '../../data/user/userRecords';

/** Levels after which the mock exam is suggested: every third one below the tenth. */
const REMINDER_EVERY = 3;
const LAST_LEVEL = 10;

/** ", " and the student's name, or nothing without a name. */
function nameSuffix(profile: Pick<PerfilRow, 'nome'> | undefined): string {
  return profile && profile.nome !== '' ? `, ${profile.nome}` : '';
}

export function greeting(passed: boolean, profile: Pick<PerfilRow, 'nome'> | undefined): string {
  return `${passed ? 'Muito bem' : 'Quase lá'}${nameSuffix(profile)}!`;
}

export function resultSubtitle(
  attempt: Pick<TentativaRow, 'simulado' | 'nivel'>,
  examName: string,
  passed: boolean,
): string {
  if (attempt.simulado !== null) return `Simulado de ${examName}`;
  return `${examName} · Nível ${String(attempt.nivel)} ${passed ? 'concluído' : ''}`;
}

/** Whether a passed level attempt suggests the mock exam (levels 3, 6 and 9). */
export function showsMockReminder(
  attempt: Pick<TentativaRow, 'simulado' | 'nivel'>,
  passed: boolean,
): boolean {
  const { nivel } = attempt;
  return (
    passed &&
    attempt.simulado === null &&
    nivel !== null &&
    nivel > 0 &&
    nivel < LAST_LEVEL &&
    nivel % REMINDER_EVERY === 0
  );
}

/** Whole minutes, any part of a minute counting as one. */
export const durationMinutes = (duracaoSeg: number): number => Math.ceil(duracaoSeg / 60);

/** The third tile: the blank answers of a mock exam, the revealed ones of a level. */
export function thirdTile(
  attempt: Pick<TentativaRow, 'simulado' | 'total' | 'certas' | 'erradas' | 'comAjuda'>,
): { readonly value: number; readonly label: string } {
  return attempt.simulado !== null
    ? { value: attempt.total - attempt.certas - attempt.erradas, label: 'em branco' }
    : { value: attempt.comAjuda, label: 'com ajuda' };
}
