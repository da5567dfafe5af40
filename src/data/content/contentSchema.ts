/*
 * Declares the content database's tables as data: each definition pairs column specs with a
 * primary key, and the row and write types are derived from those specs. Tables refer to one
 * another through plain text columns holding the other table's code. Snake-case column names
 * become camel-case fields, so `texto_base` is read as `textoBase`. A new table must also join
 * `contentTables` at the end.
 */
import { boolean, dateTime, integer, nullable, text } from '../db/columns';
import { defineTable } from '../db/tableDefinition';

export const gruposExame = defineTable({
  name: 'grupos_exame',
  row: 'GrupoExameRow',
  columns: { codigo: text(), nome: text(), tem_gabarito: boolean({ default: false }) },
  primaryKey: ['codigo'],
});

export const instituicoes = defineTable({
  name: 'instituicoes',
  row: 'InstituicaoRow',
  columns: { codigo: text(), sigla: text(), nome: text(), grupo_exame: text() },
  primaryKey: ['codigo'],
});

export const disciplinas = defineTable({
  name: 'disciplinas',
  row: 'DisciplinaRow',
  columns: { codigo: text(), nome: text(), icone: nullable(text()) },
  primaryKey: ['codigo'],
});

export const temas = defineTable({
  name: 'temas',
  row: 'TemaRow',
  columns: { codigo: text(), disciplina: text(), nome: text() },
  primaryKey: ['codigo'],
});

/**
 * A null `duracao_min` or `num_questoes` is legal: the automatic mock exam then uses 90 and 40.
 */
export const provas = defineTable({
  name: 'provas',
  row: 'ProvaRow',
  columns: {
    codigo: text(),
    grupo_exame: text(),
    disciplina: text(),
    variante: nullable(text()),
    nome: text(),
    duracao_min: nullable(integer()),
    num_questoes: nullable(integer()),
    questoes_de: nullable(text()),
  },
  primaryKey: ['codigo'],
});

export const ofertas = defineTable({
  name: 'ofertas',
  row: 'OfertaRow',
  columns: {
    codigo: text(),
    instituicao: text(),
    curso: text(),
    nome: text(),
    icone: nullable(text()),
    nome_original: text(),
    faculdade: text({ default: '' }),
    locais: text({ default: '[]' }),
  },
  primaryKey: ['codigo'],
});

/**
 * The pair key lets an exam belong to several offers, each with its own `peso` and `ordem`.
 */
export const ofertaProva = defineTable({
  name: 'oferta_prova',
  row: 'OfertaProvaRow',
  columns: {
    oferta: text(),
    prova: text(),
    peso: nullable(integer()),
    ordem: integer({ default: 0 }),
  },
  primaryKey: ['oferta', 'prova'],
});

/**
 * Numbers are unique only within an exam. A null `nota_minima` defers to the content-wide pass
 * mark.
 */
export const niveis = defineTable({
  name: 'niveis',
  row: 'NivelRow',
  columns: {
    prova: text(),
    numero: integer(),
    titulo: text(),
    descricao: nullable(text()),
    nota_minima: nullable(integer()),
  },
  primaryKey: ['prova', 'numero'],
});

export const textosBase = defineTable({
  name: 'textos_base',
  row: 'TextoBaseRow',
  columns: { codigo: text(), titulo: nullable(text()), texto: text() },
  primaryKey: ['codigo'],
});

/**
 * `imagens` must hold a JSON array of strings: the default `[]` decodes to no images, while `{}`
 * makes `decodeImagens` throw. A null `dificuldade` sorts as 3, between questions rated 2 and 4.
 */
export const questoes = defineTable({
  name: 'questoes',
  row: 'QuestaoRow',
  columns: {
    codigo: text(),
    tema: nullable(text()),
    texto_base: nullable(text()),
    tipo: text(),
    enunciado: text(),
    imagens: text({ default: '[]' }),
    dica: nullable(text()),
    explicacao: text(),
    ano: nullable(integer()),
    dificuldade: nullable(integer()),
  },
  primaryKey: ['codigo'],
});

/**
 * `nivel` is outside the key, so a question has one level per exam but may differ between exams.
 */
export const questaoProva = defineTable({
  name: 'questao_prova',
  row: 'QuestaoProvaRow',
  columns: { questao: text(), prova: text(), nivel: integer() },
  primaryKey: ['questao', 'prova'],
});

/**
 * Options are grouped in the order they are read, so that read must sort by `ordem`. Exactly one
 * row per question needs `correcta` true, or `isPracticable` rejects it.
 */
export const alternativas = defineTable({
  name: 'alternativas',
  row: 'AlternativaRow',
  columns: {
    questao: text(),
    letra: text(),
    texto: nullable(text()),
    imagem: nullable(text()),
    correcta: boolean({ default: false }),
    ordem: integer(),
  },
  primaryKey: ['questao', 'letra'],
});

export const simulados = defineTable({
  name: 'simulados',
  row: 'SimuladoRow',
  columns: {
    codigo: text(),
    prova: nullable(text()),
    oferta: nullable(text()),
    titulo: text(),
    duracao_min: integer(),
    num_perguntas: integer(),
  },
  primaryKey: ['codigo'],
});

/**
 * Keyed by exam alone, so one version is recorded per exam.
 */
export const pacotesInstalados = defineTable({
  name: 'pacotes_instalados',
  row: 'PacoteInstaladoRow',
  columns: { prova: text(), versao: integer(), sha256: text(), instalado_em: dateTime() },
  primaryKey: ['prova'],
});

/**
 * Values are text even for numbers; `contentSettingsFrom` parses them.
 */
export const meta = defineTable({
  name: 'meta',
  row: 'MetaRow',
  columns: { chave: text(), valor: text() },
  primaryKey: ['chave'],
});

/** The content database's tables, in creation order. */
export const contentTables = [
  gruposExame,
  instituicoes,
  disciplinas,
  temas,
  provas,
  ofertas,
  ofertaProva,
  niveis,
  textosBase,
  questoes,
  questaoProva,
  alternativas,
  simulados,
  pacotesInstalados,
  meta,
] as const;
