/*
 * Checks that a review is put together from two databases: the attempt and its answers from the
 * user's, the questions and the exam name from the content. Each test records an attempt, which
 * yields its id, and loads the review by that id. The content is the sample file that ships with
 * the app, imported anew for each test.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, test } from 'vitest';
import { ContentImporter } from '../../src/content/contentImporter';
import { parseContentObject } from '../../src/content/contentText';
import { ContentDatabase } from '../../src/data/content/contentDatabase';
import { ContentRepository } from '../../src/data/content/contentRepository';
import { UserDatabase } from '../../src/data/user/userDatabase';
import { UserRepository } from '../../src/data/user/userRepository';
import type { AnswerRecord, AttemptRecord } from '../../src/data/user/attemptRecord';
import { loadReviewData } from '../../src/practice/engine/reviewData';
import { tempPlatform } from '../support/tempPlatform';

/**
 * Resolved from this test's own folder, so the file is found whatever directory the tests are
 * started from.
 */
const SAMPLE = resolve(import.meta.dirname, '../../public/assets/content/conteudo.json');

const answered = (questao: string): AnswerRecord => ({
  questao,
  letra: 'A',
  correcta: false,
  usouDica: false,
  viuResposta: false,
  marcada: false,
  ordemAlternativas: ['A', 'B', 'C', 'D', 'E'],
  tempoSeg: 4,
});

/**
 * The defaults agree with each other: three answers, all wrong, for a total of 3. Overrides come
 * last, so a test that changes `answers` has to adjust the counts itself.
 */
function attempt(fields: Partial<AttemptRecord>): AttemptRecord {
  return {
    prova: 'UEM-MAT',
    nivel: 3,
    simulado: null,
    iniciadaEm: new Date(2026, 0, 5, 10),
    total: 3,
    certas: 0,
    erradas: 3,
    comAjuda: 0,
    percentagem: 0,
    aprovado: false,
    answers: ['UEM-MAT-1-01', 'UEM-MAT-1-02', 'UEM-MAT-1-03'].map(answered),
    ...fields,
  };
}

describe('loadReviewData on the sample content', () => {
  let contentDb: ContentDatabase;
  let content: ContentRepository;
  let user: UserRepository;
  // One of the tests deletes a question, so every test gets its own databases. The import has to
  // finish before anything is read.
  beforeEach(async () => {
    const { platform } = tempPlatform();
    contentDb = new ContentDatabase(() => platform);
    await new ContentImporter(contentDb).importConteudoApp(
      parseContentObject(readFileSync(SAMPLE, 'utf8'), 'conteudo.json'),
    );
    content = new ContentRepository(contentDb);
    user = new UserRepository(new UserDatabase(() => platform));
  });

  test('a level attempt: the title names the exam and level, items in answer order', async () => {
    const id = await user.recordAttempt(attempt({}));
    const exam = await content.provaByCode('UEM-MAT');
    const data = await loadReviewData(content, user, id);
    // The exam name is read from the content instead of being written out, so renaming the exam in
    // the sample does not break the test.
    expect(data.title).toBe(`Revisão · ${exam!.nome} N3`);
    expect(data.attempt?.id).toBe(id);
    expect(data.items.map((item) => [item.answer.posicao, item.question.codigo])).toEqual([
      [0, 'UEM-MAT-1-01'],
      [1, 'UEM-MAT-1-02'],
      [2, 'UEM-MAT-1-03'],
    ]);
  });

  test('a mock attempt is titled "Revisão · Simulado"', async () => {
    // The title depends on the kind of attempt, so `nivel` is cleared as well as `simulado` being
    // set.
    const id = await user.recordAttempt(attempt({ nivel: null, simulado: 'SIM-UEM-MAT-RAPIDO' }));
    expect((await loadReviewData(content, user, id)).title).toBe('Revisão · Simulado');
  });

  test('an answer whose question is gone is left out; an unknown exam leaves the name empty', async () => {
    const id = await user.recordAttempt(attempt({ prova: 'NADA' }));
    // The question goes after the attempt was recorded. The stored answer stays in the user
    // database, but has nothing left to show and must not fail the review.
    await contentDb.delete(contentDb.questoes, (q) => q.where('codigo', '=', 'UEM-MAT-1-02'));
    const data = await loadReviewData(content, user, id);
    // The two spaces are expected: the empty exam name stands between them.
    expect(data.title).toBe('Revisão ·  N3');
    expect(data.items.map((item) => item.question.codigo)).toEqual([
      'UEM-MAT-1-01',
      'UEM-MAT-1-03',
    ]);
  });

  test('an unknown attempt gives an empty review', async () => {
    // toEqual treats an undefined property like a missing one, so this holds whether or not the
    // result has an `attempt` key.
    expect(await loadReviewData(content, user, 'nenhuma')).toEqual({
      items: [],
      attempt: undefined,
      title: '',
    });
  });
});
