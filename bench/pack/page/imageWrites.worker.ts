/// <reference lib="webworker" />
/**
 * The pack's images written in a worker, each through a sync access handle of its own (no
 * swap file, no await per write), as many at a time as the install writes: how fast the file
 * system takes them at best. Not flushed, as the install's writables are not. Or all their
 * bytes into one file through one handle: what the bytes themselves cost. Answers one message
 * with the time of the writes.
 */
import type { ImageWritesAnswer, ImageWritesRequest } from './packPageApi';

const scope = self as unknown as DedicatedWorkerGlobalScope;

async function writeOneFile(
  directory: FileSystemDirectoryHandle,
  images: ImageWritesRequest['images'],
): Promise<void> {
  const handle = await directory.getFileHandle('imagens.bin', { create: true });
  const access = await handle.createSyncAccessHandle();
  try {
    let at = 0;
    for (const [, bytes] of images) at += access.write(bytes, { at });
  } finally {
    access.close();
  }
}

async function writeEach(
  directory: FileSystemDirectoryHandle,
  images: ImageWritesRequest['images'],
  writers: number,
): Promise<void> {
  let next = 0;
  const writer = async () => {
    while (next < images.length) {
      const [name, bytes] = images[next++]!;
      const handle = await directory.getFileHandle(name, { create: true });
      const access = await handle.createSyncAccessHandle();
      try {
        access.truncate(0);
        access.write(bytes, { at: 0 });
      } finally {
        access.close();
      }
    }
  };
  await Promise.all(Array.from({ length: writers }, writer));
}

async function writeAll({ folder, images, writers }: ImageWritesRequest): Promise<number> {
  let directory = await navigator.storage.getDirectory();
  for (const segment of folder.split('/').filter(Boolean)) {
    directory = await directory.getDirectoryHandle(segment, { create: true });
  }
  const start = performance.now();
  if (writers === 'oneFile') await writeOneFile(directory, images);
  else await writeEach(directory, images, writers);
  return performance.now() - start;
}

scope.onmessage = async (event: MessageEvent<ImageWritesRequest>) => {
  let answer: ImageWritesAnswer;
  try {
    answer = { ok: true, elapsed: await writeAll(event.data) };
  } catch (error) {
    answer = { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(answer);
};
