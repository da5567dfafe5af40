import { ContentImporter } from '../../src/content/contentImporter';
import type { JsonObject, JsonValue } from '../../src/content/json';
import { ContentDatabase } from '../../src/data/content/contentDatabase';
import { contentTables } from '../../src/data/content/contentSchema';
import { rawFile } from '../support/rawSqlite';
import { tempPlatform } from '../support/tempPlatform';

/** A fresh content database with its importer and a raw view of its file. */
export function freshContent() {
  const temp = tempPlatform();
  const db = new ContentDatabase(() => temp.platform);
  const file = rawFile(temp.documents, 'content.sqlite');
  return {
    temp,
    db,
    file,
    importer: new ContentImporter(db),
    /** Every row of every table, as stored, for comparing the whole file before and after. */
    dump: () =>
      Object.fromEntries(
        contentTables.map((t) => [t.name, file.all(`SELECT * FROM "${t.name}" ORDER BY rowid`)]),
      ),
    rows: (sql: string, ...params: unknown[]) => file.all(sql, ...params),
  };
}

/** An asset content file of the given version, with whatever parts a test needs. */
export function conteudoApp(versao: number, parts: Record<string, JsonValue> = {}): JsonObject {
  return {
    formato: 1,
    tipo: 'conteudo_app',
    versao,
    catalogo: {},
    meta: { nota_minima_padrao: 70, niveis_gratis: 1 },
    ...parts,
  };
}

/** A multiple-choice question of exam P with the letters given, the first one right. */
export function question(codigo: string, letras = ['A', 'B', 'C', 'D']): JsonObject {
  return {
    codigo,
    tipo: 'escolha_multipla',
    enunciado: `Enunciado de ${codigo}`,
    nivel: 1,
    alternativas: letras.map((letra) => ({ letra, texto: `Opção ${letra}` })),
    resposta: { letra: letras[0]! },
  };
}

export const exame = (questoes: JsonValue[], more: Record<string, JsonValue> = {}): JsonObject => ({
  prova: 'P',
  questoes,
  ...more,
});
