/*
 * Declares the tables of the user database, from which the records, the typed queries and the
 * create statements all derive. Columns carry their SQL names, while companions use camel case:
 * `criado_em` is `criadoEm`. The create statements run only when the stored version is 0, so a
 * column changed here does not reach a database that already exists.
 */
import { boolean, dateTime, integer, nullable, real, text } from '../db/columns';
import { defineTable } from '../db/tableDefinition';

export const perfil = defineTable({
  name: 'perfil',
  row: 'PerfilRow',
  columns: { id: integer({ default: 1 }), nome: text(), avatar: text(), criado_em: dateTime() },
  primaryKey: ['id'],
  // The table holds at most the one profile, always with id 1.
  fixedValues: { id: 1 },
});

/**
 * `readGoals` breaks ties in `criado_em` by rowid, so this table must keep its rowid.
 */
export const objectivos = defineTable({
  name: 'objectivos',
  row: 'ObjectivoRow',
  columns: { oferta: text(), criado_em: dateTime() },
  primaryKey: ['oferta'],
});

export const tentativas = defineTable({
  name: 'tentativas',
  row: 'TentativaRow',
  columns: {
    id: text(),
    prova: text(),
    nivel: nullable(integer()),
    simulado: nullable(text()),
    iniciada_em: dateTime(),
    terminada_em: dateTime(),
    duracao_seg: integer(),
    total: integer(),
    certas: integer(),
    erradas: integer(),
    com_ajuda: integer(),
    percentagem: real(),
    aprovado: boolean(),
  },
  primaryKey: ['id'],
});

/**
 * The key allows a question once per attempt; `posicao` holds its place, and `ordem_alternativas`
 * a JSON array of letters.
 */
export const respostas = defineTable({
  name: 'respostas',
  row: 'RespostaRow',
  columns: {
    tentativa: text(),
    questao: text(),
    posicao: integer(),
    letra: nullable(text()),
    correcta: boolean(),
    usou_dica: boolean({ default: false }),
    viu_resposta: boolean({ default: false }),
    marcada: boolean({ default: false }),
    ordem_alternativas: text(),
    tempo_seg: integer({ default: 0 }),
  },
  primaryKey: ['tentativa', 'questao'],
});

export const preferencias = defineTable({
  name: 'preferencias',
  row: 'PreferenciaRow',
  columns: { chave: text(), valor: text() },
  primaryKey: ['chave'],
});

/** The user database's tables, in creation order. */
export const userTables = [perfil, objectivos, tentativas, respostas, preferencias] as const;
