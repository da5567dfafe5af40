/*
 * Checks the behaviour that row records share: text form, equality, hash, immutability and
 * conversion to column values. No database is involved; rows are built directly, mostly through
 * the tentativa helper, which fills in a complete attempt and lets a test change single fields.
 */
import { describe, expect, test } from 'vitest';
import { DisciplinaRow, MetaRow, SimuladoRow } from '../../src/data/content/contentRecords';
import { PreferenciaRow, TentativaRow } from '../../src/data/user/userRecords';

/**
 * Each call creates new Date objects, so two attempts with the same arguments can only be equal by
 * value. `changes` is spread last and therefore wins over the defaults.
 */
const tentativa = (changes: Partial<ConstructorParameters<typeof TentativaRow>[0]> = {}) =>
  new TentativaRow({
    id: 'a1',
    prova: 'MAT',
    nivel: 2,
    simulado: null,
    iniciadaEm: new Date(2026, 0, 5, 9, 3, 7),
    terminadaEm: new Date(2026, 0, 5, 9, 13, 7),
    duracaoSeg: 600,
    total: 10,
    certas: 8,
    erradas: 2,
    comAjuda: 0,
    percentagem: 80,
    aprovado: true,
    ...changes,
  });

describe('text forms', () => {
  test('every field in order, reals with a decimal point, date-times in local time', () => {
    // The dates are built from local parts and printed in local time, so this text holds in any
    // time zone. The real 80 prints as 80.0, while whole-number fields such as total get no
    // decimal point.
    expect(String(tentativa())).toBe(
      'TentativaRow(id: a1, prova: MAT, nivel: 2, simulado: null, ' +
        'iniciadaEm: 2026-01-05 09:03:07.000, terminadaEm: 2026-01-05 09:13:07.000, ' +
        'duracaoSeg: 600, total: 10, certas: 8, erradas: 2, comAjuda: 0, percentagem: 80.0, ' +
        'aprovado: true)',
    );
    // A real that already has decimals is printed in full, neither rounded nor extended.
    expect(String(tentativa({ percentagem: 66.66666666666667 }))).toContain(
      'percentagem: 66.66666666666667,',
    );
    expect(String(new DisciplinaRow({ codigo: 'MAT', nome: 'Matemática', icone: null }))).toBe(
      'DisciplinaRow(codigo: MAT, nome: Matemática, icone: null)',
    );
    const simulado = new SimuladoRow({
      codigo: 'S1',
      prova: null,
      oferta: 'O1',
      titulo: 'Simulado',
      duracaoMin: 60,
      numPerguntas: 30,
    });
    expect(String(simulado)).toMatch(/, numPerguntas: 30\)$/);
  });
});

describe('equality and hash', () => {
  test('same type and equal fields are equal, with equal hashes', () => {
    const a = new DisciplinaRow({ codigo: 'MAT', nome: 'Matemática', icone: null });
    const b = new DisciplinaRow({ codigo: 'MAT', nome: 'Matemática', icone: null });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new DisciplinaRow({ codigo: 'MAT', nome: 'Matemática', icone: '📐' }))).toBe(
      false,
    );
  });

  test('a MetaRow never equals a PreferenciaRow with the same fields', () => {
    const meta = new MetaRow({ chave: 'k', valor: 'v' });
    const preferencia = new PreferenciaRow({ chave: 'k', valor: 'v' });
    // Both rows have the same field names and values, so only their type can tell them apart.
    // Checking both directions keeps equality symmetric.
    expect(meta.equals(preferencia)).toBe(false);
    expect(preferencia.equals(meta)).toBe(false);
  });

  test('date-times compare by instant; NaN equals nothing', () => {
    const when = new Date(2026, 5, 1, 12, 0, 0);
    expect(
      tentativa({ terminadaEm: when }).equals(tentativa({ terminadaEm: new Date(+when) })),
    ).toBe(true);
    // NaN is not equal to itself in JavaScript, so the first check passes only if equals accepts
    // the very same object before it compares fields. The second uses two objects and reaches the
    // field comparison.
    const nan = tentativa({ percentagem: Number.NaN });
    expect(nan.equals(nan)).toBe(true); // the very same object
    expect(nan.equals(tentativa({ percentagem: Number.NaN }))).toBe(false);
  });

  test('records are immutable', () => {
    const row = tentativa();
    // The cast removes readonly only for the compiler; the TypeError has to come from the object
    // itself at run time.
    expect(() => ((row as { total: number }).total = 3)).toThrow(TypeError);
  });
});

describe('toColumnValues of a row', () => {
  test('a null field leaves its nullable column out', () => {
    // This attempt has a nivel and no simulado, the one below the reverse, so each of the two
    // columns is seen once present and once left out.
    const level = tentativa();
    expect([...level.toColumnValues().keys()]).not.toContain('simulado');
    expect([...level.toColumnValues().keys()]).toContain('nivel');
    const mock = tentativa({ nivel: null, simulado: 'S1' });
    expect([...mock.toColumnValues().keys()]).not.toContain('nivel');
    expect(mock.toColumnValues().get('simulado')).toEqual({ kind: 'text', value: 'S1' });
  });
});
