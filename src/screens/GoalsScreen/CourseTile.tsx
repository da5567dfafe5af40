/*
 * Draws one course offer as a card with its icon, name, subtitle and selection mark. It keeps no
 * state: the list decides whether the tile is selected and what a tap does. The colour picked by
 * the offer's code is handed to the styles as a custom property.
 */
import type { CSSProperties } from 'react';
import { AppCard, EmojiSquare } from '../../ui/components/surfaces';
import { SelectionMark } from '../../ui/components/controls';
import type { TapAction } from '../../ui/components/tapTargets';
import { offerIcon, type OfertaInfo } from '../../data/content/catalogueInfo';
import { colours } from '../../ui/palette';
import { courseSubtitle } from './courseLines';
import { courseTileColour } from './courseTilePalette';
import styles from './GoalsScreen.module.css';

/** One course offer of the list; a tap (when given) chooses it or lets it go. */
export function CourseTile({
  offer,
  selected,
  comingSoon,
  onTap,
}: {
  readonly offer: OfertaInfo;
  readonly selected: boolean;
  /**
   * Only adds a line of text: a course without questions can still be chosen.
   */
  readonly comingSoon: boolean;
  /**
   * Undefined while the saved goals are not read, which leaves the card without a tap action.
   */
  readonly onTap: TapAction | undefined;
}) {
  const { oferta } = offer;
  return (
    <AppCard
      padding={14}
      onTap={onTap}
      pressed={selected}
      border={`2px solid ${selected ? colours.brandBlue : 'transparent'}`}
    >
      <div
        className={styles.tile}
        style={{ '--course-tint': courseTileColour(oferta.codigo) } as CSSProperties}
      >
        <EmojiSquare text={offerIcon(offer)} fill="var(--course-fill)" size={48} />
        <div className={styles.tileTexts}>
          <span className={styles.tileName}>{oferta.nome}</span>
          <span className={styles.tileSubtitle}>{courseSubtitle(offer)}</span>
          {comingSoon && <span className={styles.comingSoon}>Perguntas em breve</span>}
        </div>
        <SelectionMark selected={selected} />
      </div>
    </AppCard>
  );
}
