import type { ContentDatabase, ContentSchema } from '../data/content/contentDatabase';
import { NiveisCompanion, SimuladosCompanion } from '../data/content/contentRecords';
import type { Batch } from '../data/db/database';
import { fullCompanion } from './fullCompanion';
import {
  at,
  optionalInteger,
  optionalText,
  requireInteger,
  requireText,
  rowsOf,
  type JsonObject,
} from './json';

const nivelRow = (item: JsonObject) =>
  fullCompanion(NiveisCompanion, {
    prova: requireText(item, 'prova'),
    numero: requireInteger(item, 'numero'),
    titulo: requireText(item, 'titulo'),
    descricao: optionalText(item, 'descricao'),
    notaMinima: optionalInteger(item, 'nota_minima'),
  });

const simuladoRow = (item: JsonObject) =>
  fullCompanion(SimuladosCompanion, {
    codigo: requireText(item, 'codigo'),
    prova: optionalText(item, 'prova'),
    oferta: optionalText(item, 'oferta'),
    titulo: requireText(item, 'titulo'),
    duracaoMin: requireInteger(item, 'duracao_min'),
    numPerguntas: requireInteger(item, 'num_perguntas'),
  });

/** Adds an upsert of each level item to the batch; `path` names the list in error texts. */
export function upsertNiveis(
  batch: Batch<ContentSchema>,
  db: ContentDatabase,
  niveis: readonly JsonObject[],
  path = 'niveis',
): void {
  batch.upsertAll(
    db.niveis,
    at(path, () => rowsOf(niveis, nivelRow)),
  );
}

/** Adds an upsert of each mock-exam item to the batch; `path` names the list in error texts. */
export function upsertSimulados(
  batch: Batch<ContentSchema>,
  db: ContentDatabase,
  simulados: readonly JsonObject[],
  path = 'simulados',
): void {
  batch.upsertAll(
    db.simulados,
    at(path, () => rowsOf(simulados, simuladoRow)),
  );
}
