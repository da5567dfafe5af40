import { installedPlatform, type Platform } from '../platform/platform';
import { decodeContentText } from './contentText';

/** The content file that the app carries. */
export const BUNDLED_CONTENT_ASSET = 'assets/content/conteudo.json';

/** The text of the asset content file. */
export async function loadBundledContentText(
  platform: () => Platform = installedPlatform,
): Promise<string> {
  const bytes = await platform().assets.read(BUNDLED_CONTENT_ASSET);
  return decodeContentText(bytes, BUNDLED_CONTENT_ASSET);
}
