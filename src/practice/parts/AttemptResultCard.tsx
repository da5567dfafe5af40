import type { ReactNode } from 'react';
import type { TentativaRow } from '../../data/user/userRecords';
import { formatPercent } from '../../ui/format/percent';
import { colours } from '../../ui/palette';
import { AttemptCard } from '../../ui/parts/AttemptCard';

/**
 * One past attempt of the progress and mock-exam tabs: its score on green when it was stored as
 * passed, else on `failTint`, a title over when it ended and how long it took, and `trailing`
 * at the end. A tap opens its review.
 */
export function AttemptResultCard({
  attempt,
  title,
  titleSize,
  failTint,
  trailing,
}: {
  readonly attempt: TentativaRow;
  readonly title: string;
  readonly titleSize: number;
  readonly failTint: string;
  readonly trailing: ReactNode;
}) {
  return (
    <AttemptCard
      attempt={attempt}
      square={{
        text: formatPercent(attempt.percentagem),
        fill: attempt.aprovado ? colours.paleGreen : failTint,
        fontSize: 12,
      }}
      title={title}
      titleSize={titleSize}
      trailing={trailing}
    />
  );
}
