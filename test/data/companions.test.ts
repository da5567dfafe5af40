/*
 * Checks the companion objects that describe a row to be written, in which each field is either
 * present with a value or absent. `toColumnValues` turns one into the map of columns for a
 * statement, and `String` gives its readable form. No database is involved: the tests build
 * companions through their constructors or `insert` forms and compare the result.
 */
import { describe, expect, test } from 'vitest';
import {
  MetaCompanion,
  OfertasCompanion,
  PacotesInstaladosCompanion,
} from '../../src/data/content/contentRecords';
import { absent, present } from '../../src/data/db/value';
import {
  PerfilCompanion,
  PreferenciasCompanion,
  RespostasCompanion,
  TentativasCompanion,
} from '../../src/data/user/userRecords';
import { attemptFields } from '../support/attemptFields';

/**
 * A map yields its keys in insertion order, so comparing these arrays checks the column order too.
 */
const columns = (companion: { toColumnValues(): ReadonlyMap<string, unknown> }) => [
  ...companion.toColumnValues().keys(),
];

const attempt = attemptFields;

describe('column maps', () => {
  test('only present fields, in column order; all absent gives nothing (the profile: id 1)', () => {
    expect(columns(new RespostasCompanion())).toEqual([]);
    // The profile differs from the other companions: even when built with nothing, it carries its
    // id, always 1.
    expect([...new PerfilCompanion().toColumnValues()]).toEqual([
      ['id', { kind: 'integer', value: 1 }],
    ]);
    expect(columns(PerfilCompanion.insert('Ana', '🦁', new Date()))).toEqual([
      'id',
      'nome',
      'avatar',
      'criado_em',
    ]);
  });

  test('the key/value and pack insert forms', () => {
    const meta = MetaCompanion.insert('versao_app', '3');
    expect(columns(meta)).toEqual(['chave', 'valor']);
    expect(String(meta)).toBe(
      'MetaCompanion(chave: Value(versao_app), valor: Value(3), rowid: Value.absent())',
    );
    expect(columns(PreferenciasCompanion.insert('tema_escuro', '1'))).toEqual(['chave', 'valor']);
    // Months count from 0 in `Date`, so this is 3 February 2026.
    const pack = PacotesInstaladosCompanion.insert('MAT', 2, 'ab', new Date(2026, 1, 3, 4, 5, 6));
    expect(columns(pack)).toEqual(['prova', 'versao', 'sha256', 'instalado_em']);
    // Compared by identity: `absent` is a single shared object.
    expect(pack.rowid).toBe(absent);
  });

  test('an attempt without simulado has no such column; present-with-null writes NULL', () => {
    // `simulado` is absent and so missing from the twelve names, while `nivel` is listed because
    // it was made present.
    expect(columns(TentativasCompanion.insert({ ...attempt, nivel: present(1) }))).toEqual([
      'id',
      'prova',
      'nivel',
      'iniciada_em',
      'terminada_em',
      'duracao_seg',
      'total',
      'certas',
      'erradas',
      'com_ajuda',
      'percentagem',
      'aprovado',
    ]);
    const withNull = TentativasCompanion.insert({ ...attempt, simulado: present(null) });
    // A present null keeps its key and its SQL kind, which separates "write NULL" from "leave the
    // column out".
    expect(withNull.toColumnValues().get('simulado')).toEqual({ kind: 'text', value: null });
    expect(withNull.toColumnValues().has('nivel')).toBe(false);
  });

  test('a companion cannot be changed, its rowid neither', () => {
    // The cast removes the read-only typing so that the assignments compile. They must then fail
    // at run time, and a write to a read-only property throws `TypeError` because modules run in
    // strict mode.
    const meta = MetaCompanion.insert('versao_app', '3') as unknown as Record<string, unknown>;
    expect(() => (meta.valor = present('4'))).toThrow(TypeError);
    expect(() => (meta.rowid = present(7))).toThrow(TypeError);
    // The text is unchanged, so the refused assignments left no trace.
    expect(String(meta)).toBe(
      'MetaCompanion(chave: Value(versao_app), valor: Value(3), rowid: Value.absent())',
    );
  });

  test('a present null in a nullable column is kept', () => {
    const oferta = new OfertasCompanion({ codigo: present('O1'), icone: present(null) });
    expect(oferta.toColumnValues().get('icone')).toEqual({ kind: 'text', value: null });
  });
});

describe('text forms', () => {
  test('fields in order, then rowid; the profile has no rowid', () => {
    const text = String(TentativasCompanion.insert(attempt));
    expect(text).toMatch(
      /^TentativasCompanion\(id: Value\(a1\), prova: Value\(MAT\), nivel: Value\.absent\(\)/,
    );
    // A whole number in a real-valued column is still written with a decimal, so 70 reads as 70.0.
    expect(text).toContain(
      'percentagem: Value(70.0), aprovado: Value(true), rowid: Value.absent())',
    );
    // Month 2 is March, and the text pads each part and adds milliseconds.
    expect(String(PerfilCompanion.insert('Ana', '🦁', new Date(2026, 2, 4, 5, 6, 7)))).toBe(
      'PerfilCompanion(id: Value(1), nome: Value(Ana), avatar: Value(🦁), ' +
        'criadoEm: Value(2026-03-04 05:06:07.000))',
    );
  });
});
