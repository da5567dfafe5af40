/*
 * Turns a stored attempt and a pass mark into an attempt card, taking the square and the verdict
 * from one marker so that both rest on the same judgement.
 */
import type { TentativaRow } from '../../data/user/userRecords';
import { formatPercent } from '../format/percent';
import { AttemptCard, AttemptVerdict } from './AttemptCard';
import { attemptMarker } from './attemptMarker';

/** One past attempt of a level; a tap opens its review. */
export function AttemptHistoryRow({
  attempt,
  passMark,
}: {
  readonly attempt: TentativaRow;
  readonly passMark: number;
}) {
  // The percentage goes in unrounded, while the title rounds it: 66.5 is passed as 66.5 but reads
  // "67%".
  const marker = attemptMarker(attempt.percentagem, passMark);
  return (
    <AttemptCard
      attempt={attempt}
      square={{ text: marker.emoji, fill: marker.tint, fontSize: 18 }}
      title={`${formatPercent(attempt.percentagem)} · ${attempt.certas} de ${attempt.total}`}
      titleSize={15}
      trailing={<AttemptVerdict passed={marker.passed} />}
    />
  );
}
