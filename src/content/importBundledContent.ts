import type { ContentDatabase } from '../data/content/contentDatabase';
import { installedPlatform, type Platform } from '../platform/platform';
import { BUNDLED_CONTENT_ASSET, loadBundledContentText } from './bundledContent';
import { ContentImporter } from './contentImporter';
import { parseContentObject } from './contentText';

/**
 * Reads the asset content file and applies it to the content database when it is newer than
 * the content applied before. The splash screen runs it at every start.
 */
export async function importBundledContent(
  db: ContentDatabase,
  platform: () => Platform = installedPlatform,
): Promise<void> {
  const text = await loadBundledContentText(platform);
  await new ContentImporter(db).importConteudoApp(parseContentObject(text, BUNDLED_CONTENT_ASSET));
}
