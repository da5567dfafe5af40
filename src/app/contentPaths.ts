import { joinPath } from '../platform/directories';

const CONTENT_DIRECTORY = 'conteudo';
const IMAGES_DIRECTORY = 'imagens';

/** The content directory inside the app support directory (only the path: nothing is made). */
export const contentDirIn = (appSupport: string): string => joinPath(appSupport, CONTENT_DIRECTORY);

/** The directory of installed question images inside the content directory. */
export const imagesDirIn = (contentDir: string): string => joinPath(contentDir, IMAGES_DIRECTORY);

/** Where installed question images are; set once at start-up, none before. */
export let imagesDirPath: string | undefined;

export function setImagesDirPath(path: string): void {
  imagesDirPath = path;
}
