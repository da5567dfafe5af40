import type { PlatformFiles } from '../../src/platform/files';

/**
 * What the platform's file operations must do, the same on every platform: each step runs
 * one operation on a path inside a fresh directory and gives its value or its error's name.
 */
export type FileStep =
  | readonly ['exists' | 'read' | 'length' | 'delete' | 'makeDirectory', string, unknown]
  | readonly ['write', string, number[], unknown]
  /** Opens the file for appending once, writes each chunk, closes it. */
  | readonly ['append', string, number[][], unknown];

const missing = { error: 'FileNotFoundError' };

const fileSteps: readonly FileStep[] = [
  ['exists', 'a.bin', false],
  ['length', 'a.bin', missing],
  ['read', 'a.bin', missing],
  ['delete', 'a.bin', null],
  ['append', 'a.bin', [[1, 2]], null],
  ['append', 'a.bin', [[3], [], [4, 5]], null],
  ['read', 'a.bin', [1, 2, 3, 4, 5]],
  ['length', 'a.bin', 5],
  ['append', 'a.bin', [], null],
  ['length', 'a.bin', 5],
  ['write', 'a.bin', [9], null],
  ['read', 'a.bin', [9]],
  ['write', 'a.bin', [], null],
  ['length', 'a.bin', 0],
  ['write', 'sub/deep/b.bin', [4], missing],
  ['append', 'sub/deep/b.bin', [[4]], missing],
  ['makeDirectory', 'sub/deep', null],
  ['makeDirectory', 'sub/deep', null],
  ['exists', 'sub/deep', false],
  ['write', 'sub/deep/b.bin', [4, 5], null],
  ['append', 'sub/deep/b.bin', [[6]], null],
  ['read', 'sub/deep/b.bin', [4, 5, 6]],
  ['exists', 'sub/deep/b.bin', true],
  ['delete', 'sub/deep/b.bin', null],
  ['exists', 'sub/deep/b.bin', false],
  ['exists', 'a.bin', true],
];

/** A step's label with what it gave: a value, null for none, or `{ error: name }`. */
type Labelled = readonly [string, string, unknown];

/** Runs one step's operation on `path`; bytes come back as plain numbers. */
export async function runFileStep(
  files: PlatformFiles,
  step: FileStep,
  path: string,
): Promise<unknown> {
  switch (step[0]) {
    case 'read':
      return [...(await files.read(path))];
    case 'write':
      return files.write(path, new Uint8Array(step[2]));
    case 'append': {
      const handle = await files.openAppend(path);
      try {
        for (const chunk of step[2]) await handle.write(new Uint8Array(chunk));
      } finally {
        await handle.close();
      }
      return undefined;
    }
    default:
      return files[step[0]](path);
  }
}

/** Runs every step through `operate`; the two lists are equal when the platform behaves. */
export async function runFileSteps(
  operate: (step: FileStep) => Promise<unknown>,
): Promise<{ actual: Labelled[]; expected: Labelled[] }> {
  const actual: Labelled[] = [];
  for (const step of fileSteps) actual.push([step[0], step[1], await operate(step)]);
  return { actual, expected: fileSteps.map((step) => [step[0], step[1], step.at(-1)] as const) };
}
