/*
 * Checks how mock exams are listed and found by code, against a small content database filled from
 * the SQL below. An exam with rows in simulados offers exactly those; an exam without them offers
 * one automatic mock exam whose code is AUTO- plus the exam code. listSimulados and findSimulado
 * have to agree on this rule, so both are compared with the same expected objects.
 */
import { describe, expect, test } from 'vitest';
import type { ProvaInfo } from '../../src/data/content/catalogueInfo';
import { practiceContent } from '../practice/practiceContent';

// P has no defined mock exam and no figures of its own; Q has two defined ones (inserted out
// of code order) and its own figures; a third row belongs to an offer only.
const CONTENT = `
  INSERT INTO disciplinas VALUES ('MAT', 'Matemática', NULL), ('FIS', 'Física', NULL);
  INSERT INTO provas (codigo, grupo_exame, disciplina, nome, duracao_min, num_questoes) VALUES
    ('P', 'G', 'MAT', 'Matemática I', NULL, NULL), ('Q', 'G', 'FIS', 'Física', 120, 30);
  INSERT INTO simulados VALUES ('Q-LONGO', 'Q', NULL, 'Simulado longo', 60, 25),
    ('Q-CURTO', 'Q', NULL, 'Simulado curto', 20, 8),
    ('OFERTA', NULL, 'MED', 'Simulado da oferta', 30, 10);
  INSERT INTO questao_prova VALUES ('q1', 'P', 1), ('q2', 'P', 1), ('q3', 'P', 4),
    ('q1', 'Q', 2), ('q4', 'R', 1);
`;

/**
 * P has no figures of its own, so 90 and 40 are the fallbacks. The title uses the subject name
 * Matemática, not the exam name Matemática I. Three questions (q1, q2, q3) are linked to P, so the
 * number asked for may exceed the number available.
 */
const AUTO_P = {
  codigo: 'AUTO-P',
  titulo: 'Simulado de Matemática',
  provas: ['P'],
  duracaoMin: 90,
  numPerguntas: 40,
  perguntasDisponiveis: 3,
};
/**
 * Only q1 is linked to Q, which gives 1 available question for either of its mock exams.
 */
const Q_LONGO = {
  codigo: 'Q-LONGO',
  titulo: 'Simulado longo',
  provas: ['Q'],
  duracaoMin: 60,
  numPerguntas: 25,
  perguntasDisponiveis: 1,
};
const Q_CURTO = {
  ...Q_LONGO,
  codigo: 'Q-CURTO',
  titulo: 'Simulado curto',
  duracaoMin: 20,
  numPerguntas: 8,
};

/**
 * The casts drop undefined from the lookup result, which holds because CONTENT inserts both P and
 * Q.
 */
async function content() {
  const { repository, file } = await practiceContent(CONTENT);
  const exam = async (codigo: string) => (await repository.provaByCode(codigo)) as ProvaInfo;
  return { repository, file, P: await exam('P'), Q: await exam('Q') };
}

describe('listSimulados', () => {
  test('exam by exam: the automatic one with its defaults, or the defined ones in table order', async () => {
    const { repository, P, Q } = await content();
    // Exams follow the argument, Q before P. Within Q the table order counts: sorting by code
    // would put Q-CURTO before Q-LONGO.
    expect(await repository.listSimulados([Q, P])).toEqual([Q_LONGO, Q_CURTO, AUTO_P]);
    expect(await repository.listSimulados([])).toEqual([]);
  });

  test("the automatic mock exam takes the exam's own duration and question count", async () => {
    const { repository, file, Q } = await content();
    // Without its defined rows Q falls back to the automatic mock exam, now with its own 120
    // minutes and 30 questions instead of 90 and 40.
    file.exec("DELETE FROM simulados WHERE prova = 'Q'");
    expect(await repository.listSimulados([Q])).toEqual([
      {
        ...AUTO_P,
        codigo: 'AUTO-Q',
        titulo: 'Simulado de Física',
        provas: ['Q'],
        duracaoMin: 120,
        numPerguntas: 30,
        perguntasDisponiveis: 1,
      },
    ]);
  });
});

describe('findSimulado', () => {
  // AUTO-Q is not found because Q has defined mock exams, just as the list leaves it out. R
  // appears in questao_prova but has no row in provas, so a linked question alone does not make an
  // exam.
  test.each([
    ['a defined mock exam', 'Q-CURTO', Q_CURTO],
    ['the automatic one of an exam without defined ones', 'AUTO-P', AUTO_P],
    ['the automatic code of an exam with defined ones', 'AUTO-Q', undefined],
    ['the automatic code of an exam that does not exist', 'AUTO-R', undefined],
    ['a row without exam', 'OFERTA', undefined],
    ['a code found nowhere', 'NADA', undefined],
    ['the prefix alone', 'AUTO-', undefined],
  ])('%s', async (_, codigo, expected) => {
    const { repository } = await content();
    expect(await repository.findSimulado(codigo)).toEqual(expected);
  });

  test('a defined mock exam whose exam is missing is not found', async () => {
    const { repository, file } = await content();
    // The row itself exists, but provas has no X, so finding the code in simulados is not enough.
    file.exec("INSERT INTO simulados VALUES ('ORFAO', 'X', NULL, 'Sem prova', 10, 5)");
    expect(await repository.findSimulado('ORFAO')).toBeUndefined();
  });
});
