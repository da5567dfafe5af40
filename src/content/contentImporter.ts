import type { ContentDatabase, ContentSchema } from '../data/content/contentDatabase';
import {
  NIVEIS_GRATIS_KEY,
  NOTA_MINIMA_PADRAO_KEY,
  VERSAO_APP_KEY,
} from '../data/content/contentSettings';
import { MetaCompanion } from '../data/content/contentRecords';
import type { Batch } from '../data/db/database';
import { parseStoredInteger } from '../data/db/keyValue';
import { writeCatalogoBatch } from './catalogoBatch';
import { ConteudoInvalido } from './errors';
import {
  asListOfMaps,
  at,
  itemPath,
  requireInteger,
  requireObject,
  textForm,
  type JsonObject,
} from './json';
import { writeProvaBatch } from './provaContent';

const NOT_CONTEUDO_APP = 'não é um conteudo_app (formato 1)';

/** Writes content files into the content database. */
export class ContentImporter {
  constructor(
    readonly db: ContentDatabase,
    /** The moment a pack is recorded as installed. */
    readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Applies the asset content file when its version is newer than the one applied before:
   * everything, and the new version with it, in one transaction (one call to the database, as
   * all of its writes are known before it starts). Gives whether it was applied.
   */
  async importConteudoApp(conteudo: JsonObject): Promise<boolean> {
    if (conteudo.formato !== 1 || conteudo.tipo !== 'conteudo_app') {
      throw new ConteudoInvalido(NOT_CONTEUDO_APP);
    }
    const versao = requireInteger(conteudo, 'versao');
    const applied = parseStoredInteger(await this.db.getMeta(VERSAO_APP_KEY), 0);
    if (applied >= versao) return false;
    const catalogo = requireObject(conteudo, 'catalogo');
    const meta = requireObject(conteudo, 'meta');
    await this.db.batch((batch) =>
      writeConteudoApp(batch, this.db, { conteudo, versao, catalogo, meta }),
    );
    return true;
  }

  /**
   * Applies a pack's `pacote.json` for the exam `prova`, after checking that it is that exam's
   * pack and that its questions are all in the levels it includes: the levels' new questions,
   * their level data and the installed version, in one transaction, which commits only once
   * `filesWritten` (the pack's files, written meanwhile) has; its failure rolls it back. Gives
   * how many questions the pack holds.
   */
  async importPacote(
    pacote: JsonObject,
    prova: string,
    sha256: string,
    filesWritten: Promise<void> = Promise.resolve(),
  ): Promise<number> {
    // Only a sync installs packs: their checks and writes are fetched with the first one.
    const { importPacote } = await import('./pacoteImport');
    return importPacote(this.db, { pacote, prova, sha256, now: this.now, filesWritten });
  }

  /** Writes one exam content object in one batch; `where` names it in error texts. */
  async importProva(exame: JsonObject, where = 'conteudo'): Promise<void> {
    await this.db.batch((batch) => at(where, () => writeProvaBatch(batch, this.db, exame)));
  }
}

/** The writes of an asset content file, in the order they run in its one transaction. */
function writeConteudoApp(
  batch: Batch<ContentSchema>,
  db: ContentDatabase,
  file: {
    readonly conteudo: JsonObject;
    readonly versao: number;
    readonly catalogo: JsonObject;
    readonly meta: JsonObject;
  },
): void {
  const { conteudo, versao, catalogo, meta } = file;
  writeCatalogoBatch(batch, db, conteudo, catalogo);
  const exames = asListOfMaps(conteudo.exames, 'exames');
  for (const [index, exame] of exames.entries()) {
    at(itemPath('exames', index), () => writeProvaBatch(batch, db, exame));
  }
  // The version is written after the content it describes, in the same transaction.
  const setMeta = (chave: string, valor: string) =>
    batch.insert(db.meta, MetaCompanion.insert(chave, valor), 'upsert');
  setMeta(VERSAO_APP_KEY, String(versao));
  setMeta(NOTA_MINIMA_PADRAO_KEY, textForm(meta[NOTA_MINIMA_PADRAO_KEY]));
  setMeta(NIVEIS_GRATIS_KEY, textForm(meta[NIVEIS_GRATIS_KEY]));
}
