import { installedPlatform, type Platform } from '../../platform/platform';
import {
  Database,
  defineTableAccessors,
  type KyselySchemaOf,
  type TableAccessors,
} from '../db/database';
import { DatabaseOpenError } from '../db/errors';
import { PreferenciasCompanion } from './userRecords';
import { userTables } from './userSchema';

export type UserSchema = KyselySchemaOf<typeof userTables>;

const USER_FILE = 'user.sqlite';
const USER_SCHEMA_VERSION = 1;

/**
 * An exam's attempts by level with their percentages, for the level figures: without it every
 * attempt of every exam is read to tally one exam's levels. Reads give the same rows either
 * way, so a file made before it existed is used as it is.
 */
const LEVEL_ATTEMPTS_INDEX =
  'CREATE INDEX IF NOT EXISTS "tentativas_prova_nivel" ON "tentativas" ("prova", "nivel", "percentagem");';

/** Everything the student does and chooses, `user.sqlite`. It has no upgrade step. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- its table accessors
export class UserDatabase extends Database<UserSchema> {
  constructor(platform: () => Platform = installedPlatform) {
    super(
      userTables,
      {
        fileName: USER_FILE,
        schemaVersion: USER_SCHEMA_VERSION,
        statementsFor: (stored) => {
          if (stored === 0) {
            return [...userTables.map((t) => t.layout.createStatement), LEVEL_ATTEMPTS_INDEX];
          }
          throw new DatabaseOpenError(
            USER_FILE,
            `A base de dados ${USER_FILE} está na versão ${stored} do esquema, que esta versão ` +
              `da aplicação não sabe abrir (conhece só a versão ${USER_SCHEMA_VERSION}). ` +
              'O ficheiro não foi alterado.',
          );
        },
      },
      platform,
    );
  }

  /** The preference stored under the key, or none. */
  async getPreference(chave: string): Promise<string | undefined> {
    const row = await this.selectSingleOrNone(this.preferencias, (q) =>
      q.where('chave', '=', chave),
    );
    return row?.valor;
  }

  /** Stores a preference, replacing the value before; joins the caller's transaction. */
  async setPreference(chave: string, valor: string): Promise<void> {
    await this.upsert(this.preferencias, PreferenciasCompanion.insert(chave, valor));
  }

  /** Removes the preference stored under the key; none stored is not an error. */
  async deletePreference(chave: string): Promise<void> {
    await this.delete(this.preferencias, (q) => q.where('chave', '=', chave));
  }
}

// The table accessors, installed on the prototype below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface UserDatabase extends TableAccessors<typeof userTables, UserDatabase> {}
defineTableAccessors(UserDatabase, userTables);
