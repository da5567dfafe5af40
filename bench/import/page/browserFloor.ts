/** The browser floor's worker and the clean slate every browser run starts from. */
import type { FloorAnswer, FloorWrites } from './importPageApi';

/** Every run starts from an empty origin-private file system: fresh pools, fresh files. */
export async function clearStorage(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  for await (const name of root.keys()) await root.removeEntry(name, { recursive: true });
}

/** The time the floor worker takes to write the tables into a fresh file of its own pool. */
export function writeFloorInWorker(writes: FloorWrites): Promise<number> {
  const worker = new Worker(new URL('./floor.worker.ts', import.meta.url), {
    type: 'module',
    name: 'floor',
  });
  return new Promise<number>((resolve, reject) => {
    worker.onmessage = ({ data }: MessageEvent<FloorAnswer>) =>
      data.ok ? resolve(data.elapsed) : reject(new Error(data.message));
    worker.onerror = (event) => reject(new Error(event.message || 'the floor worker failed'));
    worker.postMessage(writes);
  }).finally(async () => {
    worker.terminate();
    await clearStorage();
  });
}
