import type { Navigation } from '../../../app/router/navigation';
import { LevelPathPainter } from '../../../ui/components/decorations';
import { LevelNode, LevelState } from '../../../ui/components/LevelNode';
import { TapArea } from '../../../ui/components/tapTargets';
import { StarRating } from '../../../ui/components/tiles';
import { formatPercent } from '../../../ui/format/percent';
import type { ExamLevels, LevelStatus } from '../../engine/examLevels';
import { EstadoNivel } from '../../engine/levelStates';
import { openLevel } from '../openLevel';
import styles from './ExamScreen.module.css';

/** How far each level of the path is indented, as fractions of the width left beside a tile. */
export const levelPathOffsets = [0.0, 0.55, 0.15, 0.5, 0.65, 0.1, 0.5, 0.75, 0.25, 0.5] as const;

/** What a tile takes beside its indent: the node and the shortest texts. */
const TILE_ROOM = 200;

/** The left indent of the tile at `position`, kept inside the path's width `w`. */
function levelPathIndent(position: number, w: number): number {
  const indent = (levelPathOffsets[position] ?? 0) * (w - TILE_ROOM);
  return Math.min(w, Math.max(0, indent));
}

const TAG: Partial<Record<EstadoNivel['name'], string>> = {
  porDescarregar: '⬇ Descarregar',
  semQuestoes: 'Em breve',
};

interface TileProps {
  readonly levels: ExamLevels;
  readonly status: LevelStatus;
  readonly position: number;
  readonly current: boolean;
  readonly w: number;
  readonly navigation: Navigation;
}

/** One level of the path: the current one centred and large, the others at their indent. */
export function levelPathTile({ levels, status, position, current, w, navigation }: TileProps) {
  const { numero, titulo } = status.level;
  const open = () => openLevel(navigation, levels, status);
  if (current) {
    return (
      <div key={numero} className={styles.currentTile} style={{ width: w }}>
        <span className={styles.pill}>{status.attempts > 0 ? 'CONTINUAR' : 'COMEÇAR'}</span>
        <LevelNode number={numero} state={LevelState.current} onTap={open} />
        <span className={styles.currentTitle}>{titulo}</span>
      </div>
    );
  }
  const done = status.state === EstadoNivel.concluido;
  const tag = TAG[status.state.name];
  const indent = levelPathIndent(position, w);
  // Percentages are never negative, so rounding halves up is rounding them away from zero.
  const best = status.bestPercent === null ? null : Math.round(status.bestPercent);
  return (
    <div key={numero} style={{ width: w }}>
      <TapArea
        onTap={open}
        className={styles.tile}
        style={{ marginLeft: indent, maxWidth: w - indent }}
      >
        <LevelNode number={numero} state={done ? LevelState.done : LevelState.locked} />
        <span className={styles.tileTexts}>
          <span className={done ? styles.doneTitle : styles.otherTitle}>
            {`${numero} · ${titulo}`}
          </span>
          {done && best !== null && (
            <span className={styles.best}>
              {`Melhor ${formatPercent(best)} `}
              <StarRating percent={best} />
            </span>
          )}
          {tag && <span className={styles.tag}>{tag}</span>}
        </span>
      </TapArea>
    </div>
  );
}

/**
 * The ten levels down a dashed guide line, for a list `width` wide with margins of 24. The current level is the first open one; there may be none.
 */
export function buildLevelPath(levels: ExamLevels, width: number, navigation: Navigation) {
  const current = levels.levels.find((status) => status.state === EstadoNivel.disponivel);
  const w = width - 48;
  return (
    <div className={styles.path}>
      <div className={styles.guide}>
        <LevelPathPainter />
      </div>
      <div className={styles.tiles}>
        {levels.levels.map((status, position) =>
          levelPathTile({ levels, status, position, current: status === current, w, navigation }),
        )}
      </div>
    </div>
  );
}
