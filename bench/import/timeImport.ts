/**
 * One timed import, the same in Node and in the browser: the file's text parsed, then imported
 * through the app's importer into a content database that is already open.
 */
import { ContentImporter } from '../../src/content/contentImporter';
import type { JsonObject } from '../../src/content/json';
import { ContentDatabase } from '../../src/data/content/contentDatabase';
import { VERSAO_APP_KEY } from '../../src/data/content/contentSettings';

/** Opened before its run and closed after it, so runs do not pile up open files (or workers). */
export class ClosableContentDatabase extends ContentDatabase {
  /** Opens the file and lays down the schema, which the floor does outside its timing too. */
  async open(): Promise<void> {
    await this.getMeta(VERSAO_APP_KEY);
  }
}

export interface ImportTimes {
  /** `JSON.parse` of the file's text, which the floor does not do. */
  readonly parse: number;
  /** `importConteudoApp` of the parsed object. */
  readonly import: number;
}

export async function timeImport(db: ClosableContentDatabase, text: string): Promise<ImportTimes> {
  const parseStart = performance.now();
  const conteudo = JSON.parse(text) as JsonObject;
  const importStart = performance.now();
  const applied = await new ContentImporter(db).importConteudoApp(conteudo);
  const end = performance.now();
  if (!applied) throw new Error('The generated file was not applied.');
  return { parse: importStart - parseStart, import: end - importStart };
}
