import type { ContentDatabase } from '../data/content/contentDatabase';
import {
  NIVEIS_GRATIS_KEY,
  NOTA_MINIMA_PADRAO_KEY,
  VERSAO_APP_KEY,
} from '../data/content/contentSettings';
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
  constructor(readonly db: ContentDatabase) {}

  /**
   * Applies the asset content file when its version is newer than the one applied before:
   * everything, and the new version with it, in one transaction. Gives whether it was applied.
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
    await this.db.transaction((tx) => applyConteudoApp(tx, conteudo, versao, catalogo, meta));
    return true;
  }

  /** Writes one exam content object in one batch; `where` names it in error texts. */
  async importProva(exame: JsonObject, where = 'conteudo'): Promise<void> {
    await this.db.batch((batch) => at(where, () => writeProvaBatch(batch, this.db, exame)));
  }
}

/** The writes of an asset content file, on a database bound to one transaction. */
async function applyConteudoApp(
  tx: ContentDatabase,
  conteudo: JsonObject,
  versao: number,
  catalogo: JsonObject,
  meta: JsonObject,
): Promise<void> {
  await tx.batch((batch) => writeCatalogoBatch(batch, tx, conteudo, catalogo));
  const importer = new ContentImporter(tx);
  const exames = asListOfMaps(conteudo.exames, 'exames');
  for (const [index, exame] of exames.entries()) {
    await importer.importProva(exame, itemPath('exames', index));
  }
  // The version is written after the content it describes, in the same transaction.
  await tx.setMeta(VERSAO_APP_KEY, String(versao));
  await tx.setMeta(NOTA_MINIMA_PADRAO_KEY, textForm(meta[NOTA_MINIMA_PADRAO_KEY]));
  await tx.setMeta(NIVEIS_GRATIS_KEY, textForm(meta[NIVEIS_GRATIS_KEY]));
}
