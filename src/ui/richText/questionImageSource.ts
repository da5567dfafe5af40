import { imagesDirPath } from '../../app/contentPaths';
import { joinPath } from '../../platform/directories';
import type { PlatformFiles } from '../../platform/files';

/** Where the app's own question images are, beside the app. */
const ASSET_FOLDER = 'assets/content/imagens/';

/** An image file's type by its extension: a browser never takes an SVG file without it. */
const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

export interface QuestionImageSource {
  readonly from: 'installed' | 'asset';
  /** What an <img> loads. */
  readonly url: string;
  /** Frees what the URL holds; the URL is of no use after it. */
  release(): void;
}

function imageType(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return Object.hasOwn(TYPES_BY_EXTENSION, extension) ? TYPES_BY_EXTENSION[extension]! : '';
}

/** The URL of the app's own image of that name (the name is one path segment). */
function assetImageUrl(name: string): string {
  return `${import.meta.env.BASE_URL}${ASSET_FOLDER}${encodeURIComponent(name)}`;
}

async function isInstalled(files: PlatformFiles, path: string): Promise<boolean> {
  try {
    return await files.exists(path);
  } catch {
    // A name the file system cannot hold names no installed file.
    return false;
  }
}

/**
 * The image installed with a content pack when there is one, else the app's own of that name.
 * A file that is there but cannot be read is an error, shown as the missing image.
 */
export async function questionImageSource(
  files: PlatformFiles,
  name: string,
): Promise<QuestionImageSource> {
  const path = imagesDirPath === undefined ? undefined : joinPath(imagesDirPath, name);
  if (path === undefined || !(await isInstalled(files, path))) {
    return { from: 'asset', url: assetImageUrl(name), release: () => undefined };
  }
  const bytes = await files.read(path);
  const url = URL.createObjectURL(
    new Blob([bytes as Uint8Array<ArrayBuffer>], { type: imageType(name) }),
  );
  return { from: 'installed', url, release: () => URL.revokeObjectURL(url) };
}
