import type { ProvaInfo } from '../../data/content/catalogueInfo';
import type { NivelRow } from '../../data/content/contentRecords';
import { LEVEL_NUMBERS, type ContentRepository } from '../../data/content/contentRepository';
import type { ContentSettings } from '../../data/content/contentSettings';
import type { UserRepository } from '../../data/user/userRepository';
import {
  computeLevelStates,
  passMarkOf,
  type EstadoNivel,
  type LevelProgressInput,
} from './levelStates';

/** One level of an exam with its state and the figures shown beside it. */
export interface LevelStatus {
  readonly level: NivelRow;
  readonly questionCount: number;
  readonly state: EstadoNivel;
  /** The level's own pass mark, else the default one. */
  readonly passMark: number;
  readonly bestPercent: number | null;
  readonly attempts: number;
}

/** The ten levels of one exam, numbers 1 to 10 in order. */
export interface ExamLevels {
  readonly exam: ProvaInfo;
  readonly levels: readonly LevelStatus[];
  readonly settings: ContentSettings;
}

/** The level numbered `numero`; none when the exam has no such level or its levels are unknown. */
export function levelNumbered(
  levels: ExamLevels | null | undefined,
  numero: number,
): LevelStatus | undefined {
  return levels?.levels.find((status) => status.level.numero === numero);
}

/** The exam's levels with their states; null for an exam code that has no exam. */
export async function loadExamLevels(
  content: ContentRepository,
  user: UserRepository,
  prova: string,
): Promise<ExamLevels | null> {
  // One statement on each database, the two answering side by side.
  const [overview, stats] = await Promise.all([
    content.levelOverview(prova),
    user.levelStats(prova, LEVEL_NUMBERS),
  ]);
  if (!overview) return null;
  const { exam, settings, rows, counts, packVersion } = overview;

  const inputs = rows.map((row): LevelProgressInput => ({
    numero: row.numero,
    questionCount: counts.get(row.numero) ?? 0,
    notaMinima: row.notaMinima,
    bestPercent: stats.get(row.numero)?.bestPercent ?? null,
  }));
  // The rows come in ascending number order, so the states line up with them.
  const states = computeLevelStates(settings, inputs, packVersion !== undefined);
  const levels = rows.map((row, i) =>
    Object.freeze({
      level: row,
      questionCount: inputs[i]!.questionCount,
      state: states[i]!,
      passMark: passMarkOf(row.notaMinima, settings),
      bestPercent: inputs[i]!.bestPercent,
      attempts: stats.get(row.numero)?.attempts ?? 0,
    }),
  );
  return Object.freeze({ exam, levels: Object.freeze(levels), settings });
}
