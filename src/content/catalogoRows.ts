import {
  DisciplinasCompanion,
  GruposExameCompanion,
  InstituicoesCompanion,
  OfertaProvaCompanion,
  OfertasCompanion,
  ProvasCompanion,
  TemasCompanion,
} from '../data/content/contentRecords';
import { fullCompanion } from './fullCompanion';
import {
  memberRows,
  optionalInteger,
  optionalText,
  requireText,
  textItems,
  wrongType,
  type JsonObject,
} from './json';

// One row of the catalogue from one item of its list.

export const grupoExameRow = (item: JsonObject) =>
  fullCompanion(GruposExameCompanion, {
    codigo: requireText(item, 'codigo'),
    nome: requireText(item, 'nome'),
    temGabarito: item.tem_gabarito === true,
  });

export const instituicaoRow = (item: JsonObject) =>
  fullCompanion(InstituicoesCompanion, {
    codigo: requireText(item, 'codigo'),
    sigla: requireText(item, 'sigla'),
    nome: requireText(item, 'nome'),
    grupoExame: requireText(item, 'grupo_exame'),
  });

export const disciplinaRow = (item: JsonObject) =>
  fullCompanion(DisciplinasCompanion, {
    codigo: requireText(item, 'codigo'),
    nome: requireText(item, 'nome'),
    icone: optionalText(item, 'icone'),
  });

export const temaRow = (item: JsonObject) =>
  fullCompanion(TemasCompanion, {
    codigo: requireText(item, 'codigo'),
    disciplina: requireText(item, 'disciplina'),
    nome: requireText(item, 'nome'),
  });

export const provaRow = (item: JsonObject) =>
  fullCompanion(ProvasCompanion, {
    codigo: requireText(item, 'codigo'),
    grupoExame: requireText(item, 'grupo_exame'),
    disciplina: requireText(item, 'disciplina'),
    variante: optionalText(item, 'variante'),
    nome: requireText(item, 'nome'),
    duracaoMin: optionalInteger(item, 'duracao_min'),
    numQuestoes: optionalInteger(item, 'num_questoes'),
    questoesDe: optionalText(item, 'questoes_de'),
  });

/** The faculties as one text: a list joined with " | ", a text as it is, nothing as "". */
function faculdadeText(item: JsonObject): string {
  const value = item.faculdade;
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (!Array.isArray(value)) throw wrongType('faculdade', 'texto ou lista de textos');
  return textItems(value, 'faculdade').join(' | ');
}

/** The places as the JSON text of a list: a single place becomes a list of one. */
function locaisJson(item: JsonObject): string {
  const value = item.local;
  if (value === undefined || value === null) return '[]';
  return JSON.stringify(Array.isArray(value) ? value : [value]);
}

/** A `cursos` item as its `ofertas` row. */
export function ofertaRow(item: JsonObject) {
  const codigo = requireText(item, 'codigo');
  const nome = requireText(item, 'nome');
  return fullCompanion(OfertasCompanion, {
    codigo,
    instituicao: requireText(item, 'instituicao'),
    curso: optionalText(item, 'curso') ?? codigo,
    nome,
    icone: optionalText(item, 'icone'),
    nomeOriginal: optionalText(item, 'nome_original') ?? nome,
    faculdade: faculdadeText(item),
    locais: locaisJson(item),
  });
}

/** The exams a `cursos` item requires, in its order, positions counted from 1. */
export function ofertaProvaRows(item: JsonObject) {
  const oferta = requireText(item, 'codigo');
  return memberRows(item, 'provas', (required, index) =>
    fullCompanion(OfertaProvaCompanion, {
      oferta,
      prova: requireText(required, 'prova'),
      peso: optionalInteger(required, 'peso'),
      ordem: index + 1,
    }),
  );
}
