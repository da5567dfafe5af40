/*
 * Turns parsed JSON items into `niveis` and `simulados` companions, which `writePacoteLevelsBatch`
 * upserts; a bad required member throws while the rows are read, before that batch gets any write.
 */
import { NiveisCompanion, SimuladosCompanion } from '../data/content/contentRecords';
import { fullCompanion } from './fullCompanion';
import {
  optionalInteger,
  optionalText,
  requireInteger,
  requireText,
  type JsonObject,
} from './json';

// One row from one item of the content file's lists of levels and of mock exams.

export const nivelRow = (item: JsonObject) =>
  fullCompanion(NiveisCompanion, {
    prova: requireText(item, 'prova'),
    numero: requireInteger(item, 'numero'),
    titulo: requireText(item, 'titulo'),
    descricao: optionalText(item, 'descricao'),
    notaMinima: optionalInteger(item, 'nota_minima'),
  });

/**
 * An item may leave out `prova`: its row is still stored, but `ContentRepository.listSimulados`
 * matches on `prova` and so passes over it.
 */
export const simuladoRow = (item: JsonObject) =>
  fullCompanion(SimuladosCompanion, {
    codigo: requireText(item, 'codigo'),
    prova: optionalText(item, 'prova'),
    oferta: optionalText(item, 'oferta'),
    titulo: requireText(item, 'titulo'),
    duracaoMin: requireInteger(item, 'duracao_min'),
    numPerguntas: requireInteger(item, 'num_perguntas'),
  });
