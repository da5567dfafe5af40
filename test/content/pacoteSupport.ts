import { existsSync, readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { strFromU8, unzipSync, zipSync, type Zippable } from 'fflate';
import { afterAll, afterEach, beforeAll } from 'vitest';
import type { FontePacote } from '../../content-src/questoes';
import { ApiClient } from '../../src/content/apiClient';
import { ContentImporter } from '../../src/content/contentImporter';
import type { JsonObject } from '../../src/content/json';
import { Pacote } from '../../src/content/pacote';
import { PacoteService } from '../../src/content/pacoteService';
import type { ProgressoSync } from '../../src/content/progressoSync';
import { ContentDatabase } from '../../src/data/content/contentDatabase';
import { contentTables } from '../../src/data/content/contentSchema';
import { UserDatabase } from '../../src/data/user/userDatabase';
import { packFiles } from '../../scripts/packFiles';
import { descriptorOf, LIST_PATH, type ServedPack } from '../../tools/content-server/packs';
import { startContentServer, type ContentServer } from '../../tools/content-server/server';
import { rawFile } from '../support/rawSqlite';
import { tempPlatform, type TempPlatform } from '../support/tempPlatform';
import { assetContent, memoryImages } from './contentSources';

export const INSTALLED_AT = new Date('2025-03-04T10:20:30Z');

/** The real packs that the builder makes of these sources, with the images given by name. */
export function builtPacks(
  pacotes: Readonly<Record<string, FontePacote>>,
  images: Readonly<Record<string, string>> = {},
): Map<string, Uint8Array> {
  return packFiles({ pacotes, imagesOf: () => memoryImages(images) });
}

/** A ZIP of these entries in this order, as a pack file of the exam. */
export function zipPack(
  prova: string,
  versao: number,
  entries: readonly (readonly [string, Uint8Array | string | JsonObject])[],
): ServedPack {
  const zippable: Zippable = {};
  for (const [name, content] of entries) {
    zippable[name] =
      content instanceof Uint8Array
        ? content
        : new TextEncoder().encode(typeof content === 'string' ? content : JSON.stringify(content));
  }
  return { prova, versao, bytes: zipSync(zippable, { level: 1, mtime: new Date(1980, 0, 1) }) };
}

/** The files the API serves for these packs, beside what is already served. */
export function servedPacks(packs: readonly ServedPack[]): Map<string, Uint8Array> {
  return new Map(packs.map((pack): [string, Uint8Array] => [descriptorOf(pack).url, pack.bytes]));
}

/** The pack list the server would give, as descriptors. */
export function listIn(files: ReadonlyMap<string, Uint8Array>): Pacote[] {
  const list = JSON.parse(new TextDecoder().decode(files.get(LIST_PATH))) as {
    pacotes: JsonObject[];
  };
  return list.pacotes.map((item) => Pacote.fromJson(item));
}

/** The `pacote.json` of the one pack among the files, to change for a test. */
export function pacoteJsonIn(files: ReadonlyMap<string, Uint8Array>): JsonObject {
  const [pacote] = listIn(files);
  return JSON.parse(strFromU8(unzipSync(files.get(pacote!.url)!)['pacote.json']!)) as JsonObject;
}

export const descriptor = (pack: ServedPack) => Pacote.fromJson(descriptorOf(pack));

/** A content server whose files each test sets; each test starts with none and no fault. */
export function usePackServer() {
  const files = new Map<string, Uint8Array>();
  let server: ContentServer | undefined;
  beforeAll(async () => {
    server = await startContentServer({ files });
  });
  afterEach(() => {
    files.clear();
    if (!server) return;
    server.fault = undefined;
    server.requests.length = 0;
  });
  afterAll(() => server?.stop());
  return {
    files,
    get server(): ContentServer {
      if (!server) throw new Error('the content server has not started');
      return server;
    },
    serve(more: ReadonlyMap<string, Uint8Array>) {
      for (const [path, bytes] of more) files.set(path, bytes);
    },
    /** The pack downloads asked for so far. */
    downloads() {
      return this.server.requests.filter((r) => r.url.includes('.zip'));
    },
  };
}

/** A phone's app data: the two databases, with the asset content applied, and its files. */
export class Device {
  readonly contentDir: string;
  readonly content: ContentDatabase;
  readonly user: UserDatabase;
  readonly file: ReturnType<typeof rawFile>;
  readonly userFile: ReturnType<typeof rawFile>;

  constructor(readonly temp: TempPlatform = tempPlatform()) {
    this.contentDir = join(temp.root, 'support', 'conteudo');
    this.content = new ContentDatabase(() => temp.platform);
    this.user = new UserDatabase(() => temp.platform);
    this.file = rawFile(temp.documents, 'content.sqlite');
    this.userFile = rawFile(temp.documents, 'user.sqlite');
  }

  static async withAssetContent(): Promise<Device> {
    const device = new Device();
    await new ContentImporter(device.content).importConteudoApp(
      assetContent() as unknown as JsonObject,
    );
    return device;
  }

  /** The same files opened again, as after a restart of the app. */
  async restarted(): Promise<Device> {
    await this.content.close();
    await this.user.close();
    return new Device(this.temp);
  }

  service(baseUrl: string): PacoteService {
    const api = new ApiClient({ baseUrl, platform: () => this.temp.platform });
    return new PacoteService(
      api,
      this.content,
      this.user,
      this.contentDir,
      this.temp.platform.files,
      () => INSTALLED_AT,
    );
  }

  /** Runs a sync; gives its result or its error, and the events it reported. */
  async sync(
    baseUrl: string,
    pacotes: readonly Pacote[],
  ): Promise<{ count?: number; error?: unknown; events: ProgressoSync[] }> {
    const events: ProgressoSync[] = [];
    const result = await this.service(baseUrl)
      .syncPacotes(pacotes, (event) => events.push(event))
      .then(
        (count) => ({ count }),
        (error: unknown) => ({ error }),
      );
    return { ...result, events };
  }

  staging(pacote: Pacote): string {
    return join(this.contentDir, 'downloads', `${pacote.prova}-v${pacote.versao}.part`);
  }

  stage(pacote: Pacote, bytes: Uint8Array): void {
    const path = this.staging(pacote);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
  }

  held(pacote: Pacote): Uint8Array | undefined {
    const path = this.staging(pacote);
    return existsSync(path) ? new Uint8Array(readFileSync(path)) : undefined;
  }

  /** The installed images by name, as text. */
  images(): Record<string, string> {
    const folder = join(this.contentDir, 'imagens');
    if (!existsSync(folder)) return {};
    return Object.fromEntries(
      readdirSync(folder).map((name) => [name, readFileSync(join(folder, name), 'utf8')]),
    );
  }

  dump() {
    return Object.fromEntries(
      contentTables.map((t) => [t.name, this.file.all(`SELECT * FROM "${t.name}" ORDER BY rowid`)]),
    );
  }

  installed() {
    return this.file.all('SELECT prova, versao, sha256 FROM pacotes_instalados ORDER BY prova');
  }

  levelLinks(prova: string) {
    return this.file.all(
      'SELECT questao, nivel FROM questao_prova WHERE prova = ? ORDER BY nivel, questao',
      prova,
    );
  }

  pendentes(): string | undefined {
    const rows = this.userFile.all(
      "SELECT valor FROM preferencias WHERE chave = 'pacotes_pendentes'",
    ) as { valor: string }[];
    return rows[0]?.valor;
  }
}
