import type { OfertaInfo } from '../../data/content/catalogueInfo';
import type { PerfilRow } from '../../data/user/userRecords';
import { DAY_MS } from '../../data/user/studyStreak';

/** Whole days of 24 hours since the profile was made, counting the first: 0 without one. */
export function studyDays(profile: PerfilRow | undefined, now: Date): number {
  if (!profile) return 0;
  return Math.floor((now.getTime() - profile.criadoEm.getTime()) / DAY_MS) + 1;
}

export const studyDaysLine = (days: number): string =>
  days > 1 ? `A estudar há ${days} dias` : 'Começaste hoje';

/** Under a goal's name: its institution, then the subjects of its exams, each named once. */
export function offerSubjectsLine(offer: OfertaInfo): string {
  const names = [...new Set(offer.provas.map((prova) => prova.nome))];
  return [offer.instituicaoSigla, ...names].join(' · ');
}
