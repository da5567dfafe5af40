/*
 * Checks how an exam's levels get their states, first on plain input lists and then through the
 * loader that reads the content and user databases. The table cases each change a few fields of
 * the same ten levels and compare the resulting state names, so one row isolates one rule. The
 * loader cases go through setUp, which seeds both databases, empties their statement logs and
 * hands back a load function that also reports how many statements were sent since.
 */
import { describe, expect, test } from 'vitest';
import { TentativasCompanion } from '../../src/data/user/userRecords';
import { present } from '../../src/data/db/value';
import { loadExamLevels } from '../../src/practice/engine/examLevels';
import {
  computeLevelStates,
  EstadoNivel,
  type LevelProgressInput,
} from '../../src/practice/engine/levelStates';
import { practiceContent, practiceUser, questionsSql } from './practiceContent';

/** Ten levels with questions and no attempts, changed where a case says. */
function tenLevels(changes: Record<number, Partial<LevelProgressInput>> = {}) {
  // The changes are keyed by level number, from 1, and spread last so that they replace the plain
  // values. A level without an entry spreads undefined, which adds nothing.
  return Array.from({ length: 10 }, (_, i): LevelProgressInput => ({
    numero: i + 1,
    questionCount: 5,
    notaMinima: null,
    bestPercent: null,
    ...changes[i + 1],
  }));
}

const names = (states: readonly EstadoNivel[]) => states.map((state) => state.name);
/**
 * Expected lists must add up to ten names, since toEqual also compares the length: one open level
 * goes with locked(9), two with locked(8).
 */
const locked = (count: number) => Array<string>(count).fill('bloqueado');

describe('computeLevelStates', () => {
  // Each row holds the title, the default pass mark, niveisBase, the changed levels, whether the
  // pack is installed, and the ten expected names in level order.
  test.each<
    [string, number, number, Record<number, Partial<LevelProgressInput>>, boolean, string[]]
  >([
    ['no attempts: only level 1 is open', 70, 1, {}, false, ['disponivel', ...locked(9)]],
    [
      'exactly the pass mark passes (70.0 against 70); level 2 then waits for the pack',
      70,
      1,
      { 1: { bestPercent: 70 } },
      false,
      ['concluido', 'porDescarregar', ...locked(8)],
    ],
    [
      'the same level 2 with the pack installed',
      70,
      1,
      { 1: { bestPercent: 70 } },
      true,
      ['concluido', 'disponivel', ...locked(8)],
    ],
    [
      'the same level 2 within the asset levels',
      70,
      10,
      { 1: { bestPercent: 70 } },
      false,
      ['concluido', 'disponivel', ...locked(8)],
    ],
    [
      'just below the pass mark keeps the next level locked',
      70,
      10,
      { 1: { bestPercent: 69.99 } },
      false,
      ['disponivel', ...locked(9)],
    ],
    [
      'an open level without questions, and the one after it locked',
      70,
      10,
      { 1: { bestPercent: 90 }, 2: { questionCount: 0 } },
      false,
      ['concluido', 'semQuestoes', ...locked(8)],
    ],
    [
      'locked wins over waiting for the pack and over no questions',
      70,
      1,
      { 1: { bestPercent: 90 }, 3: { questionCount: 0 } },
      false,
      ['concluido', 'porDescarregar', ...locked(8)],
    ],
    [
      "a level's own pass mark of 80 against a best of 75, whatever the default",
      50,
      10,
      { 1: { bestPercent: 60 }, 2: { notaMinima: 80, bestPercent: 75 } },
      false,
      ['concluido', 'disponivel', ...locked(8)],
    ],
    [
      'without its own pass mark the default decides, for the level and the next one',
      60,
      10,
      { 1: { bestPercent: 65 } },
      false,
      ['concluido', 'disponivel', ...locked(8)],
    ],
    [
      'its own pass mark below the default is the one that counts',
      70,
      10,
      { 1: { notaMinima: 50, bestPercent: 55 } },
      false,
      ['concluido', 'disponivel', ...locked(8)],
    ],
    [
      'level 1 above niveisBase 0 without the pack',
      70,
      0,
      {},
      false,
      ['porDescarregar', ...locked(9)],
    ],
    [
      "one level back only, and that level's result rather than its state",
      70,
      10,
      { 2: { bestPercent: 90 } },
      false,
      ['disponivel', 'bloqueado', 'disponivel', ...locked(7)],
    ],
  ])('%s', (_, notaMinimaPadrao, niveisBase, changes, pack, expected) => {
    const states = computeLevelStates({ notaMinimaPadrao, niveisBase }, tenLevels(changes), pack);
    expect(names(states)).toEqual(expected);
  });

  test('orders by level number and leaves the given list as it was', () => {
    // The list is built anew on each call, so reversing it in place is harmless here; the input
    // then runs from level 10 down to level 1.
    const inputs = tenLevels({ 1: { bestPercent: 80 } }).reverse();
    // A copy of the array is needed because a sort in place would reorder inputs itself, and
    // comparing inputs with itself could not show that.
    const before = [...inputs];
    const states = computeLevelStates({ notaMinimaPadrao: 70, niveisBase: 10 }, inputs, false);
    expect(names(states)).toEqual(['concluido', 'disponivel', ...locked(8)]);
    expect(inputs).toEqual(before);
  });

  test('members compare by identity and read as EstadoNivel.<member>', () => {
    expect(String(EstadoNivel.porDescarregar)).toBe('EstadoNivel.porDescarregar');
    expect(`${EstadoNivel.semQuestoes}`).toBe('EstadoNivel.semQuestoes');
  });
});

