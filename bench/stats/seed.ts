/**
 * The statistics benchmark's data as SQL that generates its own rows, so that every engine
 * lays down the same files: 2,000 questions over 40 topics, and attempts two hours apart back
 * from `now`, ten answers each.
 */
const QUESTIONS = 2_000;
const TOPICS = 40;
export const ANSWERS_PER_ATTEMPT = 10;

const numbers = (count: number) =>
  `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ${count - 1})`;

export function contentSeed(): string[] {
  return [
    "INSERT INTO provas (codigo, grupo_exame, disciplina, nome) VALUES ('P', 'G', 'MAT', 'Mat')",
    `${numbers(TOPICS)} INSERT INTO temas SELECT 'T' || i, 'MAT', 'Tema ' || i FROM n`,
    `${numbers(QUESTIONS)} INSERT INTO questoes SELECT 'Q' || i, 'T' || (i % ${TOPICS}), NULL,
       'escolha_multipla', 'Enunciado', '[]', NULL, 'Explicação', NULL, 1 FROM n`,
  ];
}

export function userSeed(attempts: number, now: Date): string[] {
  const end = Math.floor(now.getTime() / 1000);
  return [
    `${numbers(attempts)} INSERT INTO tentativas SELECT 'a' || i, 'P', 1 + i % 10, NULL,
       ${end} - i * 7200 - 600, ${end} - i * 7200, 600, 10, i % 11, 10 - i % 11, 0,
       (i % 11) * 10, (i % 11) >= 7 FROM n`,
    `${numbers(attempts * ANSWERS_PER_ATTEMPT)} INSERT INTO respostas
       (tentativa, questao, posicao, letra, correcta, ordem_alternativas)
       SELECT 'a' || (i / ${ANSWERS_PER_ATTEMPT}), 'Q' || (i % ${QUESTIONS}),
         i % ${ANSWERS_PER_ATTEMPT}, 'A', (i % 3) != 0, '["A","B"]' FROM n`,
  ];
}
