/*
 * Writes one meta key twice, then reads it by key and as a row, showing that the second write
 * replaces the first.
 */
import { expect, test } from 'vitest';
import { ContentDatabase } from '../../src/data/content/contentDatabase';
import { tempPlatform } from '../support/tempPlatform';

test('smoke', async () => {
  const { platform } = tempPlatform();
  const db = new ContentDatabase(() => platform);
  await db.setMeta('a', '1');
  await db.setMeta('a', '2');
  expect(await db.getMeta('a')).toBe('2');
  const rows = await db.select(db.meta);
  expect(rows.map(String)).toEqual(['MetaRow(chave: a, valor: 2)']);
});
