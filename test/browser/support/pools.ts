import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { rawFile } from '../../support/rawSqlite';

/** A database file as the page's storage holds it. */
export interface StoredDatabase {
  /** The pool's folder on the origin-private file system. */
  readonly pool: string;
  /** The file's name inside the pool, e.g. "/documents/user.sqlite". */
  readonly path: string;
  readonly tables: readonly string[];
  readonly userVersion: number;
}

/**
 * Every database file in the page's SQLite pools, read straight from the origin-private
 * file system (a pool keeps each file's name in a 4096-byte header before its content) and
 * opened with the machine's own SQLite.
 */
export async function storedDatabases(page: Page): Promise<StoredDatabase[]> {
  const files = await page.evaluate(async () => {
    const header = 4096;
    const found: { pool: string; path: string; data: number[] }[] = [];
    const root = await navigator.storage.getDirectory();
    for await (const pool of root.values()) {
      if (pool.kind !== 'directory' || !pool.name.startsWith('.vestra-')) continue;
      const opaque = await (pool as FileSystemDirectoryHandle).getDirectoryHandle('.opaque');
      for await (const handle of opaque.values()) {
        const bytes = new Uint8Array(
          await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer(),
        );
        const end = bytes.indexOf(0);
        if (end <= 0 || bytes.length <= header) continue;
        const path = new TextDecoder().decode(bytes.subarray(0, end));
        found.push({ pool: pool.name, path, data: [...bytes.subarray(header)] });
      }
    }
    return found;
  });
  const folder = mkdtempSync(join(tmpdir(), 'vestra-pool-'));
  try {
    return files
      .map(({ pool, path, data }, index) => {
        const name = `${index}.sqlite`;
        writeFileSync(join(folder, name), Uint8Array.from(data));
        const file = rawFile(folder, name);
        return { pool, path, tables: file.tables(), userVersion: file.userVersion() };
      })
      .sort((a, b) => a.path.localeCompare(b.path));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** How many files each of the page's SQLite pools holds, by the pool's folder. */
export function poolSizes(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const sizes: Record<string, number> = {};
    const root = await navigator.storage.getDirectory();
    for await (const pool of root.values()) {
      if (pool.kind !== 'directory' || !pool.name.startsWith('.vestra-')) continue;
      const opaque = await (pool as FileSystemDirectoryHandle).getDirectoryHandle('.opaque');
      let count = 0;
      for await (const handle of opaque.values()) if (handle.kind === 'file') count += 1;
      sizes[pool.name] = count;
    }
    return sizes;
  });
}

/**
 * Adds files that hold nothing (a header naming no file) to a pool that nothing holds open,
 * as an older build that made its pools larger left them.
 */
export function addEmptyPoolFiles(page: Page, pool: string, count: number): Promise<void> {
  return page.evaluate(
    async ({ pool, count }) => {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle(pool);
      const opaque = await folder.getDirectoryHandle('.opaque');
      for (let n = 0; n < count; n += 1) {
        const file = await opaque.getFileHandle(`vazio-${n}`, { create: true });
        const writable = await file.createWritable();
        await writable.write(new Uint8Array(4096));
        await writable.close();
      }
    },
    { pool, count },
  );
}
