/*
 * Gives the row and companion classes of the tables in `contentSchema` names that the rest of the
 * app can import. Rows are what selects hand back, while companions carry the values of a write
 * into a batch or an upsert. Both are taken straight from the table definitions, so a column
 * changed there shows up here without an edit. Two companions also gain an `insert` helper that
 * takes plain arguments.
 */
import { keyValueInsert } from '../db/keyValue';
import type { CompanionOf, RowOf } from '../db/tableDefinition';
import { present } from '../db/value';
import * as t from './contentSchema';

/**
 * Each name is exported twice, as a const holding the class and as a type: TypeScript keeps values
 * and types apart, so one import serves both `new` and annotations.
 */
export const GrupoExameRow = t.gruposExame.Row;
export type GrupoExameRow = RowOf<typeof t.gruposExame>;
export const InstituicaoRow = t.instituicoes.Row;
export type InstituicaoRow = RowOf<typeof t.instituicoes>;
export const DisciplinaRow = t.disciplinas.Row;
export type DisciplinaRow = RowOf<typeof t.disciplinas>;
export const TemaRow = t.temas.Row;
export type TemaRow = RowOf<typeof t.temas>;
export const ProvaRow = t.provas.Row;
export type ProvaRow = RowOf<typeof t.provas>;
export const OfertaRow = t.ofertas.Row;
export type OfertaRow = RowOf<typeof t.ofertas>;
export const OfertaProvaRow = t.ofertaProva.Row;
export type OfertaProvaRow = RowOf<typeof t.ofertaProva>;
/**
 * Needed as a value too: `ContentRepository.levelRows` constructs one for each level from 1 to 10
 * that the content lacks.
 */
export const NivelRow = t.niveis.Row;
export type NivelRow = RowOf<typeof t.niveis>;
export const TextoBaseRow = t.textosBase.Row;
export type TextoBaseRow = RowOf<typeof t.textosBase>;
export const QuestaoRow = t.questoes.Row;
export type QuestaoRow = RowOf<typeof t.questoes>;
export const QuestaoProvaRow = t.questaoProva.Row;
export type QuestaoProvaRow = RowOf<typeof t.questaoProva>;
export const AlternativaRow = t.alternativas.Row;
export type AlternativaRow = RowOf<typeof t.alternativas>;
export const SimuladoRow = t.simulados.Row;
export type SimuladoRow = RowOf<typeof t.simulados>;
export const PacoteInstaladoRow = t.pacotesInstalados.Row;
export type PacoteInstaladoRow = RowOf<typeof t.pacotesInstalados>;
export const MetaRow = t.meta.Row;
export type MetaRow = RowOf<typeof t.meta>;

/**
 * The companion classes are passed as values, for example to `fullCompanion`, which takes the
 * class first and the column values second.
 */
export const GruposExameCompanion = t.gruposExame.Companion;
export type GruposExameCompanion = CompanionOf<typeof t.gruposExame>;
export const InstituicoesCompanion = t.instituicoes.Companion;
export type InstituicoesCompanion = CompanionOf<typeof t.instituicoes>;
export const DisciplinasCompanion = t.disciplinas.Companion;
export type DisciplinasCompanion = CompanionOf<typeof t.disciplinas>;
export const TemasCompanion = t.temas.Companion;
export type TemasCompanion = CompanionOf<typeof t.temas>;
export const ProvasCompanion = t.provas.Companion;
export type ProvasCompanion = CompanionOf<typeof t.provas>;
export const OfertasCompanion = t.ofertas.Companion;
export type OfertasCompanion = CompanionOf<typeof t.ofertas>;
export const OfertaProvaCompanion = t.ofertaProva.Companion;
export type OfertaProvaCompanion = CompanionOf<typeof t.ofertaProva>;
export const NiveisCompanion = t.niveis.Companion;
export type NiveisCompanion = CompanionOf<typeof t.niveis>;
export const TextosBaseCompanion = t.textosBase.Companion;
export type TextosBaseCompanion = CompanionOf<typeof t.textosBase>;
export const QuestoesCompanion = t.questoes.Companion;
export type QuestoesCompanion = CompanionOf<typeof t.questoes>;
export const QuestaoProvaCompanion = t.questaoProva.Companion;
export type QuestaoProvaCompanion = CompanionOf<typeof t.questaoProva>;
export const AlternativasCompanion = t.alternativas.Companion;
export type AlternativasCompanion = CompanionOf<typeof t.alternativas>;
export const SimuladosCompanion = t.simulados.Companion;
export type SimuladosCompanion = CompanionOf<typeof t.simulados>;

/**
 * `Object.assign` adds `insert` to the table's own companion class and returns that same class, so
 * this is no copy or subclass. `insert` wraps each of its four arguments in `present`, leaving no
 * column of the call unset.
 */
export const PacotesInstaladosCompanion = Object.assign(t.pacotesInstalados.Companion, {
  insert: (prova: string, versao: number, sha256: string, instaladoEm: Date) =>
    new t.pacotesInstalados.Companion({
      prova: present(prova),
      versao: present(versao),
      sha256: present(sha256),
      instaladoEm: present(instaladoEm),
    }),
});
export type PacotesInstaladosCompanion = CompanionOf<typeof t.pacotesInstalados>;

/**
 * `insert` takes the key and then the value; `ContentDatabase.setMeta` upserts its result, so a
 * second write under one key replaces the first.
 */
export const MetaCompanion = Object.assign(t.meta.Companion, {
  insert: keyValueInsert(t.meta.Companion),
});
export type MetaCompanion = CompanionOf<typeof t.meta>;
