/**
 * What the platform's file operations must do, the same on every platform: each step runs
 * one operation on a path inside a fresh directory and gives its value or its error's name.
 */
export type FileStep =
  | readonly ['exists' | 'read' | 'length' | 'delete' | 'makeDirectory', string, unknown]
  | readonly ['write' | 'append', string, number[], unknown];

const missing = { error: 'FileNotFoundError' };

const fileSteps: readonly FileStep[] = [
  ['exists', 'a.bin', false],
  ['length', 'a.bin', missing],
  ['read', 'a.bin', missing],
  ['delete', 'a.bin', null],
  ['append', 'a.bin', [1, 2], null],
  ['append', 'a.bin', [3], null],
  ['read', 'a.bin', [1, 2, 3]],
  ['length', 'a.bin', 3],
  ['write', 'a.bin', [9], null],
  ['read', 'a.bin', [9]],
  ['write', 'a.bin', [], null],
  ['length', 'a.bin', 0],
  ['write', 'sub/deep/b.bin', [4], missing],
  ['append', 'sub/deep/b.bin', [4], missing],
  ['makeDirectory', 'sub/deep', null],
  ['makeDirectory', 'sub/deep', null],
  ['exists', 'sub/deep', false],
  ['write', 'sub/deep/b.bin', [4, 5], null],
  ['exists', 'sub/deep/b.bin', true],
  ['delete', 'sub/deep/b.bin', null],
  ['exists', 'sub/deep/b.bin', false],
  ['exists', 'a.bin', true],
];

/** A step's label with what it gave: a value, null for none, or `{ error: name }`. */
type Labelled = readonly [string, string, unknown];

/** Runs every step through `operate`; the two lists are equal when the platform behaves. */
export async function runFileSteps(
  operate: (operation: FileStep[0], path: string, bytes?: number[]) => Promise<unknown>,
): Promise<{ actual: Labelled[]; expected: Labelled[] }> {
  const actual: Labelled[] = [];
  for (const step of fileSteps) {
    const bytes = step[0] === 'write' || step[0] === 'append' ? step[2] : undefined;
    actual.push([step[0], step[1], await operate(step[0], step[1], bytes)]);
  }
  return { actual, expected: fileSteps.map((step) => [step[0], step[1], step.at(-1)] as const) };
}
