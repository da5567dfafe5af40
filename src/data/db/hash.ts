/** Ordered hash combination: the same values in the same order give the same hash. */
export function combineHashes(hashes: Iterable<number>): number {
  let hash = 17;
  for (const h of hashes) hash = (Math.imul(hash, 31) + h) | 0;
  return hash;
}

export function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

const numberView = new DataView(new ArrayBuffer(8));

export function hashNumber(value: number): number {
  numberView.setFloat64(0, value === 0 ? 0 : value); // -0 and 0 are equal, so hash alike
  return (numberView.getInt32(0) ^ numberView.getInt32(4)) | 0;
}

/** Hash of a field value: null, texts, numbers, booleans and date-times by value. */
export function hashValue(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string') return hashText(value);
  if (typeof value === 'number') return hashNumber(value);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (value instanceof Date) return hashNumber(value.getTime());
  return hashText(String(value));
}

/** Equality of two field values: reals by number (NaN equals nothing), date-times by instant. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return a === b;
}
