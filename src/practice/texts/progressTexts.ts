import type { TopicAccuracy } from '../../data/user/topicAccuracy';
import type { TentativaRow } from '../../data/user/userRecords';

/** Sunday first, as `Date.getDay` counts. */
const WEEKDAYS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'] as const;

/** The short name of the local weekday of `day`. */
export const weekdayLabel = (day: Date): string => WEEKDAYS[day.getDay()]!;

/** "Matemática · Nível 2" for level practice, "Simulado de Matemática" for a mock exam. */
export function attemptTitle(
  attempt: Pick<TentativaRow, 'simulado' | 'nivel'>,
  examName: string,
): string {
  return attempt.simulado !== null
    ? `Simulado de ${examName}`
    : `${examName} · Nível ${String(attempt.nivel)}`;
}

/** The topic's name, with its subject code after it when it has one. */
export const topicLabel = ({ topic, subject }: Pick<TopicAccuracy, 'topic' | 'subject'>): string =>
  subject === '' ? topic : `${topic} · ${subject}`;
