import type { ContentDatabase, ContentSchema } from '../data/content/contentDatabase';
import type { Batch } from '../data/db/database';
import { memberRows, type JsonObject } from './json';
import { nivelRow, simuladoRow } from './levelsAndMocks';

/**
 * Adds a pack's level data to the batch: its levels lose the question links that an earlier
 * version placed there, so that after the import they hold exactly this pack's questions, and
 * the pack's levels and mock exams are written. Questions of other levels keep their links.
 */
export function writePacoteLevelsBatch(
  batch: Batch<ContentSchema>,
  db: ContentDatabase,
  pacote: JsonObject,
  prova: string,
  niveisIncluidos: readonly number[],
): void {
  const niveis = memberRows(pacote, 'niveis', nivelRow);
  const simulados = memberRows(pacote, 'simulados', simuladoRow);
  if (niveisIncluidos.length > 0) {
    batch.delete(db.questaoProva, (q) =>
      q.where('prova', '=', prova).where('nivel', 'in', [...niveisIncluidos]),
    );
  }
  batch.upsertAll(db.niveis, niveis);
  batch.upsertAll(db.simulados, simulados);
}
