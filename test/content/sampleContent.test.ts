/*
 * Follows the sample content from its sources to practice: the sources break no rule, the
 * committed file equals a fresh build of them, and importing the bundled content fills a new
 * database that the repository can read. The expected rows are derived from the sources, so
 * editing a question needs no change here, but the committed file must be built again.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { conteudo } from '../../content-src/conteudo';
import { CONTENT_FILE, contentJson, contentProblems } from '../../scripts/contentFile';
import { importBundledContent } from '../../src/content/importBundledContent';
import { ContentDatabase } from '../../src/data/content/contentDatabase';
import { ContentRepository } from '../../src/data/content/contentRepository';
import { rawFile } from '../support/rawSqlite';
import { tempPlatform } from '../support/tempPlatform';

describe('the sample content', () => {
  test('keeps every rule of its sources', () => {
    expect(contentProblems()).toEqual([]);
  });

  // Formatting the whole file is the work of seconds, many more on a busy machine: the limit
  // only stops a test that hangs.
  test('the committed file is the build of its sources', { timeout: 60_000 }, async () => {
    // Compares the whole text, so a difference in formatting alone fails too.
    expect(readFileSync(CONTENT_FILE, 'utf8')).toBe(await contentJson());
  });

  test('imports cleanly into a fresh database, every marked answer among its alternatives', async () => {
    const temp = tempPlatform();
    const db = new ContentDatabase(() => temp.platform);
    await importBundledContent(db, () => temp.platform);
    const file = rawFile(temp.documents, 'content.sqlite');

    const questions = conteudo.exames.flatMap((e) => e.questoes);
    const correct = file.all(
      'SELECT questao, letra FROM alternativas WHERE correcta = 1 ORDER BY questao',
    ) as { questao: string; letra: string }[];
    // Also fails if a question has two correct alternatives or none. Plain `<` is used because a
    // locale-aware sort could order codes differently from SQLite.
    expect(correct).toEqual(
      questions
        .map((q) => ({ questao: q.codigo, letra: q.resposta.letra }))
        .sort((a, b) => (a.questao < b.questao ? -1 : 1)),
    );
    expect(file.all('SELECT COUNT(*) AS n FROM questoes')).toEqual([{ n: questions.length }]);
    expect(await db.getMeta('versao_app')).toBe(String(conteudo.versao));

    // Every question of the first levels reaches practice: one correct alternative each.
    const repository = new ContentRepository(db);
    for (const exame of conteudo.exames) {
      const practised = await repository.loadExamQuestions(exame.prova, 1);
      // Both sides are sorted, since the order of practice questions is not at issue here.
      expect(practised.map((q) => q.codigo).sort()).toEqual(
        exame.questoes.map((q) => q.codigo).sort(),
      );
    }
    expect(await repository.loadContentSettings()).toEqual({ notaMinimaPadrao: 70, niveisBase: 1 });
  });
});