describe('loadExamLevels', () => {
  // A null nivel makes a mock attempt: simulado is then filled, so a row has either a level or a
  // mock, not both. aprovado stays false and certas 0 whatever the percentage, so a level reported
  // as 'concluido' cannot owe it to the stored flag.
  const attempt = (id: string, nivel: number | null, percentagem: number) =>
    TentativasCompanion.insert({
      id,
      prova: 'P',
      nivel: present(nivel),
      simulado: present(nivel === null ? 'S1' : null),
      iniciadaEm: new Date(0),
      terminadaEm: new Date(60_000),
      duracaoSeg: 60,
      total: 10,
      certas: 0,
      erradas: 0,
      comAjuda: 0,
      percentagem,
      aprovado: false,
    });

  // The settings argument is raw SQL run with the content seed; an empty string leaves the loader
  // without meta rows or a pack. Only levels 2 and 11 have rows in niveis, so the others must get
  // a generated title, and level 11 lies beyond the ten that are expected back.
  async function setUp(settings: string, attempts: ReturnType<typeof attempt>[]) {
    const content = await practiceContent(`
      INSERT INTO disciplinas VALUES ('MAT', 'Matemática', NULL);
      INSERT INTO provas (codigo, grupo_exame, disciplina, nome) VALUES ('P', 'G', 'MAT', 'Mat');
      INSERT INTO niveis VALUES ('P', 2, 'Equações', NULL, 80), ('P', 11, 'Extra', NULL, NULL);
      ${settings}
      ${questionsSql([
        { codigo: 'a', nivel: 1 },
        { codigo: 'b', nivel: 1 },
        { codigo: 'c', nivel: 2 },
        { codigo: 'd', nivel: 11 },
      ])}`);
    const user = await practiceUser();
    // These inserts go through the logged database, so the logs may only be emptied after them.
    await user.db.batch((b) => b.insertAll(user.db.tentativas, attempts));
    const load = (prova = 'P') => loadExamLevels(content.repository, user.repository, prova);
    // Statements sent to the content and the user database from now on.
    content.log.length = 0;
    user.log.length = 0;
    // The counts hang on the function itself and are read when logs() is called, so a test can
    // load several times first.
    return Object.assign(load, { logs: () => [content.log.length, user.log.length] });
  }

  test('gives the ten levels with their states, figures and the settings used', async () => {
    const load = await setUp(
      `INSERT INTO meta VALUES ('nota_minima_padrao', '60'), ('niveis_gratis', '10');`,
      // A mock attempt of the exam counts for no level.
      [attempt('t1', 1, 55), attempt('t2', 1, 72.5), attempt('t3', 2, 75), attempt('m', null, 100)],
    );
    const levels = await load();
    expect(levels!.exam.prova.codigo).toBe('P');
    expect(levels!.settings).toEqual({ notaMinimaPadrao: 60, niveisBase: 10 });
    const view = levels!.levels.map((s) => [
      s.level.numero,
      s.level.titulo,
      s.questionCount,
      s.state.name,
      s.passMark,
      s.bestPercent,
      s.attempts,
    ]);
    // Level 1 has 55 and 72.5; the best, 72.5, reaches the default 60, so it is done and opens
    // level 2. There 75 stays under the level's own 80, so level 3 is locked, and its lack of
    // questions does not show.
    expect(view).toEqual([
      [1, 'Nível 1', 2, 'concluido', 60, 72.5, 2],
      [2, 'Equações', 1, 'disponivel', 80, 75, 1],
      [3, 'Nível 3', 0, 'bloqueado', 60, null, 0],
      ...Array.from({ length: 7 }, (_, i) => [
        i + 4,
        `Nível ${i + 4}`,
        0,
        'bloqueado',
        60,
        null,
        0,
      ]),
    ]);
  });

  test('any installed pack version opens the levels above the asset levels', async () => {
    const load = await setUp(`INSERT INTO pacotes_instalados VALUES ('P', 0, 'abc', 0);`, [
      attempt('t1', 1, 70),
    ]);
    // Level 1 passes with 70 and opens level 2, which has no attempt and therefore keeps level 3
    // locked despite the pack.
    const states = (await load())!.levels.map((s) => s.state.name);
    expect(states.slice(0, 3)).toEqual(['concluido', 'disponivel', 'bloqueado']);
  });

  test('reads each database with one statement, for any exam code', async () => {
    const load = await setUp('', [attempt('t1', 1, 70)]);
    await load();
    await load('none');
    // Two loads with one statement each give 2 per database. The unknown code must cost the same
    // as a real one, so the loader may not return before querying the user database.
    expect(load.logs()).toEqual([2, 2]);
  });

  test('an exam code without an exam gives no levels', async () => {
    const load = await setUp('', []);
    // Null, not an empty list, marks an unknown exam; callers have to check for it before reading
    // levels.
    expect(await load('none')).toBeNull();
  });
});
