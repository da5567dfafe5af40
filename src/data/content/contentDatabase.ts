import { installedPlatform, type Platform } from '../../platform/platform';
import {
  Database,
  defineTableAccessors,
  type KyselySchemaOf,
  type TableAccessors,
} from '../db/database';
import { addColumnStatement } from '../db/layout';
import { MetaCompanion } from './contentRecords';
import { contentTables, provas } from './contentSchema';

export type ContentSchema = KyselySchemaOf<typeof contentTables>;

const CONTENT_SCHEMA_VERSION = 3;

/**
 * The links of an exam by level, for level counts, level quizzes and the level page: without it
 * each of these reads scans the links of every exam. Reads give the same rows either way, so a
 * file made before it existed is used as it is.
 */
const LEVEL_LINKS_INDEX =
  'CREATE INDEX IF NOT EXISTS "questao_prova_nivel" ON "questao_prova" ("prova", "nivel", "questao");';

/** Everything a new content file is made with: its tables, then the index on them. */
export const CONTENT_SCHEMA: readonly string[] = [
  ...contentTables.map((t) => t.layout.createStatement),
  LEVEL_LINKS_INDEX,
];

/** The statements that bring a content file from version `from` up; nothing changes above 2. */
export function upgradeContentDatabase(from: number, _to: number): string[] {
  // Version 2 added the exam's "questoes_de"; version 3 changed no table.
  return from < 2 ? [addColumnStatement(provas.layout, 'questoes_de')] : [];
}

/** The local catalogue of study content, `content.sqlite`. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- its table accessors
export class ContentDatabase extends Database<ContentSchema> {
  constructor(platform: () => Platform = installedPlatform) {
    super(
      contentTables,
      {
        fileName: 'content.sqlite',
        schemaVersion: CONTENT_SCHEMA_VERSION,
        statementsFor: (stored) =>
          stored === 0 ? CONTENT_SCHEMA : upgradeContentDatabase(stored, CONTENT_SCHEMA_VERSION),
      },
      platform,
    );
  }

  /** The content setting stored under the key, or none. */
  async getMeta(chave: string): Promise<string | undefined> {
    const row = await this.selectSingleOrNone(this.meta, (q) => q.where('chave', '=', chave));
    return row?.valor;
  }

  /** Stores a content setting, replacing the value before; joins the caller's transaction. */
  async setMeta(chave: string, valor: string): Promise<void> {
    await this.upsert(this.meta, MetaCompanion.insert(chave, valor));
  }
}

// The table accessors, installed on the prototype below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ContentDatabase extends TableAccessors<typeof contentTables, ContentDatabase> {}
defineTableAccessors(ContentDatabase, contentTables);
