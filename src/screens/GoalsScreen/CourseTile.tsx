import { AppCard, EmojiSquare } from '../../ui/components/surfaces';
import { SelectionMark } from '../../ui/components/controls';
import type { TapAction } from '../../ui/components/tapTargets';
import type { OfertaInfo } from '../../data/content/catalogueInfo';
import { byMode, palette } from '../../ui/palette';
import { courseSubtitle } from './courseLines';
import { courseTileColour } from './courseTilePalette';
import styles from './GoalsScreen.module.css';

const NO_ICON = '🎓';
const COMING_SOON_COLOUR = '#FFC53D';

/** One course offer of the list; a tap (when given) chooses it or lets it go. */
export function CourseTile({
  offer,
  selected,
  comingSoon,
  onTap,
}: {
  readonly offer: OfertaInfo;
  readonly selected: boolean;
  readonly comingSoon: boolean;
  readonly onTap: TapAction | undefined;
}) {
  const colours = palette();
  const { oferta } = offer;
  return (
    <AppCard
      padding={14}
      onTap={onTap}
      pressed={selected}
      border={`2px solid ${selected ? colours.brandBlue : 'transparent'}`}
    >
      <div className={styles.tile}>
        <EmojiSquare
          text={oferta.icone ?? NO_ICON}
          fill={byMode(courseTileColour(oferta.codigo), '#1C2E4D')}
          size={48}
        />
        <div className={styles.tileTexts}>
          <span className={styles.tileName}>{oferta.nome}</span>
          <span className={styles.tileSubtitle} style={{ color: colours.mutedGrey }}>
            {courseSubtitle(offer)}
          </span>
          {comingSoon && (
            <span className={styles.comingSoon} style={{ color: COMING_SOON_COLOUR }}>
              Perguntas em breve
            </span>
          )}
        </div>
        <SelectionMark selected={selected} />
      </div>
    </AppCard>
  );
}
