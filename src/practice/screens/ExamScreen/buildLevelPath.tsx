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

const PATH_WIDTH = '--path-width';
const indentOf = (position: number) => `--indent-${position}`;
const roomOf = (position: number) => `--room-${position}`;

/**
 * The path's widths for a list `width` wide with margins of 24, as the custom properties its
 * tiles read: the path's width, and each of the `count` tiles' indent and the room beside it.
 */
export function levelPathWidths(width: number, count: number): Record<string, string> {
  const w = width - 48;
  const widths: Record<string, string> = { [PATH_WIDTH]: `${w}px` };
  for (let position = 0; position < count; position++) {
    const indent = levelPathIndent(position, w);
    widths[indentOf(position)] = `${indent}px`;
    widths[roomOf(position)] = `${w - indent}px`;
  }
  return widths;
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
  readonly navigation: Navigation;
}

/** One level of the path: the current one centred and large, the others at their indent. */
export function levelPathTile({ levels, status, position, current, navigation }: TileProps) {
  const { numero, titulo } = status.level;
  const open = () => openLevel(navigation, levels, status);
  if (current) {
    return (
      <div key={numero} className={styles.currentTile} style={{ width: `var(${PATH_WIDTH})` }}>
        <span className={styles.pill}>{status.attempts > 0 ? 'CONTINUAR' : 'COMEÇAR'}</span>
        <LevelNode number={numero} state={LevelState.current} onTap={open} />
        <span className={styles.currentTitle}>{titulo}</span>
      </div>
    );
  }
  const done = status.state === EstadoNivel.concluido;
  const tag = TAG[status.state.name];
  // Percentages are never negative, so rounding halves up is rounding them away from zero.
  const best = status.bestPercent === null ? null : Math.round(status.bestPercent);
  return (
    <div key={numero} style={{ width: `var(${PATH_WIDTH})` }}>
      <TapArea
        onTap={open}
        className={styles.tile}
        style={{ marginLeft: `var(${indentOf(position)})`, maxWidth: `var(${roomOf(position)})` }}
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

/** The current level: the first open one; there may be none. */
export const currentLevel = (levels: ExamLevels): LevelStatus | undefined =>
  levels.levels.find((status) => status.state === EstadoNivel.disponivel);

/** The ten levels down a dashed guide line, at the widths `levelPathWidths` gives. */
export function buildLevelPath(levels: ExamLevels, navigation: Navigation) {
  const current = currentLevel(levels);
  return (
    <div className={styles.path}>
      <div className={styles.guide}>
        <LevelPathPainter />
      </div>
      <div className={styles.tiles}>
        {levels.levels.map((status, position) =>
          levelPathTile({ levels, status, position, current: status === current, navigation }),
        )}
      </div>
    </div>
  );
}
