import {
  FileNotFoundError,
  missingAsNotFound,
  type AppendHandle,
  type PlatformFiles,
} from '../files';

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

function isMissing(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

const onFile = missingAsNotFound(isMissing);

/**
 * The folders files were found in, each walked to once: a walk from the root costs a call to
 * the file system per segment, for every one of a pack's many images. A folder's handle names
 * its path, so it stays good when the folder is removed and made again.
 */
const folders = new Map<string, Promise<FileSystemDirectoryHandle>>();

function folderOf(path: string): Promise<FileSystemDirectoryHandle> {
  let folder = folders.get(path);
  if (!folder) {
    folder = opfsDirectory(path, false);
    folders.set(path, folder);
    // A folder not there yet is looked for again next time.
    folder.catch(() => folders.delete(path));
  }
  return folder;
}

async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const segments = segmentsOf(path);
  const name = segments.pop();
  if (name === undefined) throw new FileNotFoundError(path);
  return (await folderOf(segments.join('/'))).getFileHandle(name, { create });
}

// A writable's content replaces the file only when it is closed, so a write cut short
// leaves the file as it was.
async function writeWhole(handle: FileSystemFileHandle, bytes: Uint8Array): Promise<void> {
  const writable = await handle.createWritable({ keepExistingData: false });
  try {
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

// One writable for all the chunks: it copies the file once when opened, where a writable per
// chunk would copy everything held so far for every chunk. Closing it after a failure keeps
// the chunks that were written, for a download to resume from.
async function openAppend(handle: FileSystemFileHandle): Promise<AppendHandle> {
  const writable = await handle.createWritable({ keepExistingData: true });
  try {
    await writable.seek((await handle.getFile()).size);
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
  return {
    write: (bytes) => writable.write(bytes as Uint8Array<ArrayBuffer>),
    close: () => writable.close(),
  };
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
  write: (path, bytes) => onFile(path, async () => writeWhole(await fileHandle(path, true), bytes)),
  openAppend: (path) => onFile(path, async () => openAppend(await fileHandle(path, true))),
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
