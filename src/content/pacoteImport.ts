import type { ContentDatabase, ContentSchema } from '../data/content/contentDatabase';
import { PacotesInstaladosCompanion } from '../data/content/contentRecords';
import type { Batch } from '../data/db/database';
import { ConteudoInvalido } from './errors';
import {
  asListOfMaps,
  at,
  isJsonObject,
  itemPath,
  optionalInteger,
  requireInteger,
  requireText,
  wrongType,
  type JsonObject,
} from './json';
import { writePacoteLevelsBatch } from './pacoteLevelsBatch';
import { writeProvaBatch } from './provaContent';

const NOT_PACOTE = 'não é um pacote (formato 1)';

/**
 * A pack's `pacote.json` for the exam `prova`, the moment it is recorded as installed, and the
 * writing of its files, which its transaction waits for before it commits.
 */
export interface PacoteFile {
  readonly pacote: JsonObject;
  readonly prova: string;
  readonly sha256: string;
  readonly now: () => Date;
  readonly filesWritten: Promise<void>;
}

/** What `ContentImporter.importPacote` does: its checks, then its one transaction. */
export async function importPacote(
  db: ContentDatabase,
  { pacote, prova, sha256, now, filesWritten }: PacoteFile,
): Promise<number> {
  if (pacote.formato !== 1 || pacote.tipo !== 'pacote') throw new ConteudoInvalido(NOT_PACOTE);
  const conteudo = pacote.conteudo;
  if (pacote.prova !== prova || !isJsonObject(conteudo) || conteudo.prova !== prova) {
    throw new ConteudoInvalido(`o pacote não é da prova ${prova}`);
  }
  const versao = requireInteger(pacote, 'versao');
  const niveisIncluidos = integerItems(pacote, 'niveis_incluidos');
  const questoes = asListOfMaps(conteudo.questoes, 'conteudo.questoes');
  for (const [index, question] of questoes.entries()) {
    const where = itemPath('conteudo.questoes', index);
    const nivel = at(where, () => optionalInteger(question, 'nivel'));
    if (nivel === null || !niveisIncluidos.includes(nivel)) {
      const codigo = at(where, () => requireText(question, 'codigo'));
      throw new ConteudoInvalido(`questão ${codigo} fora dos níveis do pacote`);
    }
  }
  const installed = PacotesInstaladosCompanion.insert(prova, versao, sha256, now());
  // A page closed before the commit rolls the rows back: a pack is never recorded installed
  // with one of its files missing, and the next sync installs it again.
  await db.transaction(async (tx) => {
    await tx.batch((batch) =>
      writePacote(batch, tx, { prova, pacote, conteudo, niveisIncluidos, installed }),
    );
    await filesWritten;
  });
  return questoes.length;
}

/** A member that must be a list of integers when it is given; nothing gives none. */
function integerItems(object: JsonObject, key: string): number[] {
  const value = object[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw wrongType(key, 'uma lista de números inteiros');
  return value.map((item: unknown, index) => {
    if (!Number.isSafeInteger(item)) throw wrongType(itemPath(key, index), 'um número inteiro');
    return item as number;
  });
}

/** The writes of a pack, in the order they run in its one transaction. */
function writePacote(
  batch: Batch<ContentSchema>,
  db: ContentDatabase,
  pack: {
    readonly prova: string;
    readonly pacote: JsonObject;
    readonly conteudo: JsonObject;
    readonly niveisIncluidos: readonly number[];
    readonly installed: PacotesInstaladosCompanion;
  },
): void {
  writePacoteLevelsBatch(batch, db, pack.pacote, pack.prova, pack.niveisIncluidos);
  at('conteudo', () => writeProvaBatch(batch, db, pack.conteudo));
  // The installed version is written after the content it describes, in the same transaction.
  batch.insert(db.pacotesInstalados, pack.installed, 'upsert');
}
