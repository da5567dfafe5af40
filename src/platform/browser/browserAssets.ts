import { AssetNotFoundError, type PlatformAssets } from '../assets';

/** The app's own files, served beside it (and kept offline by its service worker). */
export const browserAssets: PlatformAssets = {
  async read(key) {
    const response = await fetch(new URL(key, new URL(import.meta.env.BASE_URL, location.href)));
    if (!response.ok) throw new AssetNotFoundError(key);
    return new Uint8Array(await response.arrayBuffer());
  },
};
