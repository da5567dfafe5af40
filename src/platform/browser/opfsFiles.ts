import { FileNotFoundError, missingAsNotFound, type PlatformFiles } from '../files';

/** The origin-private file system's folders named by a path such as "/support/conteudo". */
function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

export async function opfsDirectory(
  path: string,
  create: boolean,
): Promise<FileSystemDirectoryHandle> {
  let directory = await navigator.storage.getDirectory();
  for (const segment of segmentsOf(path)) {
    directory = await directory.getDirectoryHandle(segment, { create });
  }
  return directory;
}

async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const segments = segmentsOf(path);
  const name = segments.pop();
  if (name === undefined) throw new FileNotFoundError(path);
  const directory = await opfsDirectory(segments.join('/'), false);
  return directory.getFileHandle(name, { create });
}

function isMissing(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

const onFile = missingAsNotFound(isMissing);

// A writable's content replaces the file only when it is closed, so a write cut short
// leaves the file as it was.
async function writeAt(
  handle: FileSystemFileHandle,
  bytes: Uint8Array,
  keep: boolean,
): Promise<void> {
  const writable = await handle.createWritable({ keepExistingData: keep });
  try {
    const position = keep ? (await handle.getFile()).size : 0;
    await writable.write({ type: 'write', position, data: bytes as Uint8Array<ArrayBuffer> });
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

export const opfsFiles: PlatformFiles = {
  async exists(path) {
    try {
      await fileHandle(path, false);
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  },
  read: (path) =>
    onFile(path, async () => {
      const file = await (await fileHandle(path, false)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    }),
  write: (path, bytes) =>
    onFile(path, async () => writeAt(await fileHandle(path, true), bytes, false)),
  append: (path, bytes) =>
    onFile(path, async () => writeAt(await fileHandle(path, true), bytes, true)),
  length: (path) =>
    onFile(path, async () => (await (await fileHandle(path, false)).getFile()).size),
  async delete(path) {
    const segments = segmentsOf(path);
    const name = segments.pop();
    if (name === undefined) return;
    try {
      const directory = await opfsDirectory(segments.join('/'), false);
      await directory.removeEntry(name);
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  },
  async makeDirectory(path) {
    await opfsDirectory(path, true);
  },
};
