import { dateOnly } from './dates';

const DAY_MS = 86_400_000;

const MONTHS = [
  'Jan',
  'Fev',
  'Mar',
  'Abr',
  'Mai',
  'Jun',
  'Jul',
  'Ago',
  'Set',
  'Out',
  'Nov',
  'Dez',
] as const;

/**
 * The day an attempt ended, as seen today: "Hoje", "Ontem", else day and month ("5 Mar").
 * Days count between local midnights in steps of 24 hours.
 */
export function formatRelativeDay(when: Date): string {
  const days = Math.trunc((dateOnly(new Date()).getTime() - dateOnly(when).getTime()) / DAY_MS);
  if (days === 0) return 'Hoje';
  if (days === 1) return 'Ontem';
  return `${when.getDate()} ${MONTHS[when.getMonth()]!}`;
}
