/*
 * Gives each user table's row and companion a name of its own, as a value and as a type, so one
 * import serves for both. `Object.assign` adds `insert` to the schema's companion class itself and
 * returns that same class. Such an `insert` takes plain values and wraps them with `present`,
 * ready for the database's insert and upsert.
 */
import { keyValueInsert } from '../db/keyValue';
import type { CompanionOf, RowOf } from '../db/tableDefinition';
import { absent, present, type Value } from '../db/value';
import type { AttemptScores } from './attemptScores';
import * as t from './userSchema';

export const PerfilRow = t.perfil.Row;
export type PerfilRow = RowOf<typeof t.perfil>;
export const ObjectivoRow = t.objectivos.Row;
export type ObjectivoRow = RowOf<typeof t.objectivos>;
export const TentativaRow = t.tentativas.Row;
export type TentativaRow = RowOf<typeof t.tentativas>;
export const RespostaRow = t.respostas.Row;
export type RespostaRow = RowOf<typeof t.respostas>;
export const PreferenciaRow = t.preferencias.Row;
export type PreferenciaRow = RowOf<typeof t.preferencias>;

/**
 * `id` is not set here, so the row relies on the schema's default of 1; an upsert then meets the
 * row already stored.
 */
export const PerfilCompanion = Object.assign(t.perfil.Companion, {
  insert: (nome: string, avatar: string, criadoEm: Date) =>
    new t.perfil.Companion({
      nome: present(nome),
      avatar: present(avatar),
      criadoEm: present(criadoEm),
    }),
});
export type PerfilCompanion = CompanionOf<typeof t.perfil>;

export const ObjectivosCompanion = t.objectivos.Companion;
export type ObjectivosCompanion = CompanionOf<typeof t.objectivos>;

/**
 * The two optional fields are a `Value` because null means something here: `present(null)` writes
 * NULL, while a field not given leaves its column out of the statement.
 */
export interface TentativaInsert extends AttemptScores {
  readonly id: string;
  readonly prova: string;
  readonly iniciadaEm: Date;
  readonly terminadaEm: Date;
  readonly duracaoSeg: number;
  readonly nivel?: Value<number | null>;
  readonly simulado?: Value<string | null>;
}

/**
 * `??` replaces only a missing field: `present(null)` is an object, so a mock exam's `nivel` stays
 * present and is written as NULL.
 */
export const TentativasCompanion = Object.assign(t.tentativas.Companion, {
  /** The eleven required fields present; `nivel` and `simulado` as passed, absent when not. */
  insert: (fields: TentativaInsert) =>
    new t.tentativas.Companion({
      id: present(fields.id),
      prova: present(fields.prova),
      nivel: fields.nivel ?? absent,
      simulado: fields.simulado ?? absent,
      iniciadaEm: present(fields.iniciadaEm),
      terminadaEm: present(fields.terminadaEm),
      duracaoSeg: present(fields.duracaoSeg),
      total: present(fields.total),
      certas: present(fields.certas),
      erradas: present(fields.erradas),
      comAjuda: present(fields.comAjuda),
      percentagem: present(fields.percentagem),
      aprovado: present(fields.aprovado),
    }),
});
export type TentativasCompanion = CompanionOf<typeof t.tentativas>;

/**
 * Without an `insert`, callers wrap each field themselves, as `buildAnswerRows` does.
 */
export const RespostasCompanion = t.respostas.Companion;
export type RespostasCompanion = CompanionOf<typeof t.respostas>;

export const PreferenciasCompanion = Object.assign(t.preferencias.Companion, {
  insert: keyValueInsert(t.preferencias.Companion),
});
export type PreferenciasCompanion = CompanionOf<typeof t.preferencias>;
