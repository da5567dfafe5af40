import { ContentDatabase } from '../../src/data/content/contentDatabase';
import { ContentRepository } from '../../src/data/content/contentRepository';
import { UserDatabase } from '../../src/data/user/userDatabase';
import { UserRepository } from '../../src/data/user/userRepository';
import type { Platform } from '../../src/platform/platform';
import { rawFile } from '../support/rawSqlite';
import { withStatementLog } from '../support/statementLog';
import { tempPlatform } from '../support/tempPlatform';

/** A question as the tests lay it down; what is left out takes a plain value. */
export interface QuestionSeed {
  readonly codigo: string;
  readonly prova?: string;
  readonly nivel?: number;
  readonly dificuldade?: number | null;
  /** The alternatives' letters, stored with `ordem` in reverse so that reading must sort. */
  readonly letters?: string;
  /** The letters of the correct alternatives. */
  readonly correct?: string;
  readonly tema?: string | null;
  readonly textoBase?: string | null;
  readonly imagens?: string;
  readonly dica?: string | null;
  readonly ano?: number | null;
}

export const sqlText = (value: string | null | undefined) =>
  value === null || value === undefined ? 'NULL' : `'${value.replaceAll("'", "''")}'`;
const sqlNumber = (value: number | null | undefined) => (value ?? 'NULL').toString();

export function questionsSql(seeds: readonly QuestionSeed[]): string {
  return seeds
    .map((q) => {
      const letters = [...(q.letters ?? 'ABCD')];
      const correct = q.correct ?? 'B';
      const alternatives = letters.map(
        (letra, i) =>
          `(${sqlText(q.codigo)}, '${letra}', 'texto ${letra}', NULL, ` +
          `${correct.includes(letra) ? 1 : 0}, ${letters.length - i})`,
      );
      return `
        INSERT INTO questoes VALUES (${sqlText(q.codigo)}, ${sqlText(q.tema)},
          ${sqlText(q.textoBase)}, 'escolha_multipla', 'Enunciado ${q.codigo}',
          ${sqlText(q.imagens ?? '[]')}, ${sqlText(q.dica)}, 'Explicação', ${sqlNumber(q.ano)},
          ${sqlNumber(q.dificuldade)});
        INSERT INTO questao_prova VALUES (${sqlText(q.codigo)}, ${sqlText(q.prova ?? 'P')},
          ${q.nivel ?? 1});
        ${letters.length ? `INSERT INTO alternativas VALUES ${alternatives.join(', ')};` : ''}`;
    })
    .join('\n');
}

/** A fresh file of the database made by `open`, with a log of the statements sent to it. */
function loggedDatabase<D>(fileName: string, open: (platform: () => Platform) => D) {
  const temp = tempPlatform();
  const logged = withStatementLog(temp.platform);
  return {
    db: open(() => logged.platform),
    file: rawFile(temp.documents, fileName),
    log: logged.log,
  };
}

/** A content database whose tables are filled by `seed` (SQL); the log starts after it. */
export async function practiceContent(seed = '') {
  const { db, file, log } = loggedDatabase('content.sqlite', (p) => new ContentDatabase(p));
  await db.getMeta('');
  if (seed) file.exec(seed);
  log.length = 0;
  return { repository: new ContentRepository(db), db, file, log };
}

/** A user database on a fresh file with its tables; the log starts after their creation. */
export async function practiceUser() {
  const { db, file, log } = loggedDatabase('user.sqlite', (p) => new UserDatabase(p));
  await db.getPreference('');
  log.length = 0;
  return { repository: new UserRepository(db), db, file, log };
}
