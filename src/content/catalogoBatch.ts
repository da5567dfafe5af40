import type { ContentDatabase, ContentSchema } from '../data/content/contentDatabase';
import type { Batch } from '../data/db/database';
import {
  disciplinaRow,
  grupoExameRow,
  instituicaoRow,
  ofertaProvaRows,
  ofertaRow,
  provaRow,
  temaRow,
} from './catalogoRows';
import { at, memberRows, type JsonObject } from './json';
import { nivelRow, simuladoRow } from './levelsAndMocks';

/**
 * Adds the whole catalogue to the batch, with the file's levels and mock exams. The links of
 * offers to exams are written afresh each time, so an offer that the file no longer lists keeps
 * its row but loses its exams.
 */
export function writeCatalogoBatch(
  batch: Batch<ContentSchema>,
  db: ContentDatabase,
  conteudo: JsonObject,
  catalogo: JsonObject,
): void {
  const rows = <R>(key: string, row: (item: JsonObject) => R) =>
    at('catalogo', () => memberRows(catalogo, key, row));

  batch.upsertAll(db.gruposExame, rows('grupos_exame', grupoExameRow));
  batch.upsertAll(db.instituicoes, rows('instituicoes', instituicaoRow));
  batch.upsertAll(db.disciplinas, rows('disciplinas', disciplinaRow));
  batch.upsertAll(db.temas, rows('temas', temaRow));
  batch.upsertAll(db.provas, rows('provas', provaRow));
  batch.upsertAll(db.ofertas, rows('cursos', ofertaRow));
  batch.delete(db.ofertaProva);
  batch.insertAll(db.ofertaProva, rows('cursos', ofertaProvaRows).flat(), 'insertOrReplace');
  batch.upsertAll(db.niveis, memberRows(conteudo, 'niveis', nivelRow));
  batch.upsertAll(db.simulados, memberRows(conteudo, 'simulados', simuladoRow));
}
